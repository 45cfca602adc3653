// A news screen's change through the app-wide news container; list answers arriving meanwhile are
// not the change's.
import { useBloc } from '@core/bloc/bloc_hooks';

import { CrudNewsBloc, type CrudNewsState } from '../bloc/crud_news/crud_news_bloc';
import { useOwnRequest, type RequestOutcome } from './use_own_request';

function changeOutcome(state: CrudNewsState): RequestOutcome {
  if (state.type === 'saved') return 'done';
  if (state.type === 'saveFailed') return { failed: state.message };
  return undefined;
}

export function useNewsChange(onSaved: () => void) {
  return useOwnRequest(useBloc(CrudNewsBloc), changeOutcome, onSaved);
}
