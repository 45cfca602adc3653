// The admin's form for a member's profile data and photo. It is filled from the member once they
// arrive; Save sends the photo first when a new one was picked, then the fields, links included.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import type { Idol } from '@data/models/responses/idol_by_id_response_model';

import { IdolEvent } from '../bloc/idol/idol_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { MemberForm, anyRequiredEmpty, useMemberForm } from '../widgets/member_form';
import {
  birthdayFieldText,
  calendarDayOf,
  fillAllText,
  memberSuccessPicture,
  memberUpdatedText,
  shortPasswordText,
  tooShortPassword,
} from '../widgets/member_form_checks';
import { MemberLoadState } from '../widgets/member_load_state';
import { useIdolSave } from '../widgets/use_idol_save';
import { useMemberById } from '../widgets/use_member_by_id';

/**
 * The page joins three hooks: `useMemberForm` holds what is typed, `useMemberById` loads the
 * member and calls `fill`, and `useIdolSave` sends the result and reports success.
 */
export function EditMemberPage({ idolId }: { idolId: string }) {
  const navigator = useNavigatorExt();
  const form = useMemberForm();
  // The birthday is held twice: as a calendar day in `birthday`, which is what gets sent, and as
  // text in `c.birthday`, which is what is shown. Code that changes one must change the other.
  const { controllers: c, photo, birthday, setBirthday } = form;

  // Copies the loaded member into the form. The password field is left alone, since an empty one
  // has its own meaning in `save`.
  const fill = (idol: Idol) => {
    c.email.setText(idol.email);
    c.fullName.setText(idol.fullName);
    c.nickname.setText(idol.nickname);
    c.bloodType.setText(idol.bloodType);
    c.height.setText(idol.height);
    c.horoscope.setText(idol.horoscope);
    c.instagramUrl.setText(idol.instagramUrl);
    c.xUrl.setText(idol.xUrl);
    // Reduces the server's moment to a plain day: 2000-05-05T00:00:00.000Z shows as "05-05-2000"
    // and is sent as "2000-05-05". A member without a birthday clears both the day and its text.
    const day = idol.birthday ? calendarDayOf(idol.birthday) : null;
    setBirthday(day);
    c.birthday.setText(day ? birthdayFieldText(day) : '');
  };
  // `fill` is handed over rather than called here, so the fields are set when the answer arrives.
  // `load` decides what is drawn below, and `refetch` serves the retry.
  const { load, refetch } = useMemberById(idolId, fill);
  const { busy, send } = useIdolSave(() => {
    navigator.pop();
    void showDialogSuccess(memberUpdatedText, { iconPath: memberSuccessPicture });
  });

  // Each failed check shows its own error and returns, so nothing is sent until all of them pass.
  const save = () => {
    // Tests the held day, not the birthday text. It also narrows the type, which
    // `birthday.toText()` relies on further down.
    if (!birthday || anyRequiredEmpty(c)) {
      void showDialogError(fillAllText);
      return;
    }
    // An empty password keeps the member's own.
    const password = c.password.text;
    // The length rule applies only to a password that was typed; without the first condition,
    // leaving the field empty would be rejected as too short.
    if (password !== '' && tooShortPassword(password)) {
      void showDialogError(shortPasswordText);
      return;
    }
    // An empty password becomes `undefined` instead of an empty string, so it isn't passed on as a
    // new value.
    const request = new EditIdolRequestModel({
      id: idolId,
      email: c.email.text,
      password: password === '' ? undefined : password,
      fullName: c.fullName.text,
      nickname: c.nickname.text,
      birthday: birthday.toText(),
      bloodType: c.bloodType.text,
      horoscope: c.horoscope.text,
      height: c.height.text,
      instagramUrl: c.instagramUrl.text,
      xUrl: c.xUrl.text,
    });
    // One event is sent either way. With a new photo it carries both the picked file's uri and the
    // same request, so the fields are saved along with the picture.
    send(photo ? IdolEvent.updateProfileImage(photo.uri, request) : IdolEvent.update(request));
  };

  // The form is mounted only once the member has loaded, so Save can't send fields that were never
  // filled. Every other load state goes to `MemberLoadState`, which gets the retry.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Edit Member" />
      {load.kind === 'loaded' ? (
        <MemberForm form={form} currentPhoto={resolveMediaUrl(load.idol.profileImage)} busy={busy} onSave={save} />
      ) : (
        <MemberLoadState load={load} onRetry={refetch} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// This screen's address on the web build.
pagePath(EditMemberPage, (props) => ['admin', 'members', props.idolId, 'edit']);
