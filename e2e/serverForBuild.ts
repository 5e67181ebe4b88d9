/**
 * The fixture server that a web build talks to. A new build is made once the server has bound its port
 * (port 0: the system hands it a free one) and reported it, so that no other process can take the port
 * while the bundle builds. A reused build needs the port it was made for back, and is refused when it was
 * made for another port or other settings, or when that port is taken now.
 */
import { planReuse, readBuildStamp } from './buildStamp';
import { startFixtureServer, type FixtureServerHandle } from '../server/spawn';

export type ServerForBuild = { server: FixtureServerHandle } | { refusal: string } | { buildFailed: true };

export interface ServerForBuildOptions {
  /** The build's folder when it is reused, with the settings it must have been made with. */
  reuse: { dir: string; settings?: Record<string, string> } | null;
  /**
   * Makes a new build against the server's address and answers whether it succeeded; a failed one's
   * server is stopped again. A reused build is not made again.
   */
  build: (apiHost: string) => boolean;
  /** A port asked for; without it a new build gets a free one and a reused one its own. */
  port?: number;
  /** Further settings of the fixture server. */
  env?: Record<string, string>;
}

export async function serverForBuild({
  reuse,
  build,
  port,
  env = {},
}: ServerForBuildOptions): Promise<ServerForBuild> {
  if (!reuse) {
    const server = await startFixtureServer(port === undefined ? env : { ...env, PORT: String(port) });
    if (build(server.url)) return { server };
    await server.stop();
    return { buildFailed: true };
  }
  const plan = planReuse(readBuildStamp(reuse.dir), { port, settings: reuse.settings });
  if ('refusal' in plan) return plan;
  try {
    return { server: await startFixtureServer({ ...env, PORT: String(plan.port) }) };
  } catch (error) {
    const why = error instanceof Error ? error.message : String(error);
    return {
      refusal: `it was built for the fixture server on port ${plan.port}, which no server can take now (${why})`,
    };
  }
}
