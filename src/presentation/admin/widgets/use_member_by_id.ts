// The member a form edits, fetched by id when the form opens. The form is filled once per answer
// to its own fetch, and only with the member it asked for: the member the container still held
// from an earlier screen is never shown, and an answer for another id is ignored.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@core/bloc/bloc_hooks';
import type { Idol } from '@data/models/responses/idol_by_id_response_model';

import { IdolByIdBloc, IdolByIdEvent } from '../bloc/idol_by_id/idol_by_id_bloc';

export type MemberLoad = { kind: 'loading' } | { kind: 'failed'; message: string } | { kind: 'loaded'; idol: Idol };

export function useMemberById(idolId: string, fill: (idol: Idol) => void) {
  const bloc = useBloc(IdolByIdBloc);
  const awaiting = useRef(false);
  const [load, setLoad] = useState<MemberLoad>({ kind: 'loading' });

  const fetch = useCallback(() => {
    awaiting.current = true;
    void bloc.add(IdolByIdEvent.getIdolById(idolId));
  }, [bloc, idolId]);

  useEffect(() => {
    fetch();
  }, [fetch]);

  const retry = useCallback(() => {
    setLoad((current) => (current.kind === 'failed' ? { kind: 'loading' } : current));
    fetch();
  }, [fetch]);

  useBlocListener(bloc, (next) => {
    if (!awaiting.current) return;
    if (next.type === 'success' && next.idol.idolId === idolId) {
      awaiting.current = false;
      fill(next.idol);
      setLoad({ kind: 'loaded', idol: next.idol });
    } else if (next.type === 'failed') {
      awaiting.current = false;
      setLoad({ kind: 'failed', message: next.message });
    }
  });

  return { load, refetch: retry };
}
