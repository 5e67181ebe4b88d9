/** The app's sound files by their file names, as resources of the app package (made by scripts/makeSounds.ts). */
export const SOUND_FILES: Readonly<Record<string, number>> = {
  'qrcode_completed_2.wav': require('../../../assets/sounds/qrcode_completed_2.wav'),
  'wx.mp3': require('../../../assets/sounds/wx.mp3'),
  'tel.mp3': require('../../../assets/sounds/tel.mp3'),
  'stop.mp3': require('../../../assets/sounds/stop.mp3'),
  'busy.mp3': require('../../../assets/sounds/busy.mp3'),
  'redpack.mp3': require('../../../assets/sounds/redpack.mp3'),
};

export function soundResource(file: string): number | null {
  return Object.prototype.hasOwnProperty.call(SOUND_FILES, file) ? SOUND_FILES[file] : null;
}
