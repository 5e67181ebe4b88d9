/**
 * The camera as the QR scanner uses it: the permission, the cameras there are, a live preview that reads
 * codes from its frames, and a reader of codes in a still picture. The phone reads every code kind; a
 * browser reads QR codes only (`stillKinds` says so).
 *
 * Frame sizes follow the camera sensor, which delivers its frames turned by a quarter: a code event's
 * `frame.width` runs along the preview's height and `frame.height` along its width, and a code's `frame`
 * is in those frame coordinates with `x` along the preview's width. Each leg reports in this form, so
 * that the scanner places its markers the same way everywhere.
 */
import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPosition = 'back' | 'front' | 'external';

export interface CameraDeviceInfo {
  id: string;
  position: CameraPosition;
  label: string;
  hasTorch: boolean;
  supportsLowLightBoost: boolean;
}

export interface CodeFrame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ScannedCode {
  /** The code's text; "" when it holds none that can be read as text. */
  value: string;
  type: string;
  frame?: CodeFrame;
}

/** The codes found in one frame and that frame's size. */
export interface CodeScan {
  codes: ScannedCode[];
  frame: { width: number; height: number };
}

export type CameraPermission = 'granted' | 'undetermined' | 'denied' | 'unavailable';

export type CameraResult<T> =
  | { status: 'ok'; value: T }
  | { status: 'denied' }
  | { status: 'cancelled' }
  /** This platform or device cannot do it; `reason` says what a user can be told. */
  | { status: 'unavailable'; reason: string }
  /** It was tried and went wrong (a picture that cannot be read, a snapshot that failed). */
  | { status: 'failed'; reason: string };

export interface CameraPreviewHandle {
  /** A still of the preview at a quality of 0 to 100, as an address an image view can show. */
  takeSnapshot(quality: number): Promise<CameraResult<{ uri: string }>>;
  /** Focuses at a point of the preview, in its own coordinates; quietly nothing where it cannot. */
  focus(point: { x: number; y: number }): void;
}

export interface CameraPreviewProps {
  ref?: Ref<CameraPreviewHandle>;
  device: CameraDeviceInfo;
  active: boolean;
  /** Code kinds the live scan reads, such as "qr". */
  codeTypes: readonly string[];
  torch: boolean;
  /** 1 is no zoom. */
  zoom: number;
  lowLightBoost: boolean;
  onCodes: (scan: CodeScan) => void;
  onError?: (reason: string) => void;
  /** The preview has started showing the camera's picture. */
  onReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ScanCameraService {
  /** What the still-picture reader reads: every kind, or QR codes only. */
  readonly stillKinds: 'all' | 'qr';
  getPermission(): Promise<CameraPermission>;
  requestPermission(): Promise<CameraPermission>;
  /** Tells the listener each time the permission changes; answers the function that stops it. */
  watchPermission(listener: (permission: CameraPermission) => void): () => void;
  listDevices(): Promise<CameraDeviceInfo[]>;
  /** The codes of the given kinds ("all" for every kind) in the picture at the address. */
  scanPicture(uri: string, kinds: readonly string[]): Promise<CameraResult<ScannedCode[]>>;
  Preview: ComponentType<CameraPreviewProps>;
}

export const ok = <T>(value: T): CameraResult<T> => ({ status: 'ok', value });
export const failed = <T>(reason: string): CameraResult<T> => ({ status: 'failed', reason });
export const unavailable = <T>(reason: string): CameraResult<T> => ({ status: 'unavailable', reason });

/** How often a leg without a change event looks at the permission again while someone listens. */
export const PERMISSION_POLL_MS = 1000;
