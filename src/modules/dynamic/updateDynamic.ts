/**
 * Set when a post was deleted, until one list of posts has reloaded because of it. Held in memory only:
 * a new start shows fresh lists anyway.
 */
let updateDynamic = false;

export const DynamicFlags = {
  get update_dynamic(): boolean {
    return updateDynamic;
  },
  set update_dynamic(value: boolean) {
    updateDynamic = value;
  },
};
