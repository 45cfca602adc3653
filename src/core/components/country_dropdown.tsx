// The country of the personal-data screen, over a fixed list of eight; it reports a two-letter code.
import { useId, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

export class CountryConfig {
  constructor(
    readonly name: string,
    readonly code: string,
    readonly flag: string,
  ) {}
}

/** The emoji flag of a two-letter code: its letters as regional indicator symbols. */
export function flagOf(code: string): string {
  return String.fromCodePoint(...[...code.toUpperCase()].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

/**
 * Filled by the first call of countries() and kept for the life of the module.
 */
let countryList: readonly CountryConfig[] | undefined;

/**
 * Returns the same array and the same CountryConfig objects on each call. The drop-down relies on
 * this: it marks the selected row with ===, which would fail if the list were rebuilt on every
 * render.
 */
export function countries(): readonly CountryConfig[] {
  // The order here is the order on screen, and the first entry is also the fallback selection.
  countryList ??= [
    ['Indonesia', 'ID'],
    ['Malaysia', 'MY'],
    ['Singapore', 'SG'],
    ['Thailand', 'TH'],
    ['Japan', 'JP'],
    ['United Kingdom', 'GB'],
    ['Taiwan', 'TW'],
    ['Hong Kong', 'HK'],
  ].map(([name, code]) => new CountryConfig(name, code, flagOf(code)));
  return countryList;
}

type Props = { onChanged: (code: string) => void; initialCountryCode?: string };

/**
 * Shared by the closed button and the rows of the open list, so a country looks the same in both.
 */
function CountryLabel({ country }: { country: CountryConfig }) {
  return (
    <View style={styles.label}>
      <Text style={styles.flag}>{country.flag}</Text>
      <Text style={styles.name}>{country.name}</Text>
    </View>
  );
}

/**
 * Keeps its own selection after the first render. A missing or unknown initialCountryCode, such as
 * "FR", selects Indonesia; matching is exact, so "my" is unknown too. That starting choice is not
 * passed to onChanged, so a parent that needs a code before the user picks one must hold the same
 * default itself.
 */
export function CountryDropdown({ onChanged, initialCountryCode }: Props) {
  // The given code is read once, when the drop-down first shows.
  const [selected, setSelected] = useState(
    () => countries().find((country) => country.code === initialCountryCode) ?? countries()[0],
  );
  const [open, setOpen] = useState(false);
  // Links the button to its list: aria-controls names the id that the open list carries as
  // nativeID. It is left undefined while closed, because the list is then not rendered. useId
  // keeps the ids of several drop-downs on one screen apart.
  const listId = useId();
  return (
    <View>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="combobox"
        accessibilityLabel={`Country: ${selected.name}`}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        aria-haspopup="menu"
        aria-controls={open ? listId : undefined}
        style={styles.button}
      >
        <CountryLabel country={selected} />
        <Icon source={open ? 'menu-up' : 'menu-down'} size={24} color={AppColors.textDark} />
      </Pressable>
      {open ? (
        <View style={styles.list} role="menu" nativeID={listId} aria-label="Countries">
          {countries().map((country) => (
            <Pressable
              key={country.code}
              role="menuitem"
              accessibilityLabel={country.name}
              accessibilityState={{ selected: country === selected }}
              aria-selected={country === selected}
              android_ripple={{ color: AppColors.lightPinkSplash }}
              style={styles.item}
              onPress={() => {
                // Also a choice of the country already selected is reported.
                setOpen(false);
                // The whole object from countries() is stored, while the parent receives only its
                // code.
                setSelected(country);
                onChanged(country.code);
              }}
            >
              <CountryLabel country={country} />
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.divider,
  },
  list: {
    backgroundColor: AppColors.white,
    borderRadius: 8,
    elevation: 3,
    shadowColor: AppColors.black,
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    paddingVertical: 4,
  },
  item: { paddingHorizontal: 12, paddingVertical: 10 },
  label: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  flag: { fontSize: 24 },
  name: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});
