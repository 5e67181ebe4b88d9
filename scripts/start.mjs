// `npm start`: the fixture server on 127.0.0.1:9988 and the app in the browser through Expo's dev server.
import { spawn } from 'node:child_process';

const children = [];
function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    // One side gone means the local run is over.
    stop(code ?? 0);
  });
  return child;
}

function stop(code) {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

const apiPort = process.env.PORT ?? '9988';
const webPort = process.env.WEB_PORT ?? '8081';
run('npx', ['tsx', 'server/main.ts'], { PORT: apiPort });
// --clear: Metro caches transformed files with the EXPO_PUBLIC_* values of an earlier run inlined.
run('npx', ['expo', 'start', '--web', '--clear', '--host', 'localhost', '--port', webPort], {
  EXPO_OFFLINE: '1',
  EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${apiPort}`,
  // Keep errors visible while developing; a built app switches console output off.
  EXPO_PUBLIC_KEEP_CONSOLE: '1',
  BROWSER: 'none',
});
console.log(`\nThe app: http://localhost:${webPort}  (fixture server: http://127.0.0.1:${apiPort})\n`);
