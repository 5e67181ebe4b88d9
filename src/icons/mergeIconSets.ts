import type { IconTable } from './types';

/**
 * Merges the four sets into one table. Later sets win a clash: the app's own pictures over the glyphs,
 * the glyphs over the kit's pictures, the kit's pictures over the kit's glyphs. The result is a fresh
 * table, so that adding to the registry later never touches a set.
 */
export function mergeIconSets(
  iconSetDf: IconTable,
  iconSetDfDiy: IconTable,
  iconSet: IconTable,
  iconSetDiy: IconTable,
): IconTable {
  const registry: IconTable = {};
  for (const set of [iconSetDf, iconSetDfDiy, iconSet, iconSetDiy]) {
    for (const name of Object.keys(set)) registry[name] = set[name];
  }
  return registry;
}
