/*
 * Runs GetIdolProfileBloc over a mocked datasource and checks both the emitted states and the
 * calls made. By default the mocks succeed, and a test overrides only the answers it wants
 * refused. The cases follow a change through its two stages, the save or upload and then the
 * fetch, and check that a refusal stops before the fetch.
 */
import { left, right } from '@core/either';
import { EditProfileMemberRequestModel } from '@data/models/requests/edit_profile_member_request_model';
import { GetProfileMemberResponseModel } from '@data/models/responses/get_profile_member_response_model';

import {
  GetIdolProfileBloc,
  GetIdolProfileEvent,
  GetIdolProfileState,
  type GetIdolProfileState as State,
} from './get_idol_profile_bloc';

const profile = GetProfileMemberResponseModel.fromMap({
  success: true,
  data: { user_id: 'u1', full_name: 'Aya' },
});

/**
 * The overrides are spread last, so a given mock replaces the default of the same name and the
 * others stay.
 */
function setUp(
  overrides: Partial<Record<'getIdolProfile' | 'editIdolProfile' | 'editIdolProfileImage', jest.Mock>> = {},
) {
  const datasource = {
    getIdolProfile: jest.fn().mockResolvedValue(right(profile)),
    editIdolProfile: jest.fn().mockResolvedValue(right(true)),
    editIdolProfileImage: jest.fn().mockResolvedValue(right(true)),
    ...overrides,
  };
  // Replaces the file measurement with plain arithmetic on the reported size, so no file has to
  // exist: 5,242,880 / 1,048,576 is exactly 5. A photo without a size counts as 0.
  const bloc = new GetIdolProfileBloc(datasource, (photo) => (photo.size ?? 0) / 1_048_576);
  const states: State[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, datasource };
}

describe('GetIdolProfileBloc', () => {
  it('a saved name brings the success of the fetch that follows it', async () => {
    const { bloc, states, datasource } = setUp();
    const request = new EditProfileMemberRequestModel('Aya H', 'Singer from Jakarta');
    await bloc.add(GetIdolProfileEvent.editIdolProfile(request));
    expect(datasource.editIdolProfile).toHaveBeenCalledWith(request);
    // Both the save and the fetch after it emit loading, yet one loading is expected here: the
    // second, equal one directly after it adds no entry.
    expect(states).toEqual([GetIdolProfileState.loading(), GetIdolProfileState.success(profile)]);
  });

  // The two sizes lie on either side of the limit: 5,242,880 bytes give 5 and are refused,
  // 5,242,879 give slightly less and pass. The %s prints only the first column as the test's name.
  it.each([
    ['exactly 5 MiB is refused without a request', 5_242_880, false],
    ['one byte less is uploaded', 5_242_879, true],
  ])('%s', async (_name, size, uploaded) => {
    const { bloc, states, datasource } = setUp();
    await bloc.add(GetIdolProfileEvent.upload({ path: 'file:///p.jpg', size }));
    expect(datasource.editIdolProfileImage).toHaveBeenCalledTimes(uploaded ? 1 : 0);
    // Only the last state is compared, because loading comes first in both cases.
    expect(states.at(-1)).toEqual(
      uploaded ? GetIdolProfileState.success(profile) : GetIdolProfileState.failed('maximum size 5mb'),
    );
  });

  it('a refused save or upload carries the server text and fetches nothing', async () => {
    const { bloc, states, datasource } = setUp({
      editIdolProfile: jest.fn().mockResolvedValue(left('Full name is required')),
      editIdolProfileImage: jest.fn().mockResolvedValue(left('Profile image must be a picture')),
    });
    await bloc.add(GetIdolProfileEvent.editIdolProfile(new EditProfileMemberRequestModel('x')));
    await bloc.add(GetIdolProfileEvent.upload({ path: 'file:///p.jpg', size: 10 }));
    // Here loading appears twice, since a failure lies between the two.
    expect(states).toEqual([
      GetIdolProfileState.loading(),
      GetIdolProfileState.failed('Full name is required'),
      GetIdolProfileState.loading(),
      GetIdolProfileState.failed('Profile image must be a picture'),
    ]);
    expect(datasource.getIdolProfile).not.toHaveBeenCalled();
  });
});
