import type { ViewStyle } from 'react-native';

export const roomListContentStyle: ViewStyle | undefined = undefined;
