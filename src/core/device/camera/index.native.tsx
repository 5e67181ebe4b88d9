/**
 * The phone's camera on expo-camera: the camera permission, the back and front cameras, a preview that
 * reads codes of the asked kinds, snapshots, and codes of every kind in a still picture
 * (`scanFromURLAsync`).
 *
 * expo-camera reports a code's bounds in the preview's own coordinates; the frame size is reported as
 * the preview's size turned by a quarter (see types.ts), which places markers exactly on the bounds.
 * It reports the codes of a frame one event each, so the events of a short moment are gathered into
 * one scan: two codes in view are then seen together, as the scanner's choice between them needs.
 * It has no focus at a point: a tap runs the one-shot autofocus again instead.
 */
import {
  Camera,
  CameraView,
  scanFromURLAsync,
  type BarcodeScanningResult,
  type BarcodeType,
} from 'expo-camera';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import {
  failed,
  ok,
  type CameraDeviceInfo,
  type CameraPermission,
  type CameraPreviewProps,
  type ScanCameraService,
  type ScannedCode,
} from './types';
import { watchByLooking } from './watchPermission';

const BARCODE_TYPES: readonly BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

/** The zoom factor at which expo-camera's 0 to 1 scale is taken to end. */
const MAX_ZOOM = 8;
/** How long the codes of one moment are gathered before they are reported as one scan. */
const GATHER_MS = 120;

function barcodeTypes(kinds: readonly string[]): BarcodeType[] {
  if (kinds.includes('all')) return [...BARCODE_TYPES];
  return BARCODE_TYPES.filter((type) => kinds.includes(type));
}

function permissionOf(answer: { granted: boolean; canAskAgain: boolean; status: string }): CameraPermission {
  if (answer.granted) return 'granted';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
}

function codeOf(result: BarcodeScanningResult): ScannedCode {
  const { origin, size } = result.bounds ?? { origin: { x: 0, y: 0 }, size: { width: 0, height: 0 } };
  return {
    value: typeof result.data === 'string' ? result.data : '',
    type: result.type,
    frame: { x: origin.x, y: origin.y, width: size.width, height: size.height },
  };
}

const DEVICES: readonly CameraDeviceInfo[] = [
  { id: 'back', position: 'back', label: 'Back camera', hasTorch: true, supportsLowLightBoost: false },
  { id: 'front', position: 'front', label: 'Front camera', hasTorch: false, supportsLowLightBoost: false },
];

function NativePreview(props: CameraPreviewProps) {
  const { ref, device, active, codeTypes, torch, zoom, onCodes, onError, onReady, style, testID } = props;
  const camera = useRef<CameraView | null>(null);
  const layout = useRef({ width: 0, height: 0 });
  const gathered = useRef<{ codes: ScannedCode[]; timer: ReturnType<typeof setTimeout> | null }>({
    codes: [],
    timer: null,
  });
  const latestOnCodes = useRef(onCodes);
  useEffect(() => {
    latestOnCodes.current = onCodes;
  });
  useEffect(
    () => () => {
      if (gathered.current.timer) clearTimeout(gathered.current.timer);
    },
    [],
  );

  const onBarcodeScanned = useCallback((result: BarcodeScanningResult) => {
    const batch = gathered.current;
    const code = codeOf(result);
    // The same code is reported again with every frame it stays in view.
    if (!batch.codes.some((known) => known.value === code.value && known.type === code.type)) {
      batch.codes.push(code);
    }
    if (batch.timer) return;
    batch.timer = setTimeout(() => {
      const codes = batch.codes;
      batch.codes = [];
      batch.timer = null;
      latestOnCodes.current({
        codes,
        frame: { width: layout.current.height, height: layout.current.width },
      });
    }, GATHER_MS);
  }, []);
  // 'on' focuses once; switching it off and on runs that focus again.
  const [autofocus, setAutofocus] = useState<'on' | 'off'>('on');

  useImperativeHandle(ref, () => ({
    async takeSnapshot(quality: number) {
      try {
        const picture = await camera.current?.takePictureAsync({
          quality: quality / 100,
          shutterSound: false,
        });
        return picture?.uri ? ok({ uri: picture.uri }) : failed('no picture');
      } catch (error) {
        return failed(error instanceof Error ? error.message : 'snapshot failed');
      }
    },
    focus() {
      setAutofocus('off');
      setTimeout(() => setAutofocus('on'), 50);
    },
  }));

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    layout.current = { width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height };
  }, []);

  return (
    <CameraView
      ref={camera}
      testID={testID}
      style={style}
      onLayout={onLayout}
      facing={device.position === 'front' ? 'front' : 'back'}
      active={active}
      enableTorch={torch}
      autofocus={autofocus}
      zoom={Math.min(1, Math.max(0, (zoom - 1) / (MAX_ZOOM - 1)))}
      barcodeScannerSettings={{ barcodeTypes: barcodeTypes(codeTypes) }}
      onBarcodeScanned={active ? onBarcodeScanned : undefined}
      onMountError={(event) => onError?.(event.message)}
      onCameraReady={() => onReady?.()}
    />
  );
}

export const ScanCamera: ScanCameraService = {
  stillKinds: 'all',

  async getPermission() {
    try {
      return permissionOf(await Camera.getCameraPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },

  async requestPermission() {
    try {
      return permissionOf(await Camera.requestCameraPermissionsAsync());
    } catch {
      return 'unavailable';
    }
  },

  watchPermission(listener) {
    // The system tells no one when the permission is granted in its settings.
    return watchByLooking(() => ScanCamera.getPermission(), listener).stop;
  },

  listDevices: async () => [...DEVICES],

  async scanPicture(uri, kinds) {
    try {
      const found = await scanFromURLAsync(uri, barcodeTypes(kinds));
      return ok(found.map(codeOf));
    } catch (error) {
      return failed(error instanceof Error ? error.message : 'unreadable picture');
    }
  },

  Preview: NativePreview,
};

export default ScanCamera;
