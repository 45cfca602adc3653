// Push registrations: which push user (OneSignal) belongs to which account.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { fail, ok } from '../envelope';
import { guard } from '../security';
import type { DevStore } from '../store';

/**
 * Keeps one push registration per account in account.pushIds: the first route overwrites the list
 * with a single id and the second empties it. Both need a bearer token and read their input
 * through field, which gives undefined when the body is no object or the value is not text.
 */
function field(request: FastifyRequest, key: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function registerPushRoutes(app: FastifyInstance, store: DevStore): void {
  app.post('/api/token', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    // A token can outlive its account, so valid claims are not enough and the account is looked up
    // again. The claims are never null here, because guard with 'bearer' answers 401 without them.
    const account = store.account(caller.claims!.sub);
    if (!account) return fail(reply, 401, 'Unauthorized');
    // This is checked before the write, so a request for another push model leaves the existing
    // registration as it was.
    if (field(request, 'model') !== 'onesignal') return fail(reply, 400, 'Unknown push model');
    // Like the real server, a new registration replaces the earlier one.
    account.pushIds = [field(request, 'fcmToken') ?? ''];
    return ok(null, 'Token updated');
  });

  app.post('/api/token/tokenBegone', async (request, reply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return reply;
    const account = store.account(field(request, 'userId') ?? '');
    if (!account) return fail(reply, 404, 'User not found');
    // Only the account itself may withdraw its registration.
    if (account.id !== caller.claims!.sub) return fail(reply, 403, 'Forbidden');
    account.pushIds = [];
    return ok(null, 'Token removed');
  });
}
