/*
 * Runs the shared picking, compressing and cropping against a mocked picker and a mocked image
 * editor. Each `manipulate` call of the editor opens its own log in `mockEdits` and takes its
 * starting size from `mockSizes`, so a test can check both the answer and the exact steps that led
 * to it. Logs and sizes are emptied before each test, because the crop test reads its log by
 * position.
 */
import * as ImagePicker from 'expo-image-picker';
import { compress, crop, launchLibrary } from '@/core/device/media/imageWork';

/** What the editor was told, per picture, and the size each rendering answers. */
const mockEdits: string[][] = [];
/**
 * Source sizes by address; one without an entry counts as 100x100. The `mock` prefix lets the
 * hoisted jest.mock factory below refer to it.
 */
const mockSizes = new Map<string, { width: number; height: number }>();

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    // Each step updates the tracked size and returns the same context, so calls can be chained and
    // the rendering answers the size left by the last step.
    manipulate(uri: string) {
      const steps: string[] = [uri];
      mockEdits.push(steps);
      let { width, height } = mockSizes.get(uri) ?? { width: 100, height: 100 };
      const context = {
        resize(size: { width: number; height: number }) {
          steps.push(`resize ${size.width}x${size.height}`);
          ({ width, height } = size);
          return context;
        },
        crop(rect: { originX: number; originY: number; width: number; height: number }) {
          steps.push(`crop ${rect.width}x${rect.height} at ${rect.originX},${rect.originY}`);
          ({ width, height } = rect);
          return context;
        },
        async renderAsync() {
          return {
            width,
            height,
            async saveAsync(options: { format: string; compress: number }) {
              steps.push(`save ${options.format} ${options.compress}`);
              return { uri: `${uri}.edited.${options.format}`, width, height };
            },
          };
        },
      };
      return context;
    },
  },
}));

const launch = jest.mocked(ImagePicker.launchImageLibraryAsync);

beforeEach(() => {
  // Emptied in place, since the editor mock pushes into this same array.
  mockEdits.length = 0;
  mockSizes.clear();
  launch.mockReset();
});

function asset(
  uri: string,
  width: number,
  height: number,
  extra: Partial<ImagePicker.ImagePickerAsset> = {},
) {
  return { uri, width, height, type: 'image' as const, mimeType: 'image/jpeg', fileName: 'a.jpg', ...extra };
}

test('the settings become the picker options: several pictures, no editing, no inline data', async () => {
  launch.mockResolvedValue({ canceled: true, assets: null });
  expect(await launchLibrary({ mediaType: 'mixed', quality: 0.9, selectionLimit: 3 })).toEqual({
    didCancel: true,
  });
  expect(launch).toHaveBeenCalledWith(
    expect.objectContaining({
      mediaTypes: ['images', 'videos'],
      quality: 0.9,
      allowsMultipleSelection: true,
      selectionLimit: 3,
      allowsEditing: false,
      base64: false,
    }),
  );
});

test('a picture above the bounds is scaled to fit; one inside them and a video are left alone', async () => {
  launch.mockResolvedValue({
    canceled: false,
    assets: [
      asset('file:///big.jpg', 4000, 3000),
      asset('file:///small.jpg', 800, 600),
      asset('file:///clip.mp4', 4000, 3000, { type: 'video', mimeType: 'video/mp4' }),
    ],
  });
  // The factors are 2000/4000 = 0.5 and 2000/3000 = 0.67; the smaller one wins, so the picture
  // becomes 2000x1500.
  const reply = await launchLibrary({ maxWidth: 2000, maxHeight: 2000, quality: 0.9 });
  expect(reply.assets?.map(({ uri, width, height }) => [uri, width, height])).toEqual([
    ['file:///big.jpg.edited.jpeg', 2000, 1500],
    ['file:///small.jpg', 800, 600],
    ['file:///clip.mp4', 4000, 3000],
  ]);
  // A single log proves that the small picture and the video never reached the editor, not even to
  // be saved again unchanged.
  expect(mockEdits).toEqual([['file:///big.jpg', 'resize 2000x1500', 'save jpeg 0.9']]);
});

test('a picker that throws answers an error reply', async () => {
  // The rejection must come back as a resolved reply, since callers of `launchLibrary` do not
  // catch.
  launch.mockRejectedValue(new Error('no activity'));
  expect(await launchLibrary({})).toEqual({ errorCode: 'others', errorMessage: 'no activity' });
});

test('cropping takes the centre at the asked proportions and scales it to the asked size', async () => {
  mockSizes.set('file:///wide.jpg', { width: 1000, height: 500 });
  const outcome = await crop('file:///wide.jpg', { width: 800, height: 800 });
  expect(outcome).toEqual({
    status: 'ok',
    value: { uri: 'file:///wide.jpg.edited.jpeg', width: 800, height: 800 },
  });
  // The log at index 0 belongs to the rendering that only measures the picture. At proportion 1 a
  // 1000x500 source yields a 500x500 square, starting at (1000 - 500) / 2 = 250.
  expect(mockEdits[1]).toEqual([
    'file:///wide.jpg',
    'crop 500x500 at 250,0',
    'resize 800x800',
    'save jpeg 0.9',
  ]);
});

test('compressing keeps a small picture at its size and bounds a large one', async () => {
  mockSizes.set('file:///huge.jpg', { width: 8000, height: 2000 });
  const outcome = await compress('file:///huge.jpg', {
    maxWidth: 4000,
    maxHeight: 4000,
    compressionMethod: 'auto',
  });
  // The width alone is over its bound: 4000/8000 = 0.5 also halves the height, from 2000 to 1000.
  expect(outcome).toMatchObject({ status: 'ok', value: { width: 4000, height: 1000 } });
  const small = await compress('file:///small.jpg', { maxWidth: 4000, maxHeight: 4000 });
  expect(small).toMatchObject({ status: 'ok', value: { width: 100, height: 100 } });
});
