import { unavailable, type DeviceInfoService } from './types';

/**
 * A browser has no device id, no manufacturer or build id, and cannot learn its own IP address: every
 * query answers `unavailable`, and the request fields that carry them go out empty.
 */
export const DeviceInfo: DeviceInfoService = {
  getUniqueId: async () => unavailable(),
  getNetworkIpAddress: async () => unavailable(),
  getDeviceIpAddress: async () => unavailable(),
  getManufacturer: async () => unavailable(),
  getProductName: async () => unavailable(),
  getBuildId: async () => unavailable(),
  getBundleId: () => '',
  getBuildNumber: () => '',
};

export default DeviceInfo;
