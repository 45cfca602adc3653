// The registration's country picker over the app's country list. It shows the country the screen
// holds and reports a choice back, so what it shows is always what the registration sends.
import { useId, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { flagPictures } from '@core/assets/flag_pictures';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import type { CountryModel } from '@data/models/responses/country_model';

type Props = {
  /**
   * The countryId has to be unique in this list: it is the key of a row and decides which row is
   * marked as selected.
   */
  countryList: readonly CountryModel[];
  /** The screen's selected country: the one shown. */
  selectedCountry: CountryModel;
  /**
   * Called when the dialog ends with a country, also when that is the one already selected; a
   * dialog that ends without one calls nothing.
   */
  onChanged: (country: CountryModel) => void;
};

/**
 * A flagPath without an entry in flagPictures gives an empty view of the same 30 by 20, so the
 * names in the list stay aligned and the picker keeps its width.
 */
function Flag({ country }: { country: CountryModel }) {
  const source = flagPictures[country.flagPath];
  return source ? <Image source={source} style={styles.flag} resizeMode="contain" /> : <View style={styles.flag} />;
}

type ListProps = {
  countryList: readonly CountryModel[];
  selected: CountryModel;
  choose: (country: CountryModel) => void;
  listId: string;
};

/**
 * The selected row is found by countryId and not by object identity, so the mark stays right when
 * the selected country is another object than the one in the list.
 */
function CountryList({ countryList, selected, choose, listId }: ListProps) {
  return (
    <ScrollView style={styles.list} role="menu" nativeID={listId} aria-label="Countries">
      {countryList.map((country) => (
        <Pressable
          key={country.countryId}
          role="menuitem"
          accessibilityLabel={`${country.countryName} (${country.countryCode})`}
          accessibilityState={{ selected: country.countryId === selected.countryId }}
          aria-selected={country.countryId === selected.countryId}
          android_ripple={{ color: AppColors.lightPinkSplash }}
          style={styles.item}
          onPress={() => choose(country)}
        >
          <Flag country={country} />
          <Text style={styles.name}>{`${country.countryName} (${country.countryCode})`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * Keeps only the open flag as state. A choice goes up through onChanged, and the flag in the box
 * changes once the parent passes the new selectedCountry down.
 */
export function CountryDropdown({ countryList, selectedCountry, onChanged }: Props) {
  // Whether the list's dialog is open: the picker says so to screen readers.
  const [expanded, setExpanded] = useState(false);
  // Differs for each mounted picker, so two of them on one screen would not point to the same
  // list.
  const listId = useId();
  // The dialog's promise stays pending while the list is open, so the flag is set before the wait
  // and cleared after it.
  const open = async () => {
    setExpanded(true);
    // A press on a row calls close with its country, and that value becomes chosen. The list is
    // built from the props of the render in which the picker was pressed.
    const chosen = await overlayStore.showDialog<CountryModel>((close) => (
      <CountryList countryList={countryList} selected={selectedCountry} choose={(country) => close(country)} listId={listId} />
    ));
    // Cleared before the check below, so the picker reports itself as closed even when nothing was
    // chosen.
    setExpanded(false);
    if (chosen) onChanged(chosen);
  };
  // The list exists only while the dialog is open, so aria-controls names its id only then.
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="combobox"
      accessibilityLabel={`Country: ${selectedCountry.countryName}`}
      accessibilityState={{ expanded }}
      aria-expanded={expanded}
      aria-haspopup="dialog"
      aria-controls={expanded ? listId : undefined}
      style={styles.box}
    >
      <Flag country={selectedCountry} />
      <Icon source="chevron-up" size={16} color={AppColors.textDark} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 12,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 14,
  },
  flag: { width: 30, height: 20 },
  list: { maxHeight: 420 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10, paddingHorizontal: 4 },
  name: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
});
