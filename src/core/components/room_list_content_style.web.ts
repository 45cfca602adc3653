import type { ViewStyle } from 'react-native';

export const roomListContentStyle = { display: 'block' } as unknown as ViewStyle;
