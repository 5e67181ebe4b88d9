/**
 * Pictures and a video that the image host always holds beside the uploaded objects, under "media/": a
 * wide, a tall and a square picture and a two-second clip of our own (made by
 * scripts/makeFixtureVideo.ts). Addresses may carry the size suffix "?s=W-H" as uploads write it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { makePng, type DownloadFile } from './downloads';
import { OSS_PATH } from './objectStore';
import type { Account } from './state';

export const MEDIA_PREFIX = 'media/';

export const MEDIA_PICTURES = {
  wide: { name: 'wide.png', width: 750, height: 300 },
  tall: { name: 'tall.png', width: 300, height: 900 },
  square: { name: 'square.png', width: 200, height: 200 },
} as const;

export const MEDIA_VIDEO = 'clip.webm';

let files: Map<string, DownloadFile> | null = null;

function mediaFiles(): Map<string, DownloadFile> {
  if (files) return files;
  files = new Map();
  for (const { name, width, height } of Object.values(MEDIA_PICTURES)) {
    files.set(name, { bytes: makePng(width, height), contentType: 'image/png' });
  }
  files.set(MEDIA_VIDEO, {
    bytes: readFileSync(join(__dirname, 'media', MEDIA_VIDEO)),
    contentType: 'video/webm',
  });
  return files;
}

/** The seeded file at an object key, or null. */
export function seededMediaObject(key: string): DownloadFile | null {
  if (!key.startsWith(MEDIA_PREFIX)) return null;
  return mediaFiles().get(key.slice(MEDIA_PREFIX.length)) ?? null;
}

/** The avatar as a full address of this server's object store; the seeded picture until one is uploaded. */
export function avatarAddress(account: Account, url: string): string {
  const key = account.headimg === '' ? `${MEDIA_PREFIX}${MEDIA_PICTURES.square.name}` : account.headimg;
  return `${url}${OSS_PATH}/${key}`;
}
