// The look shared by the fan's account deletion screens.
import { StyleSheet } from 'react-native';

import { AppColors } from '@core/theme/app_colors';
import { poppins } from '@core/theme/app_fonts';

/**
 * `page` fills the screen and `column` insets the content within it. `action` sets a minimum
 * height, not a fixed one, so taller content can grow it past 58.
 */
export const accountFormStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingHorizontal: 30, paddingVertical: 24 },
  title: { fontFamily: poppins(700), fontSize: 20, color: AppColors.black, textAlign: 'center' },
  subtitle: { fontFamily: poppins(400), fontSize: 12, color: AppColors.inactiveGrey, textAlign: 'center' },
  action: { minHeight: 58, justifyContent: 'center' },
});
