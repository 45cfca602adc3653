/*
 * Drives three member screens through their real containers, with only the data sources replaced.
 * `server()` builds those sources and records what reaches them, and most of its answers are held
 * until a test releases them. That lets a test look at a screen while a request is still open and
 * choose the order in which competing answers land. A test therefore acts first and answers
 * second: an answer released before its request would not reach it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right } from '@core/either';
import { DateTimeValue } from '@core/extensions/date_time_value';
import type { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import { Idol, IdolByIdResponseModel } from '@data/models/responses/idol_by_id_response_model';
import { Member } from '@data/models/responses/member_response_model';
import { held, heldInTurn, type Held } from '@test/held_answer';
import { closeAllDialogs } from '@test/render_app_frame';
import { renderWithBlocs } from '@test/render_with_blocs';

import { DeleteIdolBloc } from '../bloc/delete_idol/delete_idol_bloc';
import { IdolBloc, IdolEvent, type IdolDatasource } from '../bloc/idol/idol_bloc';
import { IdolByIdBloc, IdolByIdEvent } from '../bloc/idol_by_id/idol_by_id_bloc';
import { searchPauseMs } from '../widgets/member_list_admin_widget';
import { EditMemberPage } from './edit_member_page';
import { MemberMenuPage } from './member_menu_page';
import { ProfileMemberAdminPage } from './profile_member_admin_page';

/**
 * Builds a complete member from an id and a nickname. The user id is derived but different,
 * "user-idol-aya" for "idol-aya", so a test can tell which of the two was sent.
 */
function idol(idolId: string, nickname: string): Idol {
  return new Idol({
    userId: `user-${idolId}`,
    idolId,
    email: `${nickname.toLowerCase()}@quillmate.dev`,
    fullName: `${nickname} Full`,
    nickname,
    birthday: DateTimeValue.tryParse('2000-05-05T00:00:00.000Z')!,
    profileImage: `uploads/idols/${idolId}.png`,
    familyName: 'Full',
    givenName: nickname,
    horoscope: 'Taurus',
    bloodType: 'O',
    height: '158',
    instagramUrl: `https://instagram.com/${nickname}`,
    xUrl: `https://x.com/${nickname}`,
    subscriberCount: '12',
  });
}

/**
 * Each call gives a new registry, new records and new pending answers, so nothing carries over
 * from one test to the next.
 */
function server() {
  const calls: string[] = [];
  const updates: EditIdolRequestModel[] = [];
  const byId = new Map<string, Held<IdolByIdResponseModel>>();
  const list = heldInTurn<Member[]>();
  const update = heldInTurn<unknown>();
  // Hands the request and the test the same pending answer for an id, creating it on first use.
  // Ids are kept apart, so answering one member leaves a request for another open.
  const answerFor = (idolId: string) => {
    if (!byId.has(idolId)) byId.set(idolId, held());
    return byId.get(idolId)!;
  };
  // The comma expressions first record the call and then yield the pending promise. The full list
  // and the search share one source of answers, while insert and photo upload succeed at once and
  // are not recorded.
  const idols: IdolDatasource = {
    getIdols: () => (calls.push('getIdols'), list.promise),
    searchMember: (query) => (calls.push(`search ${query}`), list.promise),
    insertIdol: async () => right({}),
    updateIdol: (request) => (calls.push('updateIdol'), updates.push(request), update.promise),
    updateImageIdol: async () => right({}),
  };
  // Kept apart from `calls` so a test can compare the exact ids and their number.
  const deletes: string[] = [];
  // The deletion's promise never settles, which holds the profile screen in its "deleting" state
  // for as long as the test looks at it.
  const registry = new BlocRegistry()
    .register(IdolBloc, () => new IdolBloc(idols))
    .register(IdolByIdBloc, () => new IdolByIdBloc({ getIdolById: (idolId) => (calls.push(`getIdolById ${idolId}`), answerFor(idolId).promise) }))
    .register(DeleteIdolBloc, () => new DeleteIdolBloc({ deleteIdol: (userId) => (deletes.push(userId), new Promise(() => undefined)) }));
  return {
    registry,
    calls,
    updates,
    deletes,
    // The answer is taken out of the map before it is resolved, so the next request for that
    // member gets a new pending one. The first test depends on this when it answers "idol-aya"
    // twice.
    answerMember: async (member: Idol) => {
      const answer = answerFor(member.idolId);
      byId.delete(member.idolId);
      await act(async () => answer.resolve(right(new IdolByIdResponseModel({ success: true, code: 200, message: 'OK', data: member }))));
    },
    // `act` lets the state changes that follow the answer reach the screen before the test goes
    // on.
    answerList: (members: Member[]) => act(async () => list.resolve(right(members))),
    answerUpdate: () => act(async () => update.resolve(right({}))),
  };
}

// Dialogs live in a store outside the rendered tree, so they would outlast the test that opened
// them. Restoring the timers here also covers a test that fails midway under fake ones.
afterEach(() => {
  closeAllDialogs();
  jest.useRealTimers();
});

describe('EditMemberPage', () => {
  it('never shows the member held from before, fills once with the member asked for, and keeps what the admin types', async () => {
    const { registry, answerMember } = server();
    // The container still holds another member from an earlier screen.
    const held = registry.get(IdolByIdBloc);
    // The promise is kept, not awaited on the spot: the answer is held, so waiting before
    // `answerMember` would never end.
    const earlier = held.add(IdolByIdEvent.getIdolById('idol-mika'));
    await answerMember(idol('idol-mika', 'Mika'));
    await earlier;

    await renderWithBlocs(registry, <EditMemberPage idolId="idol-aya" />);
    // The page is open and its own member has not been answered yet; this is the moment when the
    // earlier member's data could show through.
    expect(screen.queryByDisplayValue('mika@quillmate.dev')).toBeNull();

    await answerMember(idol('idol-aya', 'Aya'));
    expect(screen.getByLabelText('Email')).toHaveDisplayValue('aya@quillmate.dev');
    expect(screen.getByLabelText('Birthday')).toHaveDisplayValue('05-05-2000');
    fireEvent.changeText(screen.getByLabelText('Nickname'), 'Aya H');

    // Another screen's fetch of the same member lands later: the typing stays.
    const other = held.add(IdolByIdEvent.getIdolById('idol-aya'));
    // The second answer carries the nickname "Aya" again. Had it refilled the form, the field
    // would have gone back from "Aya H" to "Aya".
    await answerMember(idol('idol-aya', 'Aya'));
    await other;
    expect(screen.getByLabelText('Nickname')).toHaveDisplayValue('Aya H');
  });

  it('sends the links and the birthday as its day, closes only on its own update, not on a list answer', async () => {
    const { registry, answerMember, answerList, answerUpdate, updates } = server();
    await renderWithBlocs(registry, <EditMemberPage idolId="idol-aya" />);
    await answerMember(idol('idol-aya', 'Aya'));
    fireEvent.changeText(screen.getByLabelText('X Url'), 'https://x.com/aya_new');

    // A list fetched before (by the list screen) answers while the save runs.
    void registry.get(IdolBloc).add(IdolEvent.getData());
    // Now two requests are open on the same container, the list and the update. The list is
    // answered first, and the page must not take that success for its own.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save' })));
    await answerList([new Member({ idolId: 'idol-aya', nickname: 'Aya' })]);
    expect(screen.getByRole('header', { name: 'Edit Member' })).toBeTruthy();
    expect(screen.queryByText('Member Successfully Being Updated')).toBeNull();

    // `toJson` gives text, so it is parsed before comparing. The Instagram link was never touched
    // in the form, which shows that unchanged links are sent too.
    expect(JSON.parse(updates[0].toJson())).toMatchObject({
      birthday: '2000-05-05',
      instagramUrl: 'https://instagram.com/Aya',
      xUrl: 'https://x.com/aya_new',
    });
    // Only now is the update answered, so the notice that follows can come from nothing else.
    await answerUpdate();
    expect(await screen.findByText('Member Successfully Being Updated')).toBeTruthy();
  });
});

describe('MemberMenuPage', () => {
  it('searches once typing pauses, and only three characters or more go to the server', async () => {
    // Switched on before rendering, so that the timers the search widget starts are already the
    // fake ones.
    jest.useFakeTimers();
    const { registry, calls } = server();
    await renderWithBlocs(registry, <MemberMenuPage />);
    const search = screen.getByLabelText('Search');
    // Each key comes 100 ms after the last, less than the search pause, so "M" and "Mi" are
    // overtaken before they trigger anything. The wait after the loop then lets "Mik" through.
    for (const text of ['M', 'Mi', 'Mik']) {
      fireEvent.changeText(search, text);
      await act(async () => jest.advanceTimersByTime(100));
    }
    await act(async () => jest.advanceTimersByTime(searchPauseMs));
    // The first entry is the list fetched on opening; the three keystrokes added a single search.
    expect(calls).toEqual(['getIdols', 'search Mik']);

    // Two characters are below the limit, so the widget asks for the full list again: a second
    // "getIdols" and no "search Mi".
    fireEvent.changeText(search, 'Mi');
    await act(async () => jest.advanceTimersByTime(searchPauseMs));
    expect(calls).toEqual(['getIdols', 'search Mik', 'getIdols']);
  });
});

describe('ProfileMemberAdminPage', () => {
  it('"Yes" closes the question, so one tap deletes once, by the member\'s user id', async () => {
    const { registry, answerMember, deletes } = server();
    await renderWithBlocs(registry, <ProfileMemberAdminPage idolId="idol-aya" />);
    await answerMember(idol('idol-aya', 'Aya'));
    // The count comes from the sample member's `subscriberCount` of "12".
    expect(screen.getByLabelText('Registered Users 12')).toBeTruthy();

    // Opens the question; the deletion itself waits for "Yes".
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Delete Account' })));
    expect(screen.getByText('Are you sure you want to delete this account?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Yes' })));

    // Both are checked while the deletion is still open: the question has closed and the button is
    // gone, so neither can be tapped again.
    expect(screen.queryByText('Are you sure you want to delete this account?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delete Account' })).toBeNull();
    // Comparing the whole array proves two things at once: one deletion was sent, and it carried
    // the user id, not the "idol-aya" the page was opened with.
    expect(deletes).toEqual(['user-idol-aya']);
  });
});
