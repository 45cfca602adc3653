// The fan's photo, name and nickname. A saved edit refreshes the profile and opens a fresh fan
// shell, on the tab the fan came from.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { imageSource } from '@core/assets/assets';
import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { ImagePickerWidget } from '@core/components/image_picker_widget';
import { NonCachedNetworkImage } from '@core/components/non_cached_network_image';
import { SpaceHeight } from '@core/components/space_height';
import { showSuccessNewsDialog } from '@core/components/success_news_dialog';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { removeAllRoutes, useNavigatorExt } from '@core/extensions/navigator_ext';
import { resolveMediaUrl } from '@core/helps/media_url';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import type { PhotoFile } from '@data/models/requests/photo_file';
import { Profile } from '@data/models/requests/profile';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import type { PickedImage } from '@platform/image_picker';

import { ProfileCard } from '../widgets/profile_card';
import { UserPageAppBar } from '../widgets/user_page_app_bar';
import { MainNav } from './main_nav';

export const fillAllFieldsText = 'Please fill all the fields!';
export const profileUpdatedText = 'Profile User has successfully \nbeing Updated.';
/**
 * Shown when there is neither a fresh pick nor a stored photo.
 */
const defaultPhoto = 'assets/images/img_user_default.png';
const photoSize = 150;

/**
 * Starting values, passed in by the page that opens the editor. An empty profileImage means that
 * there is no stored photo.
 */
type Props = { name: string; email: string; nickname: string; profileImage: string };

/**
 * The order of the checks is the order of precedence: a fresh pick hides the stored photo, and the
 * stored photo hides the default. Going back to picked being null therefore brings the stored
 * photo or the default back by itself.
 */
function ProfilePhoto({ picked, profileImage }: { picked: PickedImage | null; profileImage: string }) {
  if (picked) return <Image source={{ uri: picked.uri }} style={styles.photo} accessibilityLabel="Picked photo" />;
  // The circle comes from the surrounding view, whose style clips its child; without the hidden
  // overflow the network image would keep its square corners. The stored value passes through
  // resolveMediaUrl before it is loaded.
  if (profileImage !== '') {
    return (
      <View style={styles.photo} accessibilityLabel="Current photo">
        <NonCachedNetworkImage url={resolveMediaUrl(profileImage)} width={photoSize} height={photoSize} fit="cover" bytesMode />
      </View>
    );
  }
  return <Image source={imageSource(defaultPhoto)} style={styles.photo} accessibilityLabel="Default photo" />;
}

/**
 * The fields start from the props and are then the fan's own; the fetched profile is not copied
 * into them, so an answer that arrives late cannot overwrite typing. Saving runs through the bloc,
 * and the listener decides whether to leave the page or show an error.
 */
export function EditProfileUserPage({ name, email, nickname, profileImage }: Props) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetUserProfileBloc);
  const state = useBlocState(bloc);
  const nameController = useTextController(name);
  const nicknameController = useTextController(nickname);
  // Never shown: the address cannot be changed here and goes back exactly as received.
  const emailController = useTextController(email);
  const nicknameFocusNode = useRef<TextInput>(null);
  // Null stands for no new photo. It is set straight from the picker, and both the preview and
  // save read it.
  const [picked, setPicked] = useState<PickedImage | null>(null);

  // Runs once per bloc instance, on opening. The page uses the resulting state only for the
  // spinner and for error messages.
  useEffect(() => {
    void bloc.add(GetUserProfileEvent.fetch());
  }, [bloc]);

  // The refresh is added first, and its outcome is not another successUpdate, so it does not set
  // off this branch again. The page stack is then replaced by a new shell. The notice belongs to
  // the overlay store and not to a page, so it outlives the removal of this one, and its callback
  // closes the top dialog there.
  useBlocListener(bloc, (next) => {
    if (next.type === 'successUpdate') {
      void bloc.add(GetUserProfileEvent.fetch());
      void navigator.pushAndRemoveUntil(<MainNav />, removeAllRoutes);
      void showSuccessNewsDialog(profileUpdatedText, () => overlayStore.closeTopDialog());
    }
    // Covers a failed fetch as well as a failed save, since both report through the same state.
    // The page and its fields stay as they are.
    if (next.type === 'failed') void showDialogError(next.message);
  });

  // Compares with the empty string only, so "  " is sent. The hidden address is part of the check:
  // an account that arrived without one is stopped here with the same message.
  const save = () => {
    // Not trimmed: a name of blanks is the server's to judge.
    if (nameController.text === '' || emailController.text === '' || nicknameController.text === '') {
      void showDialogError(fillAllFieldsText);
      return;
    }
    // Without a pick photo is undefined and the profile carries the stored image value on. With
    // one, the picked file's path takes that place in the profile, and the file itself travels as
    // the event's second argument.
    const photo: PhotoFile | undefined = picked ? { path: picked.uri, fileName: picked.name } : undefined;
    const profile = new Profile(nameController.text, emailController.text, nicknameController.text, photo?.path ?? profileImage);
    void bloc.add(GetUserProfileEvent.editProfile(profile, photo));
  };

  // Submitting the name moves the focus to the nickname through the ref; neither field saves on
  // submit. The spinner replaces Save in every loading state of the bloc, so a second edit cannot
  // be started from the button meanwhile.
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Edit Profile" onBack={() => navigator.pop()} />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <View style={styles.centre}>
          <ProfilePhoto picked={picked} profileImage={profileImage} />
          <SpaceHeight height={12} />
          {/* A cancelled or refused pick clears an earlier choice: the circle falls back at once. */}
          <ImagePickerWidget onPicked={setPicked} />
        </View>
        <SpaceHeight height={20} />
        <ProfileCard>
          <EditTextField
            label="Name"
            controller={nameController}
            validator={(text) => (text === '' ? 'Name cannot be empty' : null)}
            onSubmitted={() => nicknameFocusNode.current?.focus()}
          />
          <SpaceHeight height={16} />
          <EditTextField
            label="Nickname"
            controller={nicknameController}
            focusNode={nicknameFocusNode}
            validator={(text) => (text === '' ? 'Nickname cannot be empty' : null)}
          />
        </ProfileCard>
        <SpaceHeight height={30} />
        <View style={styles.saveArea}>
          {state.type === 'loading' ? <ActivityIndicator color={AppColors.accent} accessibilityLabel="Saving" /> : <Button label="Save" onPressed={save} />}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The radius is half the side, 75 for a size of 150, which turns the square into a circle and
 * follows photoSize if that changes. The minimum height of the save area limits the jump in layout
 * when the button gives way to the smaller spinner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { padding: 20 },
  centre: { alignItems: 'center' },
  photo: { width: photoSize, height: photoSize, borderRadius: photoSize / 2, overflow: 'hidden' },
  saveArea: { minHeight: 58, justifyContent: 'center' },
});

// This screen's address on the web build.
pagePath(EditProfileUserPage, 'profile/edit');
