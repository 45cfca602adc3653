// The borderless title of the admin's news composer.
import { StyleSheet, TextInput } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { useControllerText, type TextController } from './text_controller';

type Props = { controller: TextController; onSubmitted: (text: string) => void; onFocus?: () => void };

/**
 * The "submit" behaviour reports the action key without taking the focus away, so the keyboard
 * stays up and onSubmitted has to move the focus if the cursor should go on to another field. The
 * callback receives the controller's text, the same source the input is drawn from.
 */
export function CustomTextFieldTitle({ controller, onSubmitted, onFocus }: Props) {
  const text = useControllerText(controller);
  return (
    <TextInput
      accessibilityLabel="Input the title here..."
      placeholder="Input the title here..."
      placeholderTextColor={AppColors.inactiveGrey}
      value={text}
      onChangeText={(next) => controller.setText(next)}
      onSubmitEditing={() => onSubmitted(controller.text)}
      onFocus={onFocus}
      returnKeyType="next"
      submitBehavior="submit"
      style={styles.title}
    />
  );
}

const styles = StyleSheet.create({
  title: { padding: 0, fontFamily: poppins(600), fontSize: 16, color: AppColors.textDark },
});
