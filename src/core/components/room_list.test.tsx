/*
 * Draws the room list with three fixed rows and checks when the list redraws and when it asks for
 * an older page. Room fills in the paging values a test leaves out, and tests change the room by
 * drawing it again. The paging tests call the list's end handler instead of scrolling, then run
 * the zero-delay timer it sets, so the room can change or go away between the two steps.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, VirtualizedList } from 'react-native';

import type { DayRow } from '@core/helps/chat_room/room_rows';

import { RoomList, type RoomPaging } from './room_list';
import type { RoomLook } from './room_notice';

type Row = { readonly kind: 'message'; readonly key: string; readonly text: string };

const rows: readonly (DayRow | Row)[] = [
  { kind: 'message', key: 'm:2', text: 'Newest' },
  { kind: 'message', key: 'm:1', text: 'Older' },
  { kind: 'day', key: 'd:20250307', label: 'Today' },
];
const look: RoomLook = StyleSheet.create({
  content: {},
  dayHeader: {},
  retry: {},
  retryText: {},
  topSpinner: {},
});
/**
 * Kept outside Room: RoomList builds its row renderer from this function, so a new one on each
 * draw would change a list prop and break the draw count.
 */
const drawRow = (row: Row) => <Text>{row.text}</Text>;
const tuning = { initialNumToRender: 15, maxToRenderPerBatch: 3, updateCellsBatchingPeriod: 40, windowSize: 5 };

// Drawn as a room draws its list: a fresh paging object and callback on every draw of the room.
function Room({ paging }: { paging: Partial<RoomPaging> }) {
  const full: RoomPaging = { hasMore: true, isLoading: false, onOlderPage: () => undefined, retryLabel: 'Retry', ...paging };
  return <RoomList testID="room" rows={rows} renderMessage={drawRow} tuning={tuning} look={look} paging={full} />;
}

describe('the room list', () => {
  it('is not drawn again when an older page is asked for, fails or is asked again', () => {
    // Each draw of the list goes over every mounted row: on a slow phone that is a stalled frame.
    const listDraws = jest.spyOn(VirtualizedList.prototype, 'render');
    render(<Room paging={{}} />);
    expect(screen.getByText('Older')).toBeTruthy();
    // Mounting may take more than one draw, so the count so far is the baseline instead of a fixed
    // 1.
    const drawn = listDraws.mock.calls.length;

    screen.rerender(<Room paging={{ isLoading: true }} />);
    expect(screen.getByTestId('older-page-loading')).toBeTruthy();
    screen.rerender(<Room paging={{ isLoading: false }} />);
    expect(screen.queryByTestId('older-page-loading')).toBeNull();

    expect(listDraws).toHaveBeenCalledTimes(drawn);
    listDraws.mockRestore();
  });

  describe('asks for the older page after the scroll that reached the top', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    const reachTop = () => screen.UNSAFE_getByType(VirtualizedList).props.onEndReached();

    it('once, in a task of its own', () => {
      const onOlderPage = jest.fn();
      render(<Room paging={{ onOlderPage }} />);
      reachTop();
      // The second reach clears the first timer and sets its own, which leaves one task and one
      // call.
      reachTop();
      expect(onOlderPage).not.toHaveBeenCalled();
      act(() => jest.runOnlyPendingTimers());
      expect(onOlderPage).toHaveBeenCalledTimes(1);
    });

    // Each case closes one of the conditions read when the timer fires. The room starts open to
    // paging, so only the later state can stop the call.
    it.each<[string, Partial<RoomPaging>]>([
      ['while a page is on its way', { isLoading: true }],
      ['after the last page', { hasMore: false }],
      ['while a failed page waits for its retry', { pageError: 'No connection' }],
    ])('but not %s', (_case, paging) => {
      const onOlderPage = jest.fn();
      render(<Room paging={{ onOlderPage }} />);
      reachTop();
      // The room's state when the task runs is what counts.
      screen.rerender(<Room paging={{ onOlderPage, ...paging }} />);
      act(() => jest.runOnlyPendingTimers());
      expect(onOlderPage).not.toHaveBeenCalled();
    });

    it('and not once the room is left', () => {
      const onOlderPage = jest.fn();
      render(<Room paging={{ onOlderPage }} />);
      reachTop();
      screen.unmount();
      // Leaving cleared the timer, so nothing is left to run. The last paging still had more
      // pages, so a surviving timer would have called onOlderPage.
      jest.runOnlyPendingTimers();
      expect(onOlderPage).not.toHaveBeenCalled();
    });
  });
});
