/**
 * Jest hooks for tests that talk to the real fixture server: one server process per test file, the undici
 * transport in place of the platform's, and the core and the server back at their start before each test,
 * with GOD's API host pointing at the server.
 */
import { GOD } from '@/core/GOD';
import { createNodeTransport } from '@/core/http/nodeTransport';
import { Transfer } from '@/core/http/transport';
import { resetCore } from '@/core/testing/resetCore';
import { startFixtureServer, type FixtureServerHandle } from '../../../server/spawn';

export function withFixtureServer(): () => FixtureServerHandle {
  let server: FixtureServerHandle | undefined;

  beforeAll(async () => {
    server = await startFixtureServer();
    Transfer.replace(createNodeTransport());
  }, 30000);

  afterAll(async () => {
    Transfer.replace(null);
    await server?.stop();
  });

  beforeEach(async () => {
    resetCore();
    if (!server) throw new Error('the fixture server did not start');
    await server.reset();
    GOD.API_HOST.domain = server.url;
  });

  return () => {
    if (!server) throw new Error('the fixture server did not start');
    return server;
  };
}
