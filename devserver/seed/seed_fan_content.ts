// The fan's content: all-time subscription counts that the week's ranking does not follow, a
// member without an Instagram link, and birthday greetings over several days, two of them on
// either side of midnight in Jakarta (one day there, another in Los Angeles).
import type { DevStore } from '../store';

const hour = 60 * 60_000;

export function seedFanContent(store: DevStore, now: Date): void {
  for (const [idolId, total] of [
    ['idol-mika', 310],
    ['idol-aya', 420],
    ['idol-rina', 150],
    ['idol-yuna', 500],
    ['idol-dewi', 90],
  ] as const) {
    store.totalSubscriptionCounts.set(idolId, total);
  }

  const mika = store.idol('idol-mika');
  if (mika) mika.instagramUrl = undefined;

  store.birthdayGreetings.push(
    {
      id: 'bday-3',
      idolId: 'idol-mika',
      userId: 'user-nadia',
      message: 'Happy birthday! Semoga sehat selalu 🎈',
      createdAt: new Date(now.getTime() - 34.5 * hour),
      read: false,
    },
    {
      id: 'bday-4',
      idolId: 'idol-aya',
      userId: 'user-nadia',
      message: 'One more wish from me: have the best day 🎁',
      createdAt: new Date(now.getTime() - 33.5 * hour),
      read: false,
    },
    {
      id: 'bday-5',
      idolId: 'idol-rina',
      userId: 'user-nadia',
      message: 'Did you get your cake yet? 🍰',
      createdAt: new Date(now.getTime() - 2 * hour),
      read: false,
    },
  );
}
