// The borderless body of the admin's news composer: up to twelve lines; the action key ends editing.
import type { RefObject } from 'react';
import { StyleSheet, TextInput, type TextInput as NativeTextInput } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { useControllerText, type TextController } from './text_controller';

type Props = { controller: TextController; focusNode?: RefObject<NativeTextInput | null>; onFocus?: () => void };

/**
 * Typed text goes into the controller and is shown from there, so the screen can read or replace
 * the body without asking this component. The screen can also pass focusNode to move the focus
 * here, for instance from the title field.
 */
export function CustomTextArea({ controller, focusNode, onFocus }: Props) {
  const text = useControllerText(controller);
  return (
    <TextInput
      ref={focusNode}
      accessibilityLabel="Whats new?"
      placeholder="Whats new?"
      placeholderTextColor={AppColors.hintGrey}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      onFocus={onFocus}
      multiline
      numberOfLines={12}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      style={styles.area}
    />
  );
}

/**
 * The height limit is twelve lines of 22, or 264; a change of lineHeight or numberOfLines has to
 * be carried into it. Longer text scrolls inside the field.
 */
const styles = StyleSheet.create({
  area: {
    padding: 0,
    maxHeight: 12 * 22,
    textAlignVertical: 'top',
    fontFamily: poppins(400),
    fontSize: 14,
    lineHeight: 22,
    color: AppColors.textDark,
  },
});
