// Sending photos from a preview: each photo is compressed, then sent as its own message under its
// own request id. Only the answers to those sends reach the preview; each compressed copy is
// removed once its send is answered (a retry compresses the photo again).
import { useRef, useState } from 'react';

import { useBloc, useBlocListener } from '@core/bloc/bloc_hooks';
import {
  CreateMessageBloc,
  CreateMessageEvent,
  nextRequestId,
  type CreateMessageState,
} from '@presentation/member/bloc/create_message/create_message_bloc';
import { compressChatPhoto } from '@platform/chat_photo_compressor';
import { deleteLocalFile } from '@platform/local_files';

export const photoNotPreparedText = 'The photo could not be prepared for sending. Please try another photo.';

export type PhotoToSend = { readonly key: string; readonly uri: string; readonly caption: string };

type Outcome = { readonly sent: readonly string[]; readonly failure: string | null };

/**
 * `send` takes a snapshot of the photos and their captions when pressed; `onDone` gets the keys
 * of the photos that went out and the last failure text once every one of them was answered.
 */
export function usePhotoSend(
  onDone: (outcome: Outcome) => void,
  onBusyChange?: (busy: boolean) => void,
): {
  busy: boolean;
  send: (photos: readonly PhotoToSend[]) => Promise<void>;
} {
  const bloc = useBloc(CreateMessageBloc);
  const [busy, setBusy] = useState(false);
  const pending = useRef(new Map<string, { key: string; path: string }>());
  const round = useRef<{ compressing: boolean; sent: string[]; failure: string | null } | null>(null);

  const finishIfAnswered = () => {
    const current = round.current;
    if (!current || current.compressing || pending.current.size > 0) return;
    round.current = null;
    setBusy(false);
    onBusyChange?.(false);
    onDone({ sent: current.sent, failure: current.failure });
  };

  useBlocListener(bloc, (state: CreateMessageState) => {
    if (state.type === 'initial') return;
    const entry = pending.current.get(state.requestId);
    if (!entry || !round.current) return;
    pending.current.delete(state.requestId);
    deleteLocalFile(entry.path);
    if (state.type === 'success') round.current.sent.push(entry.key);
    else round.current.failure = state.message;
    finishIfAnswered();
  });

  const send = async (photos: readonly PhotoToSend[]) => {
    if (round.current || photos.length === 0) return;
    round.current = { compressing: true, sent: [], failure: null };
    setBusy(true);
    onBusyChange?.(true);
    for (const photo of photos) {
      const file = await compressChatPhoto(photo.uri);
      if (!file) {
        round.current.failure = photoNotPreparedText;
        continue;
      }
      const requestId = nextRequestId();
      pending.current.set(requestId, { key: photo.key, path: file.path });
      void bloc.add(CreateMessageEvent.createMessage(photo.caption, [file], requestId));
    }
    round.current.compressing = false;
    finishIfAnswered();
  };

  return { busy, send };
}
