import { startTransition } from 'react';
import { VirtualizedList } from 'react-native';

export class RoomVirtualizedList<T> extends VirtualizedList<T> {
  override setState(...args: Parameters<VirtualizedList<T>['setState']>): void {
    startTransition(() => super.setState(...args));
  }
}
