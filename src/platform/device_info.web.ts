// A browser has no Android build data: the reader reports a platform error, as a device whose
// build data cannot be read does.
import { PlatformError, type AndroidBuildData, type DeviceInfoReader } from './android_build_data';

export const deviceInfoPlugin: DeviceInfoReader = {
  androidInfo(): Promise<AndroidBuildData> {
    return Promise.reject(new PlatformError('No Android build data in the browser'));
  },
};
