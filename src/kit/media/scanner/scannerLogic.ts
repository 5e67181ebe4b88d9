/**
 * The scanner's logic: the fields read from a scanned text, where a marker sits on the snapshot, the
 * snapshot's address and the texts of an album picture. Plain functions, tested without a camera.
 */
import type { CodeScan, ScannedCode } from '@/core/device/camera/types';
import type { QueryRecord } from '@/core/utils/readers';

/** The fixed tip shown over several codes found at once: several were found, choose one to open. */
export const SEVERAL_CODES_TIP = '扫描到多个，请选择一个打开';

/** A query part with "+" read as a blank, decoded; a malformed escape throws. */
function decodePart(raw: string): string {
  return decodeURIComponent(raw.replace(/\+/g, ' '));
}

/**
 * The fields of a scanned text: its query pairs (the query between the first and a second "?",
 * values decoded twice and trimmed, a repeated name keeping its last value) and `base_uri`, the text
 * before the first "?". An empty text, or one whose query cannot be decoded, gives an empty record:
 * a "%" without two hexadecimal digits after it, at either decoding, leaves no field half decoded.
 */
export function parseScanned(text: string): QueryRecord {
  if (text === '') return {};
  const [base = '', query = ''] = text.split('?');
  try {
    const fields: [string, string][] = [];
    for (const part of query.split('&')) {
      if (part === '') continue;
      const equals = part.indexOf('=');
      const name = decodePart(equals >= 0 ? part.slice(0, equals) : part);
      const value = equals >= 0 ? decodePart(part.slice(equals + 1)) : '';
      fields.push([name, decodeURIComponent(value).trim()]);
    }
    // Through entries rather than assignment: a scanned query may well name "__proto__".
    return Object.fromEntries([...fields, ['base_uri', base.trim()]]);
  } catch {
    return {};
  }
}

/** A code of a live scan with the size of the frame it was found in. */
export interface MarkedCode extends ScannedCode {
  box: { width: number; height: number };
}

export function markCodes(scan: CodeScan): MarkedCode[] {
  return scan.codes.map((code) => ({ ...code, box: { ...scan.frame } }));
}

export interface MarkerPlace {
  left: number;
  top: number;
  width: number;
  height: number;
}

const DEFAULT_MARKER = 20;

/**
 * Where a code's marker sits on the view. The frame comes from the sensor turned by a quarter, so the
 * view's width is set against the frame's height and the view's height against its width. A code at a
 * zero edge has no usable position and sits at the top-left corner.
 */
export function markerPlace(code: MarkedCode, view: { width: number; height: number }): MarkerPlace {
  const frame = code.frame;
  const width = frame?.width || DEFAULT_MARKER;
  const height = frame?.height || DEFAULT_MARKER;
  if (!frame || !frame.x || !frame.y || !code.box.width || !code.box.height) {
    return { left: 0, top: 0, width, height };
  }
  return {
    left: frame.x * (view.width / code.box.height),
    top: frame.y * (view.height / code.box.width),
    width,
    height,
  };
}

/** A snapshot's address as an image view takes it: a bare file path gets "file://". */
export function snapshotAddress(path: string): string {
  if (path.includes('file://') || /^[a-z][a-z0-9+.-]*:/i.test(path)) return path;
  return `file://${path}`;
}

/** The texts of a picture's codes, the empty ones dropped. */
export function pictureTexts(codes: readonly ScannedCode[]): string[] {
  return codes.map((code) => code.value).filter((value) => typeof value === 'string' && value !== '');
}
