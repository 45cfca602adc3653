/*
 * Builds rows from parsed messages at a fixed present time and checks their order, day headers,
 * bubble kinds and fallback values. The messages go through the real row rules, so the cases also
 * cover how file extensions are sorted into pictures, recordings and files that are left out.
 */
import { DateTimeValue } from '@core/extensions/date_time_value';
import { MemberMessage } from '@data/models/responses/member_message';

import { buildMemberRoomRows, type MemberMessageRow } from './build_member_room_rows';

/**
 * A fixed present keeps the "Today" header independent of the day the tests run.
 */
const now = DateTimeValue.tryParse('2025-03-07T03:00:00.000Z')!;
/**
 * The extra fields are spread last, so a case can override the default text, for instance with an
 * empty one to get a picture without a caption.
 */
const message = (id: string, at: string, extra: Record<string, unknown> = {}) =>
  MemberMessage.fromMap({ message_id: id, message: `text ${id}`, created_at: at, updated_at: at, ...extra });
const file = (path: string) => ({ file_path: path, created_at: '2025-03-07T01:00:00.000Z' });
const kinds = (row: MemberMessageRow) => row.bubbles.map((bubble) => bubble.kind);

describe('member room rows', () => {
  it('groups by day of the update time, newest day at the bottom, with "Today" and dated headers', () => {
    // The messages are given out of order on purpose: "b" at 02:00 must come before "c" at 01:00,
    // and each header follows its day's messages because the list is inverted.
    const rows = buildMemberRoomRows(
      [
        message('b', '2025-03-07T02:00:00.000Z'),
        message('a', '2025-03-05T02:00:00.000Z'),
        message('c', '2025-03-07T01:00:00.000Z'),
      ],
      now,
    );
    // Index 0 is the bottom of the inverted list.
    expect(rows.map((row) => (row.kind === 'day' ? row.label : row.messageId))).toEqual([
      'b',
      'c',
      'Today',
      'a',
      'March 05, 2025',
    ]);
  });

  it.each([
    ['a text message', {}, ['text']],
    [
      'two pictures with a caption',
      { attachments: [file('m/1.jpg'), file('m/2.png')] },
      ['imageWithMessage', 'imageWithMessage'],
    ],
    ['a picture without text', { message: '', attachments: [file('m/1.gif')] }, ['image']],
    ['an upper-case extension', { message: '', attachments: [file('m/IMG.JPG')] }, ['image']],
    ['a recording with a text (the text is not shown)', { attachments: [file('m/v.m4a')] }, ['audio']],
    ['a browser recording', { message: '', attachments: [file('m/v.webm')] }, ['audio']],
  ])('%s', (_name, extra, expected) => {
    const [row] = buildMemberRoomRows(
      [message('x', '2025-03-07T02:00:00.000Z', extra)],
      now,
    ) as MemberMessageRow[];
    expect(kinds(row)).toEqual(expected);
  });

  it.each([
    ['only a PDF', [file('m/doc.pdf')]],
    ['a path without an extension', [file('m/noext')]],
  ])('a message with %s has no row', (_name, attachments) => {
    // With no bubble left the rule returns null, and the day gets no header either, so the result
    // is fully empty.
    expect(buildMemberRoomRows([message('x', '2025-03-07T02:00:00.000Z', { attachments })], now)).toEqual([]);
  });

  it('an absent approval reads as pending and absent reactions as none', () => {
    // Approval and reactions are left out here, so the row's own fallbacks have to supply false
    // and an empty list.
    const [row] = buildMemberRoomRows(
      [new MemberMessage({ messageId: 'n', message: 'hi', createdAt: now, updatedAt: now })],
      now,
    ) as MemberMessageRow[];
    expect(row).toMatchObject({ approved: false, reactions: [] });
  });
});
