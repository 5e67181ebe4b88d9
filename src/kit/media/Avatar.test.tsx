/*
 * Follows the address Avatar hands to its picture, from the given one to the fallback, by firing
 * load errors by hand and reading the source back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { GOD } from '@/core/GOD';
import { resetCore } from '@/core/testing/resetCore';
import { Avatar } from '@/kit/media/Avatar';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';

/**
 * Avatar itself adds only "-image" to its test id; the suffix marks the picture inside.
 */
const pictureId = `${MediaTestIDs.avatar}-image${MediaTestIDs.pictureSuffix}`;
// The cached view hands its source on as a list.
const shownUri = () => [screen.getByTestId(pictureId).props.source].flat()[0].uri;
const failLoad = () => fireEvent(screen.getByTestId(pictureId), 'error', { nativeEvent: { error: 'gone' } });

// The core is reset each time because a test below writes to the shared GOD.userinfo.
beforeEach(() => resetCore());

test('a round frame on the light ground', () => {
  render(<Avatar uri="https://x/me.png" size={40} radius={20} />);
  expect(StyleSheet.flatten(screen.getByTestId(MediaTestIDs.avatar).props.style)).toEqual(
    expect.objectContaining({ width: 40, height: 40, borderRadius: 20, backgroundColor: '#F2F7FF' }),
  );
  expect(shownUri()).toBe('https://x/me.png');
});

test('a picture that fails shows the fallback; a failing fallback changes nothing further', () => {
  // Must be set before rendering, since Avatar reads the default avatar while it renders.
  GOD.userinfo = { ...GOD.userinfo, default_avatar: 'https://x/default.png' };
  render(<Avatar uri="https://x/broken.png" />);
  failLoad();
  expect(shownUri()).toBe('https://x/default.png');
  failLoad();
  expect(shownUri()).toBe('https://x/default.png');
});

test('an address that is no web address takes the fallback at once', () => {
  // No error is fired here: the fallback is chosen during the first render.
  render(<Avatar uri="file:///private/me.png" avatar="https://x/fallback.png" />);
  expect(shownUri()).toBe('https://x/fallback.png');
});
