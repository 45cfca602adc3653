// The fan's own account: profile ({"user": …}, not enveloped), edits, password, orders, the legal
// texts and the two steps of deleting the account.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { now } from '../clock';
import { fail, ok } from '../envelope';
import { mailCode, takeCode } from '../mail_codes';
import { extensionFor, fileParts, readParts, sniffImageType, textField, withMultipart } from '../multipart';
import { checkPassword, hashPassword } from '../passwords';
import { bearerToken, guard, revokeToken } from '../security';
import type { Account, DevStore, LegalDocument } from '../store';
import { textLimits, textTooLong } from '../text_limits';
import { accountByEmail } from './auth_routes';

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * A missing body, a body that is not an object and a value that is not a string all come back as
 * undefined. The handlers turn that into '' with ??, so an absent field fails the same check as a
 * malformed one.
 */
function field(request: FastifyRequest, key: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** A calendar date "yyyy-MM-dd" that exists. */
function isCalendarDate(value: string): boolean {
  if (!/^\d{4}-\d\d-\d\d$/.test(value)) return false;
  // The pattern only fixes the shape. A date such as 2023-02-30 may either fail to parse or roll
  // over to March 1, so the next line tests for both. The NaN test has to come first because
  // toISOString throws on an invalid date.
  const date = new Date(`${value}T00:00:00Z`);
  return !Number.isNaN(date.getTime()) && date.toISOString().startsWith(value);
}

/**
 * Optional fields become null instead of dropping out of the JSON. A stored birthday "2001-05-09"
 * goes out as "2001-05-09T00:00:00.000Z", and the customer id is derived from the account id for
 * the 'user' role only.
 */
export function userView(account: Account) {
  return {
    id: account.id,
    email: account.email,
    name: account.name,
    xenditCustomerId: account.roles === 'user' ? `cust-${account.id}` : null,
    nickname: account.nickname ?? null,
    birthday: account.birthday ? `${account.birthday}T00:00:00.000Z` : null,
    profileImage: account.profileImage ?? null,
    role: account.roles,
    phoneNumber: account.phoneNumber ?? null,
    countryCode: account.countryCode,
  };
}

/** The stored profile after an edit; the password hash and the mailed codes never leave the server. */
function updatedView(account: Account) {
  // The shape differs from userView: the key is nickName and falls back to the name, only the
  // first push id is shown, and updatedAt falls back to createdAt for an account never edited.
  return {
    id: account.id,
    name: account.name,
    nickName: account.nickname ?? account.name,
    profileImage: account.profileImage ?? null,
    birthday: account.birthday ? `${account.birthday}T00:00:00.000Z` : null,
    email: account.email,
    emailVerified: account.verified,
    emailVerifiedAt: account.verifiedAt?.toISOString() ?? null,
    fcmId: account.pushIds[0] ?? null,
    roles: account.roles,
    createdAt: account.createdAt.toISOString(),
    updatedAt: (account.updatedAt ?? account.createdAt).toISOString(),
    isDeleted: false,
  };
}

const legalView = (document: LegalDocument) => ({
  id: document.id,
  html_content: document.html,
  createdAt: document.createdAt.toISOString(),
  updatedAt: document.updatedAt.toISOString(),
});

/**
 * The account routes all start with caller and stop when it gives null. Handlers change the stored
 * account object in place, so an edit shows in the next request without a save step.
 */
export function registerUserProfileRoutes(app: FastifyInstance, store: DevStore): void {
  /** The caller's own account, or null after answering 401. */
  const caller = (
    request: FastifyRequest,
    reply: Parameters<typeof guard>[1],
    kind: 'bearer' | 'signedBearer' = 'bearer',
  ) => {
    // guard has already sent the 401 when it returns null, so nothing may be sent here. Both kinds
    // accepted by this helper guarantee claims on success, which the non-null assertion below
    // relies on.
    const found = guard(request, reply, kind);
    if (!found) return null;
    // A token can still verify after its account is gone, for example one from another session of
    // a deleted account. Looking the account up on each request is what turns such a token away.
    const account = store.account(found.claims!.sub);
    if (!account) {
      fail(reply, 401, 'Unauthorized');
      return null;
    }
    return account;
  };

  app.get('/api/user/me', async (request, reply) => {
    const account = caller(request, reply);
    // Returning reply tells Fastify that the answer was already sent; the 401 came from caller.
    if (!account) return reply;
    return { user: userView(account) };
  });

  // The form route is registered on the scope handed to the callback, while the routes that read
  // request.body stay on app.
  withMultipart(app, (scope) => {
    scope.patch('/api/user/me', async (request, reply) => {
      const account = caller(request, reply);
      if (!account) return reply;
      const parts = await readParts(request, store);
      const name = textField(parts, 'name');
      const nickName = textField(parts, 'nickName');
      const email = textField(parts, 'email');
      if (!name || !nickName) return fail(reply, 400, 'Name and nickname are required');
      const tooLong = textTooLong([['The name', name, textLimits.name]]);
      if (tooLong) return fail(reply, 400, tooLong);
      if (!email || !emailPattern.test(email)) return fail(reply, 400, 'Email is not valid');
      // Finding the caller's own account is fine, so a form that sends the unchanged address back
      // passes; only another account's address gives 409.
      const other = accountByEmail(store, email);
      if (other && other.id !== account.id) return fail(reply, 409, 'Email is already in use');
      // The photo is optional, and without one the stored profileImage stays as it was. By this
      // point the text fields have passed their checks, so a refused form leaves neither an upload
      // nor a half-changed account.
      const [photo] = fileParts(parts, 'profileImage');
      if (photo) {
        // The type is judged from the bytes alone, not from what the upload declares, and it also
        // decides the extension and the served content type.
        const type = sniffImageType(photo.bytes!);
        if (!type) return fail(reply, 400, 'Profile image must be a picture');
        // nextId makes the path new for each upload: with the counter at 1000, the name ends in
        // "-photo-1001" plus the extension.
        const path = `uploads/users/${account.id}-${store.nextId('photo')}.${extensionFor(type)}`;
        store.media.upload(path, { contentType: type, bytes: photo.bytes!, signed: false });
        account.profileImage = path;
      }
      account.name = name;
      account.nickname = nickName;
      account.email = email;
      account.updatedAt = now();
      return { user: updatedView(account) };
    });
  });

  app.patch('/api/user/v2/me/changeProfile', async (request, reply) => {
    const account = caller(request, reply);
    if (!account) return reply;
    const birthday = field(request, 'birthday') ?? '';
    const countryCode = field(request, 'countryCode') ?? '';
    // Both values are required and both are checked before either is assigned, so a bad country
    // code cannot leave a new birthday behind.
    if (!isCalendarDate(birthday)) return fail(reply, 400, 'Birthday must be written as yyyy-MM-dd');
    // Only the form is checked, two capital letters: "ID" passes, "id" and "IDN" do not.
    if (!/^[A-Z]{2}$/.test(countryCode)) return fail(reply, 400, 'Country code is not valid');
    account.birthday = birthday;
    account.countryCode = countryCode;
    account.updatedAt = now();
    return ok(null, 'Profile updated');
  });

  app.patch('/api/user/v2/me/changePassword', async (request, reply) => {
    const account = caller(request, reply);
    if (!account) return reply;
    const password = field(request, 'password') ?? '';
    // The old password is checked before the new one's length, so a request wrong in both ways
    // hears about the old password. Seven characters are refused, eight accepted.
    if (!(await checkPassword(field(request, 'oldPassword') ?? '', account.passwordHash))) {
      return fail(reply, 400, 'Old password is incorrect');
    }
    if (password.length < 8) return fail(reply, 400, 'Password must be at least 8 characters');
    account.passwordHash = await hashPassword(password);
    account.updatedAt = now();
    return ok(null, 'Password changed');
  });

  app.get('/api/user/me/transactionList', async (request, reply) => {
    const account = caller(request, reply);
    if (!account) return reply;
    // filter returns a new array, so the sort, newest first, does not reorder store.orders. A
    // total of "150000.00" becomes "150000", and an order whose package is no longer found keeps
    // its row with a null name.
    const rows = store.orders
      .filter((order) => order.userId === account.id)
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map((order) => ({
        order_id: order.id,
        package_name: store.packages.find((item) => item.id === order.packageId)?.name ?? null,
        order_date: order.createdAt.toISOString(),
        // A whole rupiah amount as text, as the app reads it.
        order_total: String(Math.round(Number(order.total))),
        order_status: order.status,
        payment_method: order.paymentMethod,
        google_purchase_id: order.googlePurchaseId ?? null,
      }));
    return ok(rows);
  });

  // Legal texts are public: the registration screen links to them before anyone is signed in.
  app.get('/api/privacy-policy', async () => {
    return ok(store.privacyPolicy.map(legalView));
  });

  // Legal texts are public: the registration screen links to them before anyone is signed in.
  app.get('/api/terms', async () => {
    return ok(store.terms.map(legalView));
  });

  app.post('/api/request_deletion', async (request, reply) => {
    // Besides the token, this kind requires the signed headers, and since the path starts with
    // /api/ a nonce can be used only once: sending the same request again gets 401.
    const account = caller(request, reply, 'signedBearer');
    if (!account) return reply;
    const email = field(request, 'email') ?? '';
    // The code goes only to the signed-in account's own address.
    if (email.trim().toLowerCase() !== account.email.toLowerCase())
      return fail(reply, 403, 'Email does not match this account');
    mailCode(store, account.id, account.email, 'deletion');
    return { success: true, code: 200, message: 'Deletion code sent to your email' };
  });

  app.post('/api/verify_deletion', async (request, reply) => {
    const account = caller(request, reply);
    if (!account) return reply;
    // The code is looked up with its purpose and the caller's account id, not by its text alone.
    if (!takeCode(store, 'deletion', field(request, 'token') ?? '', account.id))
      return fail(reply, 400, 'Invalid deletion code');
    // The match is by object identity, which works because caller returned the very object held in
    // the array.
    store.accounts = store.accounts.filter((item) => item !== account);
    // Codes of every purpose go with the account, so no verification or reset code is left
    // pointing at a missing id.
    store.pendingCodes = store.pendingCodes.filter((item) => item.accountId !== account.id);
    // The token is present here because caller has just verified it.
    revokeToken(bearerToken(request)!);
    return { success: true, code: 200, message: 'Account deleted' };
  });
}
