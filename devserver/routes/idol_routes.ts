// Member management: the member list and search, one member's profile (also what fans open), and
// the admin's creation, change, photo change and deletion of member accounts.
import type { FastifyInstance } from 'fastify';

import { memberAccountPhoto, verifiedAccount } from '../accounts';
import { now } from '../clock';
import { fail, ok } from '../envelope';
import { extensionFor, fileParts, readParts, sniffImageType, textField, withMultipart } from '../multipart';
import { hashPassword } from '../passwords';
import { guard } from '../security';
import type { Account, DevStore, Idol } from '../store';
import { textLimits, textTooLong } from '../text_limits';
import { adminOnly } from './admin_only';

// The day each sign starts, by month.
const signStarts: [number, string][] = [
  [20, 'Aquarius'],
  [19, 'Pisces'],
  [21, 'Aries'],
  [20, 'Taurus'],
  [21, 'Gemini'],
  [21, 'Cancer'],
  [23, 'Leo'],
  [23, 'Virgo'],
  [23, 'Libra'],
  [23, 'Scorpio'],
  [22, 'Sagittarius'],
  [22, 'Capricorn'],
];

/** The western zodiac sign of a "YYYY-MM-DD" date. */
export function zodiacSign(date: string): string {
  // The date must be complete, because the month picks the table row; without one the lookup finds
  // no row and throws.
  const [, month, day] = date.split('-').map(Number);
  const [firstDay, sign] = signStarts[month - 1];
  // Before the month's start day the sign of the previous month still holds. For "2001-03-05", 5 <
  // 21, so (3 + 10) % 12 = 1 gives Pisces. Adding 10 instead of subtracting 2 keeps January in
  // range: (1 + 10) % 12 = 11 gives Capricorn.
  return day >= firstDay ? sign : signStarts[(month + 10) % 12][1];
}

/**
 * Splits at any run of white space: " Mina  Park Lee" gives "Mina" and "Park Lee". One word leaves
 * the family name empty, and an empty name gives two empty strings.
 */
function nameParts(name: string): { given: string; family: string } {
  const [given, ...rest] = name.trim().split(/\s+/);
  return { given: given ?? '', family: rest.join(' ') };
}

/**
 * The link is stored on the account, not on the profile, so finding a member's account means
 * searching by idolId. The result is undefined once the account is deleted, and callers must allow
 * for that.
 */
export const memberAccountOf = (store: DevStore, idolId: string): Account | undefined =>
  store.accounts.find((item) => item.roles === 'member' && item.idolId === idolId);

/**
 * Deleting a member only clears the active flag and leaves the profile in the store. Looking
 * members up through this function makes a deleted one answer 404 like an unknown id.
 */
const activeIdol = (store: DevStore, id: string): Idol | undefined =>
  store.idols.find((item) => item.id === id && item.active);

/**
 * Counts people, not subscriptions: the Set keeps each userId once, so a fan with two running
 * subscriptions that both include this member counts as one. A subscription must be flagged active
 * and end after now.
 */
function subscriberCount(store: DevStore, idolId: string): number {
  const at = now();
  return new Set(
    store.subscriptions
      .filter((item) => item.active && item.endsAt > at && item.idolIds.includes(idolId))
      .map((item) => item.userId),
  ).size;
}

/**
 * Midnight UTC of the stored day: "2001-03-05" becomes "2001-03-05T00:00:00.000Z".
 */
const birthdayIso = (date: string) => `${date}T00:00:00.000Z`;

/** The full profile of a member, as the admin console and the fans' profile page read it. */
export function idolProfileView(store: DevStore, idol: Idol) {
  const account = memberAccountOf(store, idol.id);
  const { given, family } = nameParts(idol.name);
  // Gaps are filled differently by field, and readers of the answer may depend on it: null for a
  // missing account or an empty bio, "-" for an unset blood type or height, and an empty string
  // for a missing link.
  return {
    user_id: account?.id ?? null,
    idol_id: idol.id,
    email: account?.email ?? null,
    full_name: idol.name,
    nickname: idol.nickname,
    birthday: idol.birthday ? birthdayIso(idol.birthday) : null,
    profile_image: idol.photo,
    bio: idol.bio || null,
    family_name: family,
    given_name: given,
    horoscope: idol.horoscope ?? zodiacSign(idol.birthday),
    blood_type: idol.bloodType ?? '-',
    height: idol.height === undefined ? '-' : String(idol.height),
    instagram_url: idol.instagramUrl ?? '',
    x_url: idol.xUrl ?? '',
    subscriber_count: String(subscriberCount(store, idol.id)),
  };
}

/**
 * Picks from the full profile, so that the list and the profile page agree on names, birthday and
 * sign. The e-mail address is left out of the list. Each row costs a full profile, including the
 * subscriber count, so the list route cuts out its page before mapping.
 */
function memberRow(store: DevStore, idol: Idol) {
  const profile = idolProfileView(store, idol);
  return {
    user_id: profile.user_id,
    idol_id: idol.id,
    nickname: idol.nickname,
    birthday: profile.birthday,
    profile_image: idol.photo,
    family_name: profile.family_name,
    given_name: profile.given_name,
    horoscope: profile.horoscope,
  };
}

/** A birthday as the admin's forms send it ("2001-03-05 00:00:00.000Z", ISO or "YYYY-MM-DD"). */
function calendarDate(text: string | undefined): string | null {
  if (!text) return null;
  // The "T" turns the form's "2001-03-05 00:00:00.000Z" into ISO text that Date.parse reads
  // reliably. A plain "2001-03-05" has no space, stays unchanged and is read as midnight UTC.
  const parsed = Date.parse(text.trim().replace(' ', 'T'));
  if (Number.isNaN(parsed)) return null;
  // Keeps the UTC day, the same basis on which birthdayIso writes it out again.
  const date = new Date(parsed).toISOString().slice(0, 10);
  // Dates written as YYYY-MM-DD sort as text in calendar order, so comparing strings is enough. A
  // day in the future gives null; today is still accepted.
  return date > now().toISOString().slice(0, 10) ? null : date;
}

/**
 * Accepts two or three digits with optional decimals: "165" gives 165 and "165.5" gives 165.5,
 * while "1650", "1.65" and "165cm" give null. Callers turn null into a 400.
 */
function height(text: string | undefined): number | null {
  if (!text || !/^\d{2,3}(\.\d+)?$/.test(text.trim())) return null;
  return Number(text.trim());
}

const emailPattern = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The admin's member form, as sent: the first field too long for the server to keep, or null. */
function memberFieldTooLong(value: (key: string) => unknown): string | null {
  return textTooLong([
    ['The full name', value('fullName'), textLimits.name],
    ['The nickname', value('nickname'), textLimits.name],
    ['The email', value('email'), textLimits.email],
    ['The password', value('password'), textLimits.password],
    ['The blood type', value('bloodType'), textLimits.label],
    ['The horoscope', value('horoscope'), textLimits.label],
    ['The Instagram address', value('instagramUrl'), textLimits.link],
    ['The X address', value('xUrl'), textLimits.link],
    ['The height', value('height'), textLimits.label],
  ]);
}

/**
 * Stores a picture and returns its path, or returns null without storing anything. The caller
 * still has to put the path on the profile and the account.
 */
function savePhoto(
  store: DevStore,
  idolId: string,
  bytes: Buffer,
  sentType: string | undefined,
): string | null {
  // The app sends photos as "application/octet-stream": what they are is read from their bytes.
  const type = sniffImageType(bytes) ?? (sentType?.startsWith('image/') ? sentType : null);
  // If the bytes are not recognised, a declared image type is the fallback. It still has to have a
  // known extension; otherwise the upload is turned down below.
  const extension = extensionFor(type ?? undefined);
  if (!type || !extension) return null;
  // The photo id makes each path new, so an upload does not write over the member's earlier
  // picture.
  const path = `uploads/idols/${idolId}-${store.nextId('photo')}.${extension}`;
  store.media.upload(path, { contentType: type, bytes, signed: false });
  return path;
}

export function registerIdolRoutes(app: FastifyInstance, store: DevStore): void {
  app.get<{ Querystring: { page?: string; pageSize?: string; searchQuery?: string } }>(
    '/api/idol',
    async (request, reply) => {
      if (!guard(request, reply, 'bearer')) return reply;
      const page = Number(request.query.page ?? '1');
      const pageSize = Number(request.query.pageSize ?? '10');
      // Number() turns "abc" into NaN and an empty value into 0, so both fail here together with
      // "0", "-1" and "1.5". Only a parameter that is absent gets its default.
      if (!Number.isInteger(page) || page < 1 || !Number.isInteger(pageSize) || pageSize < 1)
        return fail(reply, 400, 'Invalid page');
      const query = (request.query.searchQuery ?? '').trim().toLowerCase();
      // filter() returns a new array, so the sort below leaves the order of store.idols alone. An
      // empty search matches every active member; otherwise the text may occur anywhere in the
      // name or nickname.
      const matches = store.idols
        .filter((idol) => idol.active)
        .filter(
          (idol) =>
            !query || idol.name.toLowerCase().includes(query) || idol.nickname.toLowerCase().includes(query),
        )
        .sort((a, b) => a.name.localeCompare(b.name));
      // Page 2 with a size of 10 takes entries 10 to 19. A page past the end gives an empty list,
      // not an error.
      return ok(
        matches.slice((page - 1) * pageSize, page * pageSize).map((idol) => memberRow(store, idol)),
        'Success',
        { page, pageSize, orderBy: 'name', orderDirection: 'asc' },
      );
    },
  );

  app.get<{ Params: { id: string } }>('/api/idol/:id', async (request, reply) => {
    // Any signed-in caller may read a profile, since fans open it too; only the changing routes
    // ask for an admin.
    if (!guard(request, reply, 'bearer')) return reply;
    const idol = activeIdol(store, request.params.id);
    if (!idol) return fail(reply, 404, 'Idol not found');
    return ok(idolProfileView(store, idol));
  });

  app.patch<{ Params: { id: string }; Body: unknown }>('/api/idol/:id', async (request, reply) => {
    if (!adminOnly(store, request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const tooLong = memberFieldTooLong((key) => body[key]);
    if (tooLong) return fail(reply, 400, tooLong);
    const password = body.password;
    // An absent password means "keep the old one". Anything else must be a string of at least 8
    // characters, so null is refused and not taken as absent.
    if (password !== undefined && (typeof password !== 'string' || password.length < 8)) {
      return fail(reply, 400, 'Password must have at least 8 characters');
    }
    // Hashed first: what follows reads and changes the store in one go, with nothing awaited between.
    const passwordHash = typeof password === 'string' ? await hashPassword(password) : undefined;
    // Looked up after the hashing, so a member deleted during that wait is answered with 404 and
    // not changed.
    const idol = activeIdol(store, request.params.id);
    const account = idol && memberAccountOf(store, idol.id);
    if (!idol || !account) return fail(reply, 404, 'Idol not found');
    // A value that is not a string counts as missing. Apart from the links and the password, a
    // missing field is refused: this route expects the whole form, not just the changes.
    const text = (key: string) => (typeof body[key] === 'string' ? (body[key] as string) : undefined);
    const email = text('email')?.trim();
    const birthday = calendarDate(text('birthday'));
    const newHeight = height(text('height'));
    if (!text('fullName')?.trim() || !text('nickname')?.trim() || !text('bloodType') || !text('horoscope')) {
      return fail(reply, 400, 'fullName, nickname, bloodType and horoscope are required');
    }
    if (!email || !emailPattern.test(email)) return fail(reply, 400, 'Invalid email');
    // The member's own account is left out of the comparison; otherwise saving the form with an
    // unchanged address would always end in 409.
    if (
      store.accounts.some(
        (item) => item.id !== account.id && item.email.toLowerCase() === email.toLowerCase(),
      )
    ) {
      return fail(reply, 409, 'Email already registered');
    }
    if (!birthday) return fail(reply, 400, 'Invalid birthday');
    if (newHeight === null) return fail(reply, 400, 'Height must be a number of centimetres');
    // The first write comes after the last check, so a refused request leaves both the profile and
    // the account untouched.
    Object.assign(idol, {
      name: text('fullName')!.trim(),
      nickname: text('nickname')!.trim(),
      birthday,
      bloodType: text('bloodType'),
      horoscope: text('horoscope'),
      height: newHeight,
    });
    // The links are changed only when the request carries them.
    const instagramUrl = text('instagramUrl');
    const xUrl = text('xUrl');
    // An empty string clears the link, while an absent key leaves the old one in place.
    if (instagramUrl !== undefined) idol.instagramUrl = instagramUrl.trim();
    if (xUrl !== undefined) idol.xUrl = xUrl.trim();
    // The account holds its own copies of name and birthday, so they are set along with the
    // profile to keep the two in step.
    account.email = email;
    account.name = idol.name;
    account.birthday = birthday;
    if (passwordHash !== undefined) account.passwordHash = passwordHash;
    return ok(null, 'Idol updated');
  });

  app.delete<{ Params: { userId: string } }>('/api/idol/:userId', async (request, reply) => {
    if (!adminOnly(store, request, reply)) return reply;
    // The id in this path is the account's, not the profile's as in the other member routes. The
    // role test keeps accounts of fans and admins from being deleted here.
    const account = store.accounts.find(
      (item) => item.id === request.params.userId && item.roles === 'member',
    );
    const idol = account?.idolId ? activeIdol(store, account.idolId) : undefined;
    if (!account || !idol) return fail(reply, 404, 'Idol not found');
    // The profile stays in the store, hidden by the flag, so ids held by subscriptions still point
    // at something. The account is really removed, which frees its e-mail address for a new one.
    idol.active = false;
    // This puts a new array in the store. Code that kept a reference to the old one would go on
    // seeing the deleted account, so accounts should be read through store.accounts each time.
    store.accounts = store.accounts.filter((item) => item !== account);
    return ok(null, 'Idol deleted');
  });

  withMultipart(app, (scope) => {
    scope.post('/api/idol', async (request, reply) => {
      if (!adminOnly(store, request, reply)) return reply;
      const parts = await readParts(request, store);
      // Gives the trimmed text of a form field, or an empty string if it was not sent, so missing
      // and blank fields fail the same test.
      const field = (key: string) => textField(parts, key)?.trim() ?? '';
      const required = [
        'fullName',
        'email',
        'password',
        'nickname',
        'birthday',
        'bloodType',
        'horoscope',
        'instagramUrl',
        'xUrl',
        'height',
      ];
      // Collects the names of the blank fields, so the admin learns of them in one answer and not
      // one by one.
      const empty = required.filter((key) => field(key) === '');
      if (empty.length) return fail(reply, 400, `Missing fields: ${empty.join(', ')}`);
      // Measured on the text as sent, before trimming, so outer spaces count towards the limit.
      const tooLong = memberFieldTooLong((key) => textField(parts, key));
      if (tooLong) return fail(reply, 400, tooLong);
      const email = field('email');
      if (!emailPattern.test(email)) return fail(reply, 400, 'Invalid email');
      if (store.accounts.some((item) => item.email.toLowerCase() === email.toLowerCase()))
        return fail(reply, 409, 'Email already registered');
      // The password is read untrimmed here and for the hash, because spaces at its ends belong to
      // it. One made only of spaces has already been refused as missing.
      if ((textField(parts, 'password') ?? '').length < 8)
        return fail(reply, 400, 'Password must have at least 8 characters');
      const birthday = calendarDate(field('birthday'));
      if (!birthday) return fail(reply, 400, 'Invalid birthday');
      const newHeight = height(field('height'));
      if (newHeight === null) return fail(reply, 400, 'Height must be a number of centimetres');
      const [photo] = fileParts(parts, 'profileImage');
      if (!photo) return fail(reply, 400, 'A profile image is required');
      const passwordHash = await hashPassword(textField(parts, 'password')!);
      // Asked again after hashing: another creation may have taken the address meanwhile.
      if (store.accounts.some((item) => item.email.toLowerCase() === email.toLowerCase()))
        return fail(reply, 409, 'Email already registered');

      // The id is drawn first because the photo path contains it. The photo is saved before the
      // profile and account are added, so an unusable picture leaves no half-created member
      // behind.
      const idolId = store.nextId('idol');
      const path = savePhoto(store, idolId, photo.bytes!, photo.contentType);
      if (!path) return fail(reply, 415, 'The profile image must be a picture');
      const at = now();
      // From the second address check to the last push nothing is awaited, so no other request can
      // take the address or see a profile without its account.
      store.idols.push({
        id: idolId,
        name: field('fullName'),
        nickname: field('nickname'),
        photo: path,
        bio: '',
        birthday,
        height: newHeight,
        xUrl: field('xUrl'),
        instagramUrl: field('instagramUrl'),
        active: true,
        createdAt: at,
        bloodType: field('bloodType'),
        horoscope: field('horoscope'),
      });
      // The idolId set here is the only link between the two records; memberAccountOf and the
      // deletion route find their way by it.
      store.accounts.push(
        verifiedAccount({
          id: store.nextId('member'),
          email,
          passwordHash,
          name: field('fullName'),
          roles: 'member',
          profileImage: memberAccountPhoto(path),
          birthday,
          idolId,
          createdAt: at,
        }),
      );
      // The status is set on the reply and also passed to ok, so that the envelope is built with
      // the same 201.
      return reply.code(201).send(ok({ idol_id: idolId }, 'Idol created', undefined, 201));
    });

    scope.patch<{ Params: { id: string } }>('/api/idol/:id/profileImage', async (request, reply) => {
      if (!adminOnly(store, request, reply)) return reply;
      const idol = activeIdol(store, request.params.id);
      if (!idol) return fail(reply, 404, 'Idol not found');
      const [photo] = fileParts(await readParts(request, store), 'profileImage');
      if (!photo) return fail(reply, 400, 'A profile image is required');
      // A rejected picture returns before anything is assigned, so the member keeps the old photo.
      const path = savePhoto(store, idol.id, photo.bytes!, photo.contentType);
      if (!path) return fail(reply, 415, 'The profile image must be a picture');
      idol.photo = path;
      const account = memberAccountOf(store, idol.id);
      // A profile without an account still gets its new photo, while the change route answers 404
      // in that case.
      if (account) account.profileImage = memberAccountPhoto(path);
      return ok({ profile_image: path }, 'Profile image updated');
    });
  });
}
