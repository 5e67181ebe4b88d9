/**
 * Address rules shared by both web view legs and their callers: which addresses may load, and the origin
 * and host of an address, read without the platform's URL class (React Native's lacks `origin`).
 */

const WEB_ADDRESS = /^(https?):\/\/([^/?#\\]*)/i;
const DEFAULT_PORTS: Readonly<Record<string, string>> = { http: '80', https: '443' };

export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && WEB_ADDRESS.test(url.trim());
}

interface AddressParts {
  scheme: string;
  host: string;
}

function addressParts(url: string): AddressParts | null {
  const match = WEB_ADDRESS.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  // Credentials before "@" never count as the host.
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  if (authority === '') return null;
  // "[::1]:8080" keeps the colons of its bracketed name.
  const split = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!split) return null;
  const [, name, port = ''] = split;
  const host = port === '' || port === DEFAULT_PORTS[scheme] ? name : `${name}:${port}`;
  return { scheme, host };
}

/** "host[:port]" of an http(s) address, the default port left out; "" for any other address. */
export function hostOf(url: string): string {
  return addressParts(url)?.host ?? '';
}

/** "scheme://host[:port]" of an http(s) address; "" for any other address. */
export function originOf(url: string): string {
  const parts = addressParts(url);
  return parts ? `${parts.scheme}://${parts.host}` : '';
}

/**
 * The one-line script that moves a page to an address without a new history entry. The address goes in
 * as a JSON string literal, so no character of it can end the literal or add a statement.
 */
export function locationReplaceScript(url: string): string {
  return `window.location.replace(${JSON.stringify(url)});true;`;
}
