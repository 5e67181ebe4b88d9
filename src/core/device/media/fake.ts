/**
 * Media services for tests: each service answers what the test set, and records what it was asked.
 * `reset()` between tests.
 */
import type {
  AlbumSave,
  CompressSettings,
  CropSettings,
  DocumentReply,
  DocumentSettings,
  EditedImage,
  MediaOutcome,
  MediaService,
  PickerReply,
  PickerSettings,
} from './types';

interface FakeAnswers {
  library: PickerReply | Error;
  camera: PickerReply | Error;
  documents: DocumentReply;
  /** What compressing or cropping a picture answers; by default a new file beside it. */
  compress: MediaOutcome<EditedImage> | null;
  crop: MediaOutcome<EditedImage> | null;
  capture: MediaOutcome<string>;
  save: MediaOutcome<true>;
}

const defaults = (): FakeAnswers => ({
  library: { didCancel: true },
  camera: { didCancel: true },
  documents: { status: 'cancelled' },
  compress: null,
  crop: null,
  capture: { status: 'ok', value: '/fake/tmp/capture.png' },
  save: { status: 'ok', value: true },
});

const calls = {
  library: [] as PickerSettings[],
  camera: [] as PickerSettings[],
  documents: [] as DocumentSettings[],
  compress: [] as [string, CompressSettings][],
  crop: [] as [string, CropSettings][],
  captures: [] as unknown[],
  released: [] as string[],
  saves: [] as [string, AlbumSave][],
  /** The addresses whose picks were discarded, in order. */
  discarded: [] as string[],
};

export const fakeMedia = {
  answers: defaults(),
  calls,
  reset(): void {
    fakeMedia.answers = defaults();
    for (const list of Object.values(calls)) list.length = 0;
  },
};

async function pickerAnswer(answer: PickerReply | Error): Promise<PickerReply> {
  if (answer instanceof Error) throw answer;
  return answer;
}

export const Media: MediaService = {
  async launchLibrary(settings) {
    calls.library.push(settings);
    return pickerAnswer(fakeMedia.answers.library);
  },
  async launchCamera(settings) {
    calls.camera.push(settings);
    return pickerAnswer(fakeMedia.answers.camera);
  },
  async pickDocuments(settings) {
    calls.documents.push(settings);
    return fakeMedia.answers.documents;
  },
  async compress(uri, settings) {
    calls.compress.push([uri, settings]);
    return (
      fakeMedia.answers.compress ?? {
        status: 'ok',
        value: { uri: `${uri}.compressed.jpg`, width: 10, height: 10 },
      }
    );
  },
  async crop(uri, settings) {
    calls.crop.push([uri, settings]);
    return (
      fakeMedia.answers.crop ?? {
        status: 'ok',
        value: { uri: `${uri}.cropped.jpg`, width: settings.width, height: settings.height },
      }
    );
  },
  async captureView(target) {
    calls.captures.push(target);
    return fakeMedia.answers.capture;
  },
  releaseCapture(uri) {
    calls.released.push(uri);
  },
  async saveToAlbum(uri, save) {
    calls.saves.push([uri, save]);
    return fakeMedia.answers.save;
  },
  async discardPick(uri) {
    calls.discarded.push(uri);
    return { status: 'ok', value: true };
  },
};

export default Media;
