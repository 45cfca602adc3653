// Whether the fan holds an active subscription, and which package it is. Read by the profile tab's
// badge; the payment screens add the cancellation.
import { Bloc } from '@core/bloc/bloc';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import type { PackageActive, PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';

export type SubscriptionDatasource = {
  checkSubscription(): Promise<Either<string, PackageActiveResponseModel>>;
  cancelSubscription(): Promise<Either<string, unknown>>;
};

export type SubscriptionEvent = { readonly type: 'checkSubscription' } | { readonly type: 'cancelSubscription' };

export const SubscriptionEvent = {
  checkSubscription: (): SubscriptionEvent => ({ type: 'checkSubscription' }),
  cancelSubscription: (): SubscriptionEvent => ({ type: 'cancelSubscription' }),
  text: (event: SubscriptionEvent) => unionText('SubscriptionEvent', event),
};

export type SubscriptionState = { readonly subscription?: PackageActive; readonly isActive: boolean };

export const SubscriptionState = {
  initial: (): SubscriptionState => ({ subscription: undefined, isActive: false }),
};

export class SubscriptionBloc extends Bloc<SubscriptionEvent, SubscriptionState> {
  constructor(private readonly datasource: SubscriptionDatasource) {
    super(SubscriptionState.initial());

    this.on('checkSubscription', async (_event, emit) => {
      const result = await this.datasource.checkSubscription();
      emit(result.isLeft ? { subscription: undefined, isActive: false } : { subscription: result.value.data, isActive: true });
    });

    // A cancellation that fails leaves the subscription as it was: active.
    this.on('cancelSubscription', async (_event, emit) => {
      const result = await this.datasource.cancelSubscription();
      emit({ subscription: this.state.subscription, isActive: result.isLeft });
    });
  }

  // The check cannot end without an answer: an unreadable one counts as no active subscription,
  // as a failed check does; a cancellation that breaks leaves the subscription as it was.
  protected override failedState(_message: string, event: SubscriptionEvent): SubscriptionState {
    return event.type === 'checkSubscription' ? SubscriptionState.initial() : this.state;
  }
}
