// The labelled, underlined field of the profile and admin forms.
import { useState, type RefObject } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type TextInput as NativeTextInput } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { SvgIcon } from '@core/components/svg_icon';
import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { useControllerText, type TextController } from './text_controller';

/**
 * Only label and controller are required. readOnly and enabled both stop typing, but
 * enabled={false} also gives the field the disabled look, while readOnly keeps its normal one.
 */
export type EditTextFieldProps = {
  label: string;
  controller: TextController;
  isPassword?: boolean;
  keyboardType?: KeyboardTypeOptions;
  readOnly?: boolean;
  enabled?: boolean;
  /** Text in, error text or null out; shown once the user has edited the field. */
  validator?: (text: string) => string | null;
  onSubmitted?: (text: string) => void;
  /** The form's last field: the done key (Enter in a browser) submits the form through onSubmitted. */
  submitsForm?: boolean;
  focusNode?: RefObject<NativeTextInput | null>;
  /**
   * Shown below the field, under the error when there is one; an empty string draws nothing.
   */
  noteText?: string;
  testID?: string;
};

/**
 * Exported so that other fields built straight on Paper's TextInput, such as the birthday field
 * and the package description, draw the same underline.
 */
export const editFieldColors = {
  label: AppColors.accent,
  underline: 'rgba(234, 52, 99, 0.5)',
  underlineFocused: AppColors.accent,
};

/**
 * The label is a separate text above the input, not Paper's floating label. The input therefore
 * repeats the same words as its accessibilityLabel.
 */
export function EditFieldLabel({ label }: { label: string }) {
  return <Text style={fieldStyles.label}>{label}</Text>;
}

/**
 * The action key depends on two props. With onSubmitted alone it reads "next" and keeps the focus,
 * leaving the callback to move it. With submitsForm, or with no onSubmitted, it reads "done" and
 * the field loses focus; onSubmitted still runs if given.
 */
export function EditTextField({
  label,
  controller,
  isPassword = false,
  keyboardType,
  readOnly = false,
  enabled = true,
  validator,
  onSubmitted,
  submitsForm = false,
  focusNode,
  noteText,
  testID,
}: EditTextFieldProps) {
  const text = useControllerText(controller);
  // Read from isPassword on the first render only; afterwards the eye button alone flips it.
  const [obscured, setObscured] = useState(isPassword);
  // Turns true on the user's first edit and stays so. Text put into the controller by code does
  // not set it, so a form filled with loaded data opens without errors.
  const [edited, setEdited] = useState(false);
  // Worked out anew on each render from the current text, so the message goes as soon as the text
  // is valid. A validator that rejects empty text stays quiet on an untouched field, but speaks
  // once the user types a letter and deletes it. Only null means valid: an empty string still
  // marks the field as wrong.
  const error = edited && validator ? validator(text) : null;
  return (
    <View>
      <EditFieldLabel label={label} />
      <TextInput
        ref={focusNode as RefObject<NativeTextInput>}
        testID={testID}
        accessibilityLabel={label}
        mode="flat"
        dense
        value={text}
        disabled={!enabled}
        editable={enabled && !readOnly}
        // A read-only field still lets its text be selected and copied.
        selectTextOnFocus={false}
        contextMenuHidden={false}
        onChangeText={(next) => {
          // The controller is updated first, so code that reads it afterwards, such as
          // onSubmitted, gets the text just typed.
          controller.setText(next);
          setEdited(true);
        }}
        onSubmitEditing={() => onSubmitted?.(controller.text)}
        returnKeyType={onSubmitted && !submitsForm ? 'next' : 'done'}
        submitBehavior={onSubmitted && !submitsForm ? 'submit' : 'blurAndSubmit'}
        secureTextEntry={obscured}
        keyboardType={keyboardType ?? 'default'}
        error={error !== null}
        underlineColor={editFieldColors.underline}
        activeUnderlineColor={editFieldColors.underlineFocused}
        underlineStyle={fieldStyles.underline}
        cursorColor={AppColors.accent}
        selectionColor={AppColors.lightPinkSplash}
        textColor={AppColors.textDark}
        style={fieldStyles.input}
        contentStyle={fieldStyles.content}
        right={
          isPassword ? (
            <TextInput.Icon
              icon={obscured ? () => <SvgIcon path="assets/icons/ic_hide_password.svg" size={18} color={AppColors.accent} /> : 'eye-outline'}
              color={AppColors.accent}
              size={24}
              accessibilityLabel={obscured ? 'Show password' : 'Hide password'}
              onPress={() => setObscured((value) => !value)}
            />
          ) : undefined
        }
      />
      {error !== null ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
      {noteText ? <Text style={fieldStyles.note}>{noteText}</Text> : null}
    </View>
  );
}

/**
 * Shared with the birthday and package description fields, so a change here reaches those too.
 * They raise the content's font size from 12 to 14 by adding their own style after this one. The
 * components above may use it before its declaration because they read it only when they render.
 */
export const fieldStyles = StyleSheet.create({
  label: { fontFamily: poppins(600), fontSize: 16, color: AppColors.accent },
  underline: { height: 2 },
  input: { backgroundColor: AppColors.white, paddingHorizontal: 0 },
  content: { fontFamily: poppins(400), fontSize: 12, paddingHorizontal: 0 },
  note: { fontFamily: poppins(400), fontSize: 10, color: AppColors.hintGrey, marginTop: 4 },
});
