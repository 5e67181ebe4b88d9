/**
 * The browser's files: kept in memory for the run (a page has no file system), downloads through fetch
 * with a stream reader for progress, and object addresses through which views, uploads and the save road
 * read them.
 */
import { createMemoryFileSystem, type FetchFunction } from './memoryFileSystem';

/** One address per stored file, kept while the file is unchanged so that views showing it keep working. */
const objectUris = new Map<string, { file: object; uri: string }>();

const browserFetch: FetchFunction = (url, init) => fetch(url, init);

async function readAddress(uri: string): Promise<{ bytes: Uint8Array; type: string } | null> {
  // Only addresses the page made itself: a picked file or a captured view.
  if (!/^(blob|data):/.test(uri)) return null;
  const blob = await (await fetch(uri)).blob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}

export const Files = createMemoryFileSystem({
  cacheDir: '/cache',
  fetch: browserFetch,
  readAddress,
  toUri(path, file) {
    const old = objectUris.get(path);
    if (old?.file === file) return old.uri;
    if (old) URL.revokeObjectURL(old.uri);
    const bytes = new Uint8Array(file.bytes);
    const uri = URL.createObjectURL(new Blob([bytes], { type: file.type || 'application/octet-stream' }));
    objectUris.set(path, { file, uri });
    return uri;
  },
});

export default Files;
