// After a change of country or password the fan must sign in again: the one sign-out routine runs
// (withdrawing this device's push registration for the account first), then the notice shows over
// the login screen.
import { useCallback } from 'react';

import { useBloc } from '@core/bloc/bloc_hooks';
import { useSignOut } from '@core/bloc_providers/sign_out';
import { overlayStore } from '@core/navigation/overlay_store';
import { AppColors } from '@core/theme/app_colors';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

export function useSignOutAfterChange(): (notice: string) => Promise<void> {
  const signOut = useSignOut();
  const profile = useBloc(GetUserProfileBloc);
  return useCallback(
    async (notice: string) => {
      const state = profile.state;
      const userId = (state.type === 'success' ? state.user.id : undefined) ?? '0';
      await signOut([{ type: 'withdrawPush', userId, modelDevice: '' }]);
      overlayStore.showSnackBar(notice, { backgroundColor: AppColors.accent, durationMs: 4000 });
    },
    [signOut, profile],
  );
}
