/*
 * Registers the containers of the member's side: reading messages, creating them and loading the
 * idol profile.
 */
import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { ConversationMemberRemoteDatasource } from '@data/datasources/conversation_member_remote_datasource';
import { IdolProfileRemoteDatasource } from '@data/datasources/idol_profile_remote_datasource';
import { CreateMessageBloc } from '@presentation/member/bloc/create_message/create_message_bloc';
import { GetIdolProfileBloc } from '@presentation/member/bloc/get_idol_profile/get_idol_profile_bloc';
import { GetMemberMessageBloc } from '@presentation/member/bloc/get_member_message/get_member_message_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const MemberBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    // Reading and creating messages each get a conversation datasource of their own, built inside
    // the factory.
    registry.register(
      GetMemberMessageBloc,
      () => new GetMemberMessageBloc(new ConversationMemberRemoteDatasource()),
    );
    registry.register(
      CreateMessageBloc,
      () => new CreateMessageBloc(new ConversationMemberRemoteDatasource()),
    );
    registry.register(GetIdolProfileBloc, () => new GetIdolProfileBloc(new IdolProfileRemoteDatasource()));
    // Does nothing at run time; it marks shared as used, since init takes the same arguments as
    // the other lists but needs only the registry here.
    void shared;
  },
};
