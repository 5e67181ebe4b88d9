/**
 * The API table with a built-in API host that tests can point at the fixture server, so that requests made
 * while the settlement has emptied GOD's host still reach it. Use with
 *
 *   jest.mock('@/core/api/ApiTable', () =>
 *     jest.requireActual<BuiltInHostModule>('@/core/startup/testing/builtInHostTable').builtInHostTable(),
 *   );
 *
 * and point it with `setBuiltInDomain` of `jest.requireMock('@/core/api/ApiTable')`.
 */
import type * as ApiTable from '@/core/api/ApiTable';

export type BuiltInHostTable = typeof ApiTable & { setBuiltInDomain: (domain: string) => void };

export interface BuiltInHostModule {
  builtInHostTable: () => BuiltInHostTable;
}

export function builtInHostTable(): BuiltInHostTable {
  const actual = jest.requireActual<typeof ApiTable>('@/core/api/ApiTable');
  const builtIn = { domain: actual.API_HOST.domain };
  const host: ApiTable.ApiHostRecord = { ...actual.API_HOST, domain_pool: [...actual.API_HOST.domain_pool] };
  Object.defineProperty(host, 'domain', { get: () => builtIn.domain, enumerable: true });
  return {
    ...actual,
    API_HOST: Object.freeze(host),
    setBuiltInDomain: (domain: string) => {
      builtIn.domain = domain;
    },
  };
}
