// What a fan screen shows until its own fetch has answered: a progress indicator (also while an
// earlier screen's answer still stands), or the failure with a way to try again.
import { ActivityIndicator, type StyleProp, type ViewStyle } from 'react-native';

import { AppColors } from '@core/theme/app_colors';

import { FailedNotice } from './failed_notice';

type Props = {
  answer: { readonly type: 'loading' } | { readonly type: 'failed'; readonly message: string } | null;
  loadingLabel: string;
  onRetry: () => void;
  loadingStyle?: StyleProp<ViewStyle>;
};

export function LoadingOrFailed({ answer, loadingLabel, onRetry, loadingStyle }: Props) {
  if (answer?.type === 'failed') return <FailedNotice message={answer.message} onRetry={onRetry} />;
  return <ActivityIndicator style={loadingStyle} color={AppColors.accent} accessibilityLabel={loadingLabel} />;
}
