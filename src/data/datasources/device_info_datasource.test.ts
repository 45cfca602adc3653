import { PlatformError, type AndroidBuildData } from '@platform/android_build_data';

import { DeviceInfoDatasource } from './device_info_datasource';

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

const reader = (result: AndroidBuildData | Error) => ({
  androidInfo: () => (result instanceof Error ? Promise.reject(result) : Promise.resolve(result)),
});

describe('DeviceInfoDatasource', () => {
  it('is not a physical device before the first read', () => {
    expect(new DeviceInfoDatasource({}, reader(pixelBuild)).isPhysicalDevice).toBe(false);
  });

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
    expect(datasource.deviceInfoText().endsWith('product: oriole\n')).toBe(true);
  });

  it('holds the single error entry after a platform error (the web build)', async () => {
    const datasource = new DeviceInfoDatasource({}, reader(new PlatformError('no build data')));
    await datasource.initPlatformState();
    expect(datasource.deviceData).toEqual({ 'Error:': 'Failed to get platform version.' });
    expect(datasource.isPhysicalDevice).toBe(false);
    expect(datasource.deviceInfoText()).toBe('Error:: Failed to get platform version.\n');
  });

  it('passes other errors to the caller', async () => {
    const datasource = new DeviceInfoDatasource({}, reader(new TypeError('bug')));
    await expect(datasource.initPlatformState()).rejects.toThrow(TypeError);
  });

  it('reports a platform error from the browser fork', async () => {
    const { deviceInfoPlugin } =
      jest.requireActual<typeof import('@platform/device_info.web')>('@platform/device_info.web');
    await expect(deviceInfoPlugin.androidInfo()).rejects.toBeInstanceOf(PlatformError);
  });
});
