/**
 * The signed common fields that every posted request carries, and the form encoding of request fields.
 */
import dayjs from 'dayjs';
import { GOD } from '@/core/GOD';
import { DeviceInfo } from '@/core/device/deviceInfo';
import { SIGN_BOUND } from '@/core/settings';
import { urlResolver } from '@/core/http/endpoint';
import { cachedMd5, computeSignature, hideRandomInTime, randomSixDigits } from '@/core/http/signature';
import type { Fields, FormBody } from '@/core/http/requestTypes';
import { anyRequest, type QueryRecord } from '@/core/utils/readers';

/** A record ready for the form: lists already JSON text, missing values empty. */
export type EncodedFields = Record<string, unknown>;

let rememberedIp = '';

/** Forget the remembered IP address (tests; a network change). */
export function resetRememberedIp(): void {
  rememberedIp = '';
}

interface DeviceFacts {
  ip: string;
  device: string;
}

/**
 * The IP address and the "manufacturer,product,build id" triple. A query that fails leaves it and the
 * ones after it empty for this request, and nothing is remembered.
 */
async function deviceFacts(): Promise<DeviceFacts> {
  let ip = '';
  let stage = 'ip';
  try {
    if (!rememberedIp) {
      const network = await DeviceInfo.getNetworkIpAddress();
      if (network.status === 'ok') ip = network.value;
    }
    if (!ip) {
      const reported = await DeviceInfo.getDeviceIpAddress();
      ip = reported.status === 'ok' ? reported.value : '';
    }
    stage = 'device';
    const parts = [
      await DeviceInfo.getManufacturer(),
      await DeviceInfo.getProductName(),
      await DeviceInfo.getBuildId(),
    ];
    rememberedIp = ip;
    return { ip, device: parts.map((part) => (part.status === 'ok' ? part.value : '')).join(',') };
  } catch {
    return { ip: stage === 'ip' ? '' : ip, device: '' };
  }
}

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

export function filterData(record: Fields): EncodedFields {
  const encoded: EncodedFields = {};
  for (const [name, value] of Object.entries(record)) {
    if (value === undefined) encoded[name] = '';
    else if (Array.isArray(value)) encoded[name] = JSON.stringify(value);
    else encoded[name] = value;
  }
  return encoded;
}

function partText(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

/** The multipart form of a record: one part per field; a list is spread into "name[i]" parts. */
export function obj2FormData(record: Fields): FormBody {
  const parts: [string, string][] = [];
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value))
      value.forEach((item, index) => parts.push([`${name}[${index}]`, partText(item)]));
    else parts.push([name, value === undefined ? '' : partText(value)]);
  }
  return { kind: 'form', parts };
}

export async function getCommonData(address: string, fields: Fields = {}): Promise<EncodedFields> {
  const { action } = urlResolver(address);
  if (!GOD.device_sn) GOD.device_sn = GOD.device;
  const facts = await deviceFacts();
  const user = GOD.userinfo;
  const place = GOD.location;

  const merged: Fields = {
    request_date: dayjs().format('YYYY-MM-DD HH:mm:ss'),
    appkey: '',
    mac: GOD.device || GOD.device_sn || '',
    device: facts.device,
    request_time: '',
    session_id: text(user.session_id),
    user_id: text(user.username),
    phone: text(user.phone),
    language: GOD.defaultLanguage,
    platform: 'android',
    app_version: GOD.version,
    global_map_longitude: place.longitude,
    global_map_latitude: place.latitude,
    global_map_province: place.province,
    global_map_city: place.city,
    global_map_district: place.district,
    device_bundle_id: DeviceInfo.getBundleId(),
    device_build_number: DeviceInfo.getBuildNumber(),
    build_version: GOD.build_version,
    ip: facts.ip,
    ...fields,
  };

  const time = Math.floor(Date.now() / 1000);
  const random = randomSixDigits();
  const signature = computeSignature({
    action,
    session_id: text(merged.session_id),
    user_id: text(merged.user_id),
    time,
    signKeyDigest: cachedMd5(GOD.MapAppKey.appkey),
    deviceDigest: cachedMd5(GOD.device),
    random,
  });
  merged.appkey = signature;
  merged.request_time = hideRandomInTime(time, random, SIGN_BOUND);
  // `safekey` stands last, after the caller's fields.
  delete merged.safekey;
  merged.safekey = signature;
  return filterData(merged);
}

/** Pairs of name "=" value joined by "&", values as they are. Nothing calls it. */
export function _obj2str(record?: Fields | null): string {
  if (!record) return '';
  return Object.entries(record)
    .map(([name, value]) => `${name}=${text(value)}`)
    .join('&');
}

/** A record as texts, list items spread into "name[i]" fields like the form. Nothing calls it. */
export function _objKV2str(record: Fields): Record<string, string> {
  return Object.fromEntries(
    obj2FormData(record).parts.map(([name, value]) => [name, typeof value === 'string' ? value : value.uri]),
  );
}

/** The query fields of an address, percent-decoded, overlaid by extra fields. Nothing calls it. */
export function _anyRequest(address: string, extra: QueryRecord = {}): QueryRecord {
  return anyRequest(address, extra);
}

export const debugFilter = filterData;
