/** Test IDs shared by components, component tests and browser tests. */
export const TestIDs = {
  appRoot: 'app-root',
  /** The empty view that Root shows until start-up has signed in or out. */
  rootLoading: 'root-loading',
  /** Shown when settling the server address failed at start-up; a tap tries again. */
  startupRetry: 'startup-retry',
  tabBar: 'tab-bar',
  tabButton: (route: string) => `tab-${route}`,
  tabLabel: (route: string) => `tab-${route}-label`,
  /** The body of a screen that stands in for one still to come. */
  placeholder: (screen: string) => `screen-${screen}`,
  /** Drawn by a stand-in screen once it has heard its first focus. */
  placeholderFocused: (screen: string) => `screen-${screen}-focused`,
  homeUserEntry: 'home-user-entry',
  userSettingsRow: 'user-settings-row',
  loginLanguage: 'login-language',
  setLanguageRow: 'set-language-row',
  setLanguageValue: 'set-language-value',
  setColourRow: 'set-colour-row',
  setColourValue: 'set-colour-value',
} as const;
