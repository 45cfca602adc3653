// In the browser the rows' column is a plain block instead of a flex column: the rows stack the
// same way, but a flex column laid every mounted row out again whenever one row came or went, which
// took most of each frame while scrolling a long room. The rows themselves stay flex boxes, so
// nothing inside them changes.
import type { ViewStyle } from 'react-native';

export const roomListContentStyle = { display: 'block' } as unknown as ViewStyle;
