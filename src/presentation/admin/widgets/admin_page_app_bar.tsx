// The app bar of the admin's inbox, room and viewers: the shared bar with the title (a text, or a
// row of the caller's own) beside the back arrow.
import type { ReactNode } from 'react';

import { PageAppBar } from '@core/components/page_app_bar';

type Props = { onBack: () => void; title?: string | ReactNode; action?: ReactNode };

export function AdminPageAppBar({ onBack, title, action }: Props) {
  return <PageAppBar align="start" onBack={onBack} title={title} actions={action} />;
}
