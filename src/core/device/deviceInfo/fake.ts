import { ok, unavailable, type DeviceInfoService, type DeviceResult } from './types';

export interface FakeDeviceValues {
  uniqueId: string | null;
  networkIp: string | null;
  deviceIp: string | null;
  manufacturer: string | null;
  productName: string | null;
  buildId: string | null;
  bundleId: string;
  buildNumber: string;
  /** A query name that throws, to test a failing device query. */
  failOn: keyof FakeDeviceValues | null;
}

const DEFAULTS: FakeDeviceValues = {
  uniqueId: 'a1b2c3d4e5f60718',
  networkIp: '10.0.2.15',
  deviceIp: '10.0.2.16',
  manufacturer: 'Google',
  productName: 'sdk_gphone64_x86_64',
  buildId: 'UE1A.230829.036',
  bundleId: 'com.appkesta.app',
  buildNumber: '29',
  failOn: null,
};

/** In-memory device information for tests: set `values`, read `calls`, `reset()` between tests. */
export const fakeDevice = {
  values: { ...DEFAULTS },
  calls: [] as string[],
  reset() {
    fakeDevice.values = { ...DEFAULTS };
    fakeDevice.calls = [];
  },
};

function answer(name: keyof FakeDeviceValues, value: string | null): Promise<DeviceResult<string>> {
  fakeDevice.calls.push(name);
  if (fakeDevice.values.failOn === name) return Promise.reject(new Error(`${name} failed`));
  return Promise.resolve(value ? ok(value) : unavailable());
}

export const DeviceInfo: DeviceInfoService = {
  getUniqueId: () => answer('uniqueId', fakeDevice.values.uniqueId),
  getNetworkIpAddress: () => answer('networkIp', fakeDevice.values.networkIp),
  getDeviceIpAddress: () => answer('deviceIp', fakeDevice.values.deviceIp),
  getManufacturer: () => answer('manufacturer', fakeDevice.values.manufacturer),
  getProductName: () => answer('productName', fakeDevice.values.productName),
  getBuildId: () => answer('buildId', fakeDevice.values.buildId),
  getBundleId: () => fakeDevice.values.bundleId,
  getBuildNumber: () => fakeDevice.values.buildNumber,
};

export default DeviceInfo;
