/**
 * Settings of the fixture server. The signing constant and the hiding bound come from the app's own
 * settings module, so that both sides read the same EXPO_PUBLIC_* variables with the same defaults. None of
 * these values may be logged.
 */
export { SIGN_BOUND, SIGN_KEY } from '../src/core/settings';

/** The fixture server only ever listens on loopback: it has no authentication of its own. */
export const HOST = '127.0.0.1';

export const DEFAULT_PORT = 9988;

/** A port from the environment; 0 asks the system for a free one. */
export function portFromEnv(value: string | undefined = process.env.PORT): number {
  if (value === undefined || value.trim() === '') return DEFAULT_PORT;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be 0 to 65535, not "${value}"`);
  return port;
}

/** A fixed login code for tests (FIXTURE_LOGIN_CODE); without it every code request draws a fresh code. */
export function loginCodeFromEnv(value: string | undefined = process.env.FIXTURE_LOGIN_CODE): string | null {
  if (value === undefined || value === '') return null;
  if (!/^\d{6}$/.test(value)) throw new Error('FIXTURE_LOGIN_CODE must be six digits');
  return value;
}
