/**
 * The grid's road to the media picker: both sources, the picked assets handed on only when the pick
 * brought a file.
 */
import { MediaPicker, type PickOptions } from '@/kit/media/MediaPicker';
import type { PickedPicture } from '@/kit/media/imageSelectLogic';

export type PickerOptions = PickOptions;

export function pickPictures(options: PickerOptions, onPicked: (assets: PickedPicture[]) => void): void {
  MediaPicker.open(
    (_asset, hasFile, list) => {
      if (hasFile) onPicked(list);
    },
    options,
    ['library', 'camera'],
  );
}
