/**
 * Endpoint addresses: "[host alias]@alias[?args][#suffix]" resolved against the API table and GOD's host
 * record. A text without "@" is already a full address and passes unchanged.
 */
import { API_HOST, API_URL } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import type { ApiHostRecord } from '@/core/api/ApiTable';
import { originOf } from '@/core/device/webview/webAddress';
import { anyRequest } from '@/core/utils/readers';

export interface SplitAddress {
  /** host alias */
  str_a: string;
  /** endpoint alias */
  str_b: string;
  /** arguments */
  str_c: string;
  /** suffix */
  str_d: string;
}

export interface ResolvedAddress {
  url: string;
  url2: string;
  domain_alias: string;
  domain: string;
  api_alias: string;
  api: string;
  args: string;
  param: string;
  action: string;
}

export function urlResolverAlias(address: string): SplitAddress {
  const text = String(address ?? '');
  if (!text.includes('@') && !text.includes('#')) return { str_a: '', str_b: '', str_c: '', str_d: '' };
  const [head = '', suffix = ''] = text.split('#');
  const at = head.indexOf('@');
  const hostAlias = at > 0 ? head.slice(0, at) : '';
  const rest = at >= 0 ? head.slice(at + 1) : head;
  const question = rest.indexOf('?');
  return question >= 0
    ? { str_a: hostAlias, str_b: rest.slice(0, question), str_c: rest.slice(question + 1), str_d: suffix }
    : { str_a: hostAlias, str_b: rest, str_c: '', str_d: suffix };
}

/** The `action` query field of an address; "" when it has none. */
export function actionOf(url: string): string {
  const action = anyRequest(url).action;
  return action === undefined || action === null ? '' : String(action);
}

function hostField(record: ApiHostRecord, alias: string): string | null {
  if (!Object.prototype.hasOwnProperty.call(record, alias)) return null;
  const value: unknown = Reflect.get(record, alias);
  return value === undefined || value === null ? null : String(value);
}

const EMPTY: Omit<ResolvedAddress, 'url'> = {
  url2: '',
  domain_alias: '',
  domain: '',
  api_alias: '',
  api: '',
  args: '',
  param: '',
  action: '',
};

/** A full address taken as it stands, whatever it holds: for addresses built from outside text. */
export function plainAddress(url: string): ResolvedAddress {
  return { ...EMPTY, url: String(url ?? '') };
}

/** The API host that endpoint addresses resolve against: the server's, else the built-in one. */
function apiDomain(): string {
  return GOD.API_HOST.domain || API_HOST.domain;
}

/** Whether a full address is on the API host: the same scheme, host and port. */
export function isOnApiHost(url: string): boolean {
  const origin = originOf(url);
  return origin !== '' && origin === originOf(apiDomain());
}

export function urlResolver(address: string): ResolvedAddress {
  const text = String(address ?? '');
  if (!text.includes('@')) return { ...EMPTY, url: text };

  const { str_a, str_b, str_c, str_d } = urlResolverAlias(text);
  const host = GOD.API_HOST;
  let domain = apiDomain();
  if (str_a) {
    const aliased = hostField(host, str_a);
    if (aliased !== null) domain = aliased;
  }
  domain = domain.replace(/\/+$/, '');

  const table = GOD.API_URL;
  const api =
    (str_b && (Object.prototype.hasOwnProperty.call(table, str_b) ? table[str_b] : API_URL[str_b])) || '';

  let args = '';
  let param = '';
  if (api && str_c) {
    args = str_c.startsWith('&') ? str_c : '&' + str_c;
    param = api.includes('?') ? args : '?' + args;
  }
  const url2 = api + str_d + param;
  const url = domain + url2;
  return {
    url,
    url2,
    domain_alias: str_a,
    domain,
    api_alias: str_b,
    api,
    args,
    param,
    action: actionOf(url),
  };
}
