/**
 * The face verification pop-up: a full-screen camera view under a header with a close icon. The
 * server's answer decides; a success closes the pop-up and reaches the callback a second later, a
 * failure stays on screen with a retry and reaches the option `fail`.
 */
import { createRef } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { OverlaySingleton } from '@/kit/base/overlay/OverlaySingleton';
import { TColor } from '@/kit/base/style/TColor';
import { FaceIdCamera, type FaceIdCameraHandle } from '@/kit/pay/verification/FaceIdCamera';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

export { CircleView, type CircleViewProps } from '@/kit/pay/verification/CircleView';
export { FaceIdCamera, type FaceIdCameraProps } from '@/kit/pay/verification/FaceIdCamera';

const colours = TColor.FaceId;

export interface FaceIdOptions {
  /** The verification address (default "@face_verify"); empty fails every attempt without a request. */
  url?: string;
  /** Called by the close icon and the back key instead of closing. */
  isForce?: false | (() => void);
  /** Receives the server's reply, or an empty record, after each failed attempt. */
  fail?: (reply: ApiReply | Record<string, never>) => void;
}

export class FaceId extends OverlaySingleton {
  static cameraRef = createRef<FaceIdCameraHandle>();

  static open(
    requestData?: Record<string, unknown> | null,
    callback?: (reply: ApiReply) => void,
    options: FaceIdOptions = {},
  ): OverlayKey | false {
    GOD.fn.loading.hide();
    Keyboard.dismiss();
    if (FaceId.isOpen) return false;
    const settings: Required<FaceIdOptions> = {
      url: '@face_verify',
      isForce: false,
      fail: () => undefined,
      ...options,
    };
    const closeRequest = () => {
      FaceId.isOpen = false;
      if (typeof settings.isForce === 'function') settings.isForce();
      else FaceId.close(false);
    };
    return this.openView(
      (bind) => (
        <Overlay.PopView
          animated
          containerStyle={styles.clear}
          ref={bind.ref}
          onAppearCompleted={() => FaceId.cameraRef.current?.showCamera()}
          onDisappearCompleted={bind.onDisappearCompleted}
          onCloseRequest={closeRequest}
          testID={`${VerifyTestIDs.faceId}-overlay`}
        >
          <View style={styles.column}>
            <HeaderBar
              centerTitle="lang.system.face_verify_title"
              leftBar={
                <Pressable testID={VerifyTestIDs.faceIdClose} style={styles.close} onPress={closeRequest}>
                  <Icon name="icon-df-close3" size={20} color={colours.closeIconColor} />
                </Pressable>
              }
            />
            <FaceIdCamera
              ref={FaceId.cameraRef}
              args={{ url: settings.url }}
              requestData={requestData ?? {}}
              callback={(reply) => {
                FaceId.close(false);
                callback?.(reply);
              }}
              fail={(reply) => {
                FaceId.isOpen = false;
                settings.fail(reply);
              }}
            />
          </View>
        </Overlay.PopView>
      ),
      { dismissKeyboard: false },
    );
  }

  /** Animated only when asked and the pop-up is still mounted; otherwise it goes at once. */
  static override close(this: typeof FaceId, animated = false): void {
    if (animated && FaceId.overlayView) FaceId.overlayView.close();
    else if (FaceId.overlayId !== null) Overlay.hide(FaceId.overlayId);
    FaceId.isOpen = false;
  }
}

export default FaceId;

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent' },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  column: { width: GOD.WIN_WIDTH, minHeight: GOD.WIN_HEIGHT, flex: 1, backgroundColor: colours.container },
});
