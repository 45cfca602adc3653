// Whether the fan holds an active subscription, and which package it is. Read by the package tab and
// the profile tab's badge; the package tab adds the cancellation of an invoice-paid subscription.
//
// Only the server's own "no subscription" answer means not subscribed. Every other failure (no
// connection, a time limit, a refusal, a server failure, an unreadable answer) leaves the
// subscription unknown, so the tab offers a retry instead of selling a second package to a fan who
// may already pay for one.
import { Bloc } from '@core/bloc/bloc';
import { handlerFailureText } from '@core/bloc/handler_failure_text';
import { unionText } from '@core/bloc/union_text';
import type { Either } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';
import { PackageActive, type PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';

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

export type SubscriptionState = {
  readonly subscription?: PackageActive;
  readonly isActive: boolean;
  /** initial until the first answer; failed when the server could not tell (see `checkMessage`). */
  readonly checkStatus: ApiStatus;
  readonly checkMessage?: string;
  /** The last cancellation: loading while it runs, failed with `cancelMessage` when refused. */
  readonly cancelStatus: ApiStatus;
  readonly cancelMessage?: string;
};

export const SubscriptionState = {
  initial: (): SubscriptionState => ({
    subscription: undefined,
    isActive: false,
    checkStatus: ApiStatus.initial,
    cancelStatus: ApiStatus.initial,
  }),
  text: (state: SubscriptionState) => `SubscriptionState(subscription: ${state.subscription ? 'PackageActive' : 'null'}, isActive: ${state.isActive})`,
};

export const subscriptionCheckFailedText = 'We could not check your subscription.';

/**
 * What the screens may say of the fan's subscription: held (a package, from the last answer that
 * found one), none (the server said so), failed (the check went wrong: nothing may be sold) or
 * checking (no answer yet).
 */
export type SubscriptionView = 'active' | 'none' | 'failed' | 'checking';

export function subscriptionViewOf(state: SubscriptionState): SubscriptionView {
  if (state.isActive) return 'active';
  if (state.checkStatus === ApiStatus.success) return 'none';
  if (state.checkStatus === ApiStatus.failed) return 'failed';
  return 'checking';
}

/** The failure's text as the screens show it, with the transport's or the server's own words. */
export function subscriptionFailureText(state: SubscriptionState): string {
  return `${subscriptionCheckFailedText} ${state.checkMessage ?? ''}`.trim();
}

/** The subscription the fan holds, as the package tab reads it. */
export function activeSubscriptionOf(state: SubscriptionState): PackageActive | undefined {
  return state.isActive ? state.subscription : undefined;
}

export class SubscriptionBloc extends Bloc<SubscriptionEvent, SubscriptionState> {
  constructor(private readonly datasource: SubscriptionDatasource) {
    super(SubscriptionState.initial());

    this.on('checkSubscription', async (_event, emit) => {
      // Only a retry after a failed check shows progress; the active package stays as it was.
      if (this.state.checkStatus === ApiStatus.failed) emit({ ...this.state, checkStatus: ApiStatus.loading, checkMessage: undefined });
      let result: Either<string, PackageActiveResponseModel>;
      try {
        result = await this.datasource.checkSubscription();
      } catch (error) {
        emit({ ...this.state, checkStatus: ApiStatus.failed, checkMessage: handlerFailureText(error) });
        return;
      }
      if (result.isLeft) {
        emit({ ...this.state, checkStatus: ApiStatus.failed, checkMessage: result.value });
        return;
      }
      // The server's "no subscription" comes as an answer that is not a success.
      const isActive = result.value.success;
      emit({
        ...this.state,
        subscription: isActive ? (result.value.data ?? new PackageActive()) : undefined,
        isActive,
        checkStatus: ApiStatus.success,
        checkMessage: undefined,
      });
    });

    this.on('cancelSubscription', async (_event, emit) => {
      emit({ ...this.state, cancelStatus: ApiStatus.loading, cancelMessage: undefined });
      let result: Either<string, unknown>;
      try {
        result = await this.datasource.cancelSubscription();
      } catch (error) {
        emit({ ...this.state, cancelStatus: ApiStatus.failed, cancelMessage: handlerFailureText(error) });
        return;
      }
      if (result.isLeft) {
        // The active package stays shown.
        emit({ ...this.state, cancelStatus: ApiStatus.failed, cancelMessage: result.value });
        return;
      }
      emit({ ...this.state, subscription: new PackageActive(), isActive: false, cancelStatus: ApiStatus.success });
    });
  }
}
