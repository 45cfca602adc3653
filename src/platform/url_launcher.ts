// Opens an address outside the app: the browser, the mail or the phone app.
import { Linking } from 'react-native';

import { isExternalLink } from '@core/helps/safe_html_document';

/** Opens web, mail and phone addresses with the system; anything else is refused (false). */
export async function launchUrl(url: string): Promise<boolean> {
  if (!isExternalLink(url)) return false;
  try {
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}
