// A member form's save through the app-wide member container; list answers arriving meanwhile are
// not the save's.
import { useBloc } from '@core/bloc/bloc_hooks';

import { IdolBloc, type IdolState } from '../bloc/idol/idol_bloc';
import { useOwnRequest, type RequestOutcome } from './use_own_request';

function saveOutcome(state: IdolState): RequestOutcome {
  if (state.type === 'created' || state.type === 'updated') return 'done';
  if (state.type === 'saveFailed') return { failed: state.message };
  return undefined;
}

export function useIdolSave(onSaved: () => void) {
  return useOwnRequest(useBloc(IdolBloc), saveOutcome, onSaved);
}
