/**
 * The picture grid's list: items picked and not yet stored, items already stored, and the mapping of an
 * upload's stored entries back onto the grid's positions.
 */
import type { StoredFile, UploadResultData } from '@/core/http/OSS';
import { arrayMoveItem } from '@/core/utils/objects';
import { isRecord, readAsNumber } from '@/core/utils/readers';

export interface ImageSelectItem {
  /** A local file while to upload; the stored address after an upload or `setList`. */
  uri: string;
  /** What the cell draws. */
  source: string;
  width: number;
  height: number;
  isUpload: boolean;
  /** The position at the upload that stored it. */
  index?: number;
}

/** What a pick hands the grid: the media picker's assets. */
export interface PickedPicture {
  uri: string;
  width?: number | null;
  height?: number | null;
  /** The picker's other fields (its compressed `file` among them), which the grid does not read. */
  [field: string]: unknown;
}

export interface UploadBatchItem {
  index: number;
  file: string;
  source: string;
  width: number;
  height: number;
  [field: string]: unknown;
}

export interface GridAddress {
  position: number;
  address: string;
}

/** Stored addresses as items, none to upload; null for anything but a list. */
export function itemsFromAddresses(list: unknown): ImageSelectItem[] | null {
  if (!Array.isArray(list)) return null;
  return list.map((entry: unknown) => {
    const address = typeof entry === 'string' ? entry : '';
    return { uri: address, source: address, width: 0, height: 0, isUpload: false };
  });
}

function pickedItem(asset: PickedPicture): ImageSelectItem {
  return {
    // The picked address, not a compressed or cropped copy: the grid sends what the user saw.
    uri: asset.uri,
    source: asset.uri,
    width: Number(asset.width) || 0,
    height: Number(asset.height) || 0,
    isUpload: true,
  };
}

/**
 * The list after a pick: the item at `position` replaced by the first picked picture (-1 replaces
 * nothing), then, when adding, the picked pictures appended while there is room.
 */
export function mergePicked(
  items: readonly ImageSelectItem[],
  assets: readonly PickedPicture[],
  position: number,
  maxLen: number,
): ImageSelectItem[] {
  const next = items
    .slice(0, maxLen)
    .map((item, at) => (at === position && assets[0] ? pickedItem(assets[0]) : item));
  if (position === -1) {
    for (const asset of assets) {
      if (next.length >= maxLen) break;
      next.push(pickedItem(asset));
    }
  }
  return next;
}

export function moveItem(items: ImageSelectItem[], from: number, to: number): ImageSelectItem[] {
  return arrayMoveItem(items, from, to);
}

export function removeItem(items: readonly ImageSelectItem[], position: number): ImageSelectItem[] {
  return items.filter((_item, at) => at !== position);
}

/** The items still to upload, and the addresses of those stored already. */
export function splitForUpload(items: readonly ImageSelectItem[]): {
  batch: UploadBatchItem[];
  stored: GridAddress[];
} {
  const batch: UploadBatchItem[] = [];
  const stored: GridAddress[] = [];
  items.forEach((item, position) => {
    if (!item.uri) return;
    if (item.isUpload) {
      batch.push({
        index: position,
        file: item.uri,
        source: item.source,
        width: item.width,
        height: item.height,
      });
    } else {
      stored.push({ position, address: item.uri });
    }
  });
  return { batch, stored };
}

function batchPosition(entry: StoredFile): number | null {
  const from: unknown = entry.from;
  if (isRecord(from) && typeof from.index === 'number') return from.index;
  return null;
}

export interface UploadMapping {
  /** The list with every stored item now holding its stored address. */
  items: ImageSelectItem[];
  /** Every address in grid order, empty ones left out. */
  addresses: string[];
  /** True when every item of the batch came back stored. */
  complete: boolean;
}

/** Maps the upload's stored entries back onto the list by the batch record each came from. */
export function mapUploadReply(
  items: readonly ImageSelectItem[],
  batch: readonly UploadBatchItem[],
  stored: readonly GridAddress[],
  reply: UploadResultData | undefined,
  maxLen: number,
): UploadMapping {
  const next = items.map((item) => ({ ...item }));
  const entries: StoredFile[] = Array.isArray(reply?.data) ? reply.data : [];
  const result: GridAddress[] = [...stored];
  const storedPositions = new Set<number>();
  let spare = maxLen + 2;
  for (const entry of entries) {
    const position = batchPosition(entry) ?? spare;
    const address = typeof entry.src === 'string' ? entry.src : '';
    const item = next[position];
    if (item && address !== '') {
      item.isUpload = false;
      item.index = position;
      item.uri = address;
      storedPositions.add(position);
    }
    result.push({ position, address });
    spare += 1;
  }
  result.sort((a, b) => a.position - b.position);
  return {
    items: next,
    addresses: result.map((entry) => entry.address).filter((address) => address !== ''),
    // A code of exactly 5000: unlike the single picture's road, the grid drops no fraction first.
    complete:
      readAsNumber(reply?.code) === 5000 && batch.every((record) => storedPositions.has(record.index)),
  };
}
