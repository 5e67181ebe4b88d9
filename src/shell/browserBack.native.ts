/** The phone's back key reaches the app through the platform's back handler; there is no history. */
export function installBrowserBack(): void {}
