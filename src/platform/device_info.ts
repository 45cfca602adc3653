// The device's Android build data, read through react-native-device-info (the one maintained
// library that reaches every Build field the login reports: board, bootloader, code name, …).
import { PlatformError, type AndroidBuildData, type DeviceInfoReader } from './android_build_data';

async function androidInfo(): Promise<AndroidBuildData> {
  try {
    // Loaded on first use: the library reaches for its native module as soon as it is loaded.
    const { default: DeviceInfo } = await import('react-native-device-info');
    const [
      versionIncremental,
      versionCodename,
      versionBaseOs,
      bootloader,
      device,
      manufacturer,
      product,
      emulator,
    ] = await Promise.all([
      DeviceInfo.getIncremental(),
      DeviceInfo.getCodename(),
      DeviceInfo.getBaseOs(),
      DeviceInfo.getBootloader(),
      DeviceInfo.getDevice(),
      DeviceInfo.getManufacturer(),
      DeviceInfo.getProduct(),
      DeviceInfo.isEmulator(),
    ]);
    return {
      versionIncremental,
      versionCodename,
      versionBaseOs: versionBaseOs ?? null,
      // On Android the library's "device id" is Build.BOARD.
      board: DeviceInfo.getDeviceId(),
      bootloader,
      brand: DeviceInfo.getBrand(),
      device,
      model: DeviceInfo.getModel(),
      isPhysicalDevice: !emulator,
      manufacturer,
      product,
    };
  } catch (error) {
    throw new PlatformError(error instanceof Error ? error.message : String(error));
  }
}

export const deviceInfoPlugin: DeviceInfoReader = { androidInfo };
