// Extra member-studio data a browser test can add to a fresh store before opening the page: one of
// Aya's messages the admin rejected (yesterday) and a two-photo message with a caption still
// waiting for moderation. Not in the default seed, so the other areas' counts stay as they are.

import { makePng } from '../media';
import type { DevStore } from '../store';
import { seededAttachment } from './seeded_attachment';

const minute = 60 * 1000;
const day = 24 * 60 * minute;

export function seedMemberStudio(store: DevStore, now: Date): void {
  const yesterday = new Date(now.getTime() - day - 30 * minute);
  store.messages.push({
    id: 'idol-aya-rejected-1',
    idolId: 'idol-aya',
    text: 'Oops, this one had a typo',
    createdAt: yesterday,
    updatedAt: yesterday,
    approved: false,
    attachments: [],
  });

  const at = new Date(now.getTime() - 4 * minute);
  const photos = [
    makePng(160, 120, [250, 210, 120], [40, 40, 40]),
    makePng(160, 120, [120, 200, 250], [40, 40, 40]),
  ];
  store.messages.push({
    id: 'idol-aya-pending-photos',
    idolId: 'idol-aya',
    text: 'Backstage today 📸',
    createdAt: at,
    updatedAt: at,
    approved: null,
    attachments: photos.map((bytes, index) =>
      seededAttachment(store, `uploads/messages/idol-aya-pending-photos-${index + 1}.png`, 'image/png', bytes, at),
    ),
  });
}
