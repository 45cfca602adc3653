/*
 * Drives the text fields as a person or the keyboard would: finds an input by its label, types,
 * presses or submits, then reads its props, the text on screen or the controller the test made.
 * Fields are drawn inside the app's Paper theme. The break rule of the package description is
 * checked first as a plain function, then through the field, where the controller must hold both
 * the changed text and the cursor.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { appTheme } from '@core/theme/app_theme';

import { CustomTextField } from './custom_text_field';
import { applySentenceBreak, EditTextAreaPackage } from './edit_text_area_package';
import { EditTextField } from './edit_text_field';
import { TextController } from './text_controller';

function renderField(element: React.ReactElement) {
  return render(<PaperProvider theme={appTheme}>{element}</PaperProvider>);
}

describe('CustomTextField', () => {
  it('offers the done action without a submit action, the next action with one that gets the text', () => {
    const controller = new TextController();
    const onSubmitted = jest.fn();
    renderField(
      <>
        <CustomTextField controller={new TextController()} hintText="Search" />
        <CustomTextField controller={controller} hintText="Email" onSubmitted={onSubmitted} />
      </>,
    );
    expect(screen.getByLabelText('Search').props.returnKeyType).toBe('done');
    const email = screen.getByLabelText('Email');
    expect(email.props.returnKeyType).toBe('next');
    fireEvent.changeText(email, 'fan@example.com ');
    // The event carries no text, so what reaches onSubmitted has to come from the edit before it.
    fireEvent(email, 'submitEditing');
    // Typed text is kept as typed: nothing trimmed.
    expect(onSubmitted).toHaveBeenCalledWith('fan@example.com ');
    expect(controller.text).toBe('fan@example.com ');
  });

  // Both fields get a submit action, which alone gives CustomTextField the next key in the test
  // above; submitsForm must turn it back to done. The table holds builders, so each run gets its
  // own controller and mock.
  it.each([
    ['CustomTextField', (onSubmitted: () => void) => <CustomTextField controller={new TextController()} hintText="Code" submitsForm onSubmitted={onSubmitted} />],
    ['EditTextField', (onSubmitted: () => void) => <EditTextField label="Code" controller={new TextController()} submitsForm onSubmitted={onSubmitted} />],
  ])('%s as the last field of a form submits it from the done key (Enter in a browser)', (_name, field) => {
    const onSubmitted = jest.fn();
    renderField(field(onSubmitted));
    const input = screen.getByLabelText('Code');
    expect(input.props.returnKeyType).toBe('done');
    expect(input.props.submitBehavior).toBe('blurAndSubmit');
    fireEvent(input, 'submitEditing');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('starts a password hidden; the eye shows it and hides it again, keeping the text', () => {
    const controller = new TextController('secret123');
    renderField(<CustomTextField controller={controller} hintText="Password" isPassword />);
    // Looked up again for each check, so the props read are those drawn after the press.
    const field = () => screen.getByLabelText('Password');
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(field().props.value).toBe('secret123');
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('hands every edit to the change action', () => {
    const onChanged = jest.fn();
    renderField(<CustomTextField controller={new TextController()} hintText="Search" onChanged={onChanged} />);
    fireEvent.changeText(screen.getByLabelText('Search'), 'Ri');
    fireEvent.changeText(screen.getByLabelText('Search'), 'Rin');
    // Comparing the whole call list also fixes the order and rules out an extra call.
    expect(onChanged.mock.calls).toEqual([['Ri'], ['Rin']]);
  });
});

describe('EditTextField', () => {
  // Null means valid. The empty starting name is already too short (0 characters), so the first
  // check passes only if the message waits for an edit; then 'Al' (2) shows it and 'Alya' (4)
  // clears it.
  const validator = (text: string) => (text.length < 3 ? 'Name is too short' : null);

  it('shows the validator text only after the first edit, and updates it on each edit', () => {
    renderField(<EditTextField label="Name" controller={new TextController('')} validator={validator} />);
    expect(screen.queryByText('Name is too short')).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Al');
    expect(screen.getByText('Name is too short')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Name'), 'Alya');
    expect(screen.queryByText('Name is too short')).toBeNull();
  });

  // The last column is the expected editable prop: either flag alone must turn it off.
  it.each([
    ['disabled', { enabled: false }, false],
    ['read-only', { readOnly: true }, false],
    ['normal', {}, true],
  ])('a %s field takes input: %s', (_name, flags, editable) => {
    renderField(<EditTextField label="Email" controller={new TextController('fan@example.com')} {...flags} />);
    expect(screen.getByLabelText('Email').props.editable).toBe(editable);
  });

  it('shows its note text under the field', () => {
    renderField(
      <EditTextField label="Password" controller={new TextController()} isPassword noteText="Your Password must be at least 8 characters." />,
    );
    expect(screen.getByText('Your Password must be at least 8 characters.')).toBeTruthy();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
  });
});

describe('EditTextAreaPackage', () => {
  // Here a text gains a break when it ends in a full stop or an exclamation mark. A question mark
  // and an empty text add nothing, nor does an earlier sentence end that already has its break.
  it.each([
    ['Great value.', 'Great value.\n'],
    ['Best deal!', 'Best deal!\n'],
    ['Really?', 'Really?'],
    ['', ''],
    ['One.\nTwo', 'One.\nTwo'],
  ])('after the edit %j the text is %j', (typed, expected) => {
    expect(applySentenceBreak(typed)).toBe(expected);
  });

  it('adds the break as the user types, cursor at the end; a stored text is left as it is', () => {
    // Ends in a full stop without a break, so the value check below shows that the rule waits for
    // an edit.
    const controller = new TextController('Stored.');
    renderField(<EditTextAreaPackage controller={controller} />);
    const area = screen.getByLabelText('Description Package');
    expect(area.props.value).toBe('Stored.');
    fireEvent.changeText(area, 'Stored. Monthly chat.');
    expect(controller.text).toBe('Stored. Monthly chat.\n');
    // The typed text has 21 characters and the break makes 22, so the cursor sits after the break,
    // ready for the next line.
    expect(controller.selection).toEqual({ start: 22, end: 22 });
    // Deleting the break brings it straight back.
    fireEvent.changeText(area, 'Stored. Monthly chat.');
    expect(controller.text).toBe('Stored. Monthly chat.\n');
  });
});
