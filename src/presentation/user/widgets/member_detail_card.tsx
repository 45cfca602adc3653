// A member's facts beside their labels, in a pink-bordered box.
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * The position of each label is a contract: the value column finds its React key and spoken label
 * by the same index, so a label added or moved here needs the same change in the array built in
 * MemberDetailCard.
 */
export const memberFactLabels = [
  'Full Name',
  'Birthdate',
  'Blood Type',
  'Horoskop',
  'Height',
  'Nickname',
] as const;

type Props = {
  fullName: string;
  birthDate: string;
  bloodType: string;
  horoscope: string;
  height: string;
  nickname: string;
};

function MemberTitleWidget() {
  return (
    <View style={styles.column}>
      {memberFactLabels.map((label) => (
        <Text key={label} style={styles.label}>
          {label}
        </Text>
      ))}
    </View>
  );
}

/**
 * Expects at most one value per label; a seventh value would be read out as "undefined: ...". Each
 * value is held to one line because the two columns are laid out separately, and a wrapped value
 * would push the rows below it out of step with their labels.
 */
function MemberContentWidget({ values }: { values: readonly string[] }) {
  return (
    <View style={[styles.column, styles.values]}>
      {values.map((value, index) => (
        <Text
          key={memberFactLabels[index]}
          style={styles.value}
          numberOfLines={1}
          accessibilityLabel={`${memberFactLabels[index]}: ${value}`}
        >
          {value}
        </Text>
      ))}
    </View>
  );
}

export function MemberDetailCard({ fullName, birthDate, bloodType, horoscope, height, nickname }: Props) {
  // A fact the member has not filled in reads "-".
  const values = [fullName, birthDate, bloodType, horoscope, height, nickname].map((value) => value || '-');
  return (
    <View style={styles.card}>
      <MemberTitleWidget />
      <MemberContentWidget values={values} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    gap: 16,
    borderWidth: 1,
    borderColor: AppColors.accent,
    borderRadius: 16,
    padding: 16,
  },
  column: { gap: 8 },
  values: { flex: 1 },
  label: { fontFamily: poppins(600), fontSize: 13, color: AppColors.black },
  value: { fontFamily: poppins(400), fontSize: 13, color: AppColors.textDark },
});
