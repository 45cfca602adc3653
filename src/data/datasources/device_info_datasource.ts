// The device's Android build data as the named values the login reports and the profile screens
// show; in the browser, its platform and version. A device without readable build data gives the
// one error entry.
import { deviceInfoPlugin } from '@platform/device_info';
import { PlatformError, type DeviceInfoReader } from '@platform/android_build_data';

export type DeviceMap = Record<string, unknown>;

export const deviceInfoErrorKey = 'Error:';
export const deviceInfoErrorText = 'Failed to get platform version.';

export class DeviceInfoDatasource {
  constructor(
    public deviceData: DeviceMap = {},
    private readonly reader: DeviceInfoReader = deviceInfoPlugin,
  ) {}

  /** Reads the build data afresh, replacing the whole map. */
  async initPlatformState(): Promise<void> {
    try {
      if ('webBrowserInfo' in this.reader) {
        const browser = await this.reader.webBrowserInfo();
        this.deviceData = { platform: browser.platform, version: browser.version };
        return;
      }
      const build = await this.reader.androidInfo();
      this.deviceData = {
        'version.incremental': build.versionIncremental,
        'version.codename': build.versionCodename,
        'version.baseOS': build.versionBaseOs,
        board: build.board,
        bootloader: build.bootloader,
        brand: build.brand,
        device: build.device,
        model: build.model,
        isPhysicalDevice: build.isPhysicalDevice,
        manufacturer: build.manufacturer,
        product: build.product,
      };
    } catch (error) {
      if (!(error instanceof PlatformError)) throw error;
      this.deviceData = { [deviceInfoErrorKey]: deviceInfoErrorText };
    }
  }

  /** From the current map only: call initPlatformState first. */
  get isPhysicalDevice(): boolean {
    return this.deviceData.isPhysicalDevice === true;
  }

  /** One "key: value" line per entry, each ending in a line break; a missing value reads "null". */
  deviceInfoText(): string {
    return Object.entries(this.deviceData)
      .map(([key, value]) => `${key}: ${value === null || value === undefined ? 'null' : String(value)}\n`)
      .join('');
  }
}
