/**
 * The grid's road to the media picker: both sources, the picked assets handed on only when the pick
 * brought a file.
 */
import type { PickedPicture } from '@/kit/media/imageSelectLogic';

export type PickerOptions = Record<string, unknown>;

// Placeholder until the media picker lands (media services work): no source offers a picture yet.
export function pickPictures(_options: PickerOptions, _onPicked: (assets: PickedPicture[]) => void): void {}
