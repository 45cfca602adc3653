// A browser has no Android build data: the login reports the browser's platform and version.
import { type DeviceInfoReader, type WebBrowserData } from './android_build_data';
import { browserVersion } from './browser_version';

type NavigatorWithHints = Navigator & { userAgentData?: { platform?: string } };

export const deviceInfoPlugin: DeviceInfoReader = {
  webBrowserInfo(): Promise<WebBrowserData> {
    const browser = navigator as NavigatorWithHints;
    // navigator.platform is frozen in some browsers but still names the system; the client hint
    // is the newer form of the same fact.
    const platform = browser.platform || browser.userAgentData?.platform || 'unknown';
    return Promise.resolve({ platform, version: browserVersion(browser.userAgent ?? '') });
  },
};
