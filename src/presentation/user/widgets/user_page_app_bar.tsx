// The app bar of the fan's account screens: the shared bar, the back arrow at the left and a
// centred title.
import { PageAppBar } from '@core/components/page_app_bar';

type Props = { title?: string; onBack?: () => void };

export function UserPageAppBar({ title, onBack }: Props) {
  return <PageAppBar title={title} onBack={onBack} />;
}
