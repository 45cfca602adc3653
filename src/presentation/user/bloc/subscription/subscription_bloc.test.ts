import { left, right } from '@core/either';
import { PackageActiveResponseModel } from '@data/models/responses/package_active_response_model';

import { SubscriptionBloc, SubscriptionEvent, type SubscriptionDatasource } from './subscription_bloc';

function bloc(check: SubscriptionDatasource['checkSubscription'], cancel: SubscriptionDatasource['cancelSubscription']) {
  return new SubscriptionBloc({ checkSubscription: check, cancelSubscription: cancel });
}

describe('SubscriptionBloc', () => {
  const active = PackageActiveResponseModel.fromJson({ success: true, code: 200, message: 'ok', data: { packageName: 'Gold' } });

  it('is active after a successful check and inactive after a refused one', async () => {
    const checked = bloc(async () => right(active), async () => right(true));
    await checked.add(SubscriptionEvent.checkSubscription());
    expect(checked.state).toEqual({ subscription: active.data, isActive: true });

    const refused = bloc(async () => left('No active subscription'), async () => right(true));
    await refused.add(SubscriptionEvent.checkSubscription());
    expect(refused.state.isActive).toBe(false);
  });

  it.each([
    ['succeeds', async () => right(true), false],
    ['fails', async () => left('Server unavailable'), true],
  ] as const)('a cancellation that %s leaves isActive %s', async (_case, cancel, isActive) => {
    const subject = bloc(async () => right(active), cancel);
    await subject.add(SubscriptionEvent.checkSubscription());
    await subject.add(SubscriptionEvent.cancelSubscription());
    expect(subject.state.isActive).toBe(isActive);
  });

  it('settles an unreadable check as no active subscription, and an unreadable cancellation as no change', async () => {
    let broken = false;
    const subject = bloc(
      async () => {
        if (broken) throw new SyntaxError('Unexpected token <');
        return right(active);
      },
      async () => {
        throw new SyntaxError('Unexpected token <');
      },
    );
    await subject.add(SubscriptionEvent.checkSubscription());
    await subject.add(SubscriptionEvent.cancelSubscription());
    expect(subject.state).toEqual({ subscription: active.data, isActive: true });
    broken = true;
    await subject.add(SubscriptionEvent.checkSubscription());
    expect(subject.state).toEqual({ subscription: undefined, isActive: false });
  });
});
