// The filled field with a leading icon of the sign-in, registration, code and search screens.
// Drawn from React Native's own text input rather than react-native-paper's: the field has no
// floating label, helper text or outline animation, and the sign-in screen is the first one drawn,
// so it should not wait for all of that to be read and set up.
import { useState, type ReactNode, type RefObject } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextStyle } from 'react-native';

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
  focusNode?: RefObject<TextInput | null>;
  testID?: string;
};

const eyeSize = 24;

// The focused border's colour at 54 % (8A in hex).
const selectionTint = `${AppColors.divider}8A`;

// The box's border shows the focus; the browser's own ring would draw a second one inside it.
// (React Native's style types have no `outline`; react-native-web passes it through.)
const noFocusRing = Platform.OS === 'web' ? ({ outline: 'none' } as unknown as TextStyle) : null;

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
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.box, focused && styles.boxFocused]}>
      {icon ? (
        // The leading icon's slot (the icons hide themselves from screen readers: SvgIcon).
        <View style={styles.icon}>{icon}</View>
      ) : null}
      <TextInput
        ref={focusNode}
        testID={testID}
        value={text}
        placeholder={hintText}
        accessibilityLabel={hintText}
        placeholderTextColor={AppColors.hintGrey}
        // On Android: the selection tinted like the focused border, the caret in the text's colour.
        selectionColor={selectionTint}
        cursorColor={AppColors.textDark}
        underlineColorAndroid="transparent"
        onChangeText={(next) => {
          controller.setText(next);
          onChanged?.(next);
        }}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        returnKeyType={onSubmitted && !submitsForm ? 'next' : 'done'}
        submitBehavior={onSubmitted && !submitsForm ? 'submit' : 'blurAndSubmit'}
        secureTextEntry={obscured}
        keyboardType={keyboardType ?? 'default'}
        autoCapitalize={textCapitalization === 'characters' ? 'characters' : 'none'}
        autoCorrect={false}
        style={[styles.input, noFocusRing, !icon && styles.inputAlone, !isPassword && styles.inputLast]}
      />
      {isPassword ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
          onPress={() => setObscured((value) => !value)}
          hitSlop={4}
          style={({ pressed }) => [styles.eye, pressed && styles.eyePressed]}
        >
          <PasswordEyeIcon shown={!obscured} size={eyeSize} color={AppColors.eyeGrey} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: AppColors.fieldFill,
  },
  boxFocused: { borderColor: AppColors.divider },
  // A 24-point slot 16 points in, the text 16 points after it.
  icon: { width: 24, height: 24, marginLeft: 15, marginRight: 16, alignItems: 'center', justifyContent: 'center' },
  input: {
    flex: 1,
    // An input's own width would otherwise keep the eye outside the box.
    minWidth: 0,
    alignSelf: 'stretch',
    minHeight: 46,
    paddingVertical: 0,
    paddingHorizontal: 0,
    fontFamily: poppins(400),
    fontSize: 14,
    color: AppColors.textDark,
    textAlignVertical: 'center',
  },
  inputAlone: { paddingLeft: 15 },
  inputLast: { paddingRight: 15 },
  eye: { width: 40, height: 40, marginLeft: 8, marginRight: 7, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  eyePressed: { backgroundColor: 'rgba(29, 22, 23, 0.1)' },
});
