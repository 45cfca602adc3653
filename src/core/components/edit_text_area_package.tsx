// The description of the admin's package editor. A sentence that ends with "." or "!" gets a line
// break after it as the user types, so each sentence starts on its own line.
import { View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { AppColors } from '@core/theme/app_colors';

import { EditFieldLabel, editFieldColors, fieldStyles } from './edit_text_field';
import { SpaceHeight } from './space_height';
import { useControllerText, type TextController } from './text_controller';

/** The text after a user's edit: a break is added after a closing "." or "!". */
export function applySentenceBreak(text: string): string {
  return text.endsWith('.') || text.endsWith('!') ? `${text}\n` : text;
}

export function EditTextAreaPackage({ controller }: { controller: TextController }) {
  const text = useControllerText(controller);
  const selection = controller.selection;
  return (
    <View>
      <EditFieldLabel label="Description Package" />
      <TextInput
        accessibilityLabel="Description Package"
        mode="flat"
        multiline
        value={text}
        selection={selection}
        onChangeText={(next) => {
          const broken = applySentenceBreak(next);
          controller.update(broken, broken === next ? undefined : { start: broken.length, end: broken.length });
        }}
        onSelectionChange={() => {
          // The cursor placed after an added break is handed back to the user's own moves.
          if (controller.selection) controller.update(controller.text, undefined);
        }}
        returnKeyType="default"
        underlineColor={editFieldColors.underline}
        activeUnderlineColor={editFieldColors.underlineFocused}
        underlineStyle={fieldStyles.underline}
        cursorColor={AppColors.accent}
        textColor={AppColors.textDark}
        style={fieldStyles.input}
        contentStyle={[fieldStyles.content, { fontSize: 14 }]}
      />
      <SpaceHeight height={10} />
    </View>
  );
}
