/*
 * Checks the date text by itself first, then the page that shows it under the picture together
 * with the sender's name and the way back.
 */
import { screen } from '@testing-library/react-native';

import { BlocRegistry } from '@core/bloc/bloc_registry';
import { formatPictureDateTime } from '@core/extensions/date_time_ext';
import { DateTimeValue } from '@core/extensions/date_time_value';
import { renderWithBlocs } from '@test/render_with_blocs';

import { formatDateTime, PictureDetailRoomAdminPage } from './picture_detail_room_admin_page';

describe('PictureDetailRoomAdminPage', () => {
  // The expected text comes from the same formatter instead of a fixed string, so the case holds
  // in whatever time zone the tests run. The word "null" must give an empty text, not an error.
  it.each([
    [
      'a UTC time, on the device clock',
      '2025-03-07T14:05:00.000Z',
      formatPictureDateTime(DateTimeValue.fromDate(new Date('2025-03-07T14:05:00.000Z'))),
    ],
    ['a text that is no date', 'null', ''],
  ])('writes %s', (_name, text, expected) => {
    expect(formatDateTime(text)).toBe(expected);
  });

  it('shows the sender and the one-line date under the picture', async () => {
    // A new Response is made for each call, because a response body can be read only once.
    global.fetch = jest.fn(async () => new Response(new Uint8Array([1, 2, 3]))) as typeof fetch;
    await renderWithBlocs(
      new BlocRegistry(),
      <PictureDetailRoomAdminPage
        idolName="Aya Hoshino"
        idolPhotoUrl="http://127.0.0.1:9/uploads/aya.png"
        imageUrl="http://127.0.0.1:9/uploads/m1.png"
        createdAtText="2025-03-07T14:05:00.000Z"
      />,
    );
    expect(screen.getByText('Aya Hoshino')).toBeTruthy();
    const date = screen.getByText(formatDateTime('2025-03-07T14:05:00.000Z'));
    expect(date.props.numberOfLines).toBe(1);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
