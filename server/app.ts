/**
 * The fixture server: the application server's API as the client sees it, an object-store target for
 * uploads, and loopback-only control routes through which tests inject faults and read what was sent.
 */
import http, { type IncomingMessage, type ServerResponse } from 'node:http';
import { setCertificationState } from './actions/account';
import { setGovernanceSwitches } from './actions/governance';
import { renderSitePage, setHomeSwitches } from './actions/home';
import { DAPP_BROKEN_PATH, DAPP_PAGES_PATH, renderDappPage } from './actions/ecology';
import { ACTIONS, findAction } from './actions/registry';
import { actAsMerchant } from './actions/otcOrders';
import { COIN_ICON_PATH, coinIconPng } from './coins';
import { FILES_PATH, seededFile, sendDownload } from './downloads';
import { seededMediaObject } from './mediaFiles';
import { setPayeeCheck } from './actions/otcMerchant';
import { ANY_ACTION, FaultBook, OSS_PUT_ACTION, parseFault, reshapeReply, type Fault } from './faults';
import { isSafeObjectKey, ObjectSigner, OSS_PATH } from './objectStore';
import { PAGE_HEADERS, PAGES_PREFIX, renderPage } from './pages';
import { answerPlaceSuggestion, PLACE_SUGGESTION_ACTION, PLACE_SUGGESTION_PATH } from './placeSuggestion';
import { refusal, ReplyCode, type ApiReply } from './reply';
import { RequestJournal } from './requestJournal';
import { SITE_PATH } from './sitePages';
import { HOST, SIGN_BOUND, SIGN_KEY } from './settings';
import { checkSignature } from './signature';
import { createState, findSignedInSession, seedState, type FixtureState } from './state';
import { isRecord } from '../src/core/utils/readers';

export const API_PATH = '/api/api.php';
export const CONTROL_PREFIX = '/__control/';

const FORM_LIMIT_BYTES = 10 * 1024 * 1024;
const OBJECT_LIMIT_BYTES = 25 * 1024 * 1024;
const CONTROL_LIMIT_BYTES = 1024 * 1024;

export interface FixtureServerOptions {
  /** 0 picks a free port. */
  port: number;
  log?: (line: string) => void;
  /** The server clock in ms; tests move it to check time windows. */
  clock?: () => number;
  /** A fixed login code (six digits) that every code request answers, and that a reset restores. */
  loginCode?: string | null;
}

export interface FixtureServer {
  /** "http://127.0.0.1:PORT" */
  url: string;
  state: FixtureState;
  close(): Promise<void>;
}

/** The browser build runs on another port, so every API and object answer allows any origin. */
const CORS_HEADERS: Readonly<Record<string, string>> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Accept, Content-Type',
  'Access-Control-Max-Age': '600',
};

const JSON_TYPE = 'application/json; charset=utf-8';
const TEXT_TYPE = 'text/plain; charset=utf-8';

/** A wire reply: a fault may send the code as a text. */
type WireReply = Omit<ApiReply, 'code'> & { code: number | string };

const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function header(req: IncomingMessage, name: string): string {
  const value = req.headers[name];
  return Array.isArray(value) ? value.join(', ') : (value ?? '');
}

/** Outside text on its way into the log: printable, and short. */
function printable(text: string): string {
  return text.replace(/[^\x20-\x7e]/g, '?').slice(0, 80);
}

function readBody(req: IncomingMessage, limit: number): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Past the limit the rest is drained unread, so that the refusal can still be answered.
      if (size <= limit) chunks.push(chunk);
    });
    req.on('end', () => resolve(size <= limit ? Buffer.concat(chunks) : null));
    req.on('error', reject);
  });
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer = '',
): void {
  if (res.headersSent || res.destroyed) return;
  res.writeHead(status, headers);
  res.end(status === 204 || status === 304 ? undefined : body);
}

function sendJson(res: ServerResponse, payload: WireReply | object, status = 200, cors = true): void {
  send(res, status, { ...(cors ? CORS_HEADERS : {}), 'Content-Type': JSON_TYPE }, JSON.stringify(payload));
}

function sendText(res: ServerResponse, status: number, text: string, cors = true): void {
  send(res, status, { ...(cors ? CORS_HEADERS : {}), 'Content-Type': TEXT_TYPE }, text);
}

/**
 * The global FormData is typed here after React Native's, which lacks `forEach`; Node's own has it, and the
 * check below says so to the compiler.
 */
interface ReadableForm {
  forEach(callback: (value: unknown, name: string) => void): void;
}

function isReadableForm(value: unknown): value is ReadableForm {
  return isRecord(value) && typeof value.forEach === 'function';
}

function describeFilePart(value: unknown): string {
  if (!isRecord(value)) return String(value);
  const name = 'name' in value ? String(value.name) : '';
  const type = 'type' in value ? String(value.type) : '';
  const size = 'size' in value ? String(value.size) : '?';
  return `[file ${name}; ${type}; ${size} bytes]`;
}

/** The form's parts in order, or null when the body is not a readable multipart form. */
async function readForm(body: Buffer, contentType: string): Promise<[string, string][] | null> {
  // Only multipart, as the real server expects: a form sent without its boundary must fail here too.
  if (!/^multipart\/form-data\s*;/i.test(contentType)) return null;
  try {
    const form: unknown = await new Request('http://fixture.invalid/', {
      method: 'POST',
      headers: { 'Content-Type': contentType },
      body: new Uint8Array(body),
    }).formData();
    if (!isReadableForm(form)) return null;
    const parts: [string, string][] = [];
    form.forEach((value, name) => {
      parts.push([name, typeof value === 'string' ? value : describeFilePart(value)]);
    });
    return parts;
  } catch {
    return null;
  }
}

/** Control routes are for the tests on this machine, never for a web page (which sends an Origin). */
function isLocalControlCaller(req: IncomingMessage): boolean {
  if (!LOOPBACK_PEERS.has(req.socket.remoteAddress ?? '')) return false;
  if (req.headers.origin !== undefined) return false;
  // A page reached through a rebinding DNS name carries that name in Host.
  return LOOPBACK_HOSTS.has(header(req, 'host').replace(/:\d+$/, ''));
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

export function createFixtureServer(options: FixtureServerOptions): Promise<FixtureServer> {
  const log = options.log ?? (() => undefined);
  const clock = options.clock ?? Date.now;
  const seed = { fixedLoginCode: options.loginCode ?? null };
  const state = createState(seed);
  const faults = new FaultBook();
  const journal = new RequestJournal();
  const signer = new ObjectSigner();
  /** Replies that a fault holds back (a delay's pause, a hang's open request), each with how to drop it. */
  const held = new Set<() => void>();
  let url = '';

  /**
   * Holds the reply back for `ms` (for ever without it): true when the pause is over, false when a reset or
   * close dropped the request. A dropped request goes no further: its action, run on the freshly seeded
   * state, would change that state for the next test and answer from it as if it were the old one.
   */
  function hold(res: ServerResponse, ms?: number): Promise<boolean> {
    return new Promise((resolve) => {
      const finish = (goOn: boolean): void => {
        clearTimeout(timer);
        held.delete(drop);
        resolve(goOn);
      };
      const timer = ms === undefined ? undefined : setTimeout(() => finish(true), ms);
      // The connection closed without an answer, as a server that went away mid-reply leaves it.
      const drop = (): void => {
        finish(false);
        res.destroy();
      };
      held.add(drop);
    });
  }

  function dropHeldReplies(): void {
    for (const drop of [...held]) drop();
  }

  /** Answers the request when the fault says how; 'continue' lets the normal answer follow. */
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<'answered' | 'continue'> {
    if (fault.delayMs && !(await hold(res, fault.delayMs))) return 'answered';
    if (fault.hang) {
      void hold(res);
      return 'answered';
    }
    if (fault.drop) {
      req.socket.destroy();
      return 'answered';
    }
    if (fault.body !== undefined) {
      send(res, fault.status ?? 200, { ...CORS_HEADERS, 'Content-Type': JSON_TYPE }, fault.body);
      return 'answered';
    }
    if (fault.status !== undefined) {
      sendText(res, fault.status, http.STATUS_CODES[fault.status] ?? '');
      return 'answered';
    }
    if (fault.code !== undefined) {
      const code = fault.codeAsText ? String(fault.code) : fault.code;
      sendJson(res, { code, msg: fault.msg ?? `Injected code ${fault.code}`, data: [] });
      return 'answered';
    }
    return 'continue';
  }

  async function answerAction(action: string, parts: [string, string][]): Promise<ApiReply> {
    const handler = findAction(ACTIONS, action);
    if (!handler) {
      return refusal(ReplyCode.unknownAction, `Unknown action: ${action.slice(0, 100) || '(none)'}`);
    }
    // A repeated name keeps its last value, as the real server reads a form; fromEntries also keeps a
    // field named "__proto__" as a plain field.
    const fields: Record<string, string> = Object.fromEntries(parts);
    const check = checkSignature({ action, fields, signKey: SIGN_KEY, bound: SIGN_BOUND, nowMs: clock() });
    if (!check.ok) {
      log(`action ${printable(action)} refused: ${check.reason}`);
      return refusal(ReplyCode.signatureFailed, 'Signature check failed');
    }
    const session = findSignedInSession(state, fields.session_id ?? '', fields.user_id ?? '');
    return handler({
      fields,
      session,
      state,
      url,
      log,
      now: clock,
      grantUpload: (key, contentType) => signer.grant(url, key, contentType, clock()),
    });
  }

  async function handleApi(req: IncomingMessage, res: ServerResponse, target: URL): Promise<void> {
    if (req.method !== 'POST') return sendText(res, 405, 'POST only');
    const action = (target.searchParams.get('action') ?? '').trim();
    const arrival = journal.arrived();
    // Taken as the request comes in, not once its form is read: of two requests sent a moment apart,
    // the first one sent is the one that a test's fault meets.
    const fault = faults.take(action) ?? faults.take(ANY_ACTION);
    const body = await readBody(req, FORM_LIMIT_BYTES);
    const contentType = header(req, 'content-type');
    const parts = body === null ? null : await readForm(body, contentType);
    journal.add(
      {
        action,
        method: 'POST',
        fields: parts ?? [],
        contentType,
        accept: header(req, 'accept'),
        size: body?.length ?? 0,
      },
      arrival,
    );
    log(`action ${printable(action)}`);
    if (fault && (await applyFault(fault, req, res)) === 'answered') return;
    if (body === null) return sendText(res, 413, 'Request body too large');
    const reply =
      parts === null
        ? refusal(ReplyCode.notAForm, 'Request body is not a multipart form')
        : await answerAction(action, parts);
    const wire = fault?.codeAsText ? { ...reply, code: String(reply.code) } : reply;
    sendJson(res, fault?.reshape ? reshapeReply(wire, fault.reshape) : wire);
  }

  async function handlePlaceSuggestion(
    req: IncomingMessage,
    res: ServerResponse,
    target: URL,
  ): Promise<void> {
    if (req.method !== 'GET') return sendText(res, 405, 'GET only');
    // The access key is a secret of the deployment: it is journalled as present or not, never as sent.
    const fields: [string, string][] = [...target.searchParams].map(([name, value]) => [
      name,
      name === 'ak' ? (value === '' ? '' : '(given)') : value,
    ]);
    journal.add({
      action: PLACE_SUGGESTION_ACTION,
      method: 'GET',
      fields,
      contentType: header(req, 'content-type'),
      accept: header(req, 'accept'),
      size: 0,
    });
    log(`action ${PLACE_SUGGESTION_ACTION}`);
    const fault = faults.take(PLACE_SUGGESTION_ACTION);
    if (fault && (await applyFault(fault, req, res)) === 'answered') return;
    sendJson(res, answerPlaceSuggestion(target.searchParams));
  }

  async function handleObjectPut(req: IncomingMessage, res: ServerResponse, target: URL): Promise<void> {
    const body = await readBody(req, OBJECT_LIMIT_BYTES);
    const contentType = header(req, 'content-type').trim();
    journal.add({
      action: OSS_PUT_ACTION,
      method: 'PUT',
      fields: [],
      contentType,
      accept: header(req, 'accept'),
      size: body?.length ?? 0,
    });
    log(`action ${OSS_PUT_ACTION}`);
    const fault = faults.take(OSS_PUT_ACTION);
    if (fault && (await applyFault(fault, req, res)) === 'answered') return;
    if (body === null) return sendText(res, 413, 'Object too large');
    // Keys are plain characters only, so the path is taken as it stands, without decoding.
    const key = target.pathname.slice(OSS_PATH.length + 1);
    if (!isSafeObjectKey(key)) return sendText(res, 403, 'Invalid object key');
    const check = signer.checkPut(key, target.searchParams, contentType, clock());
    if (!check.ok) {
      log(`action ${OSS_PUT_ACTION} refused: ${check.reason}`);
      return sendText(res, 403, check.reason);
    }
    state.objects.set(key, { key, contentType, bytes: body });
    sendText(res, 200, '');
  }

  function handleObjectGet(req: IncomingMessage, res: ServerResponse, target: URL): void {
    const key = target.pathname.slice(OSS_PATH.length + 1);
    const stored = state.objects.get(key);
    sendDownload(
      res,
      stored ? { bytes: stored.bytes, contentType: stored.contentType } : seededMediaObject(key),
      target.searchParams,
      {
        ...CORS_HEADERS,
        // Uploaded bytes are served under their uploader's content type: never let them run as a page here.
        'X-Content-Type-Options': 'nosniff',
        'Content-Security-Policy': "default-src 'none'; sandbox",
      },
      req.method === 'HEAD',
    );
  }

  function reset(): void {
    dropHeldReplies();
    faults.clear();
    journal.clear();
    seedState(state, seed);
  }

  async function handleControl(req: IncomingMessage, res: ServerResponse, target: URL): Promise<void> {
    if (!isLocalControlCaller(req)) {
      return sendText(res, 403, 'Control routes answer local test callers only', false);
    }
    const body = req.method === 'POST' ? await readBody(req, CONTROL_LIMIT_BYTES) : Buffer.alloc(0);
    if (body === null) return sendText(res, 413, 'Control body too large', false);
    const route = `${req.method} ${target.pathname.slice(CONTROL_PREFIX.length)}`;
    const input = req.method === 'POST' && body.length > 0 ? parseJson(body) : {};
    const refuse = (why: string): void => sendJson(res, { error: why }, 400, false);
    switch (route) {
      case 'POST fault': {
        if (!isRecord(input)) return refuse('body must be a JSON object');
        const { action, fault, times = 1 } = input;
        if (typeof action !== 'string' || action === '') return refuse('action must be a non-empty text');
        if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) {
          return refuse('times must be a whole number above 0');
        }
        const parsed = parseFault(fault);
        if (typeof parsed === 'string') return refuse(parsed);
        faults.set(action, parsed, times);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST home': {
        const why = setHomeSwitches(state, input);
        if (why !== null) return refuse(why);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST governance': {
        const why = setGovernanceSwitches(state, input, clock());
        if (why !== null) return refuse(why);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST otc-merchant': {
        const why = actAsMerchant(state, input, clock());
        if (why !== null) return refuse(why);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST certification': {
        const why = setCertificationState(state, input);
        if (why !== null) return refuse(why);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST reset':
        reset();
        return sendJson(res, { ok: true }, 200, false);
      case 'POST otc-payee-check': {
        const why = setPayeeCheck(state, input);
        if (why !== null) return refuse(why);
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'POST login-code': {
        if (!isRecord(input)) return refuse('body must be a JSON object');
        const { code } = input;
        if (code !== null && (typeof code !== 'string' || !/^\d{6}$/.test(code))) {
          return refuse('code must be six digits or null');
        }
        state.fixedLoginCode = code;
        return sendJson(res, { ok: true }, 200, false);
      }
      case 'GET requests':
        return sendJson(res, journal.of(target.searchParams.get('action') ?? ''), 200, false);
      case 'GET objects':
        return sendJson(
          res,
          [...state.objects.values()].map(({ key, contentType, bytes }) => ({
            key,
            contentType,
            size: bytes.length,
          })),
          200,
          false,
        );
      default:
        return sendText(res, 404, 'No such control route', false);
    }
  }

  async function route(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const target = new URL(req.url ?? '/', 'http://fixture.invalid');
    const path = target.pathname;
    if (path.startsWith(CONTROL_PREFIX)) return handleControl(req, res, target);
    if (req.method === 'OPTIONS') {
      const asked = header(req, 'access-control-request-headers');
      const allowHeaders = /^[A-Za-z0-9, -]{1,200}$/.test(asked)
        ? asked
        : CORS_HEADERS['Access-Control-Allow-Headers'];
      return send(res, 204, { ...CORS_HEADERS, 'Access-Control-Allow-Headers': allowHeaders });
    }
    if (path === API_PATH) return handleApi(req, res, target);
    if (path === PLACE_SUGGESTION_PATH) return handlePlaceSuggestion(req, res, target);
    if (path.startsWith(`${OSS_PATH}/`)) {
      if (req.method === 'PUT') return handleObjectPut(req, res, target);
      if (req.method === 'GET' || req.method === 'HEAD') return handleObjectGet(req, res, target);
      return sendText(res, 405, 'GET or PUT only');
    }
    if (path.startsWith(SITE_PATH) && req.method === 'GET') {
      const page = renderSitePage(path);
      if (page !== null) return send(res, 200, { 'Content-Type': 'text/html; charset=utf-8' }, page);
    }
    if (path.startsWith(COIN_ICON_PATH) && (req.method === 'GET' || req.method === 'HEAD')) {
      const picture = coinIconPng(path.slice(COIN_ICON_PATH.length));
      if (picture === null) return sendText(res, 404, 'No such coin');
      return send(
        res,
        200,
        { ...CORS_HEADERS, 'Content-Type': 'image/png', 'Cache-Control': 'max-age=3600' },
        picture,
      );
    }
    if (path.startsWith(`${FILES_PATH}/`) && (req.method === 'GET' || req.method === 'HEAD')) {
      const file = seededFile(path.slice(FILES_PATH.length + 1));
      return sendDownload(res, file, target.searchParams, { ...CORS_HEADERS }, req.method === 'HEAD');
    }
    if (path === DAPP_BROKEN_PATH) {
      // Stands for a page that cannot be reached: the connection ends without any answer.
      req.socket.destroy();
      return;
    }
    if (path.startsWith(DAPP_PAGES_PATH) && req.method === 'GET') {
      const page = renderDappPage(path);
      if (page !== null) return send(res, 200, { ...PAGE_HEADERS }, page);
    }
    if (path.startsWith(PAGES_PREFIX) && req.method === 'GET') {
      const page = renderPage(path, target.searchParams, state);
      if (page !== null) return send(res, 200, { ...PAGE_HEADERS }, page);
    }
    return sendText(res, 404, 'Not found');
  }

  const server = http.createServer((req, res) => {
    route(req, res).catch((error: unknown) => {
      log(`internal error: ${error instanceof Error ? error.message : String(error)}`);
      sendText(res, 500, 'Internal error');
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, HOST, () => {
      server.off('error', reject);
      const address = server.address();
      // eslint-disable-next-line no-restricted-syntax -- picks the AddressInfo out of a text or null, with its type
      const port = typeof address === 'object' && address !== null ? address.port : options.port;
      url = `http://${HOST}:${port}`;
      resolve({
        url,
        state,
        close: () =>
          new Promise<void>((done) => {
            dropHeldReplies();
            server.close(() => done());
            // Hanging and kept-alive connections would hold close() open for ever.
            server.closeAllConnections();
          }),
      });
    });
  });
}
