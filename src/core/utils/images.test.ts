import { GOD } from '@/core/GOD';
import {
  computeSkeletonSize,
  imageThumb,
  imageUriSize,
  parseImageSize,
  resetImageThumbCache,
  scaleChatImageSize,
} from '@/core/utils/images';
import { anyRequest } from '@/core/utils/readers';

const HOST = 'https://img.example.com';
const builtInImageHost = GOD.API_HOST.image;

beforeEach(() => {
  resetImageThumbCache();
  GOD.API_HOST.image = HOST;
});

afterAll(() => {
  GOD.API_HOST.image = builtInImageHost;
});

function processOf(address: string): string {
  return address.slice(address.indexOf('x-oss-process=') + 'x-oss-process='.length);
}

describe('imageThumb', () => {
  test('the thumbnail of an address that carries its size', () => {
    const address = `${HOST}/upload/a.jpg?s=750-1334`;
    expect(imageThumb(address, 100, 80)).toBe(
      `${address}&x-oss-process=image/auto-orient,1/resize,m_pad,w_100,h_177/quality,q_80&imageMogr2/thumbnail/100x177>/quality/80`,
    );
  });

  test('without a size in the address the width alone is fitted', () => {
    expect(imageThumb(`${HOST}/a.jpg`)).toBe(
      `${HOST}/a.jpg?x-oss-process=image/auto-orient,1/resize,m_lfit,w_400/quality,q_75&imageMogr2/thumbnail/400x/quality/75`,
    );
    expect(processOf(imageThumb(`${HOST}/a.jpg`, [300, 200.7], 60, 'webp'))).toBe(
      'image/auto-orient,1/resize,m_pad,w_300,h_200/quality,q_60/format,webp&imageMogr2/thumbnail/300x200>/quality/60/format/webp',
    );
  });

  test.each([
    [`https://other.example.com/a.jpg`, 100],
    ['', 100],
    [`${HOST}/a.jpg`, false],
    [`${HOST}/a.jpg`, 'letters'],
  ])('%p with size %p comes back unchanged', (address, size) => {
    expect(imageThumb(address, size)).toBe(address);
  });

  test('a non-text address comes back as it is', () => {
    const picture = { uri: 'x' };
    expect(imageThumb(picture)).toBe(picture);
    expect(imageThumb(null)).toBeNull();
  });

  test('with an empty image host every non-empty address is processed', () => {
    GOD.API_HOST.image = '';
    expect(imageThumb('https://any.example.com/a.png', 200)).toContain('x-oss-process=');
  });

  test.each([
    [1200, 'w_400'],
    [60, 'w_50'],
    [149, 'w_100'],
    [1049, 'w_1000'],
    ['t_180', 'w_200'],
    [' 320 ', 'w_300'],
    ['', 'w_400'],
    [true, 'w_400'],
  ])('size %p takes the step %s', (size, step) => {
    expect(processOf(imageThumb(`${HOST}/a.jpg`, size))).toContain(`resize,m_lfit,${step}/`);
  });

  test('a size text of letters makes only the format step', () => {
    expect(processOf(imageThumb(`${HOST}/a.jpg`, 'big', 80, 'png'))).toBe(
      'image/auto-orient,1/format,png&imageMogr2/format/png',
    );
  });

  test.each([
    [0.8, 80],
    [0, 90],
    [-5, 90],
    [150, 100],
    [66.6, 67],
  ])('quality %p is written as %p', (quality, written) => {
    expect(processOf(imageThumb(`${HOST}/a.jpg`, 100, quality))).toContain(`/quality,q_${written}&`);
  });

  test("the address's other query values are kept, encoded, and an old processing value replaced", () => {
    const thumb = imageThumb(`${HOST}/a.jpg?name=a%26b&x-oss-process=old&s=100-50`, 200);
    expect(thumb.startsWith(`${HOST}/a.jpg?name=a%26b&s=100-50&x-oss-process=`)).toBe(true);
    expect(processOf(thumb)).toBe(
      'image/auto-orient,1/resize,m_pad,w_200,h_100/quality,q_75&imageMogr2/thumbnail/200x100>/quality/75',
    );
    expect(anyRequest(thumb).name).toBe('a&b');
  });
});

describe('imageUriSize', () => {
  test.each([
    [`${HOST}/a.jpg?s=750-1334`, { width: 750, height: 1334 }],
    [`${HOST}/a.jpg?s=750_1334`, { width: 750, height: 1334 }],
    [`${HOST}/a.jpg?x=1&s=750-1334`, { width: 750, height: 1334 }],
    [`${HOST}/a.jpg?640x-480`, { width: 640, height: 480 }],
    [`${HOST}/a.jpg`, { width: 0, height: 0 }],
    [`${HOST}/a.jpg?v=2`, { width: 0, height: 0 }],
    ['', { width: 0, height: 0 }],
    [undefined, { width: 0, height: 0 }],
  ])('%p gives %p', (address, size) => {
    expect(imageUriSize(address)).toEqual(size);
  });
});

describe('scaleChatImageSize', () => {
  test('bands of the side ratio from three quarters of the base', () => {
    expect(scaleChatImageSize(400, 1000, 500)).toEqual({ width: 140, height: 70 });
    expect(scaleChatImageSize(400, 500, 500)).toEqual({ width: 175, height: 175 });
    const tall = scaleChatImageSize(400, 500, 700);
    expect(tall.width).toBeCloseTo(146.67, 2);
    expect(tall.height).toBe(175);
    const wide = scaleChatImageSize(200, 120, 100, 70, 500);
    // Start 150, step (150 - 70) / 3: ratio 1.2 takes one step off the height.
    expect(wide.height).toBeCloseTo(150 - 80 / 3, 6);
    expect(wide.width).toBeCloseTo((150 - 80 / 3) * 1.2, 6);
  });

  test('a picture of unknown size gets no size', () => {
    expect(scaleChatImageSize(400, 0, 0)).toEqual({ width: 0, height: 0 });
  });
});

describe('parseImageSize', () => {
  test('the size, its bounds and a style', () => {
    expect(parseImageSize(400, 1000, 500)).toEqual({
      box: { minWidth: 100, minHeight: 100, maxWidth: 160, maxHeight: 160 },
      width: 160,
      height: 100,
      style: {
        minWidth: 100,
        minHeight: 100,
        maxWidth: 160,
        maxHeight: 160,
        zIndex: 10,
        width: 160,
        height: 100,
      },
    });
  });

  test('an unknown size takes the greatest side and leaves the style without sides', () => {
    const parsed = parseImageSize(400, 0, 0);
    expect(parsed.width).toBe(160);
    expect(parsed.height).toBe(160);
    expect(parsed.style).toEqual({
      minWidth: 100,
      minHeight: 100,
      maxWidth: 160,
      maxHeight: 160,
      zIndex: 10,
    });
  });
});

describe('computeSkeletonSize', () => {
  test.each([
    [100, 50, 200, 200, { width: 100, height: 50 }],
    [100, 400, 200, 200, { width: 50, height: 200 }],
    [400, 100, 200, 200, { width: 200, height: 50 }],
    [400, 800, 200, 200, { width: 100, height: 200 }],
    [800, 400, 200, 200, { width: 200, height: 100 }],
  ])('%p x %p in %p x %p gives %p', (width, height, maxWidth, maxHeight, size) => {
    expect(computeSkeletonSize(width, height, maxWidth, maxHeight)).toEqual(size);
  });
});
