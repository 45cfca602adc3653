// The admin's form for a new member account: a photo and ten fields, checked on the device, then
// sent with the photo. The form closes once the server has created the member.
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { AddIdolRequestModel } from '@data/models/requests/add_idol_request_model';

import { IdolEvent } from '../bloc/idol/idol_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { MemberForm, anyRequiredEmpty, useMemberForm } from '../widgets/member_form';
import {
  creationBirthdayText,
  fillAllText,
  memberAddedText,
  memberSuccessPicture,
  shortPasswordText,
  tooShortPassword,
} from '../widgets/member_form_checks';
import { useIdolSave } from '../widgets/use_idol_save';

export function AddMemberPage() {
  const navigator = useNavigatorExt();
  const form = useMemberForm();
  const { controllers: c, photo, birthday } = form;
  const { busy, send } = useIdolSave(() => {
    navigator.pop();
    void showDialogSuccess(memberAddedText, { iconPath: memberSuccessPicture });
  });

  const save = () => {
    if (!photo || !birthday || anyRequiredEmpty(c)) {
      void showDialogError(fillAllText);
      return;
    }
    // A new account needs its password.
    if (tooShortPassword(c.password.text)) {
      void showDialogError(shortPasswordText);
      return;
    }
    const request = new AddIdolRequestModel({
      email: c.email.text,
      password: c.password.text,
      fullName: c.fullName.text,
      nickname: c.nickname.text,
      birthday: creationBirthdayText(birthday),
      bloodType: c.bloodType.text,
      horoscope: c.horoscope.text,
      instagramUrl: c.instagramUrl.text,
      xUrl: c.xUrl.text,
      height: c.height.text,
      profileImage: photo.uri,
    });
    send(IdolEvent.create(request));
  };

  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Add Member" />
      <MemberForm form={form} busy={busy} onSave={save} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// This screen's address on the web build.
pagePath(AddMemberPage, 'admin/members/new');
