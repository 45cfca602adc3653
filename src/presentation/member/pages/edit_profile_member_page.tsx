// The member's name editor ("Personal Data"). The server sets the bio from the same form, so the
// member's current bio goes along with the new name and is never erased.
import { useBlocListener, useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@core/components/button';
import { EditTextField } from '@core/components/edit_text_field';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { EditProfileMemberRequestModel } from '@data/models/requests/edit_profile_member_request_model';
import {
  GetIdolProfileBloc,
  GetIdolProfileEvent,
} from '@presentation/member/bloc/get_idol_profile/get_idol_profile_bloc';
import { UserPageAppBar } from '@presentation/user/widgets/user_page_app_bar';

export const fillAllText = 'You have to fill in the data all the columns!';

type Props = { fullName: string; bio: string };

/**
 * fullName only fills the field at the start; later changes to the prop are not written over what
 * is being typed. bio has no field here and serves as a fallback in save.
 */
export function EditProfileMemberPage({ fullName, bio }: Props) {
  const navigator = useNavigatorExt();
  const bloc = useBloc(GetIdolProfileBloc);
  const state = useBlocState(bloc);
  const nameController = useTextController(fullName);

  // Only a success closes the page. After a failure it stays open with the typed name still in the
  // field, ready for another try.
  useBlocListener(bloc, (next) => {
    if (next.type === 'success') navigator.pop();
  });

  // An empty name stops here with a dialog and nothing is sent.
  const save = () => {
    const name = nameController.text;
    if (name === '') {
      void showDialogError(fillAllText);
      return;
    }
    // The bio as the profile holds it now; the one known when the editor opened otherwise.
    const current = bloc.state.type === 'success' ? bloc.state.responseModel.data?.bio : undefined;
    // The bio is read before this event is added, since a loading state no longer holds the
    // profile. Only null or undefined falls back to the prop: if the profile now has '' and the
    // editor opened with 'Hello', '' is sent.
    void bloc.add(
      GetIdolProfileEvent.editIdolProfile(new EditProfileMemberRequestModel(name, current ?? bio)),
    );
  };

  // While loading, the spinner takes the button's place and submitting from the keyboard is
  // blocked by the same test, so a second save cannot start from this form.
  return (
    <SafeAreaView style={styles.page}>
      <UserPageAppBar title="Personal Data" onBack={() => navigator.pop()} />
      <View style={styles.card}>
        <EditTextField label="Name" controller={nameController} submitsForm onSubmitted={() => state.type !== 'loading' && save()} />
        <View style={styles.actions}>
          {state.type === 'loading' ? (
            <ActivityIndicator color={AppColors.accent} testID="member-save-loading" />
          ) : (
            <Button label="Save" width={110} onPressed={save} />
          )}
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The card stays between 200 and 280 high. The shadow values draw its shadow on iOS, and elevation
 * does so on Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  card: {
    margin: 20,
    padding: 20,
    minHeight: 200,
    maxHeight: 280,
    gap: 24,
    borderRadius: 16,
    backgroundColor: AppColors.white,
    shadowColor: '#1D1617',
    shadowOpacity: 0.1,
    shadowRadius: 20,
    shadowOffset: { width: 0, height: 10 },
    elevation: 4,
  },
  actions: { alignItems: 'flex-end' },
});

// This screen's address on the web build.
pagePath(EditProfileMemberPage, 'studio/profile/edit');
