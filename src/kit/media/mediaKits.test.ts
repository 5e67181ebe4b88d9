/*
 * Compares what three media index modules export with the same members imported from their own
 * modules, so an export that is dropped or renamed fails here.
 */
import * as avatarKit from '@/kit/media/avatarKit';
import * as imageKit from '@/kit/media/imageKit';
import * as videoKit from '@/kit/media/videoKit';
import { ImageRadiusView } from '@/kit/base/layout/ImageRadiusView';
import { Avatar } from '@/kit/media/Avatar';
import { ImageSelect } from '@/kit/media/ImageSelect';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { VideoPlayer } from '@/kit/media/VideoPlayer';
import { VideoPopPlay } from '@/kit/media/VideoPopPlay';

test('the three media indexes give the members under their names; the player stays the default member', () => {
  expect(imageKit).toMatchObject({ ImageRadiusView, ImageSelect, ImageUri, ImageZoomViewer, MediaPicker });
  expect(avatarKit.Avatar).toBe(Avatar);
  expect(videoKit.VideoPopPlay).toBe(VideoPopPlay);
  expect(videoKit.default).toBe(VideoPlayer);
  // A namespace import lists a default export under the key `default`, so this holds only while
  // the player has no named export beside it.
  expect(Object.keys(videoKit)).not.toContain('VideoPlayer');
});
