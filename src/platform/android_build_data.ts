// What the device-information reader gives on every platform fork: a device's Android build data,
// or, in the browser, the browser's platform and version.
export type AndroidBuildData = {
  versionIncremental: string;
  versionCodename: string;
  versionBaseOs: string | null;
  board: string;
  bootloader: string;
  brand: string;
  device: string;
  model: string;
  isPhysicalDevice: boolean;
  manufacturer: string;
  product: string;
};

export type WebBrowserData = {
  /** The operating system the browser reports ("Linux x86_64", "Win32", "iPhone"). */
  platform: string;
  /** The browser's name and version ("Chrome 131.0.6778.85"). */
  version: string;
};

/** The platform could not give its build data (no native module, or no Android device). */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

export type DeviceInfoReader =
  | { androidInfo(): Promise<AndroidBuildData> }
  | { webBrowserInfo(): Promise<WebBrowserData> };
