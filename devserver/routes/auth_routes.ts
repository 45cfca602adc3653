// Sign-in: login, registration, e-mail verification, password reset and logout. The sign-in
// answers are not enveloped: {"accessToken"} and {"message"}.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { now } from '../clock';
import { mailCode, takeCode } from '../mail_codes';
import { checkPassword, hashPassword } from '../passwords';
import { bearerToken, guard, issueToken, revokeToken } from '../security';
import type { Account, DevStore } from '../store';

export const notVerifiedText = 'Email is not verified yet!';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const datePattern = /^\d{4}-\d\d-\d\d$/;

type Fields = Record<string, unknown>;

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function text(body: unknown, key: string): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Fields)[key];
  return typeof value === 'string' ? value : undefined;
}

export function accountByEmail(store: DevStore, email: string): Account | undefined {
  const wanted = email.trim().toLowerCase();
  return store.accounts.find((account) => account.email.toLowerCase() === wanted);
}

/** The first problem with a registration, or null. */
function registrationProblem(body: unknown, withBirthday: boolean): string | null {
  const email = text(body, 'email');
  const password = text(body, 'password');
  if (!email || !emailPattern.test(email)) return 'Email is not valid';
  if (!text(body, 'name')) return 'Name is required';
  if (!text(body, 'nickName')) return 'Nickname is required';
  if (!/^\+?\d{6,16}$/.test(text(body, 'phoneNumber') ?? '')) return 'Phone number is not valid';
  if (!/^[A-Z]{2}$/.test(text(body, 'countryCode') ?? '')) return 'Country code is not valid';
  if (!password || password.length < 8) return 'Password must be at least 8 characters';
  if (withBirthday && !datePattern.test(text(body, 'birthday') ?? ''))
    return 'Birthday must be written as yyyy-MM-dd';
  return null;
}

export function registerAuthRoutes(app: FastifyInstance, store: DevStore): void {
  app.post('/api/login', async (request, reply) => {
    if (!guard(request, reply, 'signed')) return reply;
    const account = accountByEmail(store, text(request.body, 'email') ?? '');
    const password = text(request.body, 'password') ?? '';
    if (!account || !(await checkPassword(password, account.passwordHash)))
      return refuse(reply, 401, 'Invalid email or password');
    if (!account.verified) return refuse(reply, 403, notVerifiedText);
    return { accessToken: issueToken(account) };
  });

  app.post('/api/v2/register', async (request, reply) => {
    if (!guard(request, reply, 'signedFile')) return reply;
    const body = request.body;
    const withBirthday = text(body, 'birthday') !== undefined;
    const problem = registrationProblem(body, withBirthday);
    if (problem) return refuse(reply, 400, problem);
    const email = text(body, 'email')!;
    if (accountByEmail(store, email)) return refuse(reply, 409, 'Email is already registered');
    const passwordHash = await hashPassword(text(body, 'password')!);
    // Asked again: another registration of the same address may have finished while this one hashed.
    if (accountByEmail(store, email)) return refuse(reply, 409, 'Email is already registered');
    const at = now();
    const account: Account = {
      id: store.nextId('user'),
      email,
      passwordHash,
      name: text(body, 'name')!,
      nickname: text(body, 'nickName')!,
      roles: 'user',
      verified: false,
      countryCode: text(body, 'countryCode')!,
      phoneNumber: text(body, 'phoneNumber')!,
      birthday: withBirthday ? text(body, 'birthday') : undefined,
      pushIds: [],
      createdAt: at,
      updatedAt: at,
    };
    store.accounts.push(account);
    mailCode(store, account.id, account.email, 'verification');
    return reply
      .code(201)
      .send({ message: 'Registration successful. Please check your email for the verification code.' });
  });

  app.post('/api/verifyToken', async (request, reply) => {
    const code = text(request.body, 'verificationToken') ?? '';
    const accountId = takeCode(store, 'verification', code);
    const account = accountId ? store.account(accountId) : undefined;
    if (!account) return refuse(reply, 400, 'Invalid verification code');
    if (account.verified) return refuse(reply, 409, 'Email is already verified');
    account.verified = true;
    account.verifiedAt = now();
    return { message: 'Email verified successfully' };
  });

  app.post('/api/resend-verification', async (request, reply) => {
    if (!guard(request, reply, 'signed')) return reply;
    const email = text(request.body, 'email');
    if (!email) return refuse(reply, 400, 'Email is required');
    const account = accountByEmail(store, email);
    if (!account) return refuse(reply, 404, 'User not found');
    if (account.verified) return refuse(reply, 409, 'Email is already verified');
    mailCode(store, account.id, account.email, 'verification');
    return { message: 'Verification code sent to your email' };
  });

  app.post('/api/forgot_password', async (request, reply) => {
    if (!guard(request, reply, 'signed')) return reply;
    const email = text(request.body, 'email');
    if (!email) return refuse(reply, 400, 'Email is required');
    const account = accountByEmail(store, email);
    if (!account) return refuse(reply, 404, 'User not found');
    mailCode(store, account.id, account.email, 'reset');
    return { message: 'Reset code sent to your email' };
  });

  app.post('/api/reset_password', async (request, reply) => {
    if (!guard(request, reply, 'signedFile')) return reply;
    const password = text(request.body, 'password') ?? '';
    if (password.length < 8) return refuse(reply, 400, 'Password must be at least 8 characters');
    // Hashed before the code is taken, so the code is used up and the password changed together.
    const passwordHash = await hashPassword(password);
    const accountId = takeCode(store, 'reset', text(request.body, 'token') ?? '');
    const account = accountId ? store.account(accountId) : undefined;
    if (!account) return refuse(reply, 404, 'Invalid or expired reset code');
    account.passwordHash = passwordHash;
    account.updatedAt = now();
    return { message: 'Password has been reset' };
  });

  app.post('/api/logout', async (request, reply) => {
    if (!guard(request, reply, 'bearer')) return reply;
    revokeToken(bearerToken(request)!);
    return { message: 'Logged out' };
  });

  // Development only, never under /api: the mails the server "sent", for browser tests.
  app.get<{ Querystring: { to?: string } }>('/__dev/outbox', async (request) => {
    const to = request.query.to?.toLowerCase();
    return store.outbox
      .filter((mail) => to === undefined || mail.to.toLowerCase() === to)
      .map((mail) => ({ to: mail.to, subject: mail.subject, code: mail.code, at: mail.at.toISOString() }));
  });
}
