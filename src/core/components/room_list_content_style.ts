// On the device the rows' column keeps React Native's own layout (see the .web.ts file).
import type { ViewStyle } from 'react-native';

export const roomListContentStyle: ViewStyle | undefined = undefined;
