/*
 * Checks the profile bloc through its two injected collaborators, a datasource and a push
 * registration, both replaced by doubles. The doubles write to one shared `steps` list, which
 * makes the order between push registration and profile request testable, while `edits` keeps the
 * request models of profile edits. Each test adds events and compares the complete run of emitted
 * states, so a missing, repeated or extra state fails it.
 */
import { networkFailureText, unreadableAnswerText } from '@core/bloc/handler_failure_text';
import { left, right, type Either } from '@core/either';
import type { EditProfileRequestModel } from '@data/models/requests/edit_profile_request_model';
import { Profile } from '@data/models/requests/profile';
import { User, UserResponseModel } from '@data/models/responses/user_response_model';
import { userUpdateResponseModelFromJson, type UserUpdateResponseModel } from '@data/models/responses/user_update_response_model';
import * as crash from '@platform/crash_reporting';

import { GetUserProfileBloc, GetUserProfileEvent, GetUserProfileState, type GetUserProfileDatasource } from './get_user_profile_bloc';

// The push service's native module is not in the test runtime; the container gets a double anyway.
jest.mock('@platform/push_service', () => ({ pushService: { getPushUserId: async () => null } }));

/**
 * Built by parsing a JSON string, so the edit tests pass around the same kind of model that the
 * parser yields, with its null fields included.
 */
const updated = userUpdateResponseModelFromJson(
  JSON.stringify({
    user: {
      id: 'u-1',
      name: 'Rina',
      nickName: 'rin',
      profileImage: '/uploads/u-1.png',
      birthday: '2001-02-01T00:00:00.000Z',
      email: 'fan@quillmate.dev',
      emailVerified: true,
      emailVerifiedAt: null,
      fcmId: null,
      roles: 'user',
      createdAt: '2025-01-01T00:00:00.000Z',
      updatedAt: '2025-01-02T00:00:00.000Z',
      isDeleted: false,
    },
  }),
);

/**
 * A test supplies just the answer it needs; an operation left out answers `left('unused')`, which
 * would surface as a `failed` state with that text.
 */
type Answers = {
  profile?: () => Promise<Either<string, UserResponseModel>>;
  edit?: () => Promise<Either<string, UserUpdateResponseModel>>;
};

function setUp(answers: Answers, pushInitialize: () => Promise<void> = async () => undefined) {
  const steps: string[] = [];
  const edits: EditProfileRequestModel[] = [];
  const datasource: GetUserProfileDatasource = {
    getUserProfile() {
      steps.push('profile');
      return (answers.profile ?? (async () => left('unused')))();
    },
    editUserProfile(request) {
      edits.push(request);
      return (answers.edit ?? (async () => left('unused')))();
    },
  };
  const push = {
    async initialize() {
      // A registration that rejects leaves `push:start` without `push:done`, so the list shows
      // whether it ran to its end.
      steps.push('push:start');
      await pushInitialize();
      steps.push('push:done');
    },
  };
  const bloc = new GetUserProfileBloc(datasource, push);
  const states: GetUserProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, steps, edits };
}

describe('GetUserProfileBloc fetch', () => {
  afterEach(() => jest.restoreAllMocks());

  it('registers the push id to the end before it asks for the profile', async () => {
    const user = new User({ id: 'u-1', name: 'Rina' });
    // The executor replaces this placeholder at once, so calling `releasePush` later resolves
    // `pushDone` and lets the handler continue.
    let releasePush = () => undefined as void;
    const pushDone = new Promise<void>((resolve) => (releasePush = resolve));
    const { bloc, states, steps } = setUp({ profile: async () => right(new UserResponseModel(user)) }, () => pushDone);

    const fetching = bloc.add(GetUserProfileEvent.fetch());
    // Yields one microtask turn while the registration is pending. The handler has emitted
    // `loading` but must not have asked for the profile.
    await Promise.resolve();
    expect(steps).toEqual(['push:start']);
    expect(states).toEqual([GetUserProfileState.loading()]);

    releasePush();
    await fetching;
    expect(steps).toEqual(['push:start', 'push:done', 'profile']);
    expect(states).toEqual([GetUserProfileState.loading(), GetUserProfileState.success(user)]);
  });

  it('turns a refusal into failed with the text, and drops a second equal failure', async () => {
    const { bloc, states } = setUp({ profile: async () => left('Unauthorized') });

    // Both fetches run side by side, so the bloc emits loading, loading, failed, failed, and the
    // equal neighbours collapse to two states. Run one after the other, they would alternate and
    // nothing would be dropped.
    await Promise.all([bloc.add(GetUserProfileEvent.fetch()), bloc.add(GetUserProfileEvent.fetch())]);

    expect(states).toEqual([GetUserProfileState.loading(), GetUserProfileState.failed('Unauthorized')]);
  });

  type Faults = { push?: () => Promise<never>; profile?: () => Promise<Either<string, UserResponseModel>> };
  // The last column tells whether the profile was requested. A failed registration throws before
  // that call, so it is false there; in the other two rows the failure comes from the request or
  // its answer.
  it.each<[string, Faults, string, boolean]>([
    ['the push registration cannot reach the server', { push: () => Promise.reject(new TypeError('Network request failed')) }, networkFailureText, false],
    ['the profile request cannot reach the server', { profile: () => Promise.reject(new TypeError('Network request failed')) }, networkFailureText, true],
    ['the answer holds no profile', { profile: async () => right(new UserResponseModel(undefined)) }, unreadableAnswerText, true],
  ])('leaves loading when %s', async (_case, faults, text, profileAsked) => {
    // Replaces the crash report with a no-op for these provoked failures; `afterEach` puts the
    // real function back.
    jest.spyOn(crash, 'recordError').mockImplementation(() => undefined);
    const { bloc, states, steps } = setUp({ profile: faults.profile }, faults.push);

    await bloc.add(GetUserProfileEvent.fetch());

    expect(states).toEqual([GetUserProfileState.loading(), GetUserProfileState.failed(text)]);
    expect(steps.includes('profile')).toBe(profileAsked);
  });

  it('announces every new profile answer, even one with the same fields', async () => {
    // Two separate objects with equal fields, one taken by each fetch. The second `loading` stands
    // between the two successes, so both are announced.
    const answers = [new User({ id: 'u-1' }), new User({ id: 'u-1' })];
    const { bloc, states } = setUp({ profile: async () => right(new UserResponseModel(answers.shift())) });

    await bloc.add(GetUserProfileEvent.fetch());
    await bloc.add(GetUserProfileEvent.fetch());

    expect(states.map((state) => state.type)).toEqual(['loading', 'success', 'loading', 'success']);
  });
});

describe('GetUserProfileBloc editProfile', () => {
  // Without an image the expected map has no `profileImage`; with one, the key holds the picked
  // file's path.
  it.each([
    ['without a photo', undefined, { name: 'Rina', nickName: 'rin', email: 'fan@quillmate.dev' }],
    [
      'with a photo',
      { path: 'file:///cache/picked.jpg' },
      { name: 'Rina', nickName: 'rin', email: 'fan@quillmate.dev', profileImage: 'file:///cache/picked.jpg' },
    ],
  ])('sends name, nickname and e-mail %s, never the old photo path', async (_case, image, fields) => {
    const { bloc, states, edits } = setUp({ edit: async () => right(updated) });

    // The profile carries `/uploads/old.png` in both rows, and neither expected map contains it:
    // the handler reads only name, nickname and e-mail from the profile.
    await bloc.add(GetUserProfileEvent.editProfile(new Profile('Rina', 'fan@quillmate.dev', 'rin', '/uploads/old.png'), image));

    expect(edits.map((request) => request.toMap())).toEqual([fields]);
    expect(states).toEqual([GetUserProfileState.loading(), GetUserProfileState.successUpdate(updated)]);
  });

  it('shows the server text of a refused edit', async () => {
    const { bloc, states } = setUp({ edit: async () => left('Failed to update profile') });

    await bloc.add(GetUserProfileEvent.editProfile(new Profile('Rina', 'fan@quillmate.dev', 'rin', '')));

    expect(states).toEqual([GetUserProfileState.loading(), GetUserProfileState.failed('Failed to update profile')]);
  });
});

describe('GetUserProfileState text', () => {
  it.each([
    [GetUserProfileState.initial(), 'GetUserProfileState.initial()'],
    [GetUserProfileState.loading(), 'GetUserProfileState.loading()'],
    [GetUserProfileState.failed('Unauthorized'), 'GetUserProfileState.failed(message: Unauthorized)'],
  ])('%#: reads as the union and variant', (state, text) => {
    // `%#` in the title prints the row's index, which tells the rows apart without printing the
    // state objects.
    expect(GetUserProfileState.text(state)).toBe(text);
  });
});
