// A text message in the moderation room, with its decision controls at the right.
import { memo } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { DecisionControls } from './decision_controls';
import { ModerationTimeText } from './moderation_time_text';

type Props = { messageId: string; text: string; timeText: string; approved: boolean };

/**
 * With only strings and a boolean as props, memo can compare them by value, and an unchanged
 * message is not rendered again with its list.
 */
export const ChatBubbleText = memo(function ChatBubbleText({ messageId, text, timeText, approved }: Props) {
  // The box grows with its text up to 60% of the window, then the text wraps. At 400 wide the
  // column's padding leaves 360 and the box takes at most 240, so at least 120 remain for the
  // decision controls, which fill the rest of the row and align right.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.column} testID={`moderation-bubble-${messageId}`}>
      <View style={styles.row}>
        <View style={[styles.box, { maxWidth: width * 0.6 }]}>
          <Text style={styles.text}>{text}</Text>
        </View>
        <DecisionControls messageId={messageId} approved={approved} />
      </View>
      <ModerationTimeText text={timeText} />
    </View>
  );
});

const styles = StyleSheet.create({
  column: { paddingHorizontal: 20, alignItems: 'stretch', marginBottom: 5 },
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginVertical: 6,
    borderRadius: 12,
    backgroundColor: AppColors.accent,
  },
  text: { fontFamily: poppins(500), fontSize: 12, color: AppColors.white },
});
