/*
 * Checks the comparison that lets a row's box skip a draw by handing sameCell two sets of props
 * directly; nothing is rendered. The shared row, layout listener and style objects are what stays
 * the same between draws, while cell wraps them in new arrays, elements and a new focus listener
 * on each call.
 */
import type { ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';

import { sameCell } from './room_list_cell';

function Row({ text, name }: { text: string; name: string }) {
  return <Text>{`${name}: ${text}`}</Text>;
}

const row = { key: 'm1', text: 'Hello' };
const onLayout = (_event: LayoutChangeEvent) => undefined;
const inverted = { transform: [{ scaleY: -1 }] };
const column = { flexDirection: 'column-reverse' as const };

/** The props the list gives a cell's box, drawn afresh as the list does on each of its draws. */
function cell(changes: { item?: unknown; children?: ReactNode; onLayout?: typeof onLayout; index?: number } = {}) {
  return {
    cellKey: 'm1',
    index: changes.index ?? 3,
    item: changes.item ?? row,
    style: [column, inverted],
    onLayout: changes.onLayout ?? onLayout,
    onFocusCapture: () => undefined,
    children: changes.children ?? [<Row key="row" text={row.text} name="Aya" />, undefined],
  };
}

describe('a room row box keeps what it drew', () => {
  it('when the list draws the same row again with new callbacks and a new style array', () => {
    // The two Row elements are different objects, yet match by type, key and each prop; the
    // undefined separators are simply equal.
    expect(sameCell(cell(), cell())).toBe(true);
  });

  // Each case departs from the default cell in one thing. The copied row has equal fields but
  // still fails, since item is compared by identity.
  it.each([
    ['another row object (its reactions changed)', cell({ item: { ...row } })],
    ['the same row drawn with other props (the idol name arrived)', cell({ children: [<Row key="row" text={row.text} name="Aya Hoshino" />, undefined] })],
    ['another kind of element', cell({ children: [<View key="row" />, undefined] })],
    ['a separator now drawn under it', cell({ children: [<Row key="row" text={row.text} name="Aya" />, <View key="sep" />] })],
    ['another place in the list', cell({ index: 4 })],
    ['another layout listener', cell({ onLayout: () => undefined })],
  ])('but draws again for %s', (_case, next) => {
    expect(sameCell(cell(), next)).toBe(false);
  });
});
