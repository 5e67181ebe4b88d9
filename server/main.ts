/**
 * Runs the fixture server: `npx tsx server/main.ts`. Prints one line "fixture server listening on URL" when
 * it is ready (the test helpers wait for it), then one line per action; never field values or the signing
 * constant, except the login code, which stands in for the e-mail that a real server would send.
 */
import { createFixtureServer } from './app';
import { loginCodeFromEnv, portFromEnv } from './settings';

async function main(): Promise<void> {
  const server = await createFixtureServer({
    port: portFromEnv(),
    loginCode: loginCodeFromEnv(),
    log: (line) => console.log(line),
  });
  console.log(`fixture server listening on ${server.url}`);

  let stopping = false;
  const stop = (): void => {
    if (stopping) return;
    stopping = true;
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // Started by a test helper: when that process goes, its pipe closes, and the server must not outlive it.
  if (process.env.FIXTURE_EXIT_WITH_PARENT === '1') {
    process.stdin.on('end', stop);
    process.stdin.on('error', stop);
    process.stdin.resume();
  }
}

main().catch((error: unknown) => {
  console.error(`fixture server failed to start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
