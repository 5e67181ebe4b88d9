/**
 * Extension to content type, in lookup order: the first row whose extension or content type matches
 * wins, so "image/jpeg" finds "jpg". Extensions are compared exactly, case included.
 */

export type MimeRow = readonly [extension: string, contentType: string];

export const MIME_DATA: readonly MimeRow[] = Object.freeze([
  ['bmp', 'image/bmp'],
  ['tif', 'image/tiff'],
  ['fax', 'image/fax'],
  ['gif', 'image/gif'],
  ['ico', 'image/x-icon'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['jpe', 'image/jpeg'],
  ['jfif', 'image/jpeg'],
  ['net', 'image/pnetvue'],
  ['png', 'image/png'],
  ['rp', 'image/vnd.rn-realpix'],
  ['tiff', 'image/tiff'],
  ['wbmp', 'image/vnd.wap.wbmp'],
  ['asf', 'video/x-ms-asf'],
  ['asx', 'video/x-ms-asf'],
  ['avi', 'video/avi'],
  ['IVF', 'video/x-ivf'],
  ['m1v', 'video/x-mpeg'],
  ['m2v', 'video/x-mpeg'],
  ['mp4', 'video/mpeg4'],
  ['m4e', 'video/mpeg4'],
  ['movie', 'video/x-sgi-movie'],
  ['mp2v', 'video/mpeg'],
  ['mpa', 'video/x-mpg'],
  ['mpe', 'video/x-mpeg'],
  ['mpg', 'video/mpg'],
  ['mpeg', 'video/mpg'],
  ['mps', 'video/x-mpeg'],
  ['mpv', 'video/mpg'],
  ['mpv2', 'video/mpeg'],
  ['wm', 'video/x-ms-wm'],
  ['wmv', 'video/x-ms-wmv'],
  ['wmx', 'video/x-ms-wmx'],
  ['wvx', 'video/x-ms-wv'],
]);
