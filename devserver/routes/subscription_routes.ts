// The fan's active subscription: the check and the cancellation.
import type { FastifyInstance } from 'fastify';

import { activeSubscription } from '../commerce';
import { fail, ok } from '../envelope';
import { guard } from '../security';
import type { DevStore } from '../store';

/**
 * Reports or ends the subscription that activeSubscription finds for the bearer token's user, so
 * neither route takes an id from the request. Both answer 404 when there is none.
 */
export function registerSubscriptionRoutes(app: FastifyInstance, store: DevStore): void {
  app.get('/api/user/me/checkSubscription', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const subscription = activeSubscription(store, caller.claims!.sub);
    if (!subscription) return fail(reply, 404, 'No active subscription');
    // The package and the order are looked up separately, and either may be absent: the answer
    // then carries null for their fields and 'xendit' as the payment method. The order is the
    // first one linked to this subscription.
    const pkg = store.packages.find((item) => item.id === subscription.packageId);
    const order = store.orders.find((item) => item.subscriptionId === subscription.id);
    return ok(
      {
        order_id: order?.id ?? null,
        package_name: pkg?.name ?? null,
        package_description: pkg?.description ?? null,
        payment_method: order?.paymentMethod ?? 'xendit',
        expired_at: subscription.endsAt.toISOString(),
      },
      'Subscription active',
    );
  });

  // A GET, as the app sends it.
  app.get('/api/user/me/cancelSubscription', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const subscription = activeSubscription(store, caller.claims!.sub);
    if (!subscription) return fail(reply, 404, 'No active subscription');
    // Only the flag changes. The record stays in the store with its endsAt, and the order that
    // paid for it is not touched.
    subscription.active = false;
    return ok(null, 'Subscription cancelled');
  });
}
