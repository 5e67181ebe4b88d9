import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as Network from 'expo-network';
import { ok, unavailable, type DeviceInfoService, type DeviceResult } from './types';

function text(value: string | null | undefined): DeviceResult<string> {
  return value ? ok(value) : unavailable();
}

// The unspecified address is what the platform reports while there is no connection.
function ipResult(ip: string): DeviceResult<string> {
  return ip && ip !== '0.0.0.0' ? ok(ip) : unavailable();
}

export const DeviceInfo: DeviceInfoService = {
  async getUniqueId() {
    return text(Application.getAndroidId());
  },
  async getNetworkIpAddress() {
    const state = await Network.getNetworkStateAsync();
    if (!state.isConnected) return unavailable();
    return ipResult(await Network.getIpAddressAsync());
  },
  async getDeviceIpAddress() {
    return ipResult(await Network.getIpAddressAsync());
  },
  async getManufacturer() {
    return text(Device.manufacturer);
  },
  async getProductName() {
    return text(Device.productName);
  },
  async getBuildId() {
    return text(Device.osBuildId);
  },
  getBundleId() {
    return Application.applicationId ?? '';
  },
  getBuildNumber() {
    return Application.nativeBuildVersion ?? '';
  },
};

export default DeviceInfo;
