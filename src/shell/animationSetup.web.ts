// In the browser the animation library comes with the first screen or view that uses it, so the start
// bundle does not load it.
export {};
