// The shell each role lands on, from the first-screen chooser and from login alike.
import type { ReactElement } from 'react';

import type { AppRole } from '@data/datasources/auth_local_datasource';
import { DashboardPage } from '@presentation/admin/pages/dashboard_page';
import { MemberNav } from '@presentation/member/pages/member_nav';

import { MainNav } from '@presentation/user/pages/main_nav';

export function roleShell(role: AppRole): ReactElement {
  if (role === 'admin') return <DashboardPage />;
  if (role === 'member') return <MemberNav />;
  return <MainNav />;
}
