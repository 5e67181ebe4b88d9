/*
 * Checks how raw post fields become values to show, then how large the picture grid stands. Tables
 * pass one raw value through a reading function and compare the result. The time checks freeze the
 * clock first, since their texts depend on the distance from now. The grid checks hand in the
 * content width and media limit, so the window that the module was loaded with does not matter.
 */
import { readNumber } from '@/core/utils/readers';
import { isWebLink, postTimeText, postVideo, readImages } from '@/modules/dynamic/dynamicRecord';
import { gridLayout } from '@/modules/dynamic/dynamicSizes';

describe('reading a post', () => {
  test.each([
    [12, 12],
    ['12', 12],
    ['0', 0],
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['many', 0],
  ])('a count of %p reads as %p', (value, expected) => {
    expect(readNumber(value)).toBe(expected);
  });

  test.each([
    ['missing', {}, []],
    ['null', { po_img_array: null }, []],
    ['a text', { po_img_array: 'a.png' }, []],
    ['a list', { po_img_array: ['a.png', 'b.png'] }, ['a.png', 'b.png']],
  ])('a picture field that is %s gives %p', (_label, record, expected) => {
    expect(readImages(record)).toEqual(expected);
  });

  test('a video needs both its address and its cover; an absent length is 0', () => {
    expect(postVideo({ po_video_url: 'v.mp4', po_video_face_url: '' })).toBeNull();
    expect(postVideo({ po_video_url: '', po_video_face_url: 'c.png' })).toBeNull();
    expect(postVideo({ po_video_url: 'v.mp4', po_video_face_url: 'c.png' })).toEqual({
      uri: 'v.mp4',
      thumb: 'c.png',
      duration: 0,
    });
  });

  test.each([
    ['https://example.com/a', true],
    ['HTTP://example.com', true],
    ['  https://example.com/a  ', true],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['market://details?id=x', false],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['https://', false],
    ['example.com', false],
  ])('only web pages go to the opener: %s → %p', (address, expected) => {
    expect(isWebLink(address)).toBe(expected);
  });
});

describe('the time of a post under a fixed clock', () => {
  // Friday 10 May 2024, 12:00:00 local time.
  const now = new Date(2024, 4, 10, 12, 0, 0);
  // Post times count whole seconds while getTime gives milliseconds. The rows below are therefore
  // offset in seconds: 5 * 60 is five minutes, 10 * 86400 ten days.
  const nowS = Math.floor(now.getTime() / 1000);
  beforeEach(() => jest.useFakeTimers({ now }));
  afterEach(() => jest.useRealTimers());

  test.each([
    [nowS - 5, '刚刚'],
    [String(nowS - 5 * 60), '5分钟前'],
    [nowS - 3 * 3600, '3小时前'],
    [String(Math.floor(new Date(2024, 4, 9, 8, 0).getTime() / 1000)), '昨天'],
    [nowS - 10 * 86400, '10天前'],
    [Math.floor(new Date(2024, 0, 2, 9, 30).getTime() / 1000), '2024-01-02 09:30'],
  ])('po_time %p shows %s', (time, expected) => {
    expect(postTimeText({ po_time: time })).toBe(expected);
  });

  test('a time sent as a numeric text shows as the same number does', () => {
    expect(postTimeText({ po_time: String(nowS - 7200) })).toBe(postTimeText({ po_time: nowS - 7200 }));
  });
});

describe('picture grid geometry for a window 375 wide', () => {
  // The module's own sums for this window: 375 - 74 = 301 as media limit, 375 - 84 = 291 as
  // content width, 291 / 3 - 4 = 93 as cell.
  const M = 301;
  const width = 291;
  const cell = 93;

  // Both sides stay between 100 and 301. The 250 by 1000 picture ends at both bounds, and even the
  // cell side of 93 would be raised to 100.
  test.each([
    ['?s=400-400', 225.75, 225.75],
    ['?s=600-450', 162.56, 121.92],
    ['?s=600-400', 150, 100],
    ['?s=540-960', 100, 177.78],
    ['?s=250-1000', 100, 301],
    ['', 100, 100],
  ])('a single picture %s gets a box of %p × %p', (query, boxWidth, boxHeight) => {
    const layout = gridLayout([`https://img.test/p.png${query}`], width, M);
    expect(layout.kind).toBe('single');
    // The expect above does not narrow the union for the type checker; this return does, so that
    // box can be read.
    if (layout.kind !== 'single') return;
    expect(layout.box.width).toBeCloseTo(boxWidth, 2);
    expect(layout.box.height).toBeCloseTo(boxHeight, 2);
    expect(layout.height).toBeCloseTo(boxHeight + 4, 2);
  });

  // A row is 97 high, the cell and its two margins. Four pictures fill two rows (194) at 2 to a
  // row; seven need a third row (291).
  test.each([
    [0, 'none', 0, 0],
    [2, 'grid', cell + 4, 3],
    [3, 'grid', cell + 4, 3],
    [4, 'grid', 2 * (cell + 4), 2],
    [5, 'grid', 2 * (cell + 4), 3],
    [6, 'grid', 2 * (cell + 4), 3],
    [7, 'grid', 3 * (cell + 4), 3],
    [9, 'grid', 3 * (cell + 4), 3],
  ])('%d pictures: %s, %p high, %p to a row', (count, kind, height, perRow) => {
    const layout = gridLayout(
      Array.from({ length: count }, () => 'p.png'),
      width,
      M,
    );
    expect(layout.kind).toBe(kind);
    expect(layout.height).toBeCloseTo(height, 5);
    if (layout.kind === 'grid') {
      expect(layout.cell).toBeCloseTo(cell, 5);
      expect(layout.perRow).toBe(perRow);
    }
  });
});
