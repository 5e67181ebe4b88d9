/**
 * The bundler puts every module that two or more lazily loaded files share into one shared file, which the
 * exported page would load at start although the start needs none of it. The web build moves that file's
 * address from the page's scripts into a meta tag (scripts/deferSharedChunk.ts); every lazy import goes
 * through `afterSharedChunk`, which fetches the shared file once, before the first lazy file runs. A page
 * without the tag (the development server does not split) loads nothing.
 */
import { lateModule } from '@/core/utils/lateModule';

export const SHARED_CHUNK_META = 'appkesta-shared-chunk';

function fetchSharedScript(): Promise<void> {
  const src =
    typeof document === 'undefined'
      ? null
      : document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!src) return Promise.resolve();
  return new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onload = () => resolve();
    script.onerror = () => {
      // Not kept: the next lazy import tries again.
      script.remove();
      reject(new Error('the shared script did not load'));
    };
    document.head.appendChild(script);
  });
}

const sharedScript = lateModule(fetchSharedScript);

export function loadSharedChunk(): Promise<void> {
  return sharedScript.load();
}

/** A lazy import that runs once the shared file is there. */
export function afterSharedChunk<T>(load: () => Promise<T>): () => Promise<T> {
  return () => loadSharedChunk().then(load);
}
