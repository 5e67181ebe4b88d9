/**
 * The request aliases of the region tree and the delivery addresses, which the built-in endpoint table
 * lacks. They are put into the table in its standard form when the kit loads; without them the requests
 * would carry the signed session fields to the bare host, which is no endpoint.
 */
import { API_ACTION } from '@/core/api/ApiTable';
import { GOD } from '@/core/GOD';
import '@/core/GodFn';

export const REGION_TREE_ALIAS = 'get_region_json';
export const ADDRESS_LIST_ALIAS = 'view_address_list';

export function registerAddressAliases(): void {
  const missing = [REGION_TREE_ALIAS, ADDRESS_LIST_ALIAS].filter(
    (alias) => !Object.prototype.hasOwnProperty.call(GOD.API_URL, alias),
  );
  if (missing.length > 0) {
    GOD.fn.api.mergeApiUrl(Object.fromEntries(missing.map((alias) => [alias, API_ACTION + alias])));
  }
}

registerAddressAliases();
