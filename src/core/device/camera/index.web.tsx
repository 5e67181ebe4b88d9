/**
 * The browser's camera: getUserMedia for the preview, jsqr reading its frames a few times a second, and
 * jsqr for still pictures. jsqr reads QR codes only, so this leg reads no other kind, and says so.
 *
 * A camera whose label does not call it a front camera counts as a back camera, so that the one webcam
 * of a desktop browser scans too. Torch, zoom and focus at a point follow the track's capabilities and
 * quietly do nothing where the browser offers none.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { isRecord } from '@/core/utils/readers';
import { readAllQRCodes, readQRCodes } from './qrReader';
import {
  failed,
  ok,
  unavailable,
  type CameraDeviceInfo,
  type CameraPermission,
  type CameraPreviewProps,
  type CodeScan,
  type ScanCameraService,
} from './types';
import { watchByLooking } from './watchPermission';

const QR_ONLY = 'This browser reads QR codes only.';
const NO_CAMERA = 'This browser has no camera.';
const SCAN_EVERY_MS = 200;
/** Frames are read at most this wide or high; codes large enough to scan stay readable. */
const SCAN_SIDE = 640;
const PICTURE_SIDE = 1600;

interface TorchConstraintSet extends MediaTrackConstraintSet {
  torch?: boolean;
  zoom?: number;
  focusMode?: string;
  pointsOfInterest?: { x: number; y: number }[];
}

function media(): MediaDevices | null {
  return typeof navigator !== 'undefined' && navigator.mediaDevices ? navigator.mediaDevices : null;
}

function capability(track: MediaStreamTrack, name: string): unknown {
  const capabilities: unknown = typeof track.getCapabilities === 'function' ? track.getCapabilities() : {};
  return isRecord(capabilities) ? capabilities[name] : undefined;
}

function applyOne(track: MediaStreamTrack | null, set: TorchConstraintSet): void {
  if (!track) return;
  track.applyConstraints({ advanced: [set] }).catch(() => undefined);
}

function positionOf(label: string): CameraDeviceInfo['position'] {
  return /front|user|facetime/i.test(label) ? 'front' : 'back';
}

function stateOf(state: string): CameraPermission {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'denied';
  return 'undetermined';
}

async function permissionStatus(): Promise<PermissionStatus | null> {
  if (typeof navigator === 'undefined' || !navigator.permissions) return null;
  try {
    return await navigator.permissions.query({ name: 'camera' });
  } catch {
    return null;
  }
}

function scaledCanvas(width: number, height: number, side: number) {
  const scale = Math.min(1, side / Math.max(width, height));
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width * scale));
  canvas.height = Math.max(1, Math.round(height * scale));
  return { canvas, scale, context: canvas.getContext('2d', { willReadFrequently: true }) };
}

/**
 * How the video lies in its element, which shows it as "cover": the scale from video pixels to the
 * element's points and the part of the scaled video cut off on each side.
 */
function coverPlacement(video: HTMLVideoElement) {
  const shownWidth = video.clientWidth || video.videoWidth;
  const shownHeight = video.clientHeight || video.videoHeight;
  const scale = Math.max(shownWidth / video.videoWidth, shownHeight / video.videoHeight);
  return {
    shownWidth,
    shownHeight,
    scale,
    offsetX: (video.videoWidth * scale - shownWidth) / 2,
    offsetY: (video.videoHeight * scale - shownHeight) / 2,
  };
}

/**
 * The codes of the current frame, placed where they show in the preview: in the element's points, with
 * the frame size given as the element's size turned by a quarter (see types.ts).
 */
function readFrame(video: HTMLVideoElement): CodeScan | null {
  const { videoWidth, videoHeight } = video;
  if (!videoWidth || !videoHeight) return null;
  const { canvas, scale, context } = scaledCanvas(videoWidth, videoHeight, SCAN_SIDE);
  if (!context) return null;
  context.drawImage(video, 0, 0, canvas.width, canvas.height);
  const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
  let codes = readQRCodes(pixels.data, canvas.width, canvas.height);
  if (codes.length === 0) return null;
  // A code is in view: read the frame in parts too, once, for codes beside it that hid from the first read.
  codes = readAllQRCodes(pixels.data, canvas.width, canvas.height, 4);
  const shown = coverPlacement(video);
  const toShown = shown.scale / scale;
  return {
    codes: codes.map((code) => ({
      ...code,
      frame: {
        x: code.frame.x * toShown - shown.offsetX,
        y: code.frame.y * toShown - shown.offsetY,
        width: code.frame.width * toShown,
        height: code.frame.height * toShown,
      },
    })),
    frame: { width: shown.shownHeight, height: shown.shownWidth },
  };
}

function WebPreview(props: CameraPreviewProps) {
  const { ref, device, active, torch, zoom, style, testID } = props;
  const video = useRef<HTMLVideoElement | null>(null);
  const track = useRef<MediaStreamTrack | null>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  useImperativeHandle(ref, () => ({
    async takeSnapshot(quality: number) {
      const element = video.current;
      if (!element || !element.videoWidth) return failed('no picture');
      // The still shows what the preview showed, so the markers placed on the preview fit it.
      const shown = coverPlacement(element);
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(shown.shownWidth / shown.scale);
      canvas.height = Math.round(shown.shownHeight / shown.scale);
      const context = canvas.getContext('2d');
      if (!context) return failed('no picture');
      context.drawImage(
        element,
        shown.offsetX / shown.scale,
        shown.offsetY / shown.scale,
        canvas.width,
        canvas.height,
        0,
        0,
        canvas.width,
        canvas.height,
      );
      return ok({ uri: canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100))) });
    },
    focus(point: { x: number; y: number }) {
      const current = track.current;
      const element = video.current;
      if (!current || !element) return;
      const modes = capability(current, 'focusMode');
      if (!Array.isArray(modes) || !modes.includes('single-shot')) return;
      const box = element.getBoundingClientRect();
      applyOne(current, {
        focusMode: 'single-shot',
        pointsOfInterest: [{ x: point.x / (box.width || 1), y: point.y / (box.height || 1) }],
      });
    },
  }));

  useEffect(() => {
    const devices = media();
    if (!active || !devices) return undefined;
    let stopped = false;
    let stream: MediaStream | null = null;
    const constraints: MediaStreamConstraints = {
      audio: false,
      video: device.id ? { deviceId: { exact: device.id } } : { facingMode: 'environment' },
    };
    devices.getUserMedia(constraints).then(
      (opened) => {
        if (stopped) {
          opened.getTracks().forEach((one) => one.stop());
          return;
        }
        stream = opened;
        track.current = opened.getVideoTracks()[0] ?? null;
        const element = video.current;
        if (element) {
          element.srcObject = opened;
          element.play().catch(() => undefined);
        }
      },
      (error: unknown) => latest.current.onError?.(error instanceof Error ? error.message : 'camera failed'),
    );
    const timer = setInterval(() => {
      const element = video.current;
      if (!element || element.readyState < 2 || !latest.current.active) return;
      const scan = readFrame(element);
      if (scan) latest.current.onCodes(scan);
    }, SCAN_EVERY_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
      stream?.getTracks().forEach((one) => one.stop());
      track.current = null;
    };
  }, [active, device.id]);

  useEffect(() => {
    const current = track.current;
    if (current && capability(current, 'torch') === true) applyOne(current, { torch });
  }, [torch]);

  useEffect(() => {
    const current = track.current;
    const range = current ? capability(current, 'zoom') : undefined;
    if (!current || !isRecord(range)) return;
    const min = Number(range.min) || 1;
    const max = Number(range.max) || min;
    applyOne(current, { zoom: Math.min(max, Math.max(min, zoom)) });
  }, [zoom]);

  return (
    <View testID={testID} style={[styles.box, style]}>
      <video
        ref={video}
        autoPlay
        muted
        playsInline
        onPlaying={() => latest.current.onReady?.()}
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}

function loadPicture(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('the picture could not be loaded'));
    image.src = uri;
  });
}

export const ScanCamera: ScanCameraService = {
  stillKinds: 'qr',

  async getPermission() {
    if (!media()) return 'unavailable';
    const status = await permissionStatus();
    if (status) return stateOf(status.state);
    // Without the permissions interface: labels are only given once the camera was allowed.
    try {
      const found = await media()!.enumerateDevices();
      return found.some((one) => one.kind === 'videoinput' && one.label !== '') ? 'granted' : 'undetermined';
    } catch {
      return 'undetermined';
    }
  },

  async requestPermission() {
    const devices = media();
    if (!devices) return 'unavailable';
    try {
      const stream = await devices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((one) => one.stop());
      return 'granted';
    } catch (error) {
      const name = error instanceof Error ? error.name : '';
      if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'unavailable';
      return 'denied';
    }
  },

  watchPermission(listener) {
    // Not every browser sends the change event for the camera, so the watch also looks now and then.
    const watch = watchByLooking(() => ScanCamera.getPermission(), listener);
    let status: PermissionStatus | null = null;
    void permissionStatus().then((found) => {
      status = found;
      status?.addEventListener('change', watch.look);
    });
    return () => {
      watch.stop();
      status?.removeEventListener('change', watch.look);
    };
  },

  async listDevices() {
    const devices = media();
    if (!devices) return [];
    try {
      const found = await devices.enumerateDevices();
      return found
        .filter((one) => one.kind === 'videoinput')
        .map((one) => ({
          id: one.deviceId,
          position: positionOf(one.label),
          label: one.label,
          hasTorch: false,
          supportsLowLightBoost: false,
        }));
    } catch {
      return [];
    }
  },

  async scanPicture(uri, kinds) {
    if (!kinds.includes('all') && !kinds.includes('qr')) return unavailable(QR_ONLY);
    if (typeof document === 'undefined') return unavailable(NO_CAMERA);
    try {
      const image = await loadPicture(uri);
      const { canvas, context } = scaledCanvas(image.naturalWidth, image.naturalHeight, PICTURE_SIDE);
      if (!context) return failed('no canvas');
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
      return ok(readAllQRCodes(pixels.data, canvas.width, canvas.height));
    } catch (error) {
      return failed(error instanceof Error ? error.message : 'unreadable picture');
    }
  },

  Preview: WebPreview,
};

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#000' },
});

export default ScanCamera;
