// The browser's gesture library comes with the first screen that uses it (see GestureRoot.web.tsx), so the
// start bundle does not load it.
export {};
