// The members covered by a fan's active subscriptions.
import type { FastifyInstance } from 'fastify';

import { now } from '../clock';
import { ok } from '../envelope';
import { guard } from '../security';
import type { DevStore } from '../store';
import { memberAccountOf } from './idol_routes';

export function registerActiveMemberRoutes(app: FastifyInstance, store: DevStore): void {
  app.get('/api/user/me/getActiveIdols', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const at = now();
    // Overlapping subscriptions may name the same member, and the set keeps each id once. One
    // whose endsAt equals the current time no longer counts.
    const idolIds = new Set(
      store.subscriptions
        .filter((item) => item.userId === caller.claims!.sub && item.active && item.endsAt > at)
        .flatMap((item) => item.idolIds),
    );
    // Walking store.idols sets the row order and drops inactive members even while a subscription
    // covers them; without a member account user_id is null.
    const rows = store.idols
      .filter((idol) => idol.active && idolIds.has(idol.id))
      .map((idol) => ({
        idol_id: idol.id,
        user_id: memberAccountOf(store, idol.id)?.id ?? null,
        idol_name: idol.name,
        idol_image: idol.photo,
      }));
    return ok(rows);
  });
}
