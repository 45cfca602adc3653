/*
 * Checks the password length rule on three forms: adding a member, editing one, and changing the
 * admin's own credentials. Each entry in the table opens its page with everything but the password
 * filled in and gives back a reader for the passwords that were sent. One shared test then types a
 * password, presses Save and looks at both the sent list and the message on screen. The save
 * requests stay unanswered, so a page remains as it was right after the press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { Idol, IdolByIdResponseModel } from '@data/models/responses/idol_by_id_response_model';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { openDatePicker } from '@platform/date_picker_dialog';
import { pickImageFromGallery } from '@platform/image_picker';
import {
  GetUserProfileBloc,
  GetUserProfileEvent,
} from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';
import { closeAllDialogs } from '@test/render_app_frame';
import { renderWithBlocs } from '@test/render_with_blocs';

import { AdminBloc } from '../bloc/admin/admin_bloc';
import { IdolBloc, type IdolDatasource } from '../bloc/idol/idol_bloc';
import { IdolByIdBloc } from '../bloc/idol_by_id/idol_by_id_bloc';
import { shortPasswordText } from '../widgets/member_form_checks';
import { AddMemberPage } from './add_member_page';
import { EditMemberPage } from './edit_member_page';
import { EditUserAdminPage } from './edit_user_admin_page';

// Jest lifts these mocks above the imports, so the pages receive the stubs and no native gallery
// or date picker is opened.
jest.mock('@platform/image_picker', () => ({ pickImageFromGallery: jest.fn() }));
jest.mock('@platform/date_picker_dialog', () => ({ openDatePicker: jest.fn() }));

/**
 * Gives a promise that does not settle, which keeps a save under way: no outcome can close the
 * page or open a dialog of its own.
 */
const never = () => new Promise<never>(() => undefined);
const member = new Idol({
  userId: 'user-aya',
  idolId: 'idol-aya',
  email: 'aya@quillmate.dev',
  fullName: 'Aya Hoshino',
  nickname: 'Aya',
  birthday: DateTimeValue.tryParse('2000-05-05T00:00:00.000Z')!,
  profileImage: 'uploads/idols/idol-aya.png',
  familyName: 'Hoshino',
  givenName: 'Aya',
  horoscope: 'Taurus',
  bloodType: 'O',
  height: '158',
  instagramUrl: 'https://instagram.com/aya',
  xUrl: 'https://x.com/aya',
  subscriberCount: '12',
});

/** A member server that answers nothing and keeps the password of each save of the kind given. */
const idolsSavingInto = (
  sent: (string | undefined)[],
  save: 'insertIdol' | 'updateIdol',
): IdolDatasource => ({
  getIdols: never,
  searchMember: never,
  insertIdol: never,
  updateIdol: never,
  updateImageIdol: never,
  // The computed key comes last and so replaces one of the silent methods above. The password is
  // stored before the endless wait begins, which lets the test read it while the save is still
  // pending.
  [save]: async (request: { password?: string }) => (sent.push(request.password), never()),
});

/** Opens a form filled but for the password, and gives the passwords its saves sent. */
type Form = { name: string; open: () => Promise<() => (string | undefined)[]> };

const forms: Form[] = [
  {
    name: 'add member',
    open: async () => {
      const sent: (string | undefined)[] = [];
      const idols = idolsSavingInto(sent, 'insertIdol');
      await renderWithBlocs(
        new BlocRegistry().register(IdolBloc, () => new IdolBloc(idols)),
        <AddMemberPage />,
      );
      jest.mocked(pickImageFromGallery).mockResolvedValue({ uri: 'file:///aya.png', size: 1000 } as never);
      // Months count from 0 here, so this is 5 May 2000.
      jest.mocked(openDatePicker).mockResolvedValue(new Date(2000, 4, 5));
      // The async act lets the picker's promise land in the form's state. Without photo and
      // birthday, Save would stop at the fill-all message and the password's length would not be
      // looked at.
      await act(async () => fireEvent.press(screen.getByLabelText('Choose member photo')));
      await act(async () => fireEvent.press(screen.getByLabelText('Choose birthday')));
      const fields: [string, string][] = [
        ['Email', 'aya@quillmate.dev'],
        ['Full Name', 'Aya Hoshino'],
        ['Nickname', 'Aya'],
        ['Height', '158'],
        ['Blood Type', 'O'],
        ['Horoskop', 'Taurus'],
        ['Instagram Url', 'https://instagram.com/aya'],
        ['X Url', 'https://x.com/aya'],
      ];
      for (const [label, text] of fields) fireEvent.changeText(screen.getByLabelText(label), text);
      return () => sent;
    },
  },
  {
    name: 'edit member',
    open: async () => {
      const sent: (string | undefined)[] = [];
      const idols = idolsSavingInto(sent, 'updateIdol');
      const registry = new BlocRegistry()
        .register(IdolBloc, () => new IdolBloc(idols))
        .register(
          IdolByIdBloc,
          () =>
            new IdolByIdBloc({
              getIdolById: async () =>
                right(new IdolByIdResponseModel({ success: true, code: 200, message: 'OK', data: member })),
            }),
        );
      await renderWithBlocs(registry, <EditMemberPage idolId="idol-aya" />);
      // Waits until the fetched member has reached the fields, so the test does not type and save
      // on a form that is still loading.
      expect(await screen.findByDisplayValue('aya@quillmate.dev')).toBeTruthy();
      return () => sent;
    },
  },
  {
    name: 'admin credentials',
    open: async () => {
      const sent: (string | undefined)[] = [];
      const profile = new GetUserProfileBloc(
        {
          getUserProfile: async () =>
            right(new UserResponseModel(new User({ email: 'admin@quillmate.dev' }))),
          editUserProfile: jest.fn(),
        },
        { initialize: async () => {} },
      );
      // The profile is fetched before the page is drawn, and the registry below hands out this
      // same bloc, so the form has the admin's e-mail from the start.
      await act(() => profile.add(GetUserProfileEvent.fetch()));
      const admin = new AdminBloc({
        updateUserAdmin: jest.fn(async (request) => (sent.push(request.password), never())),
      });
      const registry = new BlocRegistry()
        .register(GetUserProfileBloc, () => profile)
        .register(AdminBloc, () => admin);
      await renderWithBlocs(registry, <EditUserAdminPage />);
      return () => sent;
    },
  },
];

// A refused password leaves its error dialog open, and the next case would find that text on
// screen.
afterEach(() => closeAllDialogs());

describe("the admin's member and credential forms", () => {
  // Three forms with two passwords each make six cases, on both sides of the limit: "abcd1234" has
  // 8 characters and passes, "abcd123" has 7 and is refused.
  it.each(
    forms.flatMap((form) => [
      { ...form, password: 'abcd1234', accepted: true },
      { ...form, password: 'abcd123', accepted: false },
    ]),
  )(
    '$name: a password of $password.length characters is accepted: $accepted',
    async ({ open, password, accepted }) => {
      const sent = await open();
      fireEvent.changeText(screen.getByLabelText('Password'), password);
      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
      // Comparing the whole list also catches a password sent twice, or one sent although the
      // message was shown.
      expect(sent()).toEqual(accepted ? [password] : []);
      expect(screen.queryByText(shortPasswordText) !== null).toBe(!accepted);
    },
  );
});
