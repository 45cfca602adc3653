// The signed-in member's own profile. The name edit sets the bio from the same form.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { memberAccountPhoto } from '../accounts';
import { fail, ok } from '../envelope';
import { extensionFor, fileParts, readParts, sniffImageType, withMultipart } from '../multipart';
import { guard } from '../security';
import type { Account, DevStore, Idol } from '../store';
import { textLimits, textTooLong } from '../text_limits';

/**
 * Each row holds a month, the day on which the next sign begins, and the sign that runs until the
 * day before.
 */
const signs: [number, number, string][] = [
  [1, 20, 'Capricorn'],
  [2, 19, 'Aquarius'],
  [3, 20, 'Pisces'],
  [4, 20, 'Aries'],
  [5, 21, 'Taurus'],
  [6, 21, 'Gemini'],
  [7, 22, 'Cancer'],
  [8, 23, 'Leo'],
  [9, 23, 'Virgo'],
  [10, 23, 'Libra'],
  [11, 22, 'Scorpio'],
  [12, 22, 'Sagittarius'],
];

/**
 * Expects "YYYY-MM-DD". For "2001-03-05" the row is March and 5 < 20 gives Pisces. For
 * "2001-12-25" the day is past 22, so the next row is taken: 12 % 12 = 0 wraps round to January's
 * Capricorn.
 */
function zodiacOf(birthday: string): string {
  const [, month, day] = birthday.split('-').map(Number);
  const [, lastDay, sign] = signs[month - 1];
  return day < lastDay ? sign : signs[month % 12][2];
}

function field(request: FastifyRequest, key: string): string | undefined {
  const body = request.body;
  if (typeof body !== 'object' || body === null) return undefined;
  const value = (body as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

export function memberProfileView(store: DevStore, account: Account, idol: Idol) {
  // The first word becomes the given name and the rest the family name: "Mina Park Lee" gives
  // "Mina" and "Park Lee". A single word leaves the family name empty.
  const [givenName, ...family] = idol.name.split(' ');
  const subscribers = store.subscriptions.filter(
    (item) => item.active && item.idolIds.includes(idol.id),
  ).length;
  // Numbers go out as strings, and an unset height or link as null. A stored horoscope wins over
  // the one worked out from the birthday.
  return {
    user_id: account.id,
    idol_id: idol.id,
    email: account.email,
    full_name: idol.name,
    nickname: idol.nickname,
    birthday: `${idol.birthday}T00:00:00.000Z`,
    profile_image: idol.photo,
    bio: idol.bio,
    family_name: family.join(' '),
    given_name: givenName,
    horoscope: idol.horoscope ?? zodiacOf(idol.birthday),
    blood_type: idol.bloodType ?? 'O',
    height: idol.height === undefined ? null : String(idol.height),
    instagram_url: idol.instagramUrl ?? null,
    x_url: idol.xUrl ?? null,
    subscriber_count: String(subscribers),
  };
}

export function registerIdolProfileRoutes(app: FastifyInstance, store: DevStore): void {
  /** The signed-in member and the member profile it speaks for, or null after answering. */
  const member = (request: FastifyRequest, reply: FastifyReply) => {
    const caller = guard(request, reply, 'bearer');
    if (!caller) return null;
    const account = store.account(caller.claims!.sub);
    const idol = account?.idolId ? store.idol(account.idolId) : undefined;
    // The role is tested as well as the link, so an account of another role is refused even if it
    // carries an idolId.
    if (!account || !idol || account.roles !== 'member') {
      fail(reply, 403, 'Only members have a member profile');
      return null;
    }
    return { account, idol };
  };

  app.get('/api/idol/getLoggedOnIdol', async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    return ok(memberProfileView(store, found.account, found.idol));
  });

  app.patch('/api/idol/getLoggedOnIdol/update', async (request, reply) => {
    const found = member(request, reply);
    if (!found) return reply;
    // Trimmed before the test, so a name of spaces alone is refused like a missing one.
    const fullName = field(request, 'fullName')?.trim();
    if (!fullName) return fail(reply, 400, 'Full name is required');
    // Both lengths are checked before either field is written, so a refused edit leaves the
    // profile as it was.
    const tooLong = textTooLong([
      ['The full name', fullName, textLimits.name],
      ['The bio', field(request, 'bio'), textLimits.bio],
    ]);
    if (tooLong) return fail(reply, 400, tooLong);
    found.idol.name = fullName;
    // The form is taken as complete: a request without a bio empties the stored one, unlike a
    // missing name, which is refused.
    found.idol.bio = field(request, 'bio') ?? '';
    return ok(null, 'Profile updated');
  });

  withMultipart(app, (scope) => {
    scope.patch('/api/idol/getLoggedOnIdol/updateProfileImage', async (request, reply) => {
      const found = member(request, reply);
      if (!found) return reply;
      const [photo] = fileParts(await readParts(request, store), 'profileImage');
      if (!photo) return fail(reply, 400, 'Profile image is required');
      // The type comes from the bytes alone; what the upload claims to be is not consulted here.
      const type = sniffImageType(photo.bytes!);
      if (!type) return fail(reply, 400, 'Profile image must be a picture');
      // A fresh photo id goes into each path, so a new picture gets its own address instead of
      // replacing the bytes behind the old one.
      const path = `uploads/idols/${found.idol.id}-${store.nextId('photo')}.${extensionFor(type)}`;
      store.media.upload(path, { contentType: type, bytes: photo.bytes!, signed: false });
      // The picture is kept on the profile and, in the form memberAccountPhoto gives it, on the
      // account. Both must change together or the two would show different photos.
      found.idol.photo = path;
      found.account.profileImage = memberAccountPhoto(path);
      return ok(null, 'Profile image updated');
    });
  });
}
