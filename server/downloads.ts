/**
 * Files for the client's downloads: a few seeded pictures and files under "/files/", and the stored objects
 * under "/oss/", each with switches in the query so that tests can break the answer the way real servers
 * and networks do:
 *   status=304 | status=404      answer that status without a body
 *   length=missing               no "Content-Length" (a chunked body)
 *   length=wrong                 "Content-Length" 100 bytes more than the body, which then ends
 *   short=N                      only the first N bytes of the body, then the connection ends
 *   case=lower                   the header named "content-length" instead of "Content-Length"
 *   gzip=1                       the body compressed, with the compressed size as its length
 */
import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';
import { encodePng } from './png';

export const FILES_PATH = '/files';

export interface DownloadFile {
  bytes: Buffer;
  contentType: string;
}

/** A real picture, so that a browser can draw what was downloaded: two coloured halves. */
export function makePng(width: number, height: number): Buffer {
  return encodePng(width, height, (x) => (x < width / 2 ? [0x1e, 0x88, 0xe5] : [0xf5, 0xb3, 0x00]));
}

const SEEDED: ReadonlyMap<string, DownloadFile> = new Map([
  ['picture.png', { bytes: makePng(120, 80), contentType: 'image/png' }],
  ['notes.txt', { bytes: Buffer.from('AppKesta download fixture\n'.repeat(40)), contentType: 'text/plain' }],
  ['archive.gz', { bytes: gzipSync(Buffer.from('packed '.repeat(200))), contentType: 'application/gzip' }],
]);

/** A seeded file by its name below "/files/". */
export function seededFile(name: string): DownloadFile | null {
  return SEEDED.get(name) ?? null;
}

/**
 * Answers a download of `file` (null: none there) as the query's switches say. `cors` goes on every answer,
 * with the headers a page's script needs to read.
 */
export function sendDownload(
  res: ServerResponse,
  file: DownloadFile | null,
  query: URLSearchParams,
  headers: Record<string, string>,
  head = false,
): void {
  const base = { ...headers, 'Access-Control-Expose-Headers': 'Content-Length, Content-Encoding' };
  const status = query.get('status');
  if (status === '304' || status === '404' || !file) {
    res.writeHead(status === '304' ? 304 : 404, base);
    res.end();
    return;
  }
  const gzip = query.get('gzip') === '1';
  const body = gzip ? gzipSync(file.bytes) : file.bytes;
  const lengthName = query.get('case') === 'lower' ? 'content-length' : 'Content-Length';
  const lengthMode = query.get('length');
  const shortText = query.get('short');
  const short =
    shortText !== null && /^\d{1,9}$/.test(shortText) ? Math.min(Number(shortText), body.length) : null;

  const answer: Record<string, string> = { ...base, 'Content-Type': file.contentType };
  if (gzip) answer['Content-Encoding'] = 'gzip';
  if (lengthMode !== 'missing') {
    answer[lengthName] = String(lengthMode === 'wrong' ? body.length + 100 : body.length);
  }
  res.writeHead(200, answer);
  if (head) {
    res.end();
    return;
  }
  const sent = short === null ? body : body.subarray(0, short);
  // A body shorter than its announced length can only end by closing the connection.
  if (short !== null || lengthMode === 'wrong') {
    res.write(sent, () => res.socket?.destroy());
    return;
  }
  res.end(sent);
}
