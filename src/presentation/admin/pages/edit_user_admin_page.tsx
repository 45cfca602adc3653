// The admin changes the login e-mail address and password. A change goes back to the profile,
// which then shows the new address.
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@core/bloc/bloc_hooks';
import { EditTextField } from '@core/components/edit_text_field';
import { SpaceHeight } from '@core/components/space_height';
import { useTextController } from '@core/components/text_controller';
import { showDialogError } from '@core/extensions/alert_dialog_ext';
import { useNavigatorExt } from '@core/extensions/navigator_ext';
import { AppColors } from '@core/theme/app_colors';
import { pagePath } from '@core/navigation/page_paths';
import { UpdateUserAdminRequest } from '@data/models/requests/update_user_admin_request';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

import { AdminBloc, AdminEvent } from '../bloc/admin/admin_bloc';
import { AdminAppBar } from '../widgets/admin_app_bar';
import { AdminFormCard } from '../widgets/admin_form_card';
import { fillAllText, passwordNote, shortPasswordText, tooShortPassword } from '../widgets/member_form_checks';
import { SaveArea } from '../widgets/save_area';
import { loadingRequestOutcome, useOwnRequest } from '../widgets/use_own_request';

/**
 * Two containers take part: `AdminBloc` carries the change, and `GetUserProfileBloc` supplies the
 * current address and is refreshed afterwards.
 */
export function EditUserAdminPage() {
  const navigator = useNavigatorExt();
  const adminBloc = useBloc(AdminBloc);
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  // If the profile is already loaded, the field is filled on the first render. Otherwise it starts
  // empty and the listener below fills it.
  const email = useTextController(profile.type === 'success' ? (profile.user.email ?? '') : '');
  // The current password can't be shown, so this starts empty. Since `save` requires both fields,
  // changing just the address still means entering a password.
  const password = useTextController();
  // Only the answer to this screen's own change moves it.
  const { busy, send } = useOwnRequest(adminBloc, loadingRequestOutcome, () => {
    // The profile container is shared with the other screens, so fetching through it is what
    // brings them the new address. The fetch is started before the pop and not waited for.
    void profileBloc.add(GetUserProfileEvent.fetch());
    navigator.pop();
  });

  useBlocListener(profileBloc, (next) => {
    // Filled when the account arrives, never over what the admin is typing.
    if (next.type === 'success' && email.text === '') email.setText(next.user.email ?? '');
  });

  // The empty check comes first, so a blank password is answered with the "fill all" text and not
  // with the one about length.
  const save = () => {
    if (email.text === '' || password.text === '') {
      void showDialogError(fillAllText);
      return;
    }
    if (tooShortPassword(password.text)) {
      void showDialogError(shortPasswordText);
      return;
    }
    // Both values go out exactly as typed; nothing is trimmed here.
    send(AdminEvent.update(new UpdateUserAdminRequest(email.text, password.text)));
  };

  // The form needs a loaded profile, but `busy` keeps it in place if the profile leaves its
  // success state while a save is running. Both controllers belong to the page, not to the form,
  // so typed text survives the form being taken away and drawn again.
  return (
    <SafeAreaView style={styles.page}>
      <AdminAppBar title="Personal Data" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SpaceHeight height={8} />
        <AdminFormCard>
          {profile.type === 'success' || busy ? (
            <>
              <SpaceHeight height={20} />
              <EditTextField label="Email" controller={email} />
              <SpaceHeight height={11} />
              <EditTextField label="Password" controller={password} isPassword noteText={passwordNote} submitsForm onSubmitted={save} />
              <SpaceHeight height={4} />
              <SaveArea busy={busy} onPressed={save} />
            </>
          ) : null}
        </AdminFormCard>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
});

// This screen's address on the web build.
pagePath(EditUserAdminPage, 'admin/profile/edit');
