/*
 * Checks how the subscription bloc turns datasource answers into states, and what the screens read
 * from those states. Stubs stand in for the check and the cancellation, and a listener collects
 * the emitted states in order. The main rule under test is that a failed check stays distinct from
 * "not subscribed", while a refused cancellation leaves the held package in place.
 */
import { left, right } from '@core/either';
import { ApiStatus } from '@core/enums/api_status';
import { serverUnavailableText } from '@core/helps/api_client';
import { networkFailureText, timeoutText } from '@core/helps/transport_failure';
import { PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';

import {
  SubscriptionBloc,
  SubscriptionEvent,
  subscriptionFailureText,
  subscriptionViewOf,
  type SubscriptionDatasource,
  type SubscriptionState,
} from './subscription_bloc';

/**
 * The listener hears emitted states only, so the starting state is not in `states`. Tests that
 * don't care about cancelling get one that succeeds.
 */
function setUp(check: SubscriptionDatasource['checkSubscription'], cancel: SubscriptionDatasource['cancelSubscription'] = async () => right(true)) {
  const bloc = new SubscriptionBloc({ checkSubscription: check, cancelSubscription: cancel });
  const states: SubscriptionState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/**
 * Parsed through `fromJson`, so `active.data` is the very package object the bloc should pass on.
 */
const active = PackageActiveResponseModel.fromJson({
  success: true,
  code: 200,
  message: 'ok',
  data: { package_name: '3 Member Package', payment_method: 'xendit', expired_at: '2027-01-20T00:00:00.000Z' },
});

// The server's "no subscription", as the datasource reads its 404 answer.
const noSubscription = new PackageActiveResponseModel({ success: false, code: 404, message: 'No active subscription' });

describe('SubscriptionBloc', () => {
  it('is active after a successful check and not subscribed only after the server says so, with no loading state', async () => {
    const checked = setUp(async () => right(active));
    await checked.bloc.add(SubscriptionEvent.checkSubscription());
    // Holding exactly one state proves that a first check emits no `loading`. The emitted
    // `checkMessage: undefined` doesn't spoil the match, because `toEqual` ignores undefined
    // properties.
    expect(checked.states).toEqual([{ subscription: active.data, isActive: true, checkStatus: ApiStatus.success, cancelStatus: ApiStatus.initial }]);
    expect(subscriptionViewOf(checked.bloc.state)).toBe('active');

    const none = setUp(async () => right(noSubscription));
    await none.bloc.add(SubscriptionEvent.checkSubscription());
    expect(none.bloc.state).toMatchObject({ isActive: false, subscription: undefined, checkStatus: ApiStatus.success });
    expect(subscriptionViewOf(none.bloc.state)).toBe('none');
  });

  it.each([
    ['times out', async () => left(timeoutText)],
    ['cannot reach the server', async () => left(networkFailureText)],
    ['meets an unavailable server', async () => left(serverUnavailableText)],
    ['is refused (403)', async () => left('Forbidden')],
    ['fails on the server (500)', async () => left('Internal server error')],
    ['throws', async () => Promise.reject(new TypeError('Network request failed'))],
  ])('a check that %s is failed, not "not subscribed", and a retry can succeed', async (_case, firstAnswer) => {
    // Each check takes the next answer from the front: the failure first, then the active package.
    // A third check would find the queue empty.
    const answers = [firstAnswer, async () => right(active)];
    const { bloc, states } = setUp(() => answers.shift()!() as ReturnType<SubscriptionDatasource['checkSubscription']>);
    await bloc.add(SubscriptionEvent.checkSubscription());
    expect(bloc.state.checkStatus).toBe(ApiStatus.failed);
    expect(subscriptionViewOf(bloc.state)).toBe('failed');
    // The `\S` after the fixed sentence requires a reason to follow it, including in the row where
    // the datasource rejects.
    expect(subscriptionFailureText(bloc.state)).toMatch(/^We could not check your subscription\. \S/);

    await bloc.add(SubscriptionEvent.checkSubscription());
    // The first check starts from `initial` and goes straight to `failed`. The second starts from
    // `failed`, which is the one case that emits `loading` before the answer.
    expect(states.map((state) => state.checkStatus)).toEqual([ApiStatus.failed, ApiStatus.loading, ApiStatus.success]);
    expect(bloc.state.isActive).toBe(true);
  });

  it('a successful cancellation ends the subscription; a refused one keeps it and says why', async () => {
    const ok = setUp(async () => right(active));
    await ok.bloc.add(SubscriptionEvent.checkSubscription());
    await ok.bloc.add(SubscriptionEvent.cancelSubscription());
    expect(ok.bloc.state).toMatchObject({ isActive: false, cancelStatus: ApiStatus.success });
    // After a cancellation the state holds an empty `PackageActive`, not undefined, hence the
    // optional chaining and the check on the name.
    expect(ok.bloc.state.subscription?.packageName).toBeUndefined();

    const refused = setUp(async () => right(active), async () => left('Cannot cancel now'));
    await refused.bloc.add(SubscriptionEvent.checkSubscription());
    await refused.bloc.add(SubscriptionEvent.cancelSubscription());
    // Cancelled twice on purpose: the `loading` state between the two refusals makes the second
    // `failed` a fresh change even though its text is the same.
    await refused.bloc.add(SubscriptionEvent.cancelSubscription());
    expect(refused.bloc.state).toMatchObject({ isActive: true, subscription: active.data, cancelStatus: ApiStatus.failed, cancelMessage: 'Cannot cancel now' });
    // Each refusal is announced, so the tab can show the second one too.
    expect(refused.states.filter((state) => state.cancelStatus === ApiStatus.failed)).toHaveLength(2);
  });
});
