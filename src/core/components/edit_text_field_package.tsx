// The name and price fields of the admin's package editor.
import { View, type KeyboardTypeOptions } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

import { EditFieldLabel, editFieldColors, fieldStyles } from './edit_text_field';
import { useControllerText, type TextController } from './text_controller';

/**
 * onSubmitted is optional, and the field passes on the event alone, without the text, so the
 * caller reads what was typed from the controller.
 */
type Props = {
  label: string;
  controller: TextController;
  keyboardType?: KeyboardTypeOptions;
  prefixText?: string;
  suffixText?: string;
  /** Enter in the field: the editor's save (the description below is multi-line, Enter breaks its lines). */
  onSubmitted?: () => void;
};

/**
 * Shared by prefix and suffix. Its size of 14 equals the fontSize given to the input's content, so
 * an affix and the typed text next to it match; change both together.
 */
const affixStyle = { fontFamily: poppins(400), fontSize: 14, color: AppColors.textDark };

/**
 * The input is controlled: its value comes from the controller and each edit goes back through
 * controller.setText, so no second copy is kept here. keyboardType only chooses the on-screen
 * keyboard; the text reaches the controller unfiltered, and parsing a price is left to the caller.
 * An empty prefixText or suffixText counts as absent and draws no affix.
 */
export function EditTextFieldPackage({ label, controller, keyboardType, prefixText, suffixText, onSubmitted }: Props) {
  const text = useControllerText(controller);
  return (
    <View>
      <EditFieldLabel label={label} />
      <TextInput
        accessibilityLabel={label}
        mode="flat"
        dense
        value={text}
        onChangeText={(next) => controller.setText(next)}
        onSubmitEditing={() => onSubmitted?.()}
        returnKeyType="done"
        keyboardType={keyboardType ?? 'default'}
        underlineColor={editFieldColors.underline}
        activeUnderlineColor={editFieldColors.underlineFocused}
        underlineStyle={fieldStyles.underline}
        cursorColor={AppColors.accent}
        textColor={AppColors.textDark}
        style={fieldStyles.input}
        contentStyle={[fieldStyles.content, { fontSize: 14, paddingHorizontal: 5 }]}
        left={prefixText ? <TextInput.Affix text={prefixText} textStyle={affixStyle} /> : undefined}
        right={suffixText ? <TextInput.Affix text={suffixText} textStyle={affixStyle} /> : undefined}
      />
    </View>
  );
}
