import { createServer } from 'node:http';
import { Request as UndiciRequest } from 'undici';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { MimeTypes } from '@/core/http/MimeTypes';
import type { StoredFileDetails, UploadFileRecord, UploadResult, UploadResultData } from '@/core/http/OSS';
import { Loading } from '@/core/overlay/Loading';
import { signInUser } from '@/core/testing/resetCore';
import { withFixtureServer } from '@/core/testing/fixtureServer';

const dir = mkdtempSync(join(tmpdir(), 'upload-'));

function picture(name: string, bytes = 2048): string {
  const path = join(dir, name);
  writeFileSync(path, Buffer.alloc(bytes, 7));
  return path;
}

const fixture = withFixtureServer();

beforeEach(async () => {
  signInUser();
});

async function upload(
  files: UploadFileRecord | UploadFileRecord[],
  path = 'user',
  progress: Parameters<typeof Http.upload>[4] = true,
) {
  const callback = jest.fn<void, [UploadResultData, StoredFileDetails[]]>();
  const result = (await Http.upload(
    'image@upload_image_file',
    files,
    {},
    { path },
    progress,
    callback,
  )) as UploadResult;
  return { result, callback };
}

test('a picture ends in the object store with its content type; src and full are built from the key', async () => {
  const file = picture('photo.jpg');
  const percents: number[] = [];
  const { result, callback } = await upload({ file, width: 800, height: 600 }, 'user', (percent) =>
    percents.push(percent),
  );

  expect(result.success).toBe(true);
  const [stored] = result.data.data;
  expect(stored.src).toMatch(/^user\/\d{10}-[0-9a-f]{32}\.jpg\?s=800-600$/);
  expect(stored.full).toBe(`${fixture().url}/oss/${stored.src}`);
  expect(stored).toMatchObject({ index: 0, from: { file } });
  expect(percents.at(-1)).toBe(100);

  const objects = await fixture().objects();
  expect(objects).toEqual([{ key: stored.src.split('?')[0], contentType: 'image/jpeg', size: 2048 }]);
  const [ask] = await fixture().requests('oss_init3');
  expect(Object.fromEntries(ask.fields)).toMatchObject({ tag: stored.src.split('?')[0], type: 'image/jpeg' });

  expect(callback).toHaveBeenCalledWith(result.data, [
    expect.objectContaining({ src: stored.src, file, name: stored.src.slice('user/'.length).split('?')[0] }),
  ]);
  expect(Loading.state.visible).toBe(false);
});

test('an upper-case extension is sent as its real content type; a size unknown to the record is asked', async () => {
  // The platform's image-size query answers 320 x 240 under jest.
  const { result } = await upload({ file: picture('SHOT.JPG') }, '');
  expect(result.data.data[0].src).toMatch(/^\d{10}-[0-9a-f]{32}\.jpg\?s=320-240$/);
  expect((await fixture().objects())[0].contentType).toBe('image/jpeg');
});

test('a failing PUT leaves that file out and the others stored', async () => {
  await fixture().setFault('oss_put', { status: 500 });
  const files = [picture('a.png'), picture('b.png'), picture('c.png')].map((file) => ({
    file,
    width: 10,
    height: 10,
  }));
  // The first PUT fails: the remaining two are stored and listed under their own positions.
  const { result } = await upload(files);
  expect(result.data).toMatchObject({ code: 5000, msg: 'success' });
  expect(result.data.data.map((f) => f.index)).toEqual([1, 2]);
  expect(await fixture().objects()).toHaveLength(2);
});

test('a refused signed address leaves the file out; with none stored the result says 503 and the callback runs', async () => {
  await fixture().setFault('oss_init3', { code: 5001, msg: 'no' });
  const { result, callback } = await upload({ file: picture('x.png') });
  expect(result).toEqual({ success: false, data: { code: 503, msg: 'fail', data: [] } });
  expect(callback).toHaveBeenCalledWith({ code: 503, msg: 'fail', data: [] }, []);
});

test('progress true shows the position in the loading box and the finishing text at 100', async () => {
  const seen: { percent: number | null; title: string; text: string | number }[] = [];
  const stop = Loading.subscribe((state) =>
    seen.push({ percent: state.percent, title: state.title, text: state.text }),
  );
  await upload([{ file: picture('p.png') }, { file: picture('q.png') }]);
  stop();
  expect(seen).toContainEqual({ percent: 100, title: '2/2 ', text: 'system.upload_text3' });
  expect(seen.some((s) => s.title === '1/2 ')).toBe(true);
  expect(Loading.state.visible).toBe(false);
});

test('a host named by a signed-address reply is kept for later uploads', async () => {
  await upload({ file: picture('h.png') });
  expect(GOD.OSS.ALIYUN.ossHost).toBe(`${fixture().url}/oss`);
});

describe('MimeTypes.getMime', () => {
  test.each([
    ['/a/b/photo.jpg', 'png', ['jpg', 'image/jpeg']],
    ['/a/b/photo', 'image/jpeg', ['jpe', 'image/jpeg']],
    ['/a/b/photo.JPG', 'png', ['jpg', 'image/jpeg']],
    ['https://img.test/x/pic.webp?s=750-1334#frag', 'png', ['webp', 'image/webp']],
    ['clip.MOV', 'png', ['mov', 'video/quicktime']],
    ['/a/b/file.xyz123', 'png', ['xyz123', 'xyz123']],
    [undefined, 'png', ['png', 'png']],
  ])('%s (fallback %s) gives %j', (path, fallback, pair) => {
    expect(MimeTypes.getMime(path, fallback)).toEqual(pair);
  });

  test('the table holds 227 rows with 174 content types', () => {
    expect(MimeTypes.mime_types).toHaveLength(227);
    expect(new Set(MimeTypes.mime_types.map(([, type]) => type)).size).toBe(174);
  });
});

test('the form road posts the fields and the files to the upload address itself', async () => {
  const received: { accept?: string; type?: string; form?: Awaited<ReturnType<UndiciRequest['formData']>> } =
    {};
  const target = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      received.accept = req.headers.accept;
      received.type = req.headers['content-type'];
      const request = new UndiciRequest('http://x/', {
        method: 'POST',
        headers: { 'content-type': received.type ?? '' },
        body: Buffer.concat(chunks),
      });
      received.form = await request.formData();
      res
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end('{"code":5000,"msg":"ok","data":[{"src":"a.png"}]}');
    });
  });
  await new Promise<void>((ready) => target.listen(0, '127.0.0.1', ready));
  const address = target.address();
  // eslint-disable-next-line no-restricted-syntax -- picks the AddressInfo out of a text or null, with its type
  const port = typeof address === 'object' && address ? address.port : 0;
  GOD.API_HOST.image = `http://127.0.0.1:${port}`;
  const callback = jest.fn();
  try {
    const result = await Http.upload(
      'image@upload_image_file',
      [{ file: picture('one.png') }, { file: picture('two.jpg'), name: 'two.jpg' }],
      { kind: 'avatar' },
      { isOSS: false },
      undefined,
      callback,
    );
    expect(result).toMatchObject({ success: true, data: { code: 5000 } });
  } finally {
    target.close();
  }
  expect(received.accept).toBe('*/*');
  expect(received.type).toMatch(/^multipart\/form-data; boundary=/);
  const form = received.form;
  expect(form?.get('kind')).toBe('avatar');
  const second = form?.get('file[1]');
  expect(second).toBeInstanceOf(Blob);
  expect(second instanceof File ? [second.name, second.type, second.size] : null).toEqual([
    'two.jpg',
    'image/jpeg',
    2048,
  ]);
  expect(form?.get('file[0]')).toBeInstanceOf(Blob);
  expect(callback.mock.calls[0][0]).toMatchObject({ code: 5000, data: [{ src: 'a.png' }] });
});
