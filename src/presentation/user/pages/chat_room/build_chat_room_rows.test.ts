/*
 * Checks how a list of chat messages becomes the rows of an inverted list, and how one message
 * splits into bubbles. The helpers build messages against a fixed "now", and the order test flips
 * the resulting rows before comparing, because index 0 is the bottom of the screen. Media
 * addresses depend on the base address that is overridden for the whole suite.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';
import { overrideSettings } from '@core/settings';
import { Attachment, UserMessage } from '@data/models/responses/user_message';

import { buildChatRoomRows, bubblesOf, fileExtension, type ChatRoomRow } from './build_chat_room_rows';

// Local wall-clock times, so the test reads the same in every time zone.
const at = (month: number, day: number, hour: number, minute = 0) =>
  DateTimeValue.fromDate(new Date(2025, month - 1, day, hour, minute), true);
/**
 * 7 March 2025, 20:00. Messages updated on that date fall under "Today", and earlier dates get a
 * written-out header.
 */
const now = at(3, 7, 20);

/**
 * The extra fields are spread last, so a case can replace any default. An explicit undefined
 * replaces it too, which is how the "absent text" case removes the text.
 */
const message = (
  id: string,
  updated: DateTimeValue,
  fields: ConstructorParameters<typeof UserMessage>[0] = {},
) =>
  new UserMessage({
    messageId: id,
    message: `text ${id}`,
    createdAt: updated,
    updatedAt: updated,
    ...fields,
  });
const file = (filePath?: string) => new Attachment({ filePath });

/** Top of the screen first, as a person reads it. */
const screenOrder = (rows: ChatRoomRow[]) =>
  [...rows].reverse().map((row) => (row.kind === 'day' ? `# ${row.label}` : row.messageId));

beforeAll(() => overrideSettings({ baseUrl: 'https://chat.example' }));
afterAll(() => overrideSettings({}));

describe('buildChatRoomRows', () => {
  it('runs the days from the oldest at the top to today at the bottom, each day oldest first', () => {
    // Pages as the container keeps them: the most recently fetched (oldest) page first.
    const olderPage = [message('m3', at(3, 5, 10)), message('m2', at(3, 5, 8))];
    // m4 is less than a day older than "now" (20 hours and 1 minute) and still gets its own
    // header: days are split at midnight, not by elapsed time.
    const newestPage = [
      message('m6', at(3, 7, 9, 30)),
      message('m5', at(3, 7, 9)),
      message('m4', at(3, 6, 23, 59)),
    ];
    const rows = buildChatRoomRows([...olderPage, ...newestPage], now);
    expect(screenOrder(rows)).toEqual([
      '# March 05, 2025',
      'm2',
      'm3',
      '# March 06, 2025',
      'm4',
      '# Today',
      'm5',
      'm6',
    ]);
  });

  it('files a message under the day of its update but shows the time of its creation', () => {
    const edited = message('m1', at(3, 7, 8), { createdAt: at(3, 4, 21, 5) });
    // Bottom of the screen first, so the header that stands above the message comes after it in
    // the array.
    const [row, header] = buildChatRoomRows([edited], now);
    expect(header).toEqual({ kind: 'day', key: expect.any(String), label: 'Today' });
    expect(row.kind === 'message' && row.timeText).toBe('09:05 PM');
  });

  // A pdf yields no bubble and the text is empty, so the message gets no row. A header for 1 March
  // left behind would make the result non-empty.
  it('leaves out a message with nothing to show, and its day with it', () => {
    expect(
      buildChatRoomRows([message('m1', at(3, 1, 9), { message: '', attachments: [file('a/b.pdf')] })], now),
    ).toEqual([]);
  });
});

describe('bubblesOf', () => {
  // Cases that don't set a message keep the helper's default text. In the last case the attachment
  // without a path and the .doc drop out, leaving the gif and the mp3 in their original order.
  it.each([
    ['a text message', {}, ['text']],
    ['an absent text', { message: undefined }, ['text']],
    ['a picture without text', { message: '', attachments: [file('uploads/x.PNG')] }, ['image']],
    ['a picture with text', { attachments: [file('uploads/x.jpg')] }, ['imageWithMessage']],
    ['a voice recording with text', { attachments: [file('uploads/v.wav')] }, ['audio', 'text']],
    ['a voice recording without text', { message: '', attachments: [file('uploads/v.m4a')] }, ['audio']],
    [
      'two files and one unknown',
      { message: '', attachments: [file('a.gif'), file(), file('b.doc'), file('c.mp3')] },
      ['image', 'audio'],
    ],
  ])('shows %s', (_name, fields, kinds) => {
    expect(bubblesOf(message('m1', now, fields)).map((bubble) => bubble.kind)).toEqual(kinds);
  });

  it('puts the media address after the base address and a "/"', () => {
    const [bubble] = bubblesOf(
      message('m1', now, { message: '', attachments: [file('uploads/messages/m1.png')] }),
    );
    expect(bubble).toMatchObject({
      url: 'https://chat.example/uploads/messages/m1.png',
      filePath: 'uploads/messages/m1.png',
    });
  });

  // Only the last path segment counts: the dot in the folder "a.b" is ignored, and a name without
  // a dot comes back whole.
  it.each([
    ['uploads/a.b/voice', 'voice'],
    ['x/photo.JPEG', 'jpeg'],
    ['x/archive.tar.gz', 'gz'],
  ])('reads the extension of %s', (path, extension) => {
    expect(fileExtension(path)).toBe(extension);
  });
});
