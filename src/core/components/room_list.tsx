// A chat room's messages: one inverted, virtualised list of day headers and message rows (index 0
// is the bottom of the screen, the newest). A paged room loads its older page when the list
// reaches its top, shows a spinner while that page is on its way, and a failed page's error with
// a retry in its place. The rooms give their rows' look, batch sizes and texts.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, type ReactElement } from 'react';
import {
  ActivityIndicator,
  Platform,
  Text,
  View,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import type { DayRow } from '@core/helps/chat_room/room_rows';
import { AppColors } from '@core/theme/app_colors';

import { roomListContentStyle } from './room_list_content_style';
import { pauseHoverWhileScrolling } from './room_list_hover_pause';
import { RoomListCell } from './room_list_cell';
import { RoomVirtualizedList } from './room_virtualized_list';
import { RetryButton, roomStyles, type RoomLook } from './room_notice';

export type RoomListTuning = Pick<
  FlatListProps<unknown>,
  'initialNumToRender' | 'maxToRenderPerBatch' | 'updateCellsBatchingPeriod' | 'windowSize'
>;

export type RoomPaging = {
  readonly hasMore: boolean;
  /** An older page is on its way. */
  readonly isLoading: boolean;
  /** Why the last older page failed. */
  readonly pageError?: string;
  readonly onOlderPage: () => void;
  readonly retryLabel: string;
};

type Props<R> = {
  testID: string;
  rows: readonly (DayRow | R)[];
  /** Kept stable (useCallback), so rows already drawn are not drawn again. */
  renderMessage: (row: R) => ReactElement;
  tuning: RoomListTuning;
  look: RoomLook;
  paging?: RoomPaging;
  keyboardShouldPersistTaps?: 'handled';
};

const rowAt = <T,>(rows: readonly T[], index: number) => rows[index];
const rowCount = (rows: readonly unknown[]) => rows.length;
const rowKey = (row: { readonly key: string }) => row.key;

export function RoomList<R extends { readonly kind: 'message'; readonly key: string }>({
  testID,
  rows,
  renderMessage,
  tuning,
  look,
  paging,
  keyboardShouldPersistTaps,
}: Props<R>) {
  const { dayHeader } = look;
  const renderItem = useCallback<ListRenderItem<DayRow | R>>(
    ({ item }) =>
      item.kind === 'day' ? (
        <Text style={[roomStyles.dayHeader, dayHeader]} accessibilityRole="header">
          {item.label}
        </Text>
      ) : (
        renderMessage(item)
      ),
    [renderMessage, dayHeader],
  );

  // The list redraws every mounted row whenever one of its props changes, so each prop stays the
  // same object from draw to draw: an older page asked for or arriving changes only the spinner.
  const pagingNow = useRef(paging);
  useLayoutEffect(() => {
    pagingNow.current = paging;
  });
  // The older page is asked for just after the scroll that reached the top, in a task of its own:
  // setting up the request (signing it, handing it to the network) then never holds that frame.
  const olderPageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onEndReached = useCallback(() => {
    clearTimeout(olderPageTimer.current);
    olderPageTimer.current = setTimeout(() => {
      const current = pagingNow.current;
      if (current && current.hasMore && !current.isLoading && !current.pageError) current.onOlderPage();
    }, 0);
  }, []);
  useEffect(() => () => clearTimeout(olderPageTimer.current), []);
  const contentStyle = useMemo(() => [look.content, roomListContentStyle], [look.content]);
  return (
    <View style={roomStyles.body}>
      <RoomVirtualizedList<DayRow | R>
        testID={testID}
        inverted
        data={rows}
        getItem={rowAt}
        getItemCount={rowCount}
        keyExtractor={rowKey}
        renderItem={renderItem}
        CellRendererComponent={RoomListCell}
        {...tuning}
        // The end of an inverted list is its top, where the oldest messages are.
        onEndReached={paging ? onEndReached : undefined}
        onEndReachedThreshold={paging ? 0.1 : undefined}
        alwaysBounceVertical
        onScroll={pauseHoverWhileScrolling}
        // What a FlatList does by default on Android: rows scrolled off screen leave the view tree.
        removeClippedSubviews={Platform.OS === 'android'}
        keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        contentContainerStyle={contentStyle}
        ListFooterComponent={
          paging?.pageError ? (
            <View style={roomStyles.pageError}>
              <Text style={roomStyles.notice}>{paging.pageError}</Text>
              <RetryButton label={paging.retryLabel} onPress={paging.onOlderPage} look={look} />
            </View>
          ) : null
        }
      />
      {paging?.isLoading ? (
        <ActivityIndicator
          style={[roomStyles.topSpinner, look.topSpinner]}
          color={AppColors.accent}
          size="small"
          testID="older-page-loading"
        />
      ) : null}
    </View>
  );
}
