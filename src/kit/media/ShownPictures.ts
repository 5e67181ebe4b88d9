/**
 * The uploaded pictures that a screen goes on showing from the phone, one per slot. Their cached copies
 * cannot go with the upload: the picture view still reads the file. A copy goes once another picture takes
 * its slot, once it is removed, and when the screen goes (`close`); a picture shown after that goes at once.
 */
import { PictureUpload, type PickedCopy } from '@/kit/media/PictureUpload';

export class ShownPictures<Slot extends string | number = number> {
  private readonly shown = new Map<Slot, PickedCopy>();
  private closed = false;

  show(picked: PickedCopy, slot: Slot): void {
    if (this.closed) {
      PictureUpload.discard(picked);
      return;
    }
    const before = this.shown.get(slot);
    this.shown.set(slot, picked);
    if (before && before !== picked) PictureUpload.discard(before);
  }

  remove(slot: Slot): void {
    const before = this.shown.get(slot);
    this.shown.delete(slot);
    if (before) PictureUpload.discard(before);
  }

  close(): void {
    this.closed = true;
    for (const slot of [...this.shown.keys()]) this.remove(slot);
  }
}

export default ShownPictures;
