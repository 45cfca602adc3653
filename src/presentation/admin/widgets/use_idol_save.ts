// A member form's save through the app-wide member container: the form hears only the outcome of
// the request it sent itself, and sends no second one while the first runs.
import { useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@core/bloc/bloc_hooks';
import { showDialogError } from '@core/extensions/alert_dialog_ext';

import { IdolBloc, type IdolEvent } from '../bloc/idol/idol_bloc';

export function useIdolSave(onSaved: () => void) {
  const bloc = useBloc(IdolBloc);
  const pending = useRef(false);
  const [busy, setBusy] = useState(false);

  useBlocListener(bloc, (next) => {
    if (!pending.current) return;
    if (next.type === 'created' || next.type === 'updated') {
      pending.current = false;
      setBusy(false);
      onSaved();
    } else if (next.type === 'saveFailed') {
      pending.current = false;
      setBusy(false);
      void showDialogError(next.message);
    }
  });

  const send = (event: IdolEvent) => {
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    void bloc.add(event);
  };

  return { busy, send };
}
