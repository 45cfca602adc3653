// What every fan bubble shares: the bubble wrapped in the reaction sheet's long press, the reaction
// chip over its lower right corner, and the time under it.
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { poppins } from '@core/theme/app_fonts';
import type { Reaction } from '@data/models/responses/user_message';

import { ChatEmojiPickerButtonWidget } from './chat_emoji_picker_button_widget';
import { ReactionChip } from './reaction_chip';

type Props = {
  messageId: string;
  timeText: string;
  reactions: readonly Reaction[];
  onPress?: () => void;
  onChipPress?: () => void;
  children: ReactNode;
};

export function BubbleFrame({ messageId, timeText, reactions, onPress, onChipPress, children }: Props) {
  return (
    <View style={styles.column}>
      <View style={styles.stack}>
        <ChatEmojiPickerButtonWidget messageId={messageId} onPress={onPress}>
          {children}
        </ChatEmojiPickerButtonWidget>
        <ReactionChip reactions={reactions} onPress={onChipPress} />
      </View>
      <Text style={[styles.time, reactions.length > 0 && styles.timeBelowChip]}>{timeText}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', marginVertical: 4 },
  stack: { position: 'relative', alignSelf: 'flex-start' },
  time: { fontFamily: poppins(700), fontSize: 10, color: '#9E9E9E', marginTop: 4 },
  timeBelowChip: { marginTop: 14 },
});
