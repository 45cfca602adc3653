// The fan's market: the country of the loaded profile, "ID" until a profile is loaded.
import { useBloc, useBlocState } from '@core/bloc/bloc_hooks';
import { GetUserProfileBloc, type GetUserProfileState } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

export const defaultMarket = 'ID';

export function marketOf(state: GetUserProfileState): string {
  return state.type === 'success' ? state.user.countryCode : defaultMarket;
}

export function useMarket(): string {
  return marketOf(useBlocState(useBloc(GetUserProfileBloc)));
}
