// The admin's view of one member: photo, nickname, subscriber count and e-mail (which the admin can
// change), a photo change, and the deletion of the member's account.
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc } from '@core/bloc/bloc_hooks';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { SvgIcon } from '@core/components/svg_icon';
import { useTextController } from '@core/components/text_controller';
import { showDialogConfirm, showDialogError, showDialogSuccess } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';
import { pagePath } from '@core/navigation/page_paths';
import { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import type { Idol } from '@data/models/responses/idol_by_id_response_model';
import type { PickedImage } from '@platform/image_picker';
import { ProfilePhotoPreviewPage } from '@presentation/user/pages/profile_photo_preview_page';

import { DeleteIdolBloc, DeleteIdolEvent } from '../bloc/delete_idol/delete_idol_bloc';
import { IdolBloc, IdolEvent } from '../bloc/idol/idol_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { AdminFormCard } from '../widgets/admin_form_card';
import { calendarDayOf, fillAllText, memberDeletedText, memberSuccessPicture, memberUpdatedText } from '../widgets/member_form_checks';
import { MemberLoadState } from '../widgets/member_load_state';
import { MemberPhotoArea } from '../widgets/member_photo_area';
import { SaveArea } from '../widgets/save_area';
import { useIdolSave } from '../widgets/use_idol_save';
import { useMemberById } from '../widgets/use_member_by_id';
import { loadingRequestOutcome, useOwnRequest } from '../widgets/use_own_request';

export const deleteMemberQuestion = 'Are you sure you want to delete this account?';

/**
 * Loads the member by id and keeps the two things that can change, the e-mail and a picked photo,
 * apart from the loaded data until they are saved. Saving and deleting each have their own busy
 * flag, so each button shows only its own progress.
 */
export function ProfileMemberAdminPage({ idolId }: { idolId: string }) {
  const navigator = useNavigatorExt();
  // Used here only to reload the member list after a deletion; saves go out through useIdolSave.
  const idolBloc = useBloc(IdolBloc);
  const deleteBloc = useBloc(DeleteIdolBloc);
  const email = useTextController();
  // Null until a photo is picked. It decides which event a save sends and which picture the
  // preview opens.
  const [photo, setPhoto] = useState<PickedImage | null>(null);
  // The load callback writes the member's e-mail into the field. A refetch therefore replaces what
  // stands in the field with the loaded value, including text typed but not saved.
  const { load, refetch } = useMemberById(idolId, (idol) => email.setText(idol.email));
  // After a save the member is fetched again, so the screen shows the server's values and not just
  // what was typed.
  const { busy, send } = useIdolSave(() => {
    refetch();
    void showDialogSuccess(memberUpdatedText, { iconPath: memberSuccessPicture });
  });

  // One deletion at a time: "Yes" closes the question before the request goes out.
  const { busy: deleteBusy, send: sendDelete } = useOwnRequest(deleteBloc, loadingRequestOutcome, () => {
    // However the notice is closed, the deleted member's screen goes and the list reloads.
    void showDialogSuccess(memberDeletedText, { iconPath: memberSuccessPicture }).then(() => {
      // Runs once the notice has closed. The page is popped first, so the admin is not left on a
      // member that no longer exists while the list reloads.
      navigator.pop();
      // The deletion went through DeleteIdolBloc, so the bloc that holds the list needs an event
      // of its own.
      void idolBloc.add(IdolEvent.getData());
    });
  });

  // Takes the loaded member as an argument, because the request is filled from it. Only the e-mail
  // comes from the screen; the other details go back as they were loaded.
  const save = (idol: Idol) => {
    // An empty e-mail ends here with a notice, before a request is built, so the busy state never
    // starts.
    if (email.text === '') {
      void showDialogError(fillAllText);
      return;
    }
    // The birthday is reduced to a calendar day before it is written as text, and a member without
    // one sends an empty text.
    const request = new EditIdolRequestModel({
      id: idolId,
      email: email.text,
      fullName: idol.fullName,
      nickname: idol.nickname,
      birthday: idol.birthday ? calendarDayOf(idol.birthday).toText() : '',
      bloodType: idol.bloodType,
      horoscope: idol.horoscope,
      height: idol.height,
      instagramUrl: idol.instagramUrl,
      xUrl: idol.xUrl,
    });
    // A picked photo goes out in one event with the same request, so the e-mail is saved along
    // with it. Both cases use the same send and so share its busy flag and its success notice.
    send(photo ? IdolEvent.updateProfileImage(photo.uri, request) : IdolEvent.update(request));
  };

  // Nothing is sent by the press on "Delete Account" itself; the request sits in the callback of
  // the question.
  const askDelete = (idol: Idol) =>
    void showDialogConfirm(
      deleteMemberQuestion,
      () => {
        // At this moment the question is the top dialog. Closing it after the request had started
        // could hit a later notice instead.
        overlayStore.closeTopDialog();
        // The deletion goes by the member's userId, while loading and saving on this page use
        // idolId.
        sendDelete(DeleteIdolEvent.delete(idol.userId));
      },
      { isShowIcon: false, changeButtonPosition: true },
    );

  // A photo picked but not yet saved comes before the stored one, so the preview shows the new
  // choice. The local file is opened by its own address; only the stored photo goes through
  // resolveMediaUrl.
  const openPhoto = (idol: Idol) =>
    void navigator.push(
      <ProfilePhotoPreviewPage source={photo ? { kind: 'file', uri: photo.uri } : { kind: 'network', url: resolveMediaUrl(idol.profileImage) }} />,
    );

  // The member exists only in the "loaded" state, so the form and both buttons are drawn inside
  // that branch; the other states go to MemberLoadState, which retries with refetch. With taps set
  // to "handled", a press on a button works while the keyboard is open instead of only closing it.
  // The subscriber row is one accessible element, so a screen reader reads label and number
  // together.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Profil Member" />
      {load.kind === 'loaded' ? (
        <ScrollView keyboardShouldPersistTaps="handled">
          <SpaceHeight height={20} />
          <MemberPhotoArea picked={photo} onPicked={setPhoto} currentPhoto={resolveMediaUrl(load.idol.profileImage)} onPhotoTap={() => openPhoto(load.idol)} />
          <SpaceHeight height={12} />
          <Text style={styles.nickname}>{load.idol.nickname}</Text>
          <AdminFormCard>
            <View style={styles.row} accessible accessibilityLabel={`Registered Users ${load.idol.subscriberCount}`}>
              <View style={styles.rowStart}>
                <SvgIcon path="assets/icons/profile.svg" size={24} color={AppColors.black} />
                <Text style={styles.grey}>Registered Users</Text>
              </View>
              <Text style={styles.grey}>{load.idol.subscriberCount}</Text>
            </View>
            <SpaceHeight height={20} />
            <EditTextField label="Email" controller={email} keyboardType="email-address" />
            <SaveArea busy={busy} onPressed={() => save(load.idol)} />
          </AdminFormCard>
          <SaveArea busy={deleteBusy} onPressed={() => askDelete(load.idol)} label="Delete Account" busyLabel="Deleting" width={170} centred />
          <SpaceHeight height={35} />
        </ScrollView>
      ) : (
        <MemberLoadState load={load} onRetry={refetch} />
      )}
    </SafeAreaView>
  );
}

/**
 * The row pushes its two children to opposite ends. That is why icon and label are wrapped in
 * rowStart: as separate children they would be spread across the width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  nickname: { textAlign: 'center', fontFamily: poppins(700), fontSize: 14, color: AppColors.inactiveGrey },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowStart: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grey: { fontFamily: poppins(700), fontSize: 14, color: AppColors.inactiveGrey },
});

// This screen's address on the web build.
pagePath(ProfileMemberAdminPage, (props) => ['admin', 'members', props.idolId]);
