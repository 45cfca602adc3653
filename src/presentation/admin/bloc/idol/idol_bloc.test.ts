/*
 * Checks the order of requests and states in IdolBloc against a fake datasource, with separate
 * states for the list and for saving a member. A successful save announces its own outcome and
 * then fetches the list, while a refused or broken one stops at saveFailed. A last group checks
 * the JSON body of the edit request.
 */
import { unexpectedFailureText } from '@core/bloc/handler_failure_text';
import { left, right } from '@core/either';
import { AddIdolRequestModel } from '@data/models/requests/add_idol_request_model';
import { EditIdolRequestModel } from '@data/models/requests/edit_idol_request_model';
import { Member } from '@data/models/responses/member_response_model';
import * as crash from '@platform/crash_reporting';
import { held } from '@test/held_answer';

import { IdolBloc, IdolEvent, IdolState, type IdolDatasource } from './idol_bloc';

const aya = new Member({ idolId: 'idol-aya', nickname: 'Aya' });
const mika = new Member({ idolId: 'idol-mika', nickname: 'Mika' });

const addRequest = new AddIdolRequestModel({
  email: 'rina@quillmate.dev',
  password: 'rinapass1',
  fullName: 'Rina Sato',
  nickname: 'Rina',
  birthday: '2001-03-05 00:00:00.000Z',
  bloodType: 'A',
  horoscope: 'Pisces',
  instagramUrl: 'https://instagram.com/rina',
  xUrl: 'https://x.com/rina',
  height: '160',
  profileImage: 'file:///photo.jpg',
});
/**
 * Built without a password, which the EditIdolRequestModel test at the end relies on.
 */
const editRequest = new EditIdolRequestModel({
  id: 'idol-aya',
  email: 'aya@quillmate.dev',
  fullName: 'Aya Hoshino',
  nickname: 'Aya',
  birthday: '2000-05-05',
  bloodType: 'O',
  horoscope: 'Taurus',
  height: '158',
  instagramUrl: 'https://instagram.com/aya',
  xUrl: 'https://x.com/aya',
});

/**
 * Each default method notes its call and then, through the comma expression, returns a Right. An
 * override replaces the whole method and so leaves no entry in calls unless it adds one itself.
 */
function setUp(overrides: Partial<IdolDatasource> = {}) {
  const calls: string[] = [];
  const datasource: IdolDatasource = {
    getIdols: async () => (calls.push('getIdols'), right([aya, mika])),
    searchMember: async (query) => (calls.push(`search ${query}`), right([aya])),
    insertIdol: async () => (calls.push('insertIdol'), right({})),
    updateIdol: async (request) => (calls.push(`updateIdol ${request.id}`), right({})),
    updateImageIdol: async (idolId, request) => (calls.push(`updateImageIdol ${idolId} ${request.profileImage}`), right({})),
    ...overrides,
  };
  const bloc = new IdolBloc(datasource);
  const states: IdolState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, calls };
}

describe('IdolBloc', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the newest list request only: a slow answer to an older search text is dropped', async () => {
    const older = held<Member[]>();
    // The answer for 'ay' is held back, while any other text is answered at once with Mika.
    const { bloc, states } = setUp({ searchMember: (query) => (query === 'ay' ? older.promise : Promise.resolve(right([mika]))) });

    const first = bloc.add(IdolEvent.searchIdolFromServer('ay'));
    // The newer search finishes first; the older one is answered after it and must not put Aya in
    // Mika's place.
    await bloc.add(IdolEvent.searchIdolFromServer('mik'));
    older.resolve(right([aya]));
    await first;

    // Two searches leave a single loading among the recorded states, and the late answer adds
    // nothing.
    expect(states).toEqual([IdolState.loading(), IdolState.success([mika])]);
  });

  it('a created member is reported as created, even when the list refresh after it fails', async () => {
    const { bloc, states, calls } = setUp({ getIdols: async () => left('List unavailable') });

    await bloc.add(IdolEvent.create(addRequest));

    // getIdols is missing here because its override does not note the call; that the refresh ran
    // is seen from loading and failed in the states.
    expect(calls).toEqual(['insertIdol']);
    expect(states).toEqual([IdolState.saving(), IdolState.created(), IdolState.loading(), IdolState.failed('List unavailable')]);
  });

  it('a refused creation is a save failure, not a list failure, and a second equal refusal is announced again', async () => {
    const { bloc, states } = setUp({ insertIdol: async () => left('Email already registered') });

    await bloc.add(IdolEvent.create(addRequest));
    await bloc.add(IdolEvent.create(addRequest));

    // No loading appears, so a refusal fetches no list. The saving between the two equal refusals
    // is recorded too, which makes four states.
    expect(states).toEqual([
      IdolState.saving(),
      IdolState.saveFailed('Email already registered'),
      IdolState.saving(),
      IdolState.saveFailed('Email already registered'),
    ]);
  });

  it('a photo change stores the photo, then the fields, then fetches the list', async () => {
    const { bloc, states, calls } = setUp();

    await bloc.add(IdolEvent.updateProfileImage('file:///new.jpg', editRequest));

    // The photo goes first, so that a refused photo can stop the save before the fields are sent.
    // The photo request gets its member id from the edit request.
    expect(calls).toEqual(['updateImageIdol idol-aya file:///new.jpg', 'updateIdol idol-aya', 'getIdols']);
    expect(states).toEqual([IdolState.saving(), IdolState.updated(), IdolState.loading(), IdolState.success([aya, mika])]);
  });

  it('a refused photo sends nothing else', async () => {
    const { bloc, states, calls } = setUp({ updateImageIdol: async () => left('The profile image must be a picture') });

    await bloc.add(IdolEvent.updateProfileImage('file:///new.txt', editRequest));

    // The refusing override does not note itself, so an empty list means that neither updateIdol
    // nor getIdols was called.
    expect(calls).toEqual([]);
    expect(states).toEqual([IdolState.saving(), IdolState.saveFailed('The profile image must be a picture')]);
  });

  it('a save that ends in an exception leaves saving through a save failure', async () => {
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    // A plain Error stands for a failure other than a lost connection, hence the general text in
    // saveFailed and not its own message 'boom'.
    const { bloc, states } = setUp({ updateIdol: () => Promise.reject(new Error('boom')) });

    await bloc.add(IdolEvent.update(editRequest));

    expect(states).toEqual([IdolState.saving(), IdolState.saveFailed(unexpectedFailureText)]);
  });
});

describe('EditIdolRequestModel', () => {
  it('sends the Instagram and X links after the profile fields, and no password when none was typed', () => {
    // The id is not part of the expected body, so toJson has to leave it out; a further key with a
    // value would fail the comparison.
    expect(JSON.parse(editRequest.toJson())).toEqual({
      fullName: 'Aya Hoshino',
      email: 'aya@quillmate.dev',
      nickname: 'Aya',
      birthday: '2000-05-05',
      bloodType: 'O',
      horoscope: 'Taurus',
      height: '158',
      instagramUrl: 'https://instagram.com/aya',
      xUrl: 'https://x.com/aya',
    });
    // Checks the key itself: a password sent as null or as empty text would fail here too.
    expect(Object.keys(JSON.parse(editRequest.toJson()))).not.toContain('password');
  });
});
