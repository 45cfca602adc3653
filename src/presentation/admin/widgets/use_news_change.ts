// A news screen's change through the app-wide news container: the screen hears only the outcome
// of the request it sent itself, and sends no second one while the first runs.
import { useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@core/bloc/bloc_hooks';
import { showDialogError } from '@core/extensions/alert_dialog_ext';

import { CrudNewsBloc, type CrudNewsEvent } from '../bloc/crud_news/crud_news_bloc';

export function useNewsChange(onSaved: () => void) {
  const bloc = useBloc(CrudNewsBloc);
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  useBlocListener(bloc, (next) => {
    if (!pending.current) return;
    if (next.type === 'saved') {
      pending.current = false;
      setBusy(false);
      onSaved();
    } else if (next.type === 'saveFailed') {
      pending.current = false;
      setBusy(false);
      void showDialogError(next.message);
    }
  });

  const send = (event: CrudNewsEvent) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void bloc.add(event);
  };

  return { busy, send };
}
