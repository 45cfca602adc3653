// The rooms' virtualised list on the device, where it draws its rows as React Native always has
// (the browser build has its own, see room_virtualized_list.web.ts).
export { VirtualizedList as RoomVirtualizedList } from 'react-native';
