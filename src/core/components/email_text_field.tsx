// The filled e-mail field of the sign-in, registration and confirmation forms.
import type { RefObject } from 'react';
import type { TextInput } from 'react-native';

import { CustomTextField } from './custom_text_field';
import { FieldIcon } from './field_icon';
import type { TextController } from './text_controller';

type Props = {
  controller: TextController;
  focusNode?: RefObject<TextInput | null>;
  onSubmitted?: () => void;
  /** The form's last field: Enter submits the form through onSubmitted. */
  submitsForm?: boolean;
};

export function EmailTextField({ controller, focusNode, onSubmitted, submitsForm }: Props) {
  return (
    <CustomTextField
      controller={controller}
      hintText="Email"
      keyboardType="email-address"
      focusNode={focusNode}
      icon={<FieldIcon path="assets/icons/Message.svg" />}
      onSubmitted={onSubmitted}
      submitsForm={submitsForm}
    />
  );
}
