/** Test IDs of the kit's buttons, for component tests and browser tests alike. */
export const ButtonTestIDs = {
  sortButton: 'kit-sort-button',
  sortGroup: 'kit-sort-group',
  /** The cell of column `index` of a sort group. */
  sortColumn: (index: number) => `kit-sort-group-column-${index}`,
  sortColumnTitle: (index: number) => `kit-sort-group-column-${index}-title`,
  countDown: 'kit-count-down',
} as const;
