/** factor above 1 zooms in; offsetX is the pointer's distance from the view's left edge. */
export type WheelZoomHandler = (factor: number, offsetX: number) => void;
