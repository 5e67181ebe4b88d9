import {
  getFileExt,
  getFileExtension,
  getFileMime,
  getFileNameExt,
  getImageSrcName,
  getMediaFileType,
  getMimeData,
  getResourceUri,
  insideDir,
} from '@/core/utils/files';

describe('getMimeData', () => {
  test('the 35 rows in lookup order', () => {
    const table = getMimeData();
    expect(table).toHaveLength(35);
    expect(table[0]).toEqual(['bmp', 'image/bmp']);
    expect(table[17]).toEqual(['IVF', 'video/x-ivf']);
    expect(table[34]).toEqual(['wvx', 'video/x-ms-wv']);
    expect(new Set(table.map(([extension]) => extension)).size).toBe(35);
  });
});

describe('getFileMime', () => {
  test.each([
    ['photo.jpeg', undefined, ['jpeg', 'image/jpeg']],
    ['photo.JPG', undefined, ['JPG', 'JPG']],
    ['clip.IVF', undefined, ['IVF', 'video/x-ivf']],
    ['noextension', 'image/gif', ['gif', 'image/gif']],
    ['noextension', 'image/jpeg', ['jpg', 'image/jpeg']],
    ['noextension', undefined, ['png', 'image/png']],
    ['archive.tar.gz', undefined, ['gz', 'gz']],
    ['name.toolongext', 'bmp', ['bmp', 'image/bmp']],
  ])('%p with fallback %p gives %p', (name, fallback, expected) => {
    expect(getFileMime(name, fallback)).toEqual(expected);
  });
});

describe('getFileExt', () => {
  test('the text after the last point, or its content type', () => {
    expect(getFileExt('a.b.mp4')).toBe('mp4');
    expect(getFileExt('plain')).toBe('plain');
    expect(getFileExt('a.mp4', true)).toBe('video/mpeg4');
    expect(getFileExt('a.webp', true)).toBe('image/png');
  });
});

describe('getFileExtension', () => {
  test.each([
    ['https://cdn.example.com/v/clip.mp4?token=a.b#t=1.5', 'mp4'],
    ['https://cdn.example.com.cn', ''],
    ['file:///storage/emulated/0/DCIM/a.MOV', 'MOV'],
    ['/local/dir.name/file', ''],
    ['relative/video.webm#frag', 'webm'],
    ['', ''],
  ])('%p gives %p', (path, extension) => {
    expect(getFileExtension(path)).toBe(extension);
  });
});

describe('getFileNameExt', () => {
  test.each([
    ['Photo.PNG', '', 'png'],
    ['file?v=1.5', 'x', ''],
    ['pic.jpg?v=1.5', '', 'jpg'],
    ['noext', 'bin', 'bin'],
    ['a.averyverylongextension', 'bin', 'bin'],
  ])('%p with fallback %p gives %p', (name, fallback, extension) => {
    expect(getFileNameExt(name, fallback)).toBe(extension);
  });
});

describe('getMediaFileType', () => {
  test.each([
    ['image/heic', 'mp4', 'image'],
    ['video/mp4', '', 'video'],
    ['application/pdf', 'jpg', 'other'],
    ['', 'JPEG', 'image'],
    [undefined, '3gp', 'video'],
    [null, 'pdf', 'other'],
    [undefined, undefined, 'other'],
  ])('%p / %p is %p', (contentType, extension, kind) => {
    expect(getMediaFileType(contentType, extension)).toBe(kind);
  });
});

describe('getResourceUri and getImageSrcName', () => {
  test('decodes a resource address; keeps one that is not valid percent-encoding', () => {
    expect(getResourceUri('file:///a%20b/%E5%9B%BE.jpg')).toBe('file:///a b/图.jpg');
    expect(getResourceUri('file:///100%.jpg')).toBe('file:///100%.jpg');
    expect(getResourceUri('')).toBe('');
  });

  test('getImageSrcName gives the address as it is', () => {
    expect(getImageSrcName('https://x/a.png')).toBe('https://x/a.png');
  });
});

describe('insideDir', () => {
  test.each([
    ['/cache/a.png', '/cache', true],
    ['/cache/picks/a.png', '/cache/', true],
    ['file:///data/app/cache/ImagePicker/a.jpeg', 'file:///data/app/cache/', true],
    ['/cache/..a.png', '/cache', true],
    ['/etc/passwd', '/', true],
    ['/cache', '/cache', false],
    ['/cache/', '/cache', false],
    ['/cache/picks/', '/cache', false],
    ['/cache//a.png', '/cache', false],
    ['/cache/./a.png', '/cache', false],
    ['/cache/picks/../../files/a.png', '/cache', false],
    ['/cache/..', '/cache', false],
    ['/cached/a.png', '/cache', false],
    ['/files/a.png', '/cache', false],
    ['content://media/external/images/media/31', 'file:///data/app/cache', false],
    ['/cache/a.png', '', false],
    ['a.png', '', false],
  ])('%j inside %j: %j', (path, dir, inside) => {
    expect(insideDir(path, dir)).toBe(inside);
  });
});
