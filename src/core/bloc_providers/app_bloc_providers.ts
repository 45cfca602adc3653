import type { BlocRegistry } from '@core/bloc/bloc_registry';
import { ConversationUserRemoteDatasource } from '@data/datasources/conversation_user_remote_datasource';
import { ConversationListBloc } from '@presentation/user/bloc/conversation_list/conversation_list_bloc';
import { CreateReactionBloc } from '@presentation/user/bloc/create_reaction/create_reaction_bloc';
import { GetReactionsBloc, GetReactionsEvent } from '@presentation/user/bloc/get_reactions/get_reactions_bloc';
import { GetUserMessageBloc } from '@presentation/user/bloc/get_user_message/get_user_message_bloc';

import type { SharedDatasources } from './shared_datasources';

// Each line registers one container, made lazily at its first lookup.
export const AppBlocProviders = {
  init(registry: BlocRegistry, shared: SharedDatasources): void {
    registry.register(ConversationListBloc, () => new ConversationListBloc(new ConversationUserRemoteDatasource()));
    registry.register(GetUserMessageBloc, () => new GetUserMessageBloc(new ConversationUserRemoteDatasource()));
    registry.register(CreateReactionBloc, () => new CreateReactionBloc(new ConversationUserRemoteDatasource()));
    registry.register(GetReactionsBloc, () => new GetReactionsBloc(new ConversationUserRemoteDatasource()), (bloc) => void bloc.add(GetReactionsEvent.fetch()));
    void registry;
    void shared;
  },
};
