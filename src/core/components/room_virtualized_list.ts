export { VirtualizedList as RoomVirtualizedList } from 'react-native';
