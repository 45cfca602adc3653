// The signed GET set that a picture or recording download from the app server carries (no access
// token). Made afresh per call, since each signature has its own nonce; no other origin sees it.
import { HeaderSignatureToken } from './header_signature_token';
import { isAppServerUrl } from './media_url';

export function signedMediaHeaders(url: string): Record<string, string> | undefined {
  return isAppServerUrl(url) ? HeaderSignatureToken.instance.generateSignatureHeaders('GET') : undefined;
}
