import { TAB_LABEL_SIZE, tabLabelSize } from '@/shell/tabLabelFit';

test.each([
  [0, 62, TAB_LABEL_SIZE],
  [50, 0, TAB_LABEL_SIZE],
  [50, 62, TAB_LABEL_SIZE],
  [56, 62, TAB_LABEL_SIZE],
])('a label %d wide in a cell %d wide keeps size %d', (natural, cell, size) => {
  expect(tabLabelSize(natural, cell)).toBe(size);
});

test.each([
  [61, 62],
  [70, 53],
  [200, 53],
])('a label %d wide shrinks until it fits a cell %d wide', (natural, cell) => {
  const size = tabLabelSize(natural, cell);
  expect(size).toBeLessThan(TAB_LABEL_SIZE);
  // The label's width follows its size; it then fits the cell less its insets, or stops at the smallest size.
  expect((natural * size) / TAB_LABEL_SIZE <= cell - 6 || size === 7).toBe(true);
});
