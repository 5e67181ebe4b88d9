/**
 * The kit's one entry for reading a QR code: a full-screen camera layer that reads codes live or from an
 * album picture and hands the text, with the fields read from it, to the caller. One layer at a time:
 * `open` answers the layer's key, or false while a scanner is open and waiting for its result.
 */
import { createRef, type ReactNode } from 'react';
import { Dimensions, Keyboard, StyleSheet, View } from 'react-native';
import type { CameraPosition } from '@/core/device/camera/types';
import { GOD } from '@/core/GOD';
import type { OverlayKey } from '@/core/overlay/TopView';
import type { QueryRecord } from '@/core/utils/readers';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { OverlaySingleton, closeOverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { parseScanned } from '@/kit/media/scanner/scannerLogic';
import { ScannerCameraView } from '@/kit/media/scanner/ScannerCameraView';

export interface QRScannerOptions {
  /** A result or the close button takes the layer away with its closing animation (default true). */
  animated?: boolean;
  codeTypes?: readonly string[];
  position?: CameraPosition;
  headerCenterBar?: ReactNode;
  headerRightBar?: ReactNode;
  footerCenterBar?: ReactNode;
}

/** The scanned text ("" when nothing usable was read) and the fields read from it. */
export type QRScannerCallback = (text: string, fields: QueryRecord) => void;

export class QRScanner extends OverlaySingleton {
  static override overlayView: OverlayViewHandle | null = null;
  static override overlayId: OverlayKey | null = null;
  static override isOpen = false;
  /** The last text handed out. */
  static value = '';

  static override close(animated = false): void {
    if (!animated && QRScanner.overlayId !== null) {
      const key = QRScanner.overlayId;
      QRScanner.overlayView = null;
      Overlay.hide(key);
      QRScanner.isOpen = false;
      return;
    }
    closeOverlaySingleton(QRScanner);
  }

  static override reset(): void {
    super.reset.call(QRScanner);
    QRScanner.value = '';
  }

  /** Reads a picture's address; nothing calls it. */
  static QRReader(_address?: string): string {
    return '';
  }

  static async open(
    callback?: QRScannerCallback,
    options: QRScannerOptions = {},
  ): Promise<OverlayKey | false> {
    // The answer does not stop the opening: a refusal has shown its notice, and the layer then shows
    // the permission panel.
    await AppPermissions.hasCamera();
    Keyboard.dismiss();
    if (QRScanner.isOpen) return false;
    QRScanner.close(false);
    const settings = { animated: true, codeTypes: ['qr'], position: 'back' as const, ...options };
    const view = createRef<ScannerCameraView>();
    const onScanned = (text: string) => {
      if (text !== '') QRScanner.close(settings.animated);
      QRScanner.isOpen = false;
      QRScanner.value = text;
      const fields = parseScanned(text);
      if (text === '') GOD.fn.msg('lang.system.camera.scan_error', 'warning');
      callback?.(text, fields);
    };
    const window = Dimensions.get('window');
    return QRScanner.openView(
      (bind) => (
        <Overlay.PopView
          {...bind}
          animated
          overlayOpacity={0}
          onCloseRequest={() => view.current?.handleBack()}
          containerStyle={styles.frame}
        >
          <View style={{ width: window.width, minHeight: window.height }}>
            <ScannerCameraView
              ref={view}
              codeTypes={settings.codeTypes}
              position={settings.position}
              headerCenterBar={settings.headerCenterBar}
              headerRightBar={settings.headerRightBar}
              footerCenterBar={settings.footerCenterBar}
              onScanned={onScanned}
              onClose={() => QRScanner.close(settings.animated)}
            />
          </View>
        </Overlay.PopView>
      ),
      { dismissKeyboard: false },
    );
  }
}

const styles = StyleSheet.create({
  frame: { backgroundColor: 'transparent' },
});

export default QRScanner;
