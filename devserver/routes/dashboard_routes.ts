// The admin's dashboard counts and the admin's own credentials.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { fail, ok } from '../envelope';
import { hashPassword } from '../passwords';
import { guard } from '../security';
import type { DevStore } from '../store';
import { accountByEmail } from './auth_routes';

export function registerDashboardRoutes(app: FastifyInstance, store: DevStore): void {
  // Returns the stored account, or null once the refusal is sent. The role is read from the store,
  // not from the token, so a role changed there counts from the next request on.
  const admin = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return null;
    const account = store.account(caller.claims!.sub);
    if (!account || account.roles !== 'admin') {
      fail(reply, 403, 'Forbidden');
      return null;
    }
    return account;
  };

  app.get('/api/user/countRegistered', async (request, reply) => {
    if (!admin(request, reply)) return reply;
    return ok({ count: String(store.accounts.filter((account) => account.roles === 'user').length) });
  });

  app.get('/api/user/countActiveSubscriptions', async (request, reply) => {
    if (!admin(request, reply)) return reply;
    // A subscription counts while it is flagged active and ends strictly after this moment.
    // Subscriptions are counted, not people: a user with two running ones adds two.
    const at = now().getTime();
    return ok({
      count: String(store.subscriptions.filter((item) => item.active && item.endsAt.getTime() > at).length),
    });
  });

  app.patch('/api/user/me/changeAdminCredentials', async (request, reply) => {
    const account = admin(request, reply);
    if (!account) return reply;
    // Anything but an object is treated as an empty form, so it fails the e-mail check with a 400
    // instead of throwing.
    const body = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<
      string,
      unknown
    >;
    const email = typeof body.email === 'string' ? body.email : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return fail(reply, 400, 'Email is not valid');
    if (password.length < 8) return fail(reply, 400, 'Password must be at least 8 characters');
    const passwordHash = await hashPassword(password);
    // Looked up after hashing: another account may have taken the address meanwhile.
    const other = accountByEmail(store, email);
    // Finding the caller's own account is no conflict: an admin may keep the address and change
    // only the password, or change just its upper and lower case.
    if (other && other.id !== account.id) return fail(reply, 409, 'Email is already in use');
    account.email = email;
    account.passwordHash = passwordHash;
    account.updatedAt = now();
    return ok({ id: account.id, email: account.email }, 'Credentials updated');
  });
}
