// The box a room's list draws around each row. The list draws every mounted row's box again
// whenever it draws (each page that arrives, each batch while scrolling), with new callbacks and a
// new style array but the same row: this box then keeps what it drew. The row itself is already
// memoised; skipping its box as well is what keeps a page's arrival short on a slow phone.
import { memo, isValidElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & { cellKey: string; index: number; item: unknown; children?: ReactNode };

function RoomListCellBox({ cellKey: _cellKey, index: _index, item: _item, children, ...box }: Props) {
  return <View {...box}>{children}</View>;
}

function sameList(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((value, at) => value === b[at]);
}

function sameProps(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]) || sameList(a[key], b[key]));
}

/** The same element type with the same props (its children among them) draws the same. */
function sameElement(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!isValidElement(a) || !isValidElement(b)) return false;
  return a.type === b.type && a.key === b.key && sameProps(a.props as Record<string, unknown>, b.props as Record<string, unknown>);
}

function sameChildren(a: ReactNode, b: ReactNode): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((child, at) => sameElement(child, b[at]));
  return sameElement(a, b);
}

/**
 * Same row (item and key), same layout listener, same style entries, children of the same kind
 * with the same props. The focus listener is left out: the list makes a new one each time, but it
 * only reports this same key.
 */
export function sameCell(prev: Props, next: Props): boolean {
  return (
    prev.item === next.item &&
    prev.cellKey === next.cellKey &&
    prev.index === next.index &&
    prev.onLayout === next.onLayout &&
    sameList(prev.style, next.style) &&
    sameChildren(prev.children, next.children)
  );
}

export const RoomListCell = memo(RoomListCellBox, sameCell);
