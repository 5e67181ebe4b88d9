// `npm start`: the fixture server on 127.0.0.1:9988 and the app in the browser through Expo's dev server.
import { runTogether } from './runTogether.mjs';

const apiPort = process.env.PORT ?? '9988';
const webPort = process.env.WEB_PORT ?? '8081';
runTogether([
  { command: 'npx', args: ['tsx', 'server/main.ts'], env: { PORT: apiPort } },
  {
    command: 'npx',
    // --clear: Metro caches transformed files with the EXPO_PUBLIC_* values of an earlier run inlined.
    args: ['expo', 'start', '--web', '--clear', '--host', 'localhost', '--port', webPort],
    env: {
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_API_HOST: process.env.EXPO_PUBLIC_API_HOST ?? `http://127.0.0.1:${apiPort}`,
      // Keep errors visible while developing; a built app switches console output off.
      EXPO_PUBLIC_KEEP_CONSOLE: '1',
      BROWSER: 'none',
    },
  },
]);
console.log(`\nThe app: http://localhost:${webPort}  (fixture server: http://127.0.0.1:${apiPort})\n`);
