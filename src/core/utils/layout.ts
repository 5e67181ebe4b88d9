/**
 * Screen metrics and geometry. GOD imports this module for its bar heights, so nothing here may
 * import GOD.
 */
import { Dimensions, PixelRatio, StatusBar } from 'react-native';

// Read once at load: scaleSize and setSpText deliberately do not follow later window changes.
const windowSize = Dimensions.get('window');
const pixelRatio = PixelRatio.get();
const fontScale = PixelRatio.getFontScale();
// The design was drawn at 375 x 667 points; k is the smaller of the two stretches, in half points.
const k = Math.min(windowSize.width / 187.5, windowSize.height / 333.5);

/** The status bar's current height; Android only reports one, and the browser none. */
export function getAppStatusHeight(): number {
  return StatusBar.currentHeight ?? 0;
}

/** The header bar's height, the same on every device. */
export function getAppBarHeight(): number {
  return 44;
}

export function scaleSize(size: number): number {
  return Math.round(size * k) / 3;
}

export function setSpText(size: number): number {
  return Math.round(((size * k + 0.5) * pixelRatio) / fontScale) / pixelRatio;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Whether two rectangles overlap; touching edges count as overlap. */
export function rectIsOverlap(a: Rect, b: Rect): boolean {
  return !(a.x > b.x + b.width || a.x + a.width < b.x || a.y > b.y + b.height || a.y + a.height < b.y);
}

const EARTH_RADIUS_KM = 6378.137;

function radians(degrees: number): number {
  return (degrees * Math.PI) / 180;
}

/** Great-circle distance in km between two points (haversine), rounded to 4 decimals. */
export function spaceDistance(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const dLat = radians(lat1) - radians(lat2);
  const dLng = radians(lng1) - radians(lng2);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(radians(lat1)) * Math.cos(radians(lat2)) * Math.sin(dLng / 2) ** 2;
  const distance = 2 * Math.asin(Math.sqrt(h)) * EARTH_RADIUS_KM;
  return Math.round(distance * 10000) / 10000;
}
