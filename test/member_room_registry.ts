// The containers the member's room reads, over one datasource double: the room's tests share it.
import { BlocRegistry } from '@core/bloc/bloc_registry';
import { right, type Either } from '@core/either';
import type { CreateMemberMessageResponseModel } from '@data/models/responses/create_member_message_response_model';
import type { GetMemberMessageResponseModelV2 } from '@data/models/responses/get_member_message_response_model_v2';
import { UserResponseModel } from '@data/models/responses/user_response_model';
import { CreateMessageBloc } from '@presentation/member/bloc/create_message/create_message_bloc';
import { GetMemberMessageBloc } from '@presentation/member/bloc/get_member_message/get_member_message_bloc';
import { GetUserProfileBloc } from '@presentation/user/bloc/get_user_profile/get_user_profile_bloc';

/**
 * The bare `jest.Mock` alternative lets a test pass an untyped mock.
 */
export type MemberRoomDatasource = {
  getMemberMessage: jest.Mock<Promise<Either<string, GetMemberMessageResponseModelV2>>, []> | jest.Mock;
  createMemberMessage: jest.Mock<Promise<Either<string, CreateMemberMessageResponseModel>>> | jest.Mock;
};

/**
 * One answer object shared by the registries that use the default profile, so a test should not
 * change it.
 */
export const memberProfileAnswer = right(UserResponseModel.fromMap({ user: { name: 'Aya' } }));

/**
 * Both message containers get the same datasource object, so a test can steer and inspect loading
 * and sending through one double. A test that needs another profile, a failure or a held answer
 * passes its own `getUserProfile`.
 */
export function memberRoomRegistry(
  datasource: MemberRoomDatasource,
  getUserProfile: () => Promise<Either<string, UserResponseModel>> = async () => memberProfileAnswer,
): BlocRegistry {
  // The profile container does not use `datasource`: its edit call is a bare mock returning
  // undefined, and its `initialize` resolves without doing anything.
  return new BlocRegistry()
    .register(GetMemberMessageBloc, () => new GetMemberMessageBloc(datasource))
    .register(CreateMessageBloc, () => new CreateMessageBloc(datasource))
    .register(
      GetUserProfileBloc,
      () => new GetUserProfileBloc({ getUserProfile, editUserProfile: jest.fn() }, { initialize: async () => undefined }),
    );
}
