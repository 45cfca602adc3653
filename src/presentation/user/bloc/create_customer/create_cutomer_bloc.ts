// Provided app-wide for a customer record the server does not offer yet: it takes no events.
import { Bloc } from '@core/bloc/bloc';
import type { SubscriptionRemoteDatasource } from '@data/datasources/subscription_remote_datasource';

export type CreateCutomerState = { readonly type: 'initial' };

export class CreateCutomerBloc extends Bloc<{ readonly type: never }, CreateCutomerState> {
  constructor(readonly datasource: SubscriptionRemoteDatasource) {
    super({ type: 'initial' });
  }
}
