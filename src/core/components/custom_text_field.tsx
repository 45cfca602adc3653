// The filled field with a leading icon of the sign-in, registration, code and search screens.
import { useState, type ReactNode, type RefObject } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { PasswordEyeIcon } from './password_eye_icon';
import { useControllerText, type TextController } from './text_controller';

export type CustomTextFieldProps = {
  controller: TextController;
  hintText: string;
  onChanged?: (text: string) => void;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  icon?: ReactNode;
  /** 'characters' for the e-mailed codes. */
  textCapitalization?: 'none' | 'characters';
  onSubmitted?: (text: string) => void;
  /** The form's last field: the done key (Enter in a browser) submits the form through onSubmitted. */
  submitsForm?: boolean;
  focusNode?: RefObject<NativeTextInput | null>;
  testID?: string;
};

export function CustomTextField({
  controller,
  hintText,
  onChanged,
  isPassword = false,
  keyboardType,
  icon,
  textCapitalization = 'none',
  onSubmitted,
  submitsForm = false,
  focusNode,
  testID,
}: CustomTextFieldProps) {
  const text = useControllerText(controller);
  // Taken from the flag once: a later change of the flag by the screen does not re-hide the text.
  const [obscured, setObscured] = useState(isPassword);
  return (
    <TextInput
      ref={focusNode as RefObject<NativeTextInput>}
      testID={testID}
      mode="outlined"
      dense
      value={text}
      placeholder={hintText}
      accessibilityLabel={hintText}
      placeholderTextColor={AppColors.hintGrey}
      onChangeText={(next) => {
        controller.setText(next);
        onChanged?.(next);
      }}
      onSubmitEditing={() => onSubmitted?.(controller.text)}
      returnKeyType={onSubmitted && !submitsForm ? 'next' : 'done'}
      submitBehavior={onSubmitted && !submitsForm ? 'submit' : 'blurAndSubmit'}
      secureTextEntry={obscured}
      keyboardType={keyboardType ?? 'default'}
      autoCapitalize={textCapitalization === 'characters' ? 'characters' : 'none'}
      autoCorrect={false}
      outlineColor="transparent"
      activeOutlineColor={AppColors.divider}
      outlineStyle={styles.outline}
      style={styles.input}
      contentStyle={styles.content}
      textColor={AppColors.textDark}
      // The leading icon is decoration: no tab stop, nothing for a screen reader.
      left={
        icon ? (
          <TextInput.Icon icon={() => <View style={styles.icon}>{icon}</View>} accessible={false} disabled focusable={false} aria-hidden />
        ) : undefined
      }
      right={
        isPassword ? (
          <TextInput.Icon
            icon={({ size, color }) => <PasswordEyeIcon shown={!obscured} size={size} color={color} />}
            color={AppColors.eyeGrey}
            accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
            onPress={() => setObscured((value) => !value)}
          />
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 14, borderWidth: 1 },
  input: { backgroundColor: AppColors.fieldFill, fontSize: 14 },
  content: { fontFamily: poppins(400), fontSize: 14 },
  icon: { padding: 0 },
});
