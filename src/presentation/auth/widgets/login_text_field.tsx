// TEMPORARY: the filled field with a leading icon, until the shared CustomTextField lands.
import { forwardRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

type Props = {
  /**
   * Serves twice: as the placeholder, which disappears once text is typed, and as the label for
   * screen readers, which stays.
   */
  hintText: string;
  iconPath: string;
  value: string;
  onChangeText: (text: string) => void;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Its presence also picks the return key: 'next' when there is a handler, 'done' when there is
   * none.
   */
  onSubmitEditing?: () => void;
};

/**
 * The ref reaches the inner TextInput, so a form can call focus() on this field, for instance when
 * the field before it is submitted.
 */
export const LoginTextField = forwardRef<TextInput, Props>(function LoginTextField(
  { hintText, iconPath, value, onChangeText, isPassword = false, keyboardType, onSubmitEditing },
  ref,
) {
  // isPassword is only the starting value: the field begins hidden and the eye button flips it
  // from then on. A later change of the prop shows or removes the button but leaves this state as
  // it is.
  const [obscured, setObscured] = useState(isPassword);
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.field, focused && styles.focused]}>
      <SvgIcon path={iconPath} size={18} color={AppColors.eyeGrey} />
      <TextInput
        ref={ref}
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={hintText}
        placeholderTextColor={AppColors.hintGrey}
        accessibilityLabel={hintText}
        secureTextEntry={obscured}
        autoCapitalize="none"
        autoCorrect={false}
        keyboardType={keyboardType}
        returnKeyType={onSubmitEditing ? 'next' : 'done'}
        onSubmitEditing={onSubmitEditing}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
      />
      {isPassword ? (
        <Pressable onPress={() => setObscured(!obscured)} accessibilityRole="button" accessibilityLabel={obscured ? 'Show password' : 'Hide password'}>
          <Text style={styles.eye}>{obscured ? '◡' : '◠'}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

/**
 * The unfocused field already has a transparent border of 1, so gaining focus changes just its
 * colour and the content does not shift.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    backgroundColor: AppColors.fieldFill,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  focused: { borderColor: AppColors.divider },
  input: { flex: 1, paddingVertical: 14, fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark },
  eye: { fontSize: 18, color: AppColors.eyeGrey },
});
