// Sign-in: login, registration, e-mail verification, password reset and logout. The sign-in
// answers are not enveloped: {"accessToken"} and {"message"}.
import type { FastifyInstance, FastifyReply } from 'fastify';

import { now } from '../clock';
import { mailCode, takeCode } from '../mail_codes';
import { escapeHtml } from '../html';
import { checkPassword, hashPassword } from '../passwords';
import { bearerToken, guard, issueToken, revokeToken } from '../security';
import type { Account, DevStore } from '../store';
import { textLimits, textTooLong } from '../text_limits';

/**
 * Login sends this with a 403, and only once the password has matched; a wrong password gets the
 * 401 whether or not the address is verified.
 */
export const notVerifiedText = 'Email is not verified yet!';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Checks digits and dashes only, not the calendar: "2024-13-45" passes.
 */
const datePattern = /^\d{4}-\d\d-\d\d$/;

type Fields = Record<string, unknown>;

export function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * A body of unknown shape is read field by field. A missing field and one of another type both
 * come back undefined, but an empty string comes back as it is, so callers that require a value
 * test for falsiness.
 */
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
  // Lengths are looked at before any format, so an overlong e-mail is reported as too long even
  // when it is also malformed.
  const tooLong = textTooLong([
    ['The email', email, textLimits.email],
    ['The name', text(body, 'name'), textLimits.name],
    ['The nickname', text(body, 'nickName'), textLimits.name],
  ]);
  if (tooLong) return tooLong;
  if (!email || !emailPattern.test(email)) return 'Email is not valid';
  if (!text(body, 'name')) return 'Name is required';
  if (!text(body, 'nickName')) return 'Nickname is required';
  // An optional plus and 6 to 16 digits, without spaces or dashes. A missing number is tested as
  // empty text and gets the same answer.
  if (!/^\+?\d{6,16}$/.test(text(body, 'phoneNumber') ?? '')) return 'Phone number is not valid';
  if (!/^[A-Z]{2}$/.test(text(body, 'countryCode') ?? '')) return 'Country code is not valid';
  if (!password || password.length < 8) return 'Password must be at least 8 characters';
  // Tested only when the request carried a birthday, since the field is optional.
  if (withBirthday && !datePattern.test(text(body, 'birthday') ?? ''))
    return 'Birthday must be written as yyyy-MM-dd';
  return null;
}

type SentMail = { to: string; subject: string; code: string; at: string };

function outboxPage(mails: SentMail[], to: string | undefined): string {
  // Copied first because reverse works in place and would turn the caller's list around. The time
  // is cut to whole seconds: "2024-05-01T09:30:15.123Z" is shown as "2024-05-01 09:30:15".
  const rows = [...mails]
    .reverse()
    .map(
      (mail) =>
        `<tr><td>${escapeHtml(mail.at.replace('T', ' ').slice(0, 19))}</td><td>${escapeHtml(mail.to)}</td>` +
        `<td>${escapeHtml(mail.subject)}</td><td class="code">${escapeHtml(mail.code)}</td></tr>`,
    )
    .join('');
  const empty = `<p>No mail${to ? ` to ${escapeHtml(to)}` : ''} yet. Register, ask for a password reset or delete an account in the app, then reload.</p>`;
  return `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Outbox</title><style>body{font-family:sans-serif;margin:24px;color:#222}table{border-collapse:collapse}
td,th{border-bottom:1px solid #ddd;padding:8px 12px;text-align:left}.code{font:bold 18px monospace;letter-spacing:2px}</style>
</head><body><h1>Outbox of the local app server</h1><p>The codes the server "mailed", newest first (UTC).</p>
<form method="get"><input name="to" type="email" placeholder="e-mail address" value="${escapeHtml(to ?? '')}"> <button type="submit">Show</button></form>
${rows ? `<table><thead><tr><th>Sent</th><th>To</th><th>Subject</th><th>Code</th></tr></thead><tbody>${rows}</tbody></table>` : empty}
</body></html>`;
}

export function registerAuthRoutes(app: FastifyInstance, store: DevStore): void {
  app.post('/api/login', async (request, reply) => {
    // When guard refuses, it has already sent the answer, so the handler only hands the reply back
    // and must not send again.
    if (!guard(request, reply, 'signed')) return reply;
    // Missing fields become empty text, so an incomplete login ends in the same 401 as an unknown
    // address or a wrong password.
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
    // True for a birthday sent as any text, even empty, which then fails the date pattern. One
    // sent as another type counts as not sent.
    const withBirthday = text(body, 'birthday') !== undefined;
    const problem = registrationProblem(body, withBirthday);
    if (problem) return refuse(reply, 400, problem);
    // The non-null marks here and below rest on registrationProblem having returned null, which
    // proves these fields are non-empty strings.
    const email = text(body, 'email')!;
    // This early look spares the slow hashing when the address is already taken.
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
    // Nothing is awaited between the second look-up and this push, so no other registration can
    // slip in between. An await added there would let two accounts share one address.
    store.accounts.push(account);
    mailCode(store, account.id, account.email, 'verification');
    return reply
      .code(201)
      .send({ message: 'Registration successful. Please check your email for the verification code.' });
  });

  // Takes no signature or token: the mailed code alone decides which account is verified.
  app.post('/api/verifyToken', async (request, reply) => {
    const code = text(request.body, 'verificationToken') ?? '';
    const accountId = takeCode(store, 'verification', code);
    // A code whose account can no longer be found gets the same 400 as an unknown code.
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
    // The same kind of code as registration mails, so it is handed in at /api/verifyToken too.
    mailCode(store, account.id, account.email, 'verification');
    return { message: 'Verification code sent to your email' };
  });

  app.post('/api/forgot_password', async (request, reply) => {
    if (!guard(request, reply, 'signed')) return reply;
    const email = text(request.body, 'email');
    if (!email) return refuse(reply, 400, 'Email is required');
    const account = accountByEmail(store, email);
    if (!account) return refuse(reply, 404, 'User not found');
    // The kind must match the one reset_password asks takeCode for; a verification code is
    // requested under another kind.
    mailCode(store, account.id, account.email, 'reset');
    return { message: 'Reset code sent to your email' };
  });

  app.post('/api/reset_password', async (request, reply) => {
    if (!guard(request, reply, 'signedFile')) return reply;
    const password = text(request.body, 'password') ?? '';
    // Checked first, so a password that is too short costs neither the hashing nor the code.
    if (password.length < 8) return refuse(reply, 400, 'Password must be at least 8 characters');
    // Hashed before the code is taken, so the code is used up and the password changed together.
    const passwordHash = await hashPassword(password);
    // The request names no account; the one to change comes from the code.
    const accountId = takeCode(store, 'reset', text(request.body, 'token') ?? '');
    const account = accountId ? store.account(accountId) : undefined;
    if (!account) return refuse(reply, 404, 'Invalid or expired reset code');
    account.passwordHash = passwordHash;
    account.updatedAt = now();
    return { message: 'Password has been reset' };
  });

  app.post('/api/logout', async (request, reply) => {
    if (!guard(request, reply, 'bearer')) return reply;
    // The bearer guard has passed by now, so a token is there to revoke.
    revokeToken(bearerToken(request)!);
    return { message: 'Logged out' };
  });

  // Development only, never under /api: the mails the server "sent". A browser gets a small page
  // to read the codes from; tests and scripts get the list as JSON.
  app.get<{ Querystring: { to?: string } }>('/__dev/outbox', async (request, reply) => {
    const to = request.query.to?.toLowerCase();
    // Without an address the whole outbox is listed. Times become ISO text here, the form
    // outboxPage cuts up for display.
    const mails = store.outbox
      .filter((mail) => to === undefined || mail.to.toLowerCase() === to)
      .map((mail) => ({ to: mail.to, subject: mail.subject, code: mail.code, at: mail.at.toISOString() }));
    // A request with no Accept header, or one that doesn't name text/html, gets the JSON list in
    // outbox order; only the page reverses it.
    if (!(request.headers.accept ?? '').includes('text/html')) return mails;
    return reply.type('text/html; charset=utf-8').send(outboxPage(mails, request.query.to));
  });
}
