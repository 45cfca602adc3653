// What the device-information reader gives on every platform fork.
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

/** The platform could not give its build data (no native module, or no Android device). */
export class PlatformError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PlatformError';
  }
}

export type DeviceInfoReader = { androidInfo(): Promise<AndroidBuildData> };
