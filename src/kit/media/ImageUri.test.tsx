/*
 * Checks how an image address is rewritten and how the remote image view behaves around loading
 * and sizing. The rewriting rules run as tables of input and expected address; the view is
 * rendered and driven by hand, a test firing `loadEnd` or `layout` and then reading the flattened
 * styles. The image host, the thumbnail cache and the remembered sizes outlive a render, so they
 * are set back before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image as PlainImage, StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { resetCore } from '@/core/testing/resetCore';
import { resetImageThumbCache } from '@/core/utils/images';
import { handleImageUrl } from '@/kit/media/handleImageUrl';
import { ImageUri } from '@/kit/media/ImageUri';
import { resetImageSizeMemory, thumbAddress } from '@/kit/media/imageUriLogic';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const HOST = 'https://img.appkesta.test';
const picture = (id: string = MediaTestIDs.imageUri) =>
  screen.getByTestId(`${id}${MediaTestIDs.pictureSuffix}`);
/**
 * Queries instead of getting: a missing placeholder gives null, which a test can assert, where
 * `picture` would throw.
 */
const placeholder = (id: string = MediaTestIDs.imageUri) =>
  screen.queryByTestId(`${id}${MediaTestIDs.placeholderSuffix}`);
const flat = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style);

beforeEach(() => {
  resetCore();
  resetImageThumbCache();
  resetImageSizeMemory();
  GOD.API_HOST.image = HOST;
});

// An address that is not a web address gives the fallback, and the case of the scheme does not
// matter. A lower-case .svg ending turns into .png and lower-cases the file name alone:
// My.Logo.svg becomes my.logo.png while the folder Path keeps its capital.
describe('handleImageUrl', () => {
  test.each([
    ['', 'F', 'F'],
    ['ftp://h/a.png', 'F', 'F'],
    ['/local/a.png', 'F', 'F'],
    ['file:///data/a.png', '', ''],
    ['HTTPS://h/a.png', 'F', 'HTTPS://h/a.png'],
    ['https://h/Path/My.Logo.svg', 'F', 'https://h/Path/my.logo.png'],
    ['https://h/dir/Icon.svg', '', 'https://h/dir/icon.png'],
    ['https://h/dir/ICON.SVG', 'F', 'https://h/dir/ICON.SVG'],
    ['https://h/dir.svg/a.png', 'F', 'https://h/dir.svg/a.png'],
  ])('%s (fallback %s) loads %s', (address, fallback, expected) => {
    expect(handleImageUrl(address, fallback)).toBe(expected);
  });
});

// A width of 180 is asked as 200. With 400-200 in the address, a width of 300 gives the height 300
// * 200 / 400 = 150.
describe('the thumbnail rule', () => {
  test.each([
    ['an image-host address with thumb 0 stays', `${HOST}/a.png`, 0, `${HOST}/a.png`],
    [
      'an image-host address is asked at the stepped width',
      `${HOST}/a.png`,
      180,
      `${HOST}/a.png?x-oss-process=image/auto-orient,1/resize,m_lfit,w_200/quality,q_75&imageMogr2/thumbnail/200x/quality/75`,
    ],
    [
      'the size in the address gives the height',
      `${HOST}/a.png?s=400-200`,
      300,
      `${HOST}/a.png?s=400-200&x-oss-process=image/auto-orient,1/resize,m_pad,w_300,h_150/quality,q_75&imageMogr2/thumbnail/300x150>/quality/75`,
    ],
    [
      'an address that was processed already stays',
      `${HOST}/a.png?x-oss-process=image/resize,w_50`,
      300,
      `${HOST}/a.png?x-oss-process=image/resize,w_50`,
    ],
    ['another host stays', 'https://other.test/a.png', 300, 'https://other.test/a.png'],
  ])('%s', (_name, address, thumb, expected) => {
    expect(thumbAddress(address, thumb)).toBe(expected);
    render(<ImageUri source={{ uri: address }} thumb={thumb} />);
    expect([picture().props.source].flat()[0]).toEqual(expect.objectContaining({ uri: expected }));
  });
});

test.each([
  ['file:///data/cache/pick.jpg'],
  ['content://media/external/images/7'],
  ['blob:http://127.0.0.1/5d1c'],
])('before the server names the image host, the picked file %s is loaded as it is', (address) => {
  GOD.API_HOST.image = '';
  expect(thumbAddress(address, 150)).toBe(address);
  // The contrast that gives the line above its weight: with no host named a web address is
  // rewritten, so the picked file stays because of what it is, not because the rule is off.
  expect(thumbAddress('https://any.test/a.png', 150)).toContain('x-oss-process=');
});

describe('ImageUri', () => {
  test('shows the faint logo (40 % of a style width of 100) until the picture has loaded', () => {
    render(<ImageUri source={{ uri: `${HOST}/a.png` }} style={{ width: 100, height: 60 }} />);
    expect(screen.getByText('icon icon-diy-logo undefined 40')).toBeTruthy();
    // A loaded picture leaves the placeholder mounted and only hides it, so the tests read its
    // opacity rather than its presence.
    expect(flat(`${MediaTestIDs.imageUri}${MediaTestIDs.placeholderSuffix}`).opacity).toBe(1);
    fireEvent(picture(), 'loadEnd');
    expect(flat(`${MediaTestIDs.imageUri}${MediaTestIDs.placeholderSuffix}`).opacity).toBe(0);
  });

  test('a new address shows the placeholder again until it has loaded', () => {
    const view = render(<ImageUri source={{ uri: 'https://x/a.png' }} bgSize={20} />);
    fireEvent(picture(), 'loadEnd');
    // The same instance still remembers a.png as loaded; the placeholder returns because that no
    // longer equals the address to load. A fresh render would start at opacity 1 and prove
    // nothing.
    view.rerender(<ImageUri source={{ uri: 'https://x/b.png' }} bgSize={20} />);
    expect(flat(`${MediaTestIDs.imageUri}${MediaTestIDs.placeholderSuffix}`).opacity).toBe(1);
    fireEvent(picture(), 'loadEnd');
    expect(flat(`${MediaTestIDs.imageUri}${MediaTestIDs.placeholderSuffix}`).opacity).toBe(0);
  });

  test('a failed load ends the placeholder too; loading false never shows it', () => {
    render(<ImageUri testID="a" source={{ uri: 'https://x/a.png' }} bgSize={20} />);
    expect(screen.getByText('icon icon-diy-logo undefined 20')).toBeTruthy();
    // `loadEnd` follows a failure as well as a success, so the view needs no separate error path
    // to hide the logo.
    fireEvent(picture('a'), 'loadEnd');
    expect(flat(`a${MediaTestIDs.placeholderSuffix}`).opacity).toBe(0);
    render(<ImageUri testID="b" source={{ uri: 'https://x/a.png' }} loading={false} />);
    expect(flat(`b${MediaTestIDs.placeholderSuffix}`).opacity).toBe(0);
  });

  test('a source without an address draws neither picture nor placeholder and keeps its style', () => {
    render(<ImageUri source={{}} style={{ width: 30, margin: 4 }} />);
    expect(screen.queryByTestId(`${MediaTestIDs.imageUri}${MediaTestIDs.pictureSuffix}`)).toBeNull();
    expect(placeholder()).toBeNull();
    expect(flat(MediaTestIDs.imageUri)).toEqual(
      expect.objectContaining({ width: 30, margin: 4, overflow: 'hidden' }),
    );
  });

  test('size, radius and a tap', () => {
    const onPress = jest.fn();
    render(<ImageUri source={{ uri: 'https://x/a.png' }} size={48} radius={6} onPress={onPress} />);
    expect(flat(MediaTestIDs.imageUri)).toEqual(
      expect.objectContaining({ width: 48, height: 48, borderRadius: 6 }),
    );
    fireEvent.press(screen.getByTestId(MediaTestIDs.imageUri));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('the automatic height is remembered per address and group and asked once', async () => {
    const getSize = jest.spyOn(PlainImage, 'getSize');
    const address = 'https://x/banner.png';
    const first = render(<ImageUri testID="one" auto="height" group="g" source={{ uri: address }} />);
    // Lets the promise of the natural size settle first, so that the layout event below completes
    // the pair.
    await act(async () => {
      await Promise.resolve();
    });
    // The height follows the width by the picture's proportions: 200 * 240 / 320 = 150. The
    // laid-out height of 10 is not used.
    fireEvent(picture('one'), 'layout', { nativeEvent: { layout: { width: 200, height: 10 } } });
    // The platform reports every picture as 320 x 240 in tests.
    expect(flat('one')).toEqual(expect.objectContaining({ width: 200, height: 150 }));
    expect(getSize).toHaveBeenCalledTimes(1);
    first.unmount();

    // No wait and no layout event here: the size must come from memory in the first drawing.
    render(<ImageUri testID="two" auto="height" group="g" source={{ uri: address }} />);
    expect(flat('two')).toEqual(expect.objectContaining({ width: 200, height: 150 }));
    expect(getSize).toHaveBeenCalledTimes(1);

    // The group is part of the key, so the same address is asked again; 100 * 240 / 320 = 75.
    render(<ImageUri testID="three" auto="height" group="other" source={{ uri: address }} />);
    await act(async () => {
      await Promise.resolve();
    });
    expect(getSize).toHaveBeenCalledTimes(2);
    fireEvent(picture('three'), 'layout', { nativeEvent: { layout: { width: 100, height: 10 } } });
    expect(flat('three')).toEqual(expect.objectContaining({ width: 100, height: 75 }));
    // The logo follows 40 % of the first laid-out width.
    expect(screen.getByText('icon icon-diy-logo undefined 40')).toBeTruthy();
    getSize.mockRestore();
  });

  test('the automatic width follows the laid-out height', async () => {
    render(<ImageUri auto="width" source={{ uri: 'https://x/coin.png' }} />);
    // Here the layout comes before the natural size, the reverse of the test above, so the size is
    // found when the promise settles: 30 * 320 / 240 = 40.
    fireEvent(picture(), 'layout', { nativeEvent: { layout: { width: 0, height: 30 } } });
    await act(async () => {
      await Promise.resolve();
    });
    expect(flat(MediaTestIDs.imageUri)).toEqual(expect.objectContaining({ width: 40, height: 30 }));
  });
});
