/*
 * Checks how one message becomes bubbles and how a list of messages becomes the rows of an
 * inverted list. Messages are built from field maps through AdminMessage.fromMap, so the parsing
 * runs along with the row rules. Bubbles and rows are reduced to short strings before they are
 * compared, which checks number and order in one go.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';
import { AdminMessage } from '@data/models/responses/admin_message';
import { deviceClockAt } from '@test/device_clock';

import { buildModerationRows, moderationBubblesOf, type ModerationMessageRow } from './build_moderation_rows';

/**
 * The given fields are spread last and win over the defaults. An explicit undefined wins too: {
 * message: undefined } makes a message without text, not one that says "hello".
 */
const message = (fields: Record<string, unknown>) =>
  AdminMessage.fromMap({ message_id: 'm1', message: 'hello', approved: false, ...fields });
const files = (...paths: string[]) => paths.map((file_path) => ({ file_path }));
/**
 * Only a text bubble puts its text into the result. A picture gives just "picture", so the text it
 * carries needs the separate test below.
 */
const kinds = (fields: Record<string, unknown>) =>
  moderationBubblesOf(message(fields)).map((bubble) =>
    bubble.kind === 'text' ? `text:${bubble.text}` : bubble.kind,
  );

describe('moderation rows', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no attachments and no text', { message: undefined }, ['text:']],
    ['a picture whose ending is in capitals', { attachments: files('u/a.JPG') }, ['picture']],
    [
      'two pictures and a text, each picture with the text',
      { attachments: files('u/a.png', 'u/b.gif') },
      ['picture', 'picture'],
    ],
    [
      'a recording with a text, the text shown beside it',
      { attachments: files('u/v.m4a') },
      ['audio', 'text:hello'],
    ],
    ['a file of another kind and no text', { message: '', attachments: files('u/doc.pdf') }, []],
    ['an attachment without a path', { message: '', attachments: [{}, { file_path: 'u/v.mp3' }] }, ['audio']],
  ])('shows %s', (_name, fields, expected) => {
    expect(kinds(fields)).toEqual(expected);
  });

  it('carries the text with each picture and the address after the base address', () => {
    // The pattern wants a character other than a slash right before "/uploads", so a doubled slash
    // between base address and path fails.
    const [bubble] = moderationBubblesOf(message({ attachments: files('uploads/a.png') }));
    expect(bubble).toMatchObject({
      kind: 'picture',
      text: 'hello',
      url: expect.stringMatching(/[^/]\/uploads\/a\.png$/),
    });
  });

  it('files a message by its update day on the device, shows its creation time, newest day at the bottom', () => {
    // Seven hours ahead of UTC, 20:30Z on the 20th is 03:30 on the 21st, the same day as now
    // (10:00). In UTC the message "late" would fall on the 20th.
    deviceClockAt(7);
    const now = DateTimeValue.tryParse('2025-12-21T03:00:00Z')!;
    const rows = buildModerationRows(
      [
        // Created yesterday, updated today (by a decision): under "Today", with yesterday's time.
        message({
          message_id: 'late',
          created_at: '2025-12-20T02:00:00Z',
          updated_at: '2025-12-20T20:30:00Z',
          approved: true,
        }),
        message({
          message_id: 'old',
          created_at: '2025-12-19T05:00:00Z',
          updated_at: '2025-12-19T05:00:00Z',
        }),
        message({
          message_id: 'new',
          created_at: '2025-12-21T02:00:00Z',
          updated_at: '2025-12-21T02:00:00Z',
        }),
      ],
      now,
    );
    // Index 0 is the bottom of the screen, so a day's header comes after its messages in the
    // array.
    expect(rows.map((row) => (row.kind === 'day' ? row.label : row.messageId))).toEqual([
      'new',
      'late',
      'Today',
      'old',
      'December 19, 2025',
    ]);
    const late = rows[1] as ModerationMessageRow;
    expect(late).toMatchObject({ approved: true, createdAtText: '2025-12-20T02:00:00.000Z' });
    // Minutes and half of the day are enough to tell the times apart: creation was at 02:00Z, the
    // update at 20:30Z.
    expect(late.timeText).toMatch(/^\d\d:00 AM$/);
  });
});
