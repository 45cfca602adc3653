// Wraps a bubble: a long press opens the reaction sheet for its message.
import { useState, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { useBloc } from '@core/bloc/bloc_hooks';
import {
  GetReactionsBloc,
  GetReactionsEvent,
} from '@presentation/user/bloc/get_reactions/get_reactions_bloc';

import { BottomSheet } from './bottom_sheet';
import { ReactionPickerSheet, reactionSheetHeight } from './reaction_picker_sheet';

type Props = { messageId: string; children: ReactNode; onPress?: () => void };

export function ChatEmojiPickerButtonWidget({ messageId, children, onPress }: Props) {
  const [open, setOpen] = useState(false);
  const reactions = useBloc(GetReactionsBloc);

  const showEmojiPickerReaction = () => {
    // A catalogue that failed to load is asked for again rather than failing for the whole run.
    if (reactions.state.type === 'failed') void reactions.add(GetReactionsEvent.fetch());
    setOpen(true);
  };

  return (
    <>
      <Pressable
        onLongPress={showEmojiPickerReaction}
        onPress={onPress}
        delayLongPress={400}
        testID={`bubble-${messageId}`}
      >
        {children}
      </Pressable>
      {open ? (
        <BottomSheet
          visible
          onClose={() => setOpen(false)}
          height={reactionSheetHeight}
          testID="reaction-sheet"
        >
          <ReactionPickerSheet messageId={messageId} onDone={() => setOpen(false)} />
        </BottomSheet>
      ) : null}
    </>
  );
}
