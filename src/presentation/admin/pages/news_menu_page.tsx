// A placeholder until this area of the console lands.
import { ComingSoonPage } from '../widgets/coming_soon_page';

export function NewsMenuPage() {
  return <ComingSoonPage title="News" />;
}
