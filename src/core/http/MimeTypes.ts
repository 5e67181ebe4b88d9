import { mime_types } from '@/core/http/mimeTypesTable';

// A "/" followed by a file name with an extension, ending at the end of the text or at "?" or "#".
const FILE_NAME = /\/([^/?#]+\.[A-Za-z0-9]{2,})(?=$|[?#])/;
const EXTENSION = /\.([A-Za-z0-9]{1,7})$/;

/**
 * [extension, content type] of a path or address. Extensions are matched without regard to case, so that
 * "photo.JPG" is sent as "image/jpeg" rather than as the content type "JPG".
 */
function getMime(path?: string | null, fallback = 'png'): [extension: string, contentType: string] {
  if (path === undefined || path === null) return [fallback, fallback];
  const text = String(path);
  const name = FILE_NAME.exec(text)?.[1] ?? text;
  const extension = EXTENSION.exec(name)?.[1] ?? fallback;
  const wanted = extension.toLowerCase();
  const row = mime_types.find(([ext, type]) => type === extension || ext === wanted);
  return row ? [row[0], row[1]] : [extension, extension];
}

export const MimeTypes = { mime_types, getMime };
export default MimeTypes;
