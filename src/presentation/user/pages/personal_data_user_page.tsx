// The fan's birthday and country (e-mail and phone number are shown, not changed). A saved change
// signs the fan out: prices and content follow the country of the sign-in.
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBlocListener } from '@core/bloc/bloc_hooks';
import { BirthdayTextField } from '@core/components/birthday_text_field';
import { Button } from '@core/components/button';
import { CountryDropdown } from '@core/components/country_dropdown';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { CalendarDate } from '@core/extensions/calendar_date';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import type { User } from '@data/models/responses/user_response_model';
import { ChangePasswordEvent } from '@presentation/user/bloc/change_password/change_password_bloc';

import { PersonalFormScaffold } from '../widgets/personal_form_scaffold';
import { PersonalPasswordUserPage } from './personal_password_user_page';
import { usePersonalAccountForm } from './use_personal_account_form';

export const countryChangedText = 'Nation changed, Please Login again!';
export const emailLockedText = 'You can’t edit the email. Please contact our support for asking a help.';
export const phoneLockedText = 'You can’t edit the phone number. Please contact our support to asking a help.';
/**
 * Sent when neither the profile nor the fan has supplied a code, and shown until the profile has
 * loaded.
 */
const defaultCountry = 'ID';

/**
 * The loaded profile is copied into local state and text controllers, the fan edits those, and
 * Update sends the state. The answer comes back through the change bloc's listener, which either
 * signs out or shows the failure and leaves the form as it was.
 */
export function PersonalDataUserPage() {
  const navigator = useNavigatorExt();
  const { profileBloc, profile, changeBloc, change, signOutAfterChange } = usePersonalAccountForm();
  const emailController = useTextController();
  const birthdayController = useTextController();
  const phoneNumberController = useTextController();
  // The day that is sent, kept apart from the field's text, which is only its display form.
  // Undefined means that no birthday is stored or picked, and it blocks the update.
  const [selectedDate, setSelectedDate] = useState<CalendarDate | undefined>(undefined);
  // Holds the fan's pick or, until then, the stored code, even one the dropdown cannot show.
  // Undefined lets the default step in when sending.
  const [chosenCountry, setChosenCountry] = useState<string | undefined>(undefined);

  const fillForm = (user: User) => {
    // A choice already made wins over the profile, so a profile that arrives again does not undo a
    // pick. With 'JP' picked and 'SG' stored, 'JP' stays. The updater form reads the current
    // choice, not the one from the render that created this function.
    setChosenCountry((chosen) => chosen ?? user.countryCode);
    if (user.birthday) {
      // The stored birthday is a calendar day: the same day in every zone the phone is in.
      const day = CalendarDate.fromDateTimeValue(user.birthday);
      setSelectedDate(day);
      // The text is written with Indonesian month names: 2001-02-01 becomes "1 Februari 2001".
      birthdayController.setText(day.format('d MMMM y', 'id'));
    } else {
      birthdayController.setText('');
    }
    emailController.setText(user.email ?? '');
    phoneNumberController.setText(user.phoneNumber ?? '');
  };

  // Controllers and state are filled from the listener, not during render, since setting them
  // while rendering would trigger further renders.
  useBlocListener(profileBloc, (next) => {
    if (next.type === 'success') fillForm(next.user);
  });

  // Only the two outcomes of a profile change are handled here. Password outcomes carry their own
  // state types and belong to the password screen, so neither screen reacts to the other's result.
  useBlocListener(changeBloc, (next) => {
    if (next.type === 'success') void signOutAfterChange(countryChangedText);
    if (next.type === 'failed') void showDialogError(next.message);
  });

  const update = () => {
    // Without a stored or picked birthday there is nothing the server would take.
    if (!selectedDate) return;
    // The day goes out as plain text without time or zone, for example '2001-02-01'. A fan without
    // a country who leaves the dropdown alone sends 'ID'.
    void changeBloc.add(ChangePasswordEvent.changeProfile(selectedDate.toText(), chosenCountry ?? defaultCountry));
  };

  // The pick or copied code comes first, then the code in the loaded profile, which covers a
  // render before fillForm has stored it. The default applies only while the profile is not
  // loaded.
  const shownCountry = chosenCountry ?? (profile.type === 'success' ? profile.user.countryCode : defaultCountry);

  // The locked e-mail and phone fields sit in a view that ignores touches, so a tap reaches the
  // Pressable around them and opens the explanation; without it the field could take the tap.
  // While a change runs the spinner replaces the Update button, which prevents a second tap from
  // sending again.
  return (
    <PersonalFormScaffold
      title="Personal Data"
      loaded={profile.type === 'success'}
      form={() => (
        <View>
          <Pressable onPress={() => void showDialogError(emailLockedText)} accessibilityLabel="Email field">
            <View pointerEvents="none">
              <EditTextField label="Email" controller={emailController} enabled={false} />
            </View>
          </Pressable>
          <SpaceHeight height={16} />
          <BirthdayTextField controller={birthdayController} onDateChanged={(date) => setSelectedDate(CalendarDate.fromPickedDate(date))} />
          <SpaceHeight height={16} />
          <Pressable onPress={() => void showDialogError(phoneLockedText)} accessibilityLabel="Phone Number field">
            <View pointerEvents="none">
              <EditTextField label="Phone Number" controller={phoneNumberController} enabled={false} />
            </View>
          </Pressable>
          <SpaceHeight height={16} />
          <Text style={styles.heading}>Country</Text>
          <CountryDropdown initialCountryCode={shownCountry} onChanged={setChosenCountry} />
          <SpaceHeight height={20} />
          <View style={styles.updateArea}>
            {change.type === 'loading' ? (
              <ActivityIndicator color={AppColors.accent} accessibilityLabel="Updating" />
            ) : (
              <Button label="Update" onPressed={update} width={120} height={40} fontSize={14} />
            )}
          </View>
        </View>
      )}
      below={
        <>
          <View style={styles.centre}>
            <Button label="Change Password" width={200} height={45} fontSize={14} onPressed={() => void navigator.push(<PersonalPasswordUserPage />)} />
          </View>
          <SpaceHeight height={20} />
        </>
      }
    />
  );
}

/**
 * The update area is at least as tall as its 40 point button, so the form does not shift when the
 * smaller spinner takes its place.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  heading: { fontFamily: poppins(600), fontSize: 16, color: AppColors.accent, marginBottom: 6 },
  updateArea: { alignItems: 'flex-end', minHeight: 40, justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(PersonalDataUserPage, 'profile/personal-data');
