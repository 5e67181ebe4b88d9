/*
 * Tests FSUtils over the fake file system, above all that a download ends either as a complete
 * file at its target or as one plain failure. The first group sends real requests to the fixture
 * server through `throughServer`; the second makes up its own answers, so that the announced and
 * the written length can differ at will; the third covers the chores that need no transfer. The
 * fake files, the download register, the request log and the fetch function are shared, and
 * `beforeEach` sets them anew so that no test sees another's downloads.
 */
import { request } from 'node:http';
import { fakeFiles } from '@/core/device/files/fake';
import type { FetchedResponse, FetchFunction } from '@/core/device/files/memoryFileSystem';
import { GOD } from '@/core/GOD';
import { DOWNLOAD_FAILED, FSUtils, resetDownloadRegister } from '@/core/files/FSUtils';
import { withFixtureServer } from '@/core/testing/fixtureServer';

const fixture = withFixtureServer();
const cache = fakeFiles.cacheDir;
/**
 * Addresses asked for through `throughServer`, failed ones included. `served` goes the same way
 * and adds to the list.
 */
let requests: string[] = [];

/**
 * Real HTTP to the fixture server, the way the phone's downloader hands an answer over: header names as the
 * server wrote them, and a body that counts as ended when the connection ends, however short it is. The
 * length check of `downloadFile` is what notices a body cut short.
 */
const throughServer: FetchFunction = (url, init) =>
  new Promise((resolve, reject) => {
    requests.push(url);
    const call = request(url, { method: init.method, headers: init.headers }, (answer) => {
      const chunks: Uint8Array[] = [];
      let ended = false;
      let wake: (() => void) | null = null;
      // The end may come before anyone reads, while `wake` is still null; the flag keeps it, so a
      // later `read` does not wait for an event that has passed.
      const finish = () => {
        ended = true;
        wake?.();
      };
      answer.on('data', (chunk: Buffer) => {
        chunks.push(new Uint8Array(chunk));
        wake?.();
      });
      // A body cut short closes without 'end', so all three events finish it; otherwise a waiting
      // `read` would hang. An 'error' without a listener would also be thrown.
      answer.on('end', finish);
      answer.on('close', finish);
      answer.on('error', finish);
      const raw = answer.rawHeaders;
      resolve({
        status: answer.statusCode ?? 0,
        headers: {
          forEach(callback) {
            // `rawHeaders` alternates name and value, and the callback takes the value first.
            // Node's parsed `headers` would lower-case the names, and the letter-case rows would
            // test nothing.
            for (let i = 0; i + 1 < raw.length; i += 2) callback(raw[i + 1], raw[i]);
          },
        },
        body: {
          getReader: () => ({
            async read() {
              // Queued chunks go out before the end is told: with two chunks left after the close,
              // two reads give data and the third gives done. There is one `wake` slot, so reads
              // must not overlap.
              while (chunks.length === 0 && !ended) await new Promise<void>((done) => (wake = done));
              const value = chunks.shift();
              return value ? { done: false, value } : { done: true };
            },
          }),
        },
        arrayBuffer: async () => new ArrayBuffer(0),
      });
    });
    call.on('error', reject);
    call.end();
  });

/**
 * The expected bytes, asked for without a query and so without a fault. With no body the loop is
 * not entered and the result is empty.
 */
async function served(name: string): Promise<Uint8Array> {
  const answer = await throughServer(`${fixture().url}/files/${name}`, { method: 'GET', headers: {} });
  const reader = answer.body?.getReader();
  const parts: number[] = [];
  for (let part = await reader?.read(); part && !part.done; part = await reader?.read()) {
    parts.push(...(part.value ?? []));
  }
  return new Uint8Array(parts);
}

beforeEach(() => {
  fakeFiles.reset();
  // The register outlives a test; left filled, it would answer a repeated target without a
  // request.
  resetDownloadRegister();
  requests = [];
  fakeFiles.useFetch(throughServer);
});

const fileUrl = (name: string, query = '') => `${fixture().url}/files/${name}${query ? `?${query}` : ''}`;

/**
 * Turns a rejection into text, so one table can hold good and bad endings; "ok " tells a returned
 * path from an error message.
 */
async function outcome(promise: Promise<string>): Promise<string> {
  return promise.then(
    (path) => `ok ${path}`,
    (error: unknown) => (error instanceof Error ? error.message : String(error)),
  );
}

describe('downloadFile against the fixture server', () => {
  test.each([
    ['a complete answer', 'picture.png', '', true],
    ['an answer without Content-Length', 'notes.txt', 'length=missing', true],
    ['a compressed answer, whose length is the wire size', 'notes.txt', 'gzip=1', true],
    ['a 404', 'picture.png', 'status=404', false],
    ['a body cut short', 'picture.png', 'short=40', false],
    ['a wrong Content-Length', 'notes.txt', 'length=wrong', false],
    ['a wrong content-length in lower case', 'notes.txt', 'length=wrong&case=lower', false],
  ])('%s', async (_, name, query, complete) => {
    const target = `${cache}/downloads/${name}`;
    const answer = await outcome(FSUtils.downloadFile(fileUrl(name, query), target));
    // Gone in both endings: success moves the temporary file away, failure removes it.
    expect(await fakeFiles.exists(`${target}.tmp`)).toBe(false);
    if (complete) {
      expect(answer).toBe(`ok ${target}`);
      // Node's request does not unpack a gzip body, while `served` asks for the plain file, so
      // those bytes are not compared.
      if (!query.includes('gzip')) expect(fakeFiles.readFile(target)).toEqual(await served(name));
    } else {
      expect(answer).toBe(DOWNLOAD_FAILED);
      expect(await fakeFiles.exists(target)).toBe(false);
      // Nothing was registered: the next call downloads again.
      requests = [];
      await FSUtils.downloadFile(fileUrl(name), target);
      expect(requests).toHaveLength(1);
    }
  });

  test('a completed target is answered from the register without a request, whatever the address', async () => {
    const target = `${cache}/picture.png`;
    await FSUtils.downloadFile(fileUrl('picture.png'), target);
    // With the file gone, the path still comes back: the register is keyed by target and does not
    // look at the disk.
    await fakeFiles.remove(target);
    expect(await FSUtils.downloadFile(fileUrl('notes.txt'), target)).toBe(target);
    expect(requests).toHaveLength(1);
  });

  test('a 304 counts as complete and is registered, leaving the target as it was', async () => {
    const target = `${cache}/kept.png`;
    fakeFiles.writeFile(target, new Uint8Array([1, 2, 3]));
    expect(await FSUtils.downloadFile(fileUrl('picture.png', 'status=304'), target)).toBe(target);
    expect(fakeFiles.readFile(target)).toEqual(new Uint8Array([1, 2, 3]));
    // The 304 skipped the size check and the move but did register the target, so this call sends
    // nothing and the count stays 1.
    await FSUtils.downloadFile(fileUrl('picture.png'), target);
    expect(requests).toHaveLength(1);
  });

  // `getDirPath` would take "x.gz" for a directory; `downloadFile` cuts at the last slash instead,
  // so ".../media/x.gz" gets the directory ".../media".
  test.each(['x.gz', 'x.ts', 'deep/er/x.png'])(
    'a target named %s lands as a file in a directory made for it',
    async (name) => {
      const target = `${cache}/media/${name}`;
      expect(await FSUtils.downloadFile(fileUrl('archive.gz'), target)).toBe(target);
      expect((await fakeFiles.stat(target))?.type).toBe('file');
    },
  );

  test('the progress flag shows the percentage in the loading overlay, and "Processing" at the end', async () => {
    const process = jest.spyOn(GOD.fn.loading, 'process');
    const show = jest.spyOn(GOD.fn.loading, 'show');
    await FSUtils.downloadFile(fileUrl('notes.txt'), `${cache}/notes.txt`, { progress: true });
    expect(show).toHaveBeenCalledWith('lang.system.upload_text3');
    // At 100 percent `showProgress` calls `show` instead of `process`, and rounding down keeps
    // 99.9 at 99.
    for (const [percent] of process.mock.calls) expect(percent).toBeLessThan(100);
    const reports: [number, number][] = [];
    await FSUtils.downloadFile(fileUrl('picture.png'), `${cache}/p.png`, {
      progress: (written, total) => reports.push([written, total]),
    });
    const size = fakeFiles.readFile(`${cache}/p.png`)?.length;
    expect(reports.at(-1)).toEqual([size, size]);
  });
});

describe('the size check, where the transfer reports success', () => {
  /** An answer that says it is complete, whose body holds `sent` bytes under the given headers. */
  function answering(sent: number, headers: Record<string, string>): FetchFunction {
    // With a null body, `arrayBuffer` is what supplies the bytes, `sent` zeros long.
    return async (): Promise<FetchedResponse> => ({
      status: 200,
      headers: {
        forEach: (callback) => Object.entries(headers).forEach(([name, value]) => callback(value, name)),
      },
      body: null,
      arrayBuffer: async () => new ArrayBuffer(sent),
    });
  }

  test.each([
    ['Content-Length', 900, false],
    ['content-length', 900, false],
    ['CONTENT-LENGTH', 900, false],
    ['content-length', 1000, true],
  ])('%s 1000 with %s bytes written: complete %s', async (name, sent, complete) => {
    fakeFiles.useFetch(answering(sent, { [name]: '1000' }));
    const answer = await outcome(FSUtils.downloadFile('https://files.example/p.png', `${cache}/p.png`));
    expect(answer).toBe(complete ? `ok ${cache}/p.png` : DOWNLOAD_FAILED);
  });

  test.each(['gzip', 'br'])(
    'a body that arrived decoded (%s) is not held to the wire length',
    async (encoding) => {
      // 900 bytes against an announced 1000 would fail as in the table above; the encoding header
      // switches the comparison off.
      fakeFiles.useFetch(answering(900, { 'content-length': '1000', 'Content-Encoding': encoding }));
      expect(await FSUtils.downloadFile('https://files.example/p.png', `${cache}/p.png`)).toBe(
        `${cache}/p.png`,
      );
    },
  );
});

describe('file chores', () => {
  // The rule looks for a dot fourth or fifth from the end: ".png" and ".jpeg" have one there,
  // ".gz" has it third and stays whole.
  test.each([
    ['/a/b/photo.png', '/a/b'],
    ['/a/b/photo.jpeg', '/a/b'],
    ['/a/b/archive.gz', '/a/b/archive.gz'],
    ['/a/b', '/a/b'],
    ['', ''],
  ])('getDirPath(%j) is %j', (path, dir) => {
    expect(FSUtils.getDirPath(path)).toBe(dir);
  });

  test('getCacheDir with and without a sub-path', () => {
    expect(FSUtils.getCacheDir()).toBe(cache);
    expect(FSUtils.getCacheDir('images')).toBe(`${cache}/images`);
  });

  test('ensurePath keeps its rule: a two-letter extension is taken for a directory', async () => {
    await FSUtils.ensurePath(`${cache}/out/x.gz`);
    expect((await fakeFiles.stat(`${cache}/out/x.gz`))?.type).toBe('directory');
    await FSUtils.ensurePath(`${cache}/pics/x.png`);
    expect((await fakeFiles.stat(`${cache}/pics`))?.type).toBe('directory');
    expect(await fakeFiles.exists(`${cache}/pics/x.png`)).toBe(false);
  });

  test('listing, sizes, copying, deleting and cleaning a directory', async () => {
    fakeFiles.writeFile(`${cache}/d/a.bin`, new Uint8Array(10));
    fakeFiles.writeFile(`${cache}/d/sub/b.bin`, new Uint8Array(5));
    // A file gives a list of one status and a directory one list per entry, so b.bin, one level
    // down in "sub", sits one list deeper than a.bin.
    expect(await FSUtils.collectFilesInfo(`${cache}/d`)).toEqual([
      [{ path: `${cache}/d/a.bin`, type: 'file', size: 10 }],
      [[{ path: `${cache}/d/sub/b.bin`, type: 'file', size: 5 }]],
    ]);
    expect((await FSUtils.getDirInfo(`${cache}/d`)).size).toBe(15);
    await expect(FSUtils.getDirInfo(`${cache}/d/a.bin`)).rejects.toThrow('Dir does not exists');
    expect(await FSUtils.collectFilesInfo(`${cache}/none`)).toEqual([]);

    await FSUtils.copyFile(`${cache}/d/a.bin`, `${cache}/copies/x.ts`);
    expect((await fakeFiles.stat(`${cache}/copies/x.ts`))?.size).toBe(10);

    // `deleteFile` removes files and leaves directories alone, so b.bin survives.
    await FSUtils.deleteFile(`${cache}/d/sub`);
    expect(await FSUtils.exists(`${cache}/d/sub/b.bin`)).toBe(true);
    await FSUtils.deleteFile(`${cache}/d/a.bin`);
    await FSUtils.deleteFile(`${cache}/never-there`);
    expect(await FSUtils.exists(`${cache}/d/a.bin`)).toBe(false);

    // The directory is removed with "sub" in it, then made again empty.
    await FSUtils.cleanDir(`${cache}/d`);
    expect(await fakeFiles.readDir(`${cache}/d`)).toEqual([]);
  });
});
