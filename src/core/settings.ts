/**
 * Deployment settings, fixed at build time from EXPO_PUBLIC_* variables.
 *
 * Metro inlines `process.env.EXPO_PUBLIC_*` only when each variable is written out in full, so every
 * setting reads its own variable by name. The fixture server (server/settings.ts) reads the same
 * variables with the same defaults. None of these values may be logged, shown or stored.
 */

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function whole(value: string | undefined, fallback: number): number {
  const n = value !== undefined && value !== '' ? Number(value) : NaN;
  return Number.isInteger(n) ? n : fallback;
}

/** Base address of the application server: scheme, host and port, no path, no trailing "/". */
export const API_HOST_SETTING = text(process.env.EXPO_PUBLIC_API_HOST, 'http://127.0.0.1:9988').replace(
  /\/+$/,
  '',
);

/** The request-signing constant shared with the server: 64 printable characters. */
export const SIGN_KEY = text(
  process.env.EXPO_PUBLIC_SIGN_KEY,
  'k7Qm2Lr9Xv4Tz8Hc1Nw6Bp3Sd5Fg0Jy7Ua2Ee9Ri4Oo1Pl6Ak3Zx8Cv5Bn2Mq7Wt',
);

/** The seven-digit bound from which the hidden random number of `request_time` is subtracted. */
export const SIGN_BOUND = whole(process.env.EXPO_PUBLIC_SIGN_BOUND, 9876543);

/**
 * Access key of the place-suggestion web service; empty by default, since the fixture server's own
 * route needs none. It travels only in the service's query.
 */
export const MAP_SERVICE_KEY = text(process.env.EXPO_PUBLIC_MAP_SERVICE_KEY, '');

/** Address of the place-suggestion web service; by default the fixture server's route of it. */
export const MAP_SERVICE_URL = text(
  process.env.EXPO_PUBLIC_MAP_SERVICE_URL,
  `${API_HOST_SETTING}/place/v2/suggestion`,
);

/** Map SDK keys for the two phone platforms (32 lower-case hex digits each); nothing reads them. */
export const MAP_SDK_KEY_ANDROID = text(
  process.env.EXPO_PUBLIC_MAP_SDK_KEY_ANDROID,
  '3f9a1c7e5b2d4806a1c3e5f7092b4d6e',
);
export const MAP_SDK_KEY_IOS = text(
  process.env.EXPO_PUBLIC_MAP_SDK_KEY_IOS,
  '8e2b6d0f4a1c3e5b7d9f1a3c5e7b9d0f',
);

/** Time limits of one transfer, in ms: a server that never answers must not hold a screen forever. */
export const REQUEST_TIMEOUT_MS = whole(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS, 30000);
export const UPLOAD_TIMEOUT_MS = whole(process.env.EXPO_PUBLIC_UPLOAD_TIMEOUT_MS, 120000);

/**
 * Console output is switched off when the app starts. EXPO_PUBLIC_KEEP_CONSOLE=1 keeps it, for tests and
 * for the local run, so that errors stay visible while developing.
 */
export const KEEP_CONSOLE = text(process.env.EXPO_PUBLIC_KEEP_CONSOLE, '') === '1';

/**
 * EXPO_PUBLIC_KIT_HARNESS=1 asks for the kit harness screen, from which browser tests open kit pieces and
 * the screens that no control opens. The browser tests' build and the K-line and feed benchmarks' builds
 * set it; a phone's release build ignores it (src/shell/kitHarnessRoute.ts).
 */
export const KIT_HARNESS = text(process.env.EXPO_PUBLIC_KIT_HARNESS, '') === '1';
