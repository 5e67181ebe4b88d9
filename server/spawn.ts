/**
 * Starts the fixture server in its own process for app-side and browser tests, and drives its control
 * routes. Plain `http` on purpose: under jest-expo the global fetch does not reach a real server.
 */
import { spawn } from 'node:child_process';
import http from 'node:http';
import { join, resolve } from 'node:path';
import { createInterface } from 'node:readline';
import type { Fault } from './faults';
import type { RecordedRequest } from './requestJournal';
import { isRecord } from '../src/core/utils/readers';

export interface StoredObjectInfo {
  key: string;
  contentType: string;
  size: number;
}

export interface FixtureServerHandle {
  /** "http://127.0.0.1:PORT" */
  url: string;
  /** Ends the server process and waits for it. */
  stop(): Promise<void>;
  /**
   * Makes the next `times` requests of the action (default 1) fail as the fault says ("oss_put" for uploads,
   * "*" for every API action without a fault of its own).
   */
  setFault(action: string, fault: Fault, times?: number): Promise<void>;
  /** Faults, recorded requests and state back to the seed; replies held back by a fault are dropped unanswered. */
  reset(): Promise<void>;
  requests(action: string): Promise<RecordedRequest[]>;
  objects(): Promise<StoredObjectInfo[]>;
  /** Fixes the code that every code request answers; null draws a fresh code again. */
  setLoginCode(code: string | null): Promise<void>;
  /** Sets an account's identity verification state (-1 to 3), the demo account's by default. */
  setCertification(state: number, userId?: string): Promise<void>;
  /** Sets the Home switches: whether a red packet waits, and whether claiming it books a record. */
  setHomeSwitches(switches: { openBuy?: boolean; claimBooksRecord?: boolean }): Promise<void>;
  /** How many points the annual report answers: twelve or none. */
  setGovernanceSwitches(switches: { reportPoints: 0 | 12 }): Promise<void>;
  /** The lines that the server has printed so far. */
  logs(): string[];
  /** The first printed line from `fromLine` on that matches, waiting for it when need be. */
  waitForLog(pattern: RegExp, timeoutMs?: number, fromLine?: number): Promise<string>;
  /** The newest code printed for the address, or null. */
  lastLoginCode(email: string): string | null;
  /** Posts a JSON body to a control route (such as "otc-merchant"); fails unless it answers 200. */
  control(path: string, body: unknown): Promise<unknown>;
}

const READY_LINE = /^fixture server listening on (http:\/\/127\.0\.0\.1:\d+)$/;
const START_TIMEOUT_MS = 30000;
const STOP_TIMEOUT_MS = 5000;

interface Answer {
  status: number;
  body: unknown;
}

function callControl(base: string, method: 'GET' | 'POST', path: string, payload?: unknown): Promise<Answer> {
  return new Promise((done, fail) => {
    const text = payload === undefined ? '' : JSON.stringify(payload);
    const req = http.request(
      `${base}/__control/${path}`,
      {
        method,
        headers:
          method === 'POST'
            ? { 'Content-Type': 'application/json', 'Content-Length': Buffer.byteLength(text) }
            : {},
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const raw = Buffer.concat(chunks).toString('utf8');
          let body: unknown = raw;
          try {
            body = JSON.parse(raw);
          } catch {
            // a refusal in plain text stays text
          }
          done({ status: res.statusCode ?? 0, body });
        });
        res.on('error', fail);
      },
    );
    req.on('error', fail);
    req.end(text);
  });
}

async function expectOk(answer: Promise<Answer>, what: string): Promise<unknown> {
  const { status, body } = await answer;
  if (status !== 200) throw new Error(`fixture server refused ${what} (${status}): ${JSON.stringify(body)}`);
  return body;
}

function isRecordedRequest(value: unknown): value is RecordedRequest {
  return (
    isRecord(value) &&
    typeof value.action === 'string' &&
    typeof value.contentType === 'string' &&
    Array.isArray(value.fields) &&
    value.fields.every(
      (part) => Array.isArray(part) && part.length === 2 && part.every((item) => typeof item === 'string'),
    )
  );
}

function isStoredObjectInfo(value: unknown): value is StoredObjectInfo {
  return (
    isRecord(value) &&
    typeof value.key === 'string' &&
    typeof value.contentType === 'string' &&
    typeof value.size === 'number'
  );
}

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Spawns `tsx server/main.ts`. PORT is 0 (a free port) unless `env` names one; the other variables are laid
 * over this process's environment (EXPO_PUBLIC_SIGN_KEY, FIXTURE_LOGIN_CODE ...).
 */
export function startFixtureServer(env: Record<string, string> = {}): Promise<FixtureServerHandle> {
  const root = resolve(__dirname, '..');
  const child = spawn(join(root, 'node_modules', '.bin', 'tsx'), [join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: '0', ...env, FIXTURE_EXIT_WITH_PARENT: '1' },
    stdio: ['pipe', 'pipe', 'pipe'],
  });
  const lines: string[] = [];
  const listeners = new Set<() => void>();
  let stderr = '';
  let exited = false;
  const exit = new Promise<void>((done) => {
    child.once('exit', () => {
      exited = true;
      done();
    });
  });
  child.stderr.on('data', (chunk: Buffer) => {
    stderr = (stderr + chunk.toString('utf8')).slice(-4000);
  });
  let outputEnded = false;
  const output = createInterface({ input: child.stdout });
  output.on('line', (line) => {
    lines.push(line);
    for (const listener of [...listeners]) listener();
  });
  output.once('close', () => {
    outputEnded = true;
    for (const listener of [...listeners]) listener();
  });

  function waitForLog(pattern: RegExp, timeoutMs = 5000, fromLine = 0): Promise<string> {
    return new Promise((done, fail) => {
      let next = fromLine;
      const look = (): boolean => {
        for (; next < lines.length; next++) {
          if (pattern.test(lines[next])) {
            finish();
            done(lines[next]);
            return true;
          }
        }
        return false;
      };
      const timer = setTimeout(() => {
        finish();
        fail(new Error(`fixture server printed no line matching ${pattern} within ${timeoutMs} ms`));
      }, timeoutMs);
      const finish = (): void => {
        clearTimeout(timer);
        listeners.delete(listener);
      };
      // A server whose output has ended prints nothing more: no need to wait out the time limit.
      const listener = (): void => {
        if (look() || !outputEnded) return;
        finish();
        fail(new Error(`fixture server ended without printing a line matching ${pattern}`));
      };
      listeners.add(listener);
      listener();
    });
  }

  async function stop(): Promise<void> {
    if (exited) return;
    child.kill('SIGTERM');
    const timer = setTimeout(() => child.kill('SIGKILL'), STOP_TIMEOUT_MS);
    await exit;
    clearTimeout(timer);
  }

  return new Promise((done, fail) => {
    const gaveUp = setTimeout(() => {
      void stop();
      fail(new Error(`fixture server did not start within ${START_TIMEOUT_MS} ms: ${stderr}`));
    }, START_TIMEOUT_MS);
    child.once('error', (error) => {
      clearTimeout(gaveUp);
      fail(error);
    });
    // 'close', not 'exit': its last words (a port in use, say) may still be on their way when it has exited.
    child.once('close', () => {
      clearTimeout(gaveUp);
      fail(new Error(`fixture server exited before it was ready: ${stderr.trim()}`));
    });
    waitForLog(READY_LINE, START_TIMEOUT_MS).then(
      (line) => {
        clearTimeout(gaveUp);
        const url = READY_LINE.exec(line)?.[1] ?? '';
        done({
          url,
          stop,
          async setFault(action, fault, times = 1) {
            await expectOk(
              callControl(url, 'POST', 'fault', { action, fault, times }),
              `the fault for ${action}`,
            );
          },
          async reset() {
            await expectOk(callControl(url, 'POST', 'reset', {}), 'the reset');
          },
          async requests(action) {
            const body = await expectOk(
              callControl(url, 'GET', `requests?action=${encodeURIComponent(action)}`),
              'the requests',
            );
            return Array.isArray(body) ? body.filter(isRecordedRequest) : [];
          },
          async objects() {
            const body = await expectOk(callControl(url, 'GET', 'objects'), 'the objects');
            return Array.isArray(body) ? body.filter(isStoredObjectInfo) : [];
          },
          async setLoginCode(code) {
            await expectOk(callControl(url, 'POST', 'login-code', { code }), 'the login code');
          },
          async control(path, body) {
            return expectOk(callControl(url, 'POST', path, body), `the control route ${path}`);
          },
          async setCertification(certification, userId) {
            await expectOk(
              callControl(url, 'POST', 'certification', { state: certification, userId }),
              'the verification state',
            );
          },
          async setHomeSwitches(switches) {
            await expectOk(callControl(url, 'POST', 'home', switches), 'the Home switches');
          },
          async setGovernanceSwitches(switches) {
            await expectOk(callControl(url, 'POST', 'governance', switches), 'the governance switches');
          },
          logs: () => [...lines],
          waitForLog,
          lastLoginCode(email) {
            const pattern = new RegExp(`^login code for ${escapeRegExp(email)}: (\\d{6})$`);
            for (let i = lines.length - 1; i >= 0; i--) {
              const found = pattern.exec(lines[i]);
              if (found) return found[1];
            }
            return null;
          },
        });
      },
      (error: unknown) => {
        // An ended output means an exit, which says why with the server's own words (above).
        if (!outputEnded) fail(error);
      },
    );
  });
}
