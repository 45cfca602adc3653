// A placeholder until the admin's profile lands; the way out of the account is already here.
import { useSignOut } from '@core/bloc_providers/sign_out';
import { Button } from '@core/components/button';

import { ComingSoonPage } from '../widgets/coming_soon_page';

export function AdminProfilePage() {
  const signOut = useSignOut();
  return (
    <ComingSoonPage title="Profile">
      <Button label="Logout" onPressed={() => void signOut([{ type: 'logout' }])} />
    </ComingSoonPage>
  );
}
