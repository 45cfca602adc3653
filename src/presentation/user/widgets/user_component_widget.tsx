// The rows of the profile tab's cards: an accent icon, a label and a forward arrow, one tap target.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * The row is one accessible element with the label as its name, so a screen reader does not read
 * out the arrow character.
 */
export function UserComponentWidget({ iconPath, label, onTap }: { iconPath: string; label: string; onTap: () => void }) {
  return (
    <Pressable onPress={onTap} accessibilityRole="button" accessibilityLabel={label} style={styles.row}>
      <SvgIcon path={iconPath} size={22} color={AppColors.accent} />
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * The lists are matched by position: entry 1 of each belongs to the second row. The tuple types
 * make the compiler refuse a list with more or fewer than three entries.
 */
type CardProps = {
  labels: readonly [string, string, string];
  iconPaths: readonly [string, string, string];
  onTaps: readonly [() => void, () => void, () => void];
};

/**
 * Pairs each row with the icon and handler at its index. The rows are a plain string array, so
 * their number is not checked against the tuples: a fourth row would read index 3, past the end of
 * both. The row text is also the key, so it must be unique within a card.
 */
function MenuCard({ title, rows, iconPaths, onTaps }: { title: string; rows: readonly string[] } & Omit<CardProps, 'labels'>) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{title}</Text>
      {rows.map((row, index) => (
        <UserComponentWidget key={row} iconPath={iconPaths[index]} label={row} onTap={onTaps[index]} />
      ))}
    </View>
  );
}

/** The "Account" card; its rows always read as below, whatever labels are given. */
export function UserAccountCardComponentWidget({ iconPaths, onTaps }: CardProps) {
  // The order here is a contract with the callers: onTaps[0] belongs to Personal Data, onTaps[1]
  // to Transaction History and onTaps[2] to Delete Account. Swapping two texts without swapping
  // the callers' lists would put the delete handler under another label.
  return <MenuCard title="Account" rows={['Personal Data', 'Transaction History', 'Delete Account']} iconPaths={iconPaths} onTaps={onTaps} />;
}

/** The "Other" card; its rows always read as below, whatever labels are given. */
export function UserCardComponentWidget({ iconPaths, onTaps }: CardProps) {
  // The same contract by position holds here, with onTaps[0] for Support and onTaps[2] for Term of
  // Use.
  return <MenuCard title="Other" rows={['Support', 'Privacy Policy', 'Term of Use']} iconPaths={iconPaths} onTaps={onTaps} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.white,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  title: { fontFamily: poppins(700), fontSize: 16, color: AppColors.black, marginBottom: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, marginLeft: 12, fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
  arrow: { fontSize: 20, color: AppColors.inactiveGrey },
});
