// The grey leading icon of the filled form fields.
import { AppColors } from '@core/theme/app_colors';

import { SvgIcon } from './svg_icon';

export function FieldIcon({ path }: { path: string }) {
  return <SvgIcon path={path} size={18} color={AppColors.eyeGrey} />;
}
