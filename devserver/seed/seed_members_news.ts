// Member details for the admin console (an account, blood type for every member) and news items
// with pictures: most on this server, one on another origin, one without a picture.
import { memberAccountPhoto, seededAccount } from '../accounts';
import { makePng } from '../media';
import type { DevStore } from '../store';
import { appServerImage, otherOriginImage, slugOf } from '../routes/news_routes';

const day = 24 * 60 * 60_000;

const bloodTypes: Record<string, string> = {
  'idol-aya': 'A',
  'idol-rina': 'O',
  'idol-mika': 'B',
  'idol-yuna': 'AB',
  'idol-dewi': 'O',
};

/**
 * The position gives the id (news-1 is the first entry) and daysAgo gives the date. picture
 * chooses the kind of image address: this server, another origin, or none.
 */
const newsSeeds = [
  {
    title: 'New single "Pena Bintang" out this Friday',
    body: 'Our fifth single arrives on every platform this Friday at 19:00 WIB. Pre-save it now!',
    daysAgo: 1,
    picture: 'app',
    colour: [234, 52, 99],
  },
  {
    title: 'Theatre schedule for next month',
    body: 'Twelve shows at the Jakarta theatre, with two special birthday shows for Aya and Dewi.',
    daysAgo: 3,
    picture: 'app',
    colour: [90, 120, 230],
  },
  {
    title: 'Handshake event in Surabaya',
    body: 'Meet the members in Surabaya on the 14th. Tickets open for subscribers first.',
    daysAgo: 6,
    picture: 'elsewhere',
    colour: [60, 170, 120],
  },
  {
    title: 'Behind the scenes: music video shoot',
    body: 'A day on set with the members, from the first rehearsal to the last take.',
    daysAgo: 9,
    picture: 'app',
    colour: [240, 160, 40],
  },
  {
    title: 'Maintenance on Sunday night',
    body: 'The app will be unavailable for about an hour on Sunday from 01:00 WIB.',
    daysAgo: 14,
    picture: null,
    colour: [0, 0, 0],
  },
  {
    title: 'Welcome to Quillmate!',
    body: 'Write to your favourite members and read their messages every day.',
    daysAgo: 40,
    picture: 'app',
    colour: [150, 80, 200],
  },
] as const;

/**
 * Needs the members and accounts from seedCore. With no members in the store the first loop does
 * nothing, while the news is still added.
 */
export function seedMembersAndNews(store: DevStore, now: Date): void {
  for (const idol of store.idols) {
    // A blood type already set is kept; a member missing from the table gets 'O'.
    idol.bloodType ??= bloodTypes[idol.id] ?? 'O';
    // Aya is skipped because seedCore already gave her an account; a second one would leave two
    // accounts speaking for the same member.
    if (store.accounts.some((item) => item.roles === 'member' && item.idolId === idol.id)) continue;
    const nickname = idol.nickname.toLowerCase();
    // Id, address and password derive from the lower-case nickname, so Rina becomes member-rina.
    // Nicknames must therefore differ between members, or two accounts would share an id.
    store.accounts.push(
      seededAccount({
        id: `member-${nickname}`,
        email: `${nickname}@quillmate.dev`,
        password: `${nickname}-memberpass`,
        name: idol.name,
        roles: 'member',
        birthday: idol.birthday,
        idolId: idol.id,
        profileImage: memberAccountPhoto(idol.photo),
        createdAt: idol.createdAt,
      }),
    );
  }

  newsSeeds.forEach((seed, index) => {
    const id = `news-${index + 1}`;
    const path = `/uploads/news/${id}.png`;
    // Bytes are stored for 'elsewhere' as well as for 'app'; only a null picture is skipped.
    if (seed.picture) {
      const [r, g, b] = seed.colour;
      // The path begins with a slash for building addresses, but media keys have none:
      // '/uploads/news/news-1.png' is stored as 'uploads/news/news-1.png'.
      store.media.seed(path.slice(1), {
        contentType: 'image/png',
        bytes: makePng(320, 180, [r, g, b], [255, 240, 245]),
        signed: false,
      });
    }
    const at = new Date(now.getTime() - seed.daysAgo * day);
    // The slug is worked out before this item joins store.news, so slugOf sees just the earlier
    // items. The image choice must agree with the seeding above: an 'app' address needs its bytes
    // in the media store.
    store.news.push({
      id,
      slug: slugOf(store, seed.title),
      title: seed.title,
      body: seed.body,
      image:
        seed.picture === 'app'
          ? appServerImage(path)
          : seed.picture === 'elsewhere'
            ? otherOriginImage(path)
            : null,
      userId: 'admin-studio',
      createdAt: at,
      updatedAt: at,
    });
  });
  // Nadia has read the news up to last week: the two newest are unread.
  store.newsReadAt.set('user-nadia', new Date(now.getTime() - 4 * day));
}
