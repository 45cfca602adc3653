// A visitor creates a fan account: names, an optional birth date, the country with the phone
// number, the e-mail address and the password, and the acceptance of the policy and the terms.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View, type TextInput } from 'react-native';
import { Checkbox } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { CustomDatePicker } from '@core/components/custom_date_picker';
import { CustomTextField } from '@core/components/custom_text_field';
import { EmailTextField } from '@core/components/email_text_field';
import { FieldIcon } from '@core/components/field_icon';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { CalendarDate } from '@core/extensions/calendar_date';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { CountryLocalDatasource } from '@data/datasources/country_local_datasource';
import { RegisterRequestModel } from '@data/models/requests/register_request_model';
import { RegisterWithoutBirthdayRequestModel } from '@data/models/requests/register_without_birthday_request_model';
import type { CountryModel } from '@data/models/responses/country_model';
import { RegisterBloc, RegisterEvent } from '@presentation/auth/bloc/register/register_bloc';
import { PrivacyPolicyPage } from '@presentation/user/pages/privacy_policy_page';
import { TermOfUsePage } from '@presentation/user/pages/term_of_use_page';
import { recordError } from '@platform/crash_reporting';

import { AuthLogoHeading } from '../widgets/auth_logo_heading';
import { BackArrowBox } from '../widgets/back_arrow_box';
import { CountryDropdown } from '../widgets/country_dropdown';
import { RegisterSuccessPage } from './register_success_page';

/**
 * The three texts from here down are failure results of registerEventOf, which returns them as
 * plain strings where a valid form gives an event. This one covers the name, nickname, phone and
 * e-mail fields alike and does not say which of them is empty.
 */
export const fillAllColumnsText = 'You have to fill in the data all the columns!';
/**
 * Also the answer for an empty password, since the password is not among the fields checked for
 * emptiness.
 */
export const passwordTooShortText = 'Your password is less than 8 characters';
export const acceptTermsText = 'You have to accept our Privacy Policy and Term of Use first.';
/**
 * Not a validation result: registerEventOf does not return it. The page shows it whenever the date
 * picker reports a day.
 */
export const birthdayMessageText = 'You can get Birthday Message from members, if you fill Birthdate column.';
/** The day the calendar opens on while no birth date is chosen. */
export const birthDateReferenceDate = new Date(2010, 0, 1);

/**
 * A snapshot of everything the visitor entered, taken at the moment of submitting. It holds plain
 * values rather than controllers, so registerEventOf can check it without a rendered screen.
 */
export type RegisterForm = {
  name: string;
  nickname: string;
  /**
   * The digits without the country's prefix; registerEventOf puts the prefix in front.
   */
  phoneNumber: string;
  email: string;
  password: string;
  isChecked: boolean;
  /** The picked day (the picker's local midnight), or null. */
  selectedDate: Date | null;
  /**
   * Used twice in the request: countryCode becomes the start of the phone number and countryId is
   * sent as a value of its own.
   */
  country: CountryModel;
};

/**
 * The event the form sends, or the text of its first failing check. Fields go as typed (a field of
 * blanks counts as filled); the birthday is the picked calendar day, the same in every time zone.
 */
export function registerEventOf(form: RegisterForm): RegisterEvent | string {
  // The order of the checks decides which message appears when several things are wrong, because
  // the first failure returns at once. With an empty nickname, a short password and an unticked
  // box, the visitor sees only this text. The birth date is left out here because it is optional.
  if ([form.name, form.nickname, form.phoneNumber, form.email].some((field) => field.length === 0)) return fillAllColumnsText;
  // Spreading the string counts code points, not UTF-16 units. Four letters, one emoji and two
  // digits have a length of 8 but spread to 7 entries, so that password is refused. Exactly 8
  // passes.
  if ([...form.password].length < 8) return passwordTooShortText;
  if (!form.isChecked) return acceptTermsText;
  // Plain concatenation with no separator: a countryCode of "+62" and a typed "812345" give
  // "+62812345".
  const phoneNumber = form.country.countryCode + form.phoneNumber;
  if (form.selectedDate !== null) {
    // The picked date is a local midnight, so it is turned into a calendar day rather than a UTC
    // timestamp. In a zone seven hours ahead of UTC, midnight on 1 January 2010 is still 31
    // December 2009 in UTC, and a UTC conversion would send the day before.
    const birthday = CalendarDate.fromPickedDate(form.selectedDate).toText();
    return RegisterEvent.register(
      new RegisterRequestModel(form.email, phoneNumber, form.name, form.nickname, form.password, birthday, form.country.countryId),
    );
  }
  // Without a date a different event and a different model are used, so the request has no
  // birthday argument at all instead of a null one. A field added to one model has to be
  // considered for the other as well.
  return RegisterEvent.registerwithoutbirthday(
    new RegisterWithoutBirthdayRequestModel(form.email, phoneNumber, form.name, form.nickname, form.password, form.country.countryId),
  );
}

/** The country selected when the form opens: Indonesia, or the list's first if it holds none. */
export function initialCountry(countryList: readonly CountryModel[]): CountryModel | undefined {
  // Takes the first entry whose countryId is "ID". For an empty list both lookups give undefined,
  // which the page treats as not ready yet.
  return countryList.find((country) => country.countryId === 'ID') ?? countryList[0];
}

/**
 * Holds the form and sends it. The text lives in the controllers and the other choices in
 * component state; register gathers both into a RegisterForm, and registerEventOf turns that into
 * an event for the bloc or a message for the dialog. The bloc's answer comes back by two ways: the
 * rendered state swaps the button for a spinner, and the listener handles success and failure.
 */
export function RegisterPage() {
  const navigator = useNavigatorExt();
  const bloc = useBloc(RegisterBloc);
  // Read only to tell whether a registration is running; the outcomes are handled by the listener
  // below.
  const state = useBlocState(bloc);
  const nameController = useTextController();
  const nicknameController = useTextController();
  const phoneNumberController = useTextController();
  const emailController = useTextController();
  const passwordController = useTextController();
  // One ref for each field that receives the focus from the field before it: name, nickname, phone
  // number, e-mail, password. The name field starts the chain and needs none. The date picker and
  // the country drop-down are not part of it.
  const nicknameFocusNode = useRef<TextInput | null>(null);
  const phoneNumberFocusNode = useRef<TextInput | null>(null);
  const emailFocusNode = useRef<TextInput | null>(null);
  const passwordFocusNode = useRef<TextInput | null>(null);
  const [isChecked, setIsChecked] = useState(false);
  // Null is a valid final value and selects the registration without a birthday.
  const [selectedDate, setSelectedDate] = useState<Date | null>(null);
  const [countryList, setCountryList] = useState<readonly CountryModel[]>([]);
  // The one record of the chosen country: the drop-down shows it and the registration sends it.
  const [chosenCountry, setChosenCountry] = useState<CountryModel | null>(null);
  // Derived on each render instead of being stored, so the default appears as soon as the list
  // arrives, with no extra effect. Once the visitor has chosen a country, that choice wins over
  // the default.
  const selectedCountry = chosenCountry ?? initialCountry(countryList);

  // The empty dependency list loads the countries once per mount. A failed load is recorded and
  // leaves the list as it was.
  useEffect(() => {
    // Cleared by the cleanup, so a list that arrives after the page has closed is dropped and no
    // state is set on it.
    let open = true;
    new CountryLocalDatasource()
      .getCountries()
      .then((list) => open && setCountryList(list))
      .catch((error: unknown) => recordError(error, false));
    return () => {
      open = false;
    };
  }, []);

  // One-time reactions belong here and not in the render, where every re-render would repeat the
  // navigation or the dialog.
  useBlocListener(bloc, (next) => {
    // Replacing the form takes it off the stack, so going back from the welcome does not return to
    // a form that was already sent.
    if (next.type === 'success') void navigator.pushReplacement(<RegisterSuccessPage email={emailController.text} />);
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // This early return must stay below all hooks, because React needs the same hooks in the same
  // order on each render. Beyond it selectedCountry is known to be defined, which register and the
  // markup rely on.
  if (selectedCountry === undefined) {
    return (
      <SafeAreaView style={styles.page}>
        <ActivityIndicator style={styles.loading} accessibilityLabel="Loading" />
      </SafeAreaView>
    );
  }

  // The controllers are read when this runs, so the checks see the text as it stands at that
  // moment. The button and the password field's submit both end here.
  const register = () => {
    const event = registerEventOf({
      name: nameController.text,
      nickname: nicknameController.text,
      phoneNumber: phoneNumberController.text,
      email: emailController.text,
      password: passwordController.text,
      isChecked,
      selectedDate,
      country: selectedCountry,
    });
    // The type of the result tells the two cases apart: a string is a message for the visitor,
    // anything else is the event to send.
    if (typeof event === 'string') void showDialogError(event);
    else void bloc.add(event);
  };

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <AuthLogoHeading greeting="Hey there," title="Create an Account" />
        <SpaceHeight height={30} />
        <CustomTextField
          controller={nameController}
          hintText="Full Name"
          icon={<FieldIcon path="assets/icons/profile.svg" />}
          onSubmitted={() => nicknameFocusNode.current?.focus()}
        />
        <SpaceHeight height={15} />
        <CustomTextField
          controller={nicknameController}
          hintText="Nickname"
          focusNode={nicknameFocusNode}
          icon={<FieldIcon path="assets/icons/nickname.svg" />}
          onSubmitted={() => phoneNumberFocusNode.current?.focus()}
        />
        <SpaceHeight height={15} />
        <CustomDatePicker
          referenceDate={birthDateReferenceDate}
          icon={<FieldIcon path="assets/icons/calendar.svg" />}
          onDateSelected={(date) => {
            setSelectedDate(date);
            void showDialogError(birthdayMessageText);
          }}
        />
        <SpaceHeight height={15} />
        <View style={styles.phoneRow}>
          <CountryDropdown countryList={countryList} selectedCountry={selectedCountry} onChanged={setChosenCountry} />
          <View style={styles.phone}>
            <Text style={styles.prefix}>{selectedCountry.countryCode}</Text>
            <View style={styles.phoneField}>
              <CustomTextField
                controller={phoneNumberController}
                hintText="Phone Number"
                keyboardType="number-pad"
                focusNode={phoneNumberFocusNode}
                onSubmitted={() => emailFocusNode.current?.focus()}
              />
            </View>
          </View>
        </View>
        <SpaceHeight height={15} />
        <EmailTextField controller={emailController} focusNode={emailFocusNode} onSubmitted={() => passwordFocusNode.current?.focus()} />
        <SpaceHeight height={15} />
        <CustomTextField
          controller={passwordController}
          hintText="Password"
          isPassword
          focusNode={passwordFocusNode}
          icon={<FieldIcon path="assets/icons/lock.svg" />}
          submitsForm
          onSubmitted={() => {
            // Submitting from the keyboard does not go through the button, which is hidden while a
            // registration runs. Without this check a second submit could send the same
            // registration again.
            if (state.type !== 'loading') register();
          }}
        />
        <SpaceHeight height={6} />
        <Text style={styles.note}>Your Password must be at least 8 characters.</Text>
        <SpaceHeight height={15} />
        {/* The box itself is the one control a keyboard or screen reader meets: named, with its state. */}
        <Pressable style={styles.termsRow} onPress={() => setIsChecked((value) => !value)} accessible={false} focusable={false}>
          <Checkbox.Android
            accessibilityLabel="Accept the privacy policy and the terms"
            aria-checked={isChecked}
            status={isChecked ? 'checked' : 'unchecked'}
            onPress={() => setIsChecked(!isChecked)}
            color={AppColors.accent}
            testID="terms-checkbox"
          />
          <Text style={styles.terms}>
            {'By continuing you accept our '}
            <Text style={styles.termsLink} accessibilityRole="link" onPress={() => void navigator.push(<PrivacyPolicyPage />)}>
              Privacy Policy
            </Text>
            {' and '}
            <Text style={styles.termsLink} accessibilityRole="link" onPress={() => void navigator.push(<TermOfUsePage />)}>
              Term of Use
            </Text>
          </Text>
        </Pressable>
        <SpaceHeight height={30} />
        {state.type === 'loading' ? (
          <ActivityIndicator color={AppColors.accent} style={styles.centred} accessibilityLabel="Registering" />
        ) : (
          <Button label="Register" onPressed={register} />
        )}
        <SpaceHeight height={20} />
        <View style={styles.footer}>
          <Text style={styles.footerText}>Already have an account? </Text>
          <Pressable onPress={() => navigator.pop()} accessibilityRole="link">
            <Text style={[styles.footerText, styles.login]}>Login</Text>
          </Pressable>
        </View>
      </ScrollView>
      <BackArrowBox onPressed={() => navigator.pop()} />
    </SafeAreaView>
  );
}

/**
 * phone and phoneField both take flex: 1, so the prefix keeps its own width and the input fills
 * what the drop-down leaves of the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, alignSelf: 'center' },
  column: { paddingHorizontal: 30, paddingTop: 72, paddingBottom: 24, alignItems: 'stretch' },
  phoneRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.fieldFill, borderRadius: 14, paddingLeft: 12 },
  prefix: { fontFamily: poppins(400), fontSize: 14, color: AppColors.inactiveGrey },
  phoneField: { flex: 1 },
  note: { fontFamily: poppins(400), fontSize: 10, color: AppColors.inactiveGrey },
  termsRow: { flexDirection: 'row', alignItems: 'center' },
  terms: { flex: 1, fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey },
  termsLink: { textDecorationLine: 'underline' },
  centred: { alignSelf: 'center' },
  footer: { flexDirection: 'row', justifyContent: 'center' },
  footerText: { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
  login: { color: AppColors.accent, fontFamily: poppins(600) },
});

// This screen's address on the web build.
pagePath(RegisterPage, 'register');
