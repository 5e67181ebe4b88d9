/**
 * The face verification's statuses and how each one looks: the button's text and whether it can be
 * pressed, the status line's colour and the ring's two stroke colours (none while idle).
 */
import { TColor } from '@/kit/base/style/TColor';

const colours = TColor.FaceId;

/** -2 idle, -1 verifying, 0 failed, 1 succeeded. */
export type FaceStatus = -2 | -1 | 0 | 1;

export interface FaceStatusLook {
  button: string;
  pressable: boolean;
  buttonColor: string;
  lineColor: string;
  ring: readonly [string, string] | null;
}

export const FACE_STATUS_LOOK: Readonly<Record<FaceStatus, FaceStatusLook>> = {
  [-2]: {
    button: 'system.faceid.t9',
    pressable: true,
    buttonColor: colours.touchActiveBg,
    lineColor: colours.tipsColor2,
    ring: null,
  },
  [-1]: {
    button: 'system.faceid.t10',
    pressable: false,
    buttonColor: colours.touchBg,
    lineColor: colours.tipsColor2,
    ring: [colours.iconFace4a, colours.iconFace4b],
  },
  0: {
    button: 'system.faceid.t11',
    pressable: true,
    buttonColor: colours.touchActiveBg,
    lineColor: colours.tipsColor0,
    ring: [colours.iconFace4c, colours.iconFace4d],
  },
  1: {
    button: 'system.faceid.t12',
    pressable: true,
    buttonColor: colours.touchActiveBg,
    lineColor: colours.tipsColor1,
    ring: [colours.iconFace4e, colours.iconFace4f],
  },
};

/** The text of a result: a failure without a text shows the default; a success may stay empty. */
export function faceStatusText(status: FaceStatus, text: string): string {
  return status === 0 && text === '' ? 'system.faceid.t2' : text;
}
