// Wraps a bubble: a long press opens the reaction sheet for its message. Without a pointer the same
// sheet opens from the focused bubble's context-menu key (or Shift+F10), and from a screen
// reader's "React" action.
import { useState, type ReactNode } from 'react';
import { Pressable, type AccessibilityActionEvent } from 'react-native';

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

  const onKeyDown = (event: { key?: string; shiftKey?: boolean; nativeEvent?: { key?: string; shiftKey?: boolean }; preventDefault?: () => void }) => {
    const key = event.nativeEvent?.key ?? event.key;
    const shift = event.nativeEvent?.shiftKey ?? event.shiftKey;
    if (key === 'ContextMenu' || (key === 'F10' && shift)) {
      event.preventDefault?.();
      showEmojiPickerReaction();
    }
  };

  return (
    <>
      <Pressable
        onLongPress={showEmojiPickerReaction}
        onPress={onPress}
        delayLongPress={400}
        testID={`bubble-${messageId}`}
        accessibilityHint="Long press or the menu key to react"
        accessibilityActions={[{ name: 'longpress', label: 'React' }]}
        onAccessibilityAction={(event: AccessibilityActionEvent) => {
          if (event.nativeEvent.actionName === 'longpress') showEmojiPickerReaction();
        }}
        // Read by the web build only: the keys a keyboard user has for a long press.
        {...({ onKeyDown } as object)}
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
