/** The registered application name, also the name shown for the app (the browser tab's title too). */
export const APP_NAME = 'AppKesta';
