/** Helpers of the trading screens' tests. */
import type { FixtureServerHandle } from '../../../server/spawn';

/** The fields of every request of an action that the fixture server took, in order. */
export async function sentFields(
  server: FixtureServerHandle,
  action: string,
): Promise<Record<string, string>[]> {
  return (await server.requests(action)).map((request) => Object.fromEntries(request.fields));
}
