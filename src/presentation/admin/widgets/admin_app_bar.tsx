// The app bar of the admin's console screens: the shared bar with its title centred; back closes
// the page unless the screen says otherwise.
import type { ReactNode } from 'react';

import { PageAppBar } from '@core/components/page_app_bar';
import { useNavigatorExt } from '@core/extensions/navigator_ext';

type Props = {
  title: string;
  /** false: no back arrow (the dashboard); a function: what back does instead of closing the page. */
  onBack?: false | (() => void);
  actions?: ReactNode;
};

export function AdminAppBar({ title, onBack, actions }: Props) {
  const navigator = useNavigatorExt();
  const back = onBack === false ? undefined : (onBack ?? (() => navigator.pop()));
  return <PageAppBar title={title} onBack={back} actions={actions} titleInset={72} />;
}
