/**
 * What a web build was made for, kept in its folder: the fixture server's address is written into the
 * bundle, so a build reused against a server on another port would fail every request it makes. The
 * browser tests and the benchmarks read it before they reuse a build, and refuse one that does not fit.
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { isRecord } from '../src/core/utils/readers';

export const BUILD_STAMP_FILE = 'built-for.json';

/** The build-time settings worth checking on a reused build; none of them is a secret. */
const STAMPED_SETTINGS = ['EXPO_PUBLIC_KIT_HARNESS', 'EXPO_PUBLIC_KEEP_CONSOLE'] as const;

export interface BuildStamp {
  /** The fixture server's address that the build asks: "http://127.0.0.1:PORT". */
  apiHost: string;
  /** Those of the stamped settings that the build was given. */
  settings: Record<string, string>;
}

/** The stamp of a build made with this environment. */
export function stampOf(apiHost: string, env: Record<string, string | undefined>): BuildStamp {
  const settings: Record<string, string> = {};
  for (const name of STAMPED_SETTINGS) {
    const value = env[name];
    if (value !== undefined) settings[name] = value;
  }
  return { apiHost, settings };
}

export function writeBuildStamp(dir: string, stamp: BuildStamp): void {
  writeFileSync(join(dir, BUILD_STAMP_FILE), JSON.stringify(stamp, null, 2) + '\n');
}

function isTextRecord(value: unknown): value is Record<string, string> {
  return isRecord(value) && Object.values(value).every((item) => typeof item === 'string');
}

/** The folder's stamp; null when it has none (a build of `npm run build:web`, say) or an unreadable one. */
export function readBuildStamp(dir: string): BuildStamp | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(readFileSync(join(dir, BUILD_STAMP_FILE), 'utf8'));
  } catch {
    return null;
  }
  if (!isRecord(parsed)) return null;
  const { apiHost, settings } = parsed;
  if (typeof apiHost !== 'string' || !isTextRecord(settings)) return null;
  return { apiHost, settings };
}

/** The loopback port of a fixture server's address, or null. */
function loopbackPort(apiHost: string): number | null {
  const found = /^http:\/\/127\.0\.0\.1:(\d+)$/.exec(apiHost);
  const port = found ? Number(found[1]) : NaN;
  return Number.isInteger(port) && port > 0 && port <= 65535 ? port : null;
}

export type ReusePlan = { port: number } | { refusal: string };

/**
 * Whether a stamped build can be reused, and on which port its fixture server must listen then. `port`
 * is the port asked for, if any; `settings` those the run needs the build to have been made with.
 */
export function planReuse(
  stamp: BuildStamp | null,
  wanted: { port?: number; settings?: Record<string, string> },
): ReusePlan {
  if (!stamp) return { refusal: 'it holds no record of the fixture server it was built for' };
  const port = loopbackPort(stamp.apiHost);
  if (port === null) return { refusal: `it was built for ${stamp.apiHost}, not for a fixture server here` };
  if (wanted.port !== undefined && wanted.port !== port) {
    return { refusal: `it was built for the fixture server on port ${port}, not ${wanted.port}` };
  }
  for (const [name, value] of Object.entries(wanted.settings ?? {})) {
    if (stamp.settings[name] !== value) return { refusal: `it was built without ${name}=${value}` };
  }
  return { port };
}
