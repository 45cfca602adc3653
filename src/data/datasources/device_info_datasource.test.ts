/*
 * Exercises the device datasource with hand-made readers, so no real device or browser is needed.
 * A reader offers either androidInfo or webBrowserInfo, and which of the two it has decides the
 * branch taken; the tests then look at the resulting map, its text form and the physical-device
 * flag. Platform errors must end up as an entry in the map, while other errors must reach the
 * caller. The last case runs the real browser reader over a temporary navigator object.
 */
import { PlatformError, type AndroidBuildData } from '@platform/android_build_data';

import { DeviceInfoDatasource } from './device_info_datasource';

/**
 * The null base OS is deliberate input: it must be kept in the map and printed as the word "null".
 */
const pixelBuild: AndroidBuildData = {
  versionIncremental: '11583682',
  versionCodename: 'REL',
  versionBaseOs: null,
  board: 'oriole',
  bootloader: 'slider-1.2-9152140',
  brand: 'google',
  device: 'oriole',
  model: 'Pixel 6',
  isPhysicalDevice: true,
  manufacturer: 'Google',
  product: 'oriole',
};

/**
 * Passing an Error makes the read reject with it; passing build data makes it resolve, so one
 * helper covers success and failure.
 */
const reader = (result: AndroidBuildData | Error) => ({
  androidInfo: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
});

describe('DeviceInfoDatasource', () => {
  // The starting map is empty, and a missing entry counts as false.
  it('is not a physical device before the first read', () => {
    expect(new DeviceInfoDatasource({}, reader(pixelBuild)).isPhysicalDevice).toBe(false);
  });

  // Two reads in a row must leave the same eleven keys, because each read replaces the map. Key
  // order matters since the text form lists entries in that order.
  it('reads the eleven build entries in order, afresh on each call', async () => {
    const datasource = new DeviceInfoDatasource({}, reader(pixelBuild));
    await datasource.initPlatformState();
    await datasource.initPlatformState();
    expect(Object.keys(datasource.deviceData)).toEqual([
      'version.incremental',
      'version.codename',
      'version.baseOS',
      'board',
      'bootloader',
      'brand',
      'device',
      'model',
      'isPhysicalDevice',
      'manufacturer',
      'product',
    ]);
    expect(datasource.isPhysicalDevice).toBe(true);
    expect(datasource.deviceInfoText().split('\n').slice(0, 3)).toEqual([
      'version.incremental: 11583682',
      'version.codename: REL',
      'version.baseOS: null',
    ]);
    // The last line also ends in a line break, so text appended afterwards starts on its own line.
    expect(datasource.deviceInfoText().endsWith('product: oriole\n')).toBe(true);
  });

  it('holds the single error entry after a platform error (the web build)', async () => {
    const datasource = new DeviceInfoDatasource({}, reader(new PlatformError('no build data')));
    await datasource.initPlatformState();
    expect(datasource.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
    expect(datasource.isPhysicalDevice).toBe(false);
    // The double colon is expected: the key itself is "Error:" and the text form adds ": " after
    // every key.
    expect(datasource.deviceInfoText()).toBe('Error:: Failed to get platform version.\n');
  });

  // Only PlatformError becomes the error entry; a TypeError points to a programming mistake and
  // must not be hidden behind it.
  it('passes other errors to the caller', async () => {
    const datasource = new DeviceInfoDatasource({}, reader(new TypeError('bug')));
    await expect(datasource.initPlatformState()).rejects.toThrow(TypeError);
  });

  // This reader has no androidInfo at all, so success shows that the browser branch returns before
  // the Android read. The map then has no isPhysicalDevice entry, which reads as false.
  it('holds the browser\'s platform and version from a browser reader, not the error entry', async () => {
    const browser = { webBrowserInfo: async () => ({ platform: 'Linux x86_64', version: 'Chrome 131.0.6778.85' }) };
    const datasource = new DeviceInfoDatasource({}, browser);
    await datasource.initPlatformState();
    expect(datasource.deviceInfoText()).toBe('platform: Linux x86_64\nversion: Chrome 131.0.6778.85\n');
    expect(datasource.isPhysicalDevice).toBe(false);
  });

  it('reads the platform and the browser version in the browser fork', async () => {
    // Loads the browser module by its explicit name, bypassing any mock registered for it.
    const { deviceInfoPlugin } =
      jest.requireActual<typeof import('@platform/device_info.web')>('@platform/device_info.web');
    // Several product tokens appear here, and the expected version is the Chrome one, "Chrome
    // 131.0.6778.85", not Mozilla, AppleWebKit or Safari.
    const userAgent =
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0.6778.85 Safari/537.36';
    // The whole descriptor is saved, not just the value, because the runtime may define navigator
    // as a getter or not define it at all.
    const restore = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
    // Must be configurable, or the cleanup below could neither redefine nor delete it.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: { platform: 'Linux x86_64', userAgent } });
    try {
      const datasource = new DeviceInfoDatasource({}, deviceInfoPlugin);
      await datasource.initPlatformState();
      expect(datasource.deviceData).toEqual({ platform: 'Linux x86_64', version: 'Chrome 131.0.6778.85' });
    } finally {
      // Runs even when an expectation fails, so the fake navigator can't leak into other tests.
      // With no saved descriptor the global did not exist before and is removed again.
      if (restore) Object.defineProperty(globalThis, 'navigator', restore);
      else delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
