/** Device and network information: the phone answers, the browser mostly cannot. */
export type DeviceResult<T> = { status: 'ok'; value: T } | { status: 'unavailable' };

export interface DeviceInfoService {
  /** The device's own unique id (Android id). */
  getUniqueId(): Promise<DeviceResult<string>>;
  /** IP address of the current connection, from the network-information service. */
  getNetworkIpAddress(): Promise<DeviceResult<string>>;
  /** IP address as the device information reports it. */
  getDeviceIpAddress(): Promise<DeviceResult<string>>;
  getManufacturer(): Promise<DeviceResult<string>>;
  getProductName(): Promise<DeviceResult<string>>;
  getBuildId(): Promise<DeviceResult<string>>;
  /** The application's bundle id and build number; synchronous on both legs. */
  getBundleId(): string;
  getBuildNumber(): string;
}

export const ok = <T>(value: T): DeviceResult<T> => ({ status: 'ok', value });
export const unavailable = <T>(): DeviceResult<T> => ({ status: 'unavailable' });

/** The value of a result, or "" when the device could not give one. */
export function valueOr<T>(result: DeviceResult<T>, fallback: T): T {
  return result.status === 'ok' ? result.value : fallback;
}
