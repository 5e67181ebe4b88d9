/**
 * Browsers keep a visible element in place when content above it changes size (scroll anchoring). The
 * feed lays out unseen rows at a fixed 300 while drawn rows have their own heights, so each time the list's
 * window moves the browser "corrects" the scroll and the feed jumps thousands of pixels ahead.
 */
export function turnOffScrollAnchoring(node: unknown): void {
  if (typeof HTMLElement !== 'undefined' && node instanceof HTMLElement) node.style.overflowAnchor = 'none';
}
