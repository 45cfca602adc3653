// The admin's inbox of member conversations. A placeholder until the inbox lands.
import { ComingSoonPage } from '../widgets/coming_soon_page';

export function ChatMenuAdminPage() {
  return <ComingSoonPage title="Inbox" />;
}
