/**
 * For the server's own tests: posts actions the way the app does, signed by a small signer of its own
 * (written apart from the server's check, so that a fault in one is not mirrored in the other).
 */
import { md5 } from 'js-md5';
import { API_PATH, createFixtureServer, type FixtureServer } from './app';
import { SIGN_BOUND, SIGN_KEY } from './settings';
import { isRecord } from '../src/core/utils/readers';

export interface SignOptions {
  signKey?: string;
  bound?: number;
  /** The time in seconds that the signature covers (default: now). */
  timeS?: number;
  random?: number;
  mac?: string;
}

export const TEST_DEVICE_ID = 'test-device-0001';

/** The common fields in the app's order, the caller's fields laid in (a same-named one in its place), signed. */
export function signedFields(
  action: string,
  own: Record<string, string>,
  options: SignOptions = {},
): [string, string][] {
  const timeS = options.timeS ?? Math.floor(Date.now() / 1000);
  const random = options.random ?? Math.floor(Math.random() * 1000000);
  const mac = options.mac ?? TEST_DEVICE_ID;
  const fields: Record<string, string> = {
    request_date: '2024-01-01 00:00:00',
    appkey: '',
    mac,
    device: 'Test,Phone,1',
    request_time: '',
    session_id: '',
    user_id: '',
    phone: '',
    language: 'en',
    platform: 'android',
    app_version: '2.6.41',
    global_map_longitude: '0',
    global_map_latitude: '0',
    global_map_province: '',
    global_map_city: '',
    global_map_district: '',
    device_bundle_id: 'test.bundle',
    device_build_number: '1',
    build_version: '29',
    ip: '',
    ...own,
  };
  const digest = md5(
    md5(
      action +
        fields.session_id +
        fields.user_id +
        timeS +
        md5(options.signKey ?? SIGN_KEY) +
        md5(mac) +
        random,
    ),
  );
  const seconds = String(timeS);
  fields.appkey = digest;
  fields.request_time =
    seconds.slice(0, 4) +
    String((options.bound ?? SIGN_BOUND) - random).padStart(6, '0') +
    seconds.slice(7, 10);
  fields.safekey = digest;
  return Object.entries(fields);
}

export function formOf(parts: [string, string][]): FormData {
  const form = new FormData();
  for (const [name, value] of parts) form.append(name, value);
  return form;
}

/** A reply as it came over the wire: a fault may have sent the code as a text. */
export interface WireReply {
  code: number | string;
  msg: string;
  data: unknown;
}

export interface PostAnswer {
  status: number;
  text: string;
  reply: WireReply | null;
}

function isWireReply(value: unknown): value is WireReply {
  return (
    isRecord(value) &&
    (typeof value.code === 'number' || typeof value.code === 'string') &&
    typeof value.msg === 'string'
  );
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The first element of the reply's `data`, the payload of most actions. */
export function payload(answer: PostAnswer): Record<string, unknown> {
  const data = answer.reply?.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  if (!isRecord(first)) throw new Error(`no payload in ${answer.text}`);
  return Object.fromEntries(Object.entries(first));
}

export async function postForm(
  baseUrl: string,
  action: string,
  parts: [string, string][],
): Promise<PostAnswer> {
  const answer = await fetch(`${baseUrl}${API_PATH}?action=${encodeURIComponent(action)}`, {
    method: 'POST',
    headers: { Accept: 'application/json' },
    body: formOf(parts),
  });
  const text = await answer.text();
  const parsed = parseJson(text);
  return { status: answer.status, text, reply: isWireReply(parsed) ? parsed : null };
}

export function postAction(
  baseUrl: string,
  action: string,
  own: Record<string, string> = {},
  options: SignOptions = {},
): Promise<PostAnswer> {
  return postForm(baseUrl, action, signedFields(action, own, options));
}

export async function control(
  baseUrl: string,
  path: string,
  body?: unknown,
): Promise<{ status: number; body: unknown }> {
  const answer = await fetch(`${baseUrl}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  const parsed = parseJson(text);
  return { status: answer.status, body: parsed === undefined ? text : parsed };
}

/**
 * Jest hooks for a test file that talks to an in-process server: one server per file, reset to its seed
 * before each test. Returns the server's URL getter.
 */
export function withInProcessServer(): () => string {
  let server: FixtureServer | undefined;
  beforeAll(async () => {
    server = await createFixtureServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await control(url(), 'reset', {});
  });
  const url = (): string => {
    if (!server) throw new Error('the fixture server did not start');
    return server.url;
  };
  return url;
}

/** Signs the demo account in with a fixed code; answers the sign-in record (session, user id, e-mail). */
export async function signInDemo(
  baseUrl: string,
  email = 'demo@appkesta.test',
): Promise<Record<string, unknown>> {
  const code = '246802';
  await control(baseUrl, 'login-code', { code });
  const asked = payload(await postAction(baseUrl, 'login', { phone: email, local: '86', type: 'phone' }));
  const checked = await postAction(baseUrl, 'login_check', {
    phone: email,
    session_id: String(asked.session_id),
    user_id: String(asked.username),
    phone_code: code,
    trade_password: '',
    local: '86',
  });
  await control(baseUrl, 'login-code', { code: null });
  return payload(checked);
}
