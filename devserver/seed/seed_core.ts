// Accounts, members, conversations, messages with photos and voice recordings, and reactions.

import { makePng, makePortrait, makeWav, type PortraitLook, type Rgb } from '../media';
import { memberAccountPhoto, seededAccount } from '../accounts';
import type { DevStore, StoredAttachment } from '../store';
import { demoAccounts } from './demo_accounts';
import { seededAttachment } from './seeded_attachment';

const minute = 60_000;
const day = 24 * 60 * minute;

const darkHair: Rgb = [45, 32, 30];
const blackHair: Rgb = [22, 20, 26];
const brownHair: Rgb = [110, 62, 40];

/**
 * The ids are keys for the whole seed: message counts, conversations, blood types and subscription
 * counts refer to them as plain strings. Renaming one here breaks those links without a type
 * error.
 */
const idolSeeds: { id: string; name: string; nickname: string; birthday: string; look: PortraitLook }[] = [
  { id: 'idol-aya', name: 'Aya Hoshino', nickname: 'Aya', birthday: '2003-12-21', look: { colour: [40, 160, 190], hair: darkHair, skin: [250, 218, 196], longHair: true } },
  { id: 'idol-rina', name: 'Rina Sakura', nickname: 'Rina', birthday: '2002-04-09', look: { colour: [90, 120, 230], hair: blackHair, skin: [246, 210, 184], longHair: false } },
  { id: 'idol-mika', name: 'Mika Lestari', nickname: 'Mika', birthday: '2004-07-17', look: { colour: [60, 170, 120], hair: brownHair, skin: [226, 180, 146], longHair: true } },
  { id: 'idol-yuna', name: 'Yuna Anggraini', nickname: 'Yuna', birthday: '2001-10-02', look: { colour: [240, 160, 40], hair: blackHair, skin: [214, 164, 128], longHair: false } },
  { id: 'idol-dewi', name: 'Dewi Maharani', nickname: 'Dewi', birthday: '2005-02-28', look: { colour: [150, 80, 200], hair: darkHair, skin: [200, 150, 116], longHair: true } },
];

/** Drawn once per process: every server a test run builds shares them. */
const portraits = new Map<string, Buffer>();
/**
 * The cache looks at the key alone, so a second look under a known key returns the first picture.
 * Callers share one Buffer, also across stores, so its bytes must not be changed in place.
 */
function portrait(key: string, look: PortraitLook): Buffer {
  let bytes = portraits.get(key);
  if (!bytes) portraits.set(key, (bytes = makePortrait(192, look)));
  return bytes;
}

const phrases = [
  'Selamat pagi semuanya! ☀️',
  'Rehearsal went really well today 💃',
  'Thank you for all the letters, I read every single one 💌',
  'Sudah makan siang belum? 🍜',
  'Tonight we practise the new choreography!',
  'I miss the handshake event already 🥹',
  'Jangan lupa istirahat ya, kalian semua 💤',
  'Guess what song I am listening to right now 🎧',
  'The stage lights were so bright today ✨',
  'Terima kasih sudah datang ke teater kemarin!',
  'Coffee first, then vocal training ☕',
  'Can you believe it is almost the end of the year? 🎄',
];

/**
 * Must run first on a fresh store, since the other seeders look up its accounts, members and
 * subscription. Inside, order matters too: members come before the account that needs a member's
 * photo, and messages before the conversations and reactions that index into them.
 */
export function seedCore(store: DevStore, now: Date): void {
  const created = new Date(now.getTime() - 400 * day);
  for (const seed of idolSeeds) {
    // Stored without a leading slash, and the same text serves as the media key and as the
    // member's photo, so the two must stay equal.
    const photo = `uploads/idols/${seed.id}.png`;
    store.media.seed(photo, { contentType: 'image/png', bytes: portrait(seed.id, seed.look), signed: false });
    store.idols.push({
      id: seed.id,
      name: seed.name,
      nickname: seed.nickname,
      photo,
      bio: `${seed.nickname} sings, dances and writes to her fans every day.`,
      birthday: seed.birthday,
      height: 158,
      xUrl: `https://x.com/${seed.nickname.toLowerCase()}_quill`,
      instagramUrl: `https://instagram.com/${seed.nickname.toLowerCase()}.quill`,
      active: true,
      createdAt: created,
    });
  }

  const fanPhoto = 'uploads/users/fan.png';
  const fanLook: PortraitLook = { colour: [120, 150, 170], hair: brownHair, skin: [238, 200, 170], longHair: false };
  store.media.seed(fanPhoto, { contentType: 'image/png', bytes: portrait('fan', fanLook), signed: false });
  // The extras are spread last, so they can replace any field before them, createdAt included.
  const account = (id: string, seed: { email: string; password: string; name: string }, extra: Partial<DevStore['accounts'][number]>) =>
    store.accounts.push(seededAccount({ id, ...seed, createdAt: created, ...extra }));
  account('user-nadia', demoAccounts.fan, { birthday: '2000-05-14', phoneNumber: '81234567890', gender: 'Female', profileImage: fanPhoto });
  account('user-bima', demoAccounts.secondFan, { phoneNumber: '81298765432', gender: 'Male', countryCode: 'MY' });
  account('user-citra', demoAccounts.unverifiedFan, { verified: false });
  // The non-null assertion holds because the loop above has already pushed idol-aya.
  account('member-aya', demoAccounts.member, { roles: 'member', idolId: 'idol-aya', birthday: '2003-12-21', profileImage: memberAccountPhoto(store.idol('idol-aya')!.photo) });
  account('admin-studio', demoAccounts.admin, { roles: 'admin' });

  // Ids come from the position, counted from one: LIKE is reaction-2 and LOVE is reaction-3.
  // Reordering this list would change what the reactions seeded below mean.
  const reactionCodes = ['CELEBRATION', 'LIKE', 'LOVE', 'CRYING', 'HEART_EYES', 'CLAPPING', 'LAUGH', 'ANGRY'];
  store.reactionKinds = reactionCodes.map((emoji, index) => ({ id: `reaction-${index + 1}`, emoji }));

  // Aya's room spans six days and more than three pages of 25; the others are shorter.
  const counts: Record<string, number> = { 'idol-aya': 92, 'idol-rina': 30, 'idol-mika': 12, 'idol-yuna': 6, 'idol-dewi': 0 };
  for (const idol of store.idols) {
    // A member missing from the table gets an empty room.
    const total = counts[idol.id] ?? 0;
    for (let i = 0; i < total; i += 1) {
      // Oldest first: spread over six days, the last few today, a few minutes apart.
      const dayOffset = Math.floor(((total - 1 - i) * 6) / Math.max(total, 1));
      // With 92 messages, i = 0 has dayOffset floor(91 * 6 / 92) = 5 and lies 5 days and 649
      // minutes back; i = 91 has offset 0 and lies 12 minutes back. Both parts shrink or hold as i
      // grows, so times rise strictly and the last 16 messages carry no day offset. The five spare
      // minutes keep them older than the pending messages.
      const at = new Date(now.getTime() - dayOffset * day - (total - i) * 7 * minute - 5 * minute);
      const id = `${idol.id}-msg-${String(i + 1).padStart(3, '0')}`;
      const attachments: StoredAttachment[] = [];
      // The name's length shifts the starting phrase, so rooms need not open alike: "Aya Hoshino"
      // has 11 characters and starts at the last phrase, "Mika Lestari" has 12 and starts at the
      // first.
      let text = phrases[(i + idol.name.length) % phrases.length];
      // Pictures fall on i = 5, 16, 27 and so on. Even ones lose their text, so 5 is a picture
      // with a caption and 16 a picture alone.
      if (i % 11 === 5) {
        attachments.push(seededAttachment(store, `uploads/messages/${id}.png`, 'image/png', makePng(160, 120, [30, 30, 60], [234, 52, 99]), at));
        if (i % 2 === 0) text = '';
      } else if (i % 13 === 7) {
        // Recordings fall on i = 7, 20, 33 and so on. The tone argument steps from 330 to 490: i =
        // 7 gives 330 + 2 * 40 = 410. Odd ones, such as 7, have no text.
        attachments.push(seededAttachment(store, `uploads/messages/${id}.wav`, 'audio/wav', makeWav(2, 330 + (i % 5) * 40), at));
        text = i % 2 === 0 ? 'A little voice note for you 🎤' : '';
      }
      store.messages.push({ id, idolId: idol.id, text, createdAt: at, updatedAt: at, approved: true, attachments });
    }
  }
  // Two of Aya's newest messages still wait for moderation; fans do not see them.
  store.messages.push(
    { id: 'idol-aya-pending-1', idolId: 'idol-aya', text: 'Secret surprise coming soon 🤫', createdAt: new Date(now.getTime() - 3 * minute), updatedAt: new Date(now.getTime() - 3 * minute), approved: null, attachments: [] },
    { id: 'idol-aya-pending-2', idolId: 'idol-aya', text: 'Who is ready for the concert?', createdAt: new Date(now.getTime() - 2 * minute), updatedAt: new Date(now.getTime() - 2 * minute), approved: null, attachments: [] },
  );

  // Turns a wanted unread count into a read time. The list is newest first, so with unread = 4 the
  // entries 0 to 3 are newer than entry 4, whose updatedAt becomes lastReadAt. A count that
  // reaches the room's size, or an empty room, gives the epoch, which leaves everything unread.
  const conversation = (userId: string, idolId: string, unread: number) => {
    const visible = store.approvedMessages(idolId);
    const lastReadAt = unread >= visible.length ? new Date(0) : (visible[unread]?.updatedAt ?? now);
    store.conversations.push({ id: `conv-${userId}-${idolId}`, userId, idolId, lastReadAt });
  };
  conversation('user-nadia', 'idol-aya', 4);
  conversation('user-nadia', 'idol-rina', 2);
  conversation('user-nadia', 'idol-mika', 0);
  conversation('user-bima', 'idol-yuna', 1);

  // Index 0 is the newest approved message, idol-aya-msg-092, so the reactions land on 091 and
  // 090. Aya's room needs at least three approved messages, or these lookups fail.
  const ayaNewest = store.approvedMessages('idol-aya');
  store.reactions.push(
    { messageId: ayaNewest[1].id, userId: 'user-bima', reactionId: 'reaction-3' },
    { messageId: ayaNewest[1].id, userId: 'user-citra', reactionId: 'reaction-3' },
    { messageId: ayaNewest[2].id, userId: 'user-bima', reactionId: 'reaction-2' },
  );

  store.birthdayGreetings.push(
    { id: 'bday-1', idolId: 'idol-aya', userId: 'user-nadia', message: 'Happy birthday, Nadia! Wishing you a wonderful year 🎂', createdAt: new Date(now.getTime() - 30 * day), read: false },
    { id: 'bday-2', idolId: 'idol-rina', userId: 'user-nadia', message: 'Selamat ulang tahun! 🎉', createdAt: new Date(now.getTime() - 30 * day - 2 * 60 * minute), read: true },
  );

  // A thirty-day period with ten days used. seedCommerce finds it by this id and copies its
  // members and start date into the order that paid for it.
  store.subscriptions.push({
    id: 'sub-nadia',
    userId: 'user-nadia',
    packageId: 'package-3',
    idolIds: ['idol-aya', 'idol-rina', 'idol-mika'],
    startedAt: new Date(now.getTime() - 10 * day),
    endsAt: new Date(now.getTime() + 20 * day),
    active: true,
  });
}
