/*
 * Runs one fixture server on a free port and checks how its downloads look on the wire. A small
 * client on node:http collects status, header names, body and whether the connection broke, and
 * the tests compare that record with the seeded bytes read in the same process. The query of each
 * request picks the way in which the answer is bent.
 */
import { get } from 'node:http';
import { gunzipSync } from 'node:zlib';
import { createFixtureServer, type FixtureServer } from './app';
import { seededFile } from './downloads';

let server: FixtureServer;
beforeAll(async () => {
  server = await createFixtureServer({ port: 0 });
});
afterAll(() => server.close());

interface RawAnswer {
  status: number;
  /** Header names exactly as sent. */
  names: string[];
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
  /** The connection ended before the announced length. */
  cut: boolean;
}

/**
 * Resolves on "close", because an answer that is cut off does not reach "end"; the bytes received
 * so far are kept. The "error" listener on the answer also stops a broken connection from throwing
 * out of the test. Only a failing request rejects. Names sit at the even places of rawHeaders,
 * values at the odd ones.
 */
function fetchRaw(path: string): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    get(`${server.url}${path}`, (answer) => {
      const chunks: Buffer[] = [];
      let cut = false;
      answer.on('data', (chunk: Buffer) => chunks.push(chunk));
      answer.on('aborted', () => (cut = true));
      answer.on('error', () => (cut = true));
      answer.on('close', () =>
        resolve({
          status: answer.statusCode ?? 0,
          names: answer.rawHeaders.filter((_, index) => index % 2 === 0),
          headers: answer.headers,
          body: Buffer.concat(chunks),
          cut: cut || !answer.complete,
        }),
      );
    }).on('error', reject);
  });
}

/**
 * Read while the file loads, since the table below needs the length before any hook runs.
 */
const picture = seededFile('picture.png')?.bytes ?? Buffer.alloc(0);

// With "short=40" the full length is announced but 40 bytes arrive, so the answer counts as cut.
// With "length=wrong" the whole picture arrives and 100 announced bytes are missing.
test.each([
  ['', 200, 'Content-Length', picture.length, picture.length, false],
  ['?case=lower', 200, 'content-length', picture.length, picture.length, false],
  ['?length=wrong', 200, 'Content-Length', picture.length + 100, picture.length, true],
  ['?short=40&case=lower', 200, 'content-length', picture.length, 40, true],
])(
  '/files/picture.png%s answers %s with %s %s and %s bytes',
  async (query, status, name, announced, sent, cut) => {
    const answer = await fetchRaw(`/files/picture.png${query}`);
    expect(answer.status).toBe(status);
    expect(answer.names).toContain(name);
    // Node lower-cases the keys of headers, so this lookup works for both spellings; only the
    // names list can tell them apart.
    expect(answer.headers['content-length']).toBe(String(announced));
    expect(answer.body.length).toBe(sent);
    expect(answer.body.equals(picture.subarray(0, sent))).toBe(true);
    expect(answer.cut).toBe(cut);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
  },
);

test.each([
  ['/files/picture.png?status=304', 304],
  ['/files/picture.png?status=404', 404],
  ['/files/none.png', 404],
  ['/oss/none.png', 404],
])('%s answers %s without a body', async (path, status) => {
  const answer = await fetchRaw(path);
  expect(answer.status).toBe(status);
  expect(answer.body.length).toBe(0);
});

test('no length and a compressed body: chunked, and gzip with the compressed size', async () => {
  const chunked = await fetchRaw('/files/notes.txt?length=missing');
  expect(chunked.headers['content-length']).toBeUndefined();
  expect(chunked.headers['transfer-encoding']).toBe('chunked');
  // node:http leaves the body compressed, so its size can be held against the announced length
  // before it is unpacked.
  const packed = await fetchRaw('/files/notes.txt?gzip=1');
  expect(packed.headers['content-encoding']).toBe('gzip');
  expect(packed.headers['content-length']).toBe(String(packed.body.length));
  expect(gunzipSync(packed.body).equals(seededFile('notes.txt')?.bytes ?? Buffer.alloc(0))).toBe(true);
});
