// Messages that still wait for moderation in Rina's room, one of each kind (text, picture with a
// text, voice recording), newer than her approved ones: fans see none of them until the admin
// approves them.
import { makePng, makeWav } from '../media';
import type { DevStore, StoredAttachment } from '../store';
import { seededAttachment } from './seeded_attachment';

const minute = 60_000;

export function seedModeration(store: DevStore, now: Date): void {
  const at = (minutesAgo: number) => new Date(now.getTime() - minutesAgo * minute);
  const waiting = (id: string, minutesAgo: number, text: string, attachments: StoredAttachment[] = []) =>
    store.messages.push({
      id,
      idolId: 'idol-rina',
      text,
      createdAt: at(minutesAgo),
      updatedAt: at(minutesAgo),
      approved: null,
      attachments,
    });
  waiting('idol-rina-pending-1', 4, 'Behind the scenes photos coming up 📸');
  waiting('idol-rina-pending-2', 3, 'Backstage with the team', [
    seededAttachment(
      store,
      'uploads/messages/idol-rina-pending-2.png',
      'image/png',
      makePng(160, 120, [90, 120, 230], [255, 255, 255]),
      at(3),
    ),
  ]);
  waiting('idol-rina-pending-3', 2, '', [
    seededAttachment(store, 'uploads/messages/idol-rina-pending-3.wav', 'audio/wav', makeWav(2, 440), at(2)),
  ]);
  waiting('idol-rina-pending-4', 1, 'See you at the theatre tonight!');
}
