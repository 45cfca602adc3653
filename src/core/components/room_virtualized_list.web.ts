// The rooms' virtualised list in the browser. When a fast scroll carries the view past the rows it
// has drawn, the list draws the whole visible range at once, and in the browser that one draw held
// the frame for well over 100 ms on a slow phone. Each change of the rows it draws is made a
// transition instead, so React draws them in slices between frames: for a moment the view shows
// the list's empty space, as a fling past the drawn rows does on a phone, and scrolling never stalls.
import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

export class RoomVirtualizedList<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}
