// What the fan's account forms share: the profile fetched at every opening, the change container
// and the sign-out a saved change ends with.
import { useEffect } from 'react';

import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { ChangePasswordBloc } from '@presentation/user/bloc/change_password/change_password_bloc';
import { GetUserProfileBloc, GetUserProfileEvent } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

import { useSignOutAfterChange } from './account_sign_out';

export function usePersonalAccountForm() {
  const profileBloc = useBloc(GetUserProfileBloc);
  const profile = useBlocState(profileBloc);
  const changeBloc = useBloc(ChangePasswordBloc);
  const change = useBlocState(changeBloc);
  const signOutAfterChange = useSignOutAfterChange();

  useEffect(() => {
    void profileBloc.add(GetUserProfileEvent.fetch());
  }, [profileBloc]);

  return { profileBloc, profile, changeBloc, change, signOutAfterChange };
}
