// A placeholder until this area of the console lands.
import { ComingSoonPage } from '../widgets/coming_soon_page';

export function EditPackagePage() {
  return <ComingSoonPage title="Packages" />;
}
