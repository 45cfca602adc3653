// The admin's form for a new member account: a photo and ten fields, checked on the device, then
// sent with the photo. The form closes once the server has created the member.
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import type { CalendarDate } from '@core/extensions/calendar_date';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { AddIdolRequestModel } from '@data/models/requests/add_idol_request_model';
import type { PickedImage } from '@platform/image_picker';

import { IdolEvent } from '../bloc/idol/idol_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { AdminFormCard } from '../widgets/admin_form_card';
import {
  anyEmpty,
  creationBirthdayText,
  fillAllText,
  memberAddedText,
  memberSuccessPicture,
  shortPasswordText,
  tooShortPassword,
} from '../widgets/member_form_checks';
import { MemberFormFields, useMemberFormControllers } from '../widgets/member_form_fields';
import { MemberPhotoArea } from '../widgets/member_photo_area';
import { SaveArea } from '../widgets/save_area';
import { useIdolSave } from '../widgets/use_idol_save';

export function AddMemberPage() {
  const navigator = useNavigatorExt();
  const c = useMemberFormControllers();
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  const [birthday, setBirthday] = useState<CalendarDate | null>(null);
  const { busy, send } = useIdolSave(() => {
    navigator.pop();
    void showDialogSuccess(memberAddedText, { iconPath: memberSuccessPicture });
  });

  const save = () => {
    const required = [c.email, c.fullName, c.nickname, c.birthday, c.height, c.bloodType, c.horoscope, c.instagramUrl, c.xUrl];
    if (!photo || !birthday || anyEmpty(required.map((controller) => controller.text))) {
      void showDialogError(fillAllText);
      return;
    }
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
      <ScrollView keyboardShouldPersistTaps="handled">
        <MemberPhotoArea picked={photo} onPicked={setPhoto} />
        <AdminFormCard>
          <MemberFormFields controllers={c} birthday={birthday} onBirthdayPicked={setBirthday} onSubmitted={save} />
          <SaveArea busy={busy} onPressed={save} />
        </AdminFormCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// This screen's address on the web build.
pagePath(AddMemberPage, 'admin/members/new');
