/*
 * Tests the video pop-up through a rendered overlay host: which addresses open it, that a second
 * one is refused, which controls are drawn and how it closes. The open state is static, so the
 * host is given `VideoPopPlay.reset`. Tests open the pop-up through the local `open` helper, and
 * call `settle` after a close before checking that the player has left the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GOD } from '@/core/GOD';
import { withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { settle } from '@/core/testing/fakeClock';
import { MediaTestIDs } from '@/kit/media/mediaTestIDs';
import { VideoPopPlay, videoSaveExtension } from '@/kit/media/VideoPopPlay';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));
withOverlayHost({ reset: () => VideoPopPlay.reset() });

/**
 * Opening mounts a view, so it runs inside `act`; the key is carried out through a variable
 * because `act` does not hand back the callback's value.
 */
function open(...args: Parameters<typeof VideoPopPlay.open>) {
  let key: ReturnType<typeof VideoPopPlay.open>;
  act(() => {
    key = VideoPopPlay.open(...args);
  });
  return key;
}

test.each([[''], [undefined]])('an empty address (%p) says "播放出错" and shows nothing', (uri) => {
  const msg = jest.spyOn(GOD.fn, 'msg');
  expect(open({ source: { uri } })).toBeUndefined();
  expect(msg).toHaveBeenCalledWith('播放出错', 'error');
  expect(VideoPopPlay.isOpen).toBe(false);
  expect(screen.queryByTestId(MediaTestIDs.videoPlayer)).toBeNull();
});

test('one player at a time: a second open answers false and keeps the first', () => {
  expect(typeof open({ source: { uri: 'https://x/a.mp4' } })).toBe('number');
  expect(open({ source: { uri: 'https://x/b.mp4' } })).toBe(false);
  expect(screen.getByText('playing https://x/a.mp4')).toBeOnTheScreen();
  expect(screen.queryByText('playing https://x/b.mp4')).toBeNull();
});

// Undefined falls to true through `??`, while an explicit false is kept.
test.each([
  [undefined, true],
  [false, false],
])('enableDownload %p shows the download control: %p', (enableDownload, shown) => {
  open({ source: { uri: 'https://x/a.mp4' }, enableDownload });
  expect(screen.queryByTestId(MediaTestIDs.videoDownload) !== null).toBe(shown);
});

test('an extra control runs its callback; back closes the player and it may open again', () => {
  // The callback closes the pop-up itself, as pressing an extra control does not.
  const remove = jest.fn(() => VideoPopPlay.close());
  open({
    source: { uri: 'https://x/a.mp4' },
    enableDownload: false,
    button: [{ label: <Text>delete</Text>, callback: remove }],
  });
  fireEvent.press(screen.getByText('delete'));
  expect(remove).toHaveBeenCalledTimes(1);
  settle();
  expect(screen.queryByTestId(MediaTestIDs.videoPlayer)).toBeNull();

  open({ source: { uri: 'https://x/a.mp4' } });
  fireEvent.press(screen.getByTestId(MediaTestIDs.videoBack));
  // The flag drops at once on close; the view itself is only expected to be gone after `settle`.
  expect(VideoPopPlay.isOpen).toBe(false);
  settle();
  expect(screen.queryByTestId(MediaTestIDs.videoPlayer)).toBeNull();
});

// The letter case is kept and the query dropped; a dot in a folder name does not count as an
// extension, so "dir.d/stream" falls back to mp4.
test.each([
  ['https://x/clip.mov', 'mov'],
  ['https://x/clip.MP4?sig=1', 'MP4'],
  ['https://x/stream', 'mp4'],
  ['https://x/dir.d/stream', 'mp4'],
])('a save of %s keeps the extension %s', (address, extension) => {
  expect(videoSaveExtension(address)).toBe(extension);
});
