// The check in front of the admin's member and news routes: a bearer token of an admin account;
// anyone else is refused (401 without a valid token, 403 for another role).
import type { FastifyReply, FastifyRequest } from 'fastify';

import { guard, type Caller } from '../security';
import type { DevStore } from '../store';
import { isAdmin } from './admin_conversation_routes';

/** The admin calling, or null once the refusal is sent. */
export function adminOnly(store: DevStore, request: FastifyRequest, reply: FastifyReply): Caller | null {
  const caller = guard(request, reply, 'bearer');
  return caller !== null && isAdmin(store, caller, reply) ? caller : null;
}
