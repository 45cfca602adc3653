/*
 * Tests registration on two levels: registerEventOf as a plain function from form values to an
 * event, and the page as a user works it. For the page, the country list, the date picker and the
 * server calls are replaced, while the blocs are real. The fake server records what the form
 * sends, so a test can compare the screen with the request. The mocks and dialogs are shared
 * between tests and are reset after each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { left, right } from '@core/either';
import { navigatorExt } from '@core/extensions/navigator_ext';
import { CountryLocalDatasource } from '@data/datasources/country_local_datasource';
import { RegisterRequestModel } from '@data/models/requests/register_request_model';
import { RegisterWithoutBirthdayRequestModel } from '@data/models/requests/register_without_birthday_request_model';
import { CountryModel } from '@data/models/responses/country_model';
import { RegisterResponseModel } from '@data/models/responses/register_response_model';
import { RegisterBloc, RegisterEvent } from '@presentation/auth/bloc/register/register_bloc';
import { ResendVerificationBloc } from '@presentation/auth/bloc/resend_verification/resend_verification_bloc';
import { VerifyEmailBloc } from '@presentation/auth/bloc/verify_email/verify_email_bloc';
import { openDatePicker } from '@platform/date_picker_dialog';
import { closeAllDialogs } from '@test/render_app_frame';
import { firstRouteText, renderWithBlocs } from '@test/render_with_blocs';

import { registerEventOf, RegisterPage, type RegisterForm } from './register_page';

// The bare mock returns undefined, so a test that gets as far as picking a date must first set an
// answer.
jest.mock('@platform/date_picker_dialog', () => ({ openDatePicker: jest.fn() }));
// The two legal pages shrink to one recognisable text each, enough to tell which link opened which
// page.
jest.mock('@presentation/user/pages/privacy_policy_page', () => ({
  PrivacyPolicyPage: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>privacy screen</Text>;
  },
}));
jest.mock('@presentation/user/pages/term_of_use_page', () => ({
  TermOfUsePage: () => {
    const { Text } = jest.requireActual('react-native');
    return <Text>terms screen</Text>;
  },
}));

const malaysia = new CountryModel('assets/images/flags/my.png', 'Malaysia', '+60', 'MY');
const indonesia = new CountryModel('assets/images/flags/id.png', 'Indonesia', '+62', 'ID');


/**
 * The same mock under its mocked type, so that answers can be set on it without a cast in the
 * tests.
 */
const pickDate = openDatePicker as jest.MockedFunction<typeof openDatePicker>;

/**
 * The two repository calls stand for registering with and without a birthday. Each wraps its model
 * back into the matching event before answering, so the recorded type tells which call was used.
 * The verification blocs are there because the flow goes on to that screen; their answers are
 * never looked at.
 */
function server() {
  const sent: RegisterEvent[] = [];
  const answer = async () => right(new RegisterResponseModel('Registered'));
  const registry = new BlocRegistry()
    .register(
      RegisterBloc,
      () =>
        new RegisterBloc({
          register: (model) => (sent.push(RegisterEvent.register(model)), answer()),
          registerNew: (model) => (sent.push(RegisterEvent.registerwithoutbirthday(model)), answer()),
        }),
    )
    // The verification screen that the welcome leads to.
    .register(VerifyEmailBloc, () => new VerifyEmailBloc({ verifyEmail: async () => left('unused') }))
    .register(ResendVerificationBloc, () => new ResendVerificationBloc({ resendVerification: async () => left('unused') }));
  return { registry, sent };
}

/**
 * The keys are the accessibility labels of the fields, which is how the type helper finds them;
 * renaming a label on the page breaks the lookup.
 */
const filled = {
  'Full Name': 'New Fan',
  Nickname: 'newbie',
  'Phone Number': '081234',
  Email: 'new@quillmate.dev',
  Password: 'sup3rsecret',
};

/**
 * The country spy has to be in place before the page is rendered, or the real data source would be
 * asked. Waiting for the heading means that callers can use the form at once.
 */
async function openForm(list: CountryModel[] = [indonesia, malaysia]) {
  jest.spyOn(CountryLocalDatasource.prototype, 'getCountries').mockResolvedValue(list);
  const { registry, sent } = server();
  await renderWithBlocs(registry, <RegisterPage />);
  await screen.findByText('Create an Account');
  return { sent };
}

/**
 * Only the fields given are changed; the rest keep what they hold.
 */
function type(fields: Partial<Record<keyof typeof filled, string>>) {
  for (const [hint, text] of Object.entries(fields)) fireEvent.changeText(screen.getByLabelText(hint), text);
}

const tickTerms = () => fireEvent.press(screen.getByTestId('terms-checkbox'));

// The picker's mock comes from a module factory, so its answer is cleared by name, while
// restoreAllMocks puts the real getCountries back on the prototype.
afterEach(() => {
  closeAllDialogs();
  pickDate.mockReset();
  jest.restoreAllMocks();
});

describe('registerEventOf', () => {
  // A complete and valid form. With selectedDate null it yields the event without a birthday, so
  // tests override just the value they are about.
  const form: RegisterForm = {
    name: 'New Fan',
    nickname: 'newbie',
    phoneNumber: '081234',
    email: 'new@quillmate.dev',
    password: 'sup3rsecret',
    isChecked: true,
    selectedDate: null,
    country: indonesia,
  };
  // The picker hands back the picked day's local midnight. East of Greenwich that instant still
  // falls on the day before in UTC, so the day must come from the local fields, never the instant.
  // The test process runs in one zone; this stands in for the picker's answer in another.
  function pickedIn(zone: string, year: number, month: number, day: number): Date {
    // Reads an instant as the wall clock of the zone. The h23 cycle makes midnight hour 0 and not
    // 24, which would shift the offset by a day. Minutes are not read, so this suits zones whose
    // offset is in whole hours, as the four used here are on that date.
    const fields = (instant: number) => {
      const parts = new Intl.DateTimeFormat('en-US', { timeZone: zone, hourCycle: 'h23', year: 'numeric', month: 'numeric', day: 'numeric', hour: 'numeric' })
        .formatToParts(new Date(instant))
        .reduce<Record<string, number>>((all, part) => ({ ...all, [part.type]: Number(part.value) }), {});
      return parts as { year: number; month: number; day: number; hour: number };
    };
    // Starts from midnight UTC of the wanted day and measures how far the zone's clock is from it.
    // For 5 March 1999 in Jakarta the guess reads 07:00, so the offset is seven hours and the
    // result is 17:00 UTC on 4 March. In Los Angeles it reads 16:00 on 4 March, so the offset is
    // minus eight hours and the result is 08:00 UTC on 5 March.
    const guess = Date.UTC(year, month - 1, day);
    const local = fields(guess);
    const offsetMs = Date.UTC(local.year, local.month - 1, local.day, local.hour) - guess;
    const picked = new Date(guess - offsetMs);
    const at = fields(picked.getTime());
    // The date's own getters would answer in the zone of the test process, so they are overridden
    // with the fields of the wanted zone. getMonth counts from zero, hence the minus one.
    return Object.assign(picked, { getFullYear: () => at.year, getMonth: () => at.month - 1, getDate: () => at.day });
  }

  it.each(['Asia/Jakarta', 'Pacific/Kiritimati', 'America/Los_Angeles', 'UTC'])('sends 5 March 1999 as 1999-03-05 in %s', (zone) => {
    const selectedDate = pickedIn(zone, 1999, 3, 5);
    const event = registerEventOf({ ...form, selectedDate });

    expect(event).toEqual(expect.objectContaining({ type: 'register' }));
    // A day taken from the UTC instant would come out as 1999-03-04 for Jakarta and Kiritimati,
    // and this comparison would fail.
    expect((event as { requestModel: RegisterRequestModel }).requestModel.birthday).toBe('1999-03-05');
  });

  it('counts a field of blanks as filled and keeps a leading zero behind the dial code', () => {
    const event = registerEventOf({ ...form, name: '   ' }) as { requestModel: RegisterWithoutBirthdayRequestModel };

    // The whole object is compared, so an extra key such as a birthday would fail as well. The
    // number is the dial code put straight before the typed digits: '+62' and '081234' give
    // '+62081234', with the zero kept.
    expect(JSON.parse(event.requestModel.toJson())).toEqual({
      email: 'new@quillmate.dev',
      phoneNumber: '+62081234',
      name: '   ',
      nickName: 'newbie',
      password: 'sup3rsecret',
      countryCode: 'ID',
    });
  });
});

describe('RegisterPage', () => {
  // The rows fix the order of the checks. A short password with the box unticked reports the
  // password, so length is tested before the terms. 'seven77' has seven characters and fails,
  // while 'eight888' has eight, passes, and gets as far as the message about the terms.
  it.each([
    ['the box ticked and the nickname empty', { ...filled, Nickname: '' }, true, 'You have to fill in the data all the columns!'],
    ['a seven-character password, box unticked', { ...filled, Password: 'seven77' }, false, 'Your password is less than 8 characters'],
    ['an eight-character password, box unticked', { ...filled, Password: 'eight888' }, false, 'You have to accept our Privacy Policy and Term of Use first.'],
  ])('refuses %s and sends nothing', async (_case, fields, ticked, message) => {
    const { sent } = await openForm();
    type(fields);
    if (ticked) tickTerms();

    fireEvent.press(screen.getByText('Register'));

    expect(await screen.findByText(message)).toBeTruthy();
    expect(sent).toEqual([]);
    // The box's tick animation would otherwise run on past the test's end, outside act.
    screen.unmount();
  });

  it('registers without a birthday (no "birthday" key) and moves on to the welcome and the verification', async () => {
    const { sent } = await openForm();
    type(filled);
    tickTerms();

    fireEvent.press(screen.getByText('Register'));

    expect(await screen.findByText('Welcome!')).toBeTruthy();
    expect(sent.map((event) => event.type)).toEqual(['registerwithoutbirthday']);
    expect(JSON.parse(sent[0]!.requestModel.toJson())).not.toHaveProperty('birthday');
    // The welcome has taken the form's place above the first route. The count is still two after
    // the next step, so the verification replaces the welcome in turn and back cannot reach either
    // of them.
    expect(navigatorExt.routeCount).toBe(2);
    fireEvent.press(screen.getByText('Verify Your Email'));
    expect(await screen.findByText('Input The Code in Here!')).toBeTruthy();
    expect(navigatorExt.routeCount).toBe(2);
  });

  it('tells once about birthday messages when a date is picked, and sends that day', async () => {
    // Months count from zero in this constructor, so 2 is March.
    pickDate.mockResolvedValue(new Date(1999, 2, 5));
    const { sent } = await openForm();

    fireEvent.press(screen.getByLabelText('Birth Date (Optional)'));
    expect(await screen.findByText('You can get Birthday Message from members, if you fill Birthdate column.')).toBeTruthy();
    closeAllDialogs();
    // The second press is wrapped in act so that the picker's resolved date reaches the form
    // before the test goes on. The notice must not appear again.
    await act(async () => fireEvent.press(screen.getByLabelText('Birth Date (Optional)')));
    expect(screen.queryByText(/Birthday Message/)).toBeNull();

    type(filled);
    tickTerms();
    fireEvent.press(screen.getByText('Register'));

    await screen.findByText('Welcome!');
    expect(sent[0]!.type).toBe('register');
    expect((sent[0]!.requestModel as RegisterRequestModel).birthday).toBe('1999-03-05');
  });

  // The drop-down and the request read one selection: what it shows is what goes.
  it('shows Indonesia and sends "+62" and "ID" even when the list starts with another country', async () => {
    // Malaysia comes first here, so a default taken from the head of the list would show and send
    // the wrong country.
    const { sent } = await openForm([malaysia, indonesia]);
    expect(screen.getByLabelText('Country: Indonesia')).toBeTruthy();
    expect(screen.getByText('+62')).toBeTruthy();
    type(filled);
    tickTerms();

    fireEvent.press(screen.getByText('Register'));

    await screen.findByText('Welcome!');
    expect(JSON.parse(sent[0]!.requestModel.toJson())).toMatchObject({ phoneNumber: '+62081234', countryCode: 'ID' });
  });

  it('sends the country chosen in the drop-down, whose dial code the phone field then shows', async () => {
    const { sent } = await openForm();

    fireEvent.press(screen.getByLabelText('Country: Indonesia'));
    fireEvent.press(await screen.findByLabelText('Malaysia (+60)'));

    expect(await screen.findByLabelText('Country: Malaysia')).toBeTruthy();
    expect(screen.getByText('+60')).toBeTruthy();
    type(filled);
    tickTerms();
    fireEvent.press(screen.getByText('Register'));
    await screen.findByText('Welcome!');
    // The typed digits are the same as in the Indonesian case; only the prefix and the country
    // code follow the selection.
    expect(JSON.parse(sent[0]!.requestModel.toJson())).toMatchObject({ phoneNumber: '+60081234', countryCode: 'MY' });
  });

  it('ticks the box by a tap anywhere on its row, and a second tap unticks it', async () => {
    const { sent } = await openForm();
    type(filled);
    // Looked up anew for each tap, so the press goes to the row as last rendered.
    const row = () => screen.getByLabelText('Accept the privacy policy and the terms');

    fireEvent.press(row());
    fireEvent.press(row());
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('You have to accept our Privacy Policy and Term of Use first.')).toBeTruthy();
    closeAllDialogs();

    fireEvent.press(row());
    fireEvent.press(screen.getByText('Register'));
    await screen.findByText('Welcome!');
    // One entry proves that the refused attempt sent nothing and that the third tap left the box
    // ticked.
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['Privacy Policy', 'privacy screen'],
    ['Term of Use', 'terms screen'],
  ])('opens %s from its name beside the box', async (name, page) => {
    await openForm();

    fireEvent.press(screen.getByText(name));

    expect(await screen.findByText(page)).toBeTruthy();
  });

  it.each(['Login', 'Back'])('returns to the login screen with %s', async (control) => {
    await openForm();

    fireEvent.press(control === 'Login' ? screen.getByText('Login') : screen.getByLabelText('Back'));

    // Leaving may take a moment, so the first route's text is polled for. The count of one then
    // shows that the form was taken off the stack and no second login screen was put above it.
    await waitFor(() => expect(screen.getByText(firstRouteText)).toBeTruthy());
    expect(navigatorExt.routeCount).toBe(1);
  });
});
