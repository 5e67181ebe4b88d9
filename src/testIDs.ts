/** Test IDs shared by components, component tests and browser tests. */
export const TestIDs = {
  appRoot: 'app-root',
} as const;
