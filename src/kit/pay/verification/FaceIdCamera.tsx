/**
 * The face verification's camera view: the front camera behind a round mask, hints, a status ring, a
 * status line and one button. A press takes one photo, compresses it within 1200 x 1200, stores it in
 * the object store under "face2" and sends the stored key with the caller's fields to the verification
 * address; the server's answer decides. A success is handed over a second later, once its disc shows.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScanCamera } from '@/core/device/camera';
import type { CameraDeviceInfo, CameraPermission, CameraPreviewHandle } from '@/core/device/camera/types';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { postWithOverlay } from '@/core/screenRoads';
import { getResourceUri } from '@/core/utils/files';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { MediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';
import { PictureUpload } from '@/kit/media/PictureUpload';
import { PermissionsView } from '@/kit/media/PermissionsView';
import { storedKey } from '@/kit/media/uploadReply';
import { CircleView } from '@/kit/pay/verification/CircleView';
import { FACE_STATUS_LOOK, faceStatusText, type FaceStatus } from '@/kit/pay/verification/faceStatus';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

const colours = TColor.FaceId;
const FACE_PATH = 'face2';
/**
 * Bounds for the compressor, which makes the copy that is uploaded.
 */
const FACE_BOUND = { maxWidth: 1200, maxHeight: 1200 };
/**
 * Length of both fades: the outline's at the start and the success disc's at the end.
 */
const FADE_MS = 200;
/**
 * The wait that begins when the disc's fade ends, so a success is handed over 200 + 800 = 1000 ms
 * after the reply.
 */
const HAND_OVER_MS = 800;
const TURN_MS = 1000;
const PHOTO_QUALITY = 90;

export interface FaceIdArgs {
  /** The verification address; an empty one fails every attempt without a request. */
  url?: string;
}

export interface FaceIdCameraHandle {
  showCamera: () => void;
}

/**
 * `callback` gets the reply of a success after the hand-over wait; `fail` gets the reply of a
 * refusal, or an empty record when there is none, once per failed attempt. `onClose` is passed on
 * only to the view shown when camera permission is missing.
 */
export interface FaceIdCameraProps {
  ref?: Ref<FaceIdCameraHandle>;
  args?: FaceIdArgs;
  requestData?: Record<string, unknown>;
  callback?: (reply: ApiReply) => void;
  fail?: (reply: ApiReply | Record<string, never>) => void;
  onClose?: () => void;
}

/**
 * The camera that faces the user. A browser seldom says which way a camera faces; a computer's camera
 * faces its user, so there any camera serves.
 */
export function pickFaceCamera(devices: readonly CameraDeviceInfo[], web: boolean): CameraDeviceInfo | null {
  // A front camera wins wherever it stands in the list. With only a back camera, a phone gets null
  // and so no preview, while the web takes the first entry; an empty list gives null on both.
  return devices.find((device) => device.position === 'front') ?? (web ? (devices[0] ?? null) : null);
}

function fileName(path: string): string {
  // Cuts the query and fragment before taking the last segment: "/tmp/a/face.jpg?x=1" gives
  // "face.jpg". A path that ends in "/" gives an empty segment, and that or a name of 120
  // characters or more becomes "face.jpg".
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  return name !== '' && name.length < 120 ? name : 'face.jpg';
}

/**
 * Uploads the compressed `file` and returns its stored key, which `capture` treats as a failure
 * when empty. `uri`, the camera's own photo, comes along so that both copies can be discarded.
 */
async function storePhoto(file: string, uri: string): Promise<string> {
  const asset: PickedAsset = {
    uri,
    file,
    source: { uri: file },
    name: fileName(file),
    width: 0,
    height: 0,
    type: 'image/jpeg',
  };
  // No overlay and no percentage over the verification: its own ring shows the work.
  const reply = await PictureUpload.send([asset], { config: { path: FACE_PATH }, overlay: false });
  // The photo is taken only for this upload, and a retry takes a new one: its copies go whatever the answer.
  PictureUpload.discard({ uri, file });
  return storedKey(reply);
}

export function FaceIdCamera({ ref, args, requestData, callback, fail, onClose }: FaceIdCameraProps) {
  // Null means the permission is not known yet: neither the preview nor the permission view shows
  // until the watcher reports.
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const [device, setDevice] = useState<CameraDeviceInfo | null>(null);
  const [shown, setShown] = useState(true);
  // -2 is the state before the first attempt, -1 an attempt under way, 0 a failure and 1 a
  // success. The button's look, the ring and the line's colour follow from it.
  const [status, setStatus] = useState<FaceStatus>(-2);
  const [text, setText] = useState('');
  // A ref, so a press sees the new value at once without waiting for a render. It starts true and
  // is cleared when the outline has faded, so a press before that takes no photo.
  const busy = useRef(true);
  // Read by the asynchronous steps after each wait that could outlast the view.
  const mounted = useRef(true);
  const preview = useRef<CameraPreviewHandle>(null);
  // The state initialiser makes each animated value once per mount; a new value on a later render
  // would cut off a running animation.
  const [turn] = useState(() => new Animated.Value(0));
  const [outline] = useState(() => new Animated.Value(1));
  const [successDisc] = useState(() => new Animated.Value(0));
  const ring = useRef<Animated.CompositeAnimation | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stays true after the first report, so the opening fade runs once per mount.
  const streamed = useRef(false);

  useImperativeHandle(ref, () => ({ showCamera: () => setShown(true) }), []);

  useEffect(() => {
    // Set again here because React may run an effect's cleanup and then the effect a second time
    // on the same component, as strict mode does in development.
    mounted.current = true;
    const stop = ScanCamera.watchPermission((next) => {
      if (mounted.current) setPermission(next);
    });
    // A failed listing leaves `device` null: no preview is drawn and `capture` returns at once.
    void ScanCamera.listDevices().then(
      (devices) => {
        if (mounted.current) setDevice(pickFaceCamera(devices, Platform.OS === 'web'));
      },
      () => undefined,
    );
    return () => {
      mounted.current = false;
      stop();
      ring.current?.stop();
      // Closing the view during the hand-over wait drops the pending callback, so the caller does
      // not hear of a success after the view is gone.
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  // Returns the value to 0 as well, so a ring still shown for a result rests at 45 degrees and not
  // wherever it stopped.
  const stopRing = () => {
    ring.current?.stop();
    ring.current = null;
    turn.setValue(0);
  };

  // The one place where an attempt changes state. Status -1 locks the view, 0 unlocks it for a
  // retry and tells `fail`, and 1 ends the ring; the callback for a success is left to `succeed`.
  // `given` may be empty, and `faceStatusText` then settles what the line says.
  const showResult = (next: FaceStatus, given: string, reply?: ApiReply) => {
    busy.current = next === -1;
    setStatus(next);
    setText(faceStatusText(next, given));
    if (next === 0 || next === 1) stopRing();
    if (next === 0) fail?.(reply ?? {});
  };

  const onStreaming = () => {
    // A repeated ready report must not start the fade again: its end clears `busy`, which could
    // open the way to a second capture during a running one.
    if (streamed.current) return;
    streamed.current = true;
    setShown(true);
    Animated.timing(outline, { toValue: 0, duration: FADE_MS, useNativeDriver: Platform.OS !== 'web' }).start(
      () => {
        // Only now can a press start a capture; the button may already look pressable before this.
        busy.current = false;
      },
    );
  };

  // Shows the success first and hands it over later: the disc fades in for 200 ms, then the timer
  // waits 800 ms, and only then does the caller's callback run.
  const succeed = (reply: ApiReply) => {
    showResult(1, String(reply.msg ?? ''));
    Animated.timing(successDisc, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start(() => {
      timer.current = setTimeout(() => callback?.(reply), HAND_OVER_MS);
    });
  };

  // One whole attempt: photo, compression, upload, then verification, each step needing the result
  // of the one before. Each early end after the lock goes through `showResult(0, ...)`, which
  // frees the button again, except when the view has gone.
  const capture = async () => {
    const camera = preview.current;
    if (busy.current || !device || !camera) return;
    // Locked before the first wait, since the status still allows a press while the permission
    // question is open.
    busy.current = true;
    // A refusal shows its notice; the photo is still taken, and the store says no on its own.
    await AppPermissions.hasPhoto();
    // Each turn runs from 0 to 1 at an even speed and then starts over. The interpolation below
    // maps that to 45 and 405 degrees, the same position, so the restart shows no jump.
    ring.current = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: TURN_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    ring.current.start();
    showResult(-1, 'system.faceid.t1');
    let file: string;
    let uri: string;
    try {
      const photo = await camera.takeSnapshot(PHOTO_QUALITY);
      // A photo that was not taken comes back as a status, not an exception; throwing sends it
      // down the same path as a failed compression.
      if (photo.status !== 'ok') throw new Error(photo.status);
      uri = getResourceUri(photo.value.uri);
      file = await MediaPicker.imageCompressor(uri, FACE_BOUND);
    } catch {
      showResult(0, '');
      return;
    }
    const key = await storePhoto(file, uri);
    // When the view closed during the upload, no verification is sent and no callback is told.
    if (!mounted.current) return;
    if (key === '') {
      showResult(0, '');
      return;
    }
    // Only a missing url takes the default; an empty string passes through to the check below. By
    // then the photo has been stored, so an empty address skips the verification request but not
    // the upload. In the request, the caller's fields are spread last and replace a default of the
    // same name, such as the empty `baseImgsrc`.
    const address = args?.url ?? '@face_verify';
    if (address === '') {
      showResult(0, 'system.faceid.t11');
      return;
    }
    // The ring stands for the overlay; a refusal's message shows in the ring's caption.
    await postWithOverlay(
      address,
      { imgsrc: key, baseImgsrc: '', ...(requestData ?? {}) },
      {
        overlay: 'none',
        life: {
          // A getter, so each read gives the present state and not the one at the time of the
          // request.
          get alive() {
            return mounted.current;
          },
        },
        ok: succeed,
        // Hands the reply itself on, so `fail` gets the server's answer; without a reply it gets
        // an empty record.
        refused: (reply) => showResult(0, String(reply.msg ?? ''), reply),
        noReply: () => {
          if (mounted.current) showResult(0, '');
        },
      },
    );
  };

  // Stands after all the hooks, because React needs the same hooks in the same order on each
  // render. Null passes, so the permission view does not flash up before the answer is known.
  if (permission !== null && permission !== 'granted') {
    return <PermissionsView camera onClose={onClose} />;
  }

  const look = FACE_STATUS_LOOK[status];
  // At a width of 400 the radius is 130, so the hole is 260 across, 65 percent of the screen. The
  // mask and the discs share this value and must stay the same size.
  const radius = GOD.WIN_WIDTH * 0.325;
  const hintSize = GOD.WIN_WIDTH <= 360 ? 60 : 80;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['45deg', '405deg'] });
  // A fifth of the window's height, 160 at 800. The preview ends this far above the bottom, and
  // the mask's lower block and the column's lower part both start from it, which keeps the hole
  // and the ring in line.
  const strip = GOD.WIN_HEIGHT * 0.2;

  return (
    <View testID={VerifyTestIDs.faceId} style={styles.view}>
      <View style={[styles.previewArea, { bottom: strip }]}>
        {device && shown && permission === 'granted' ? (
          <ScanCamera.Preview
            ref={preview}
            device={device}
            active
            codeTypes={[]}
            torch={false}
            zoom={1}
            lowLightBoost={device.supportsLowLightBoost}
            onCodes={() => undefined}
            onReady={onStreaming}
            onError={() => GOD.fn.msg('lang.system.faceid.t3', 'warning')}
            testID={VerifyTestIDs.faceIdPreview}
            style={[styles.preview, { marginTop: GOD.WIN_HEIGHT * 0.14 }]}
          />
        ) : null}
      </View>
      <CircleView
        radius={radius}
        color={colours.circleColor}
        circleTopStyle={styles.maskTop}
        circleBottomStyle={{ flexGrow: 1, flexBasis: strip }}
      >
        <View style={styles.column} pointerEvents="box-none">
          <View style={styles.maskTop} pointerEvents="none">
            <View style={styles.titleBox}>
              <Text style={styles.title}>{GOD.fn.lang('system.faceid.t4')}</Text>
            </View>
            <Text style={styles.tips}>{GOD.fn.lang('system.faceid.t5')}</Text>
          </View>
          <View pointerEvents="none" style={{ width: radius * 2, height: radius * 2, alignSelf: 'center' }}>
            <Animated.View
              style={[
                styles.disc,
                { borderRadius: radius, backgroundColor: colours.animBg1, opacity: outline },
              ]}
            >
              <Icon
                name="icon-df-diy-faceid-5"
                size={radius * 2 + 8}
                color={[colours.iconFace5a, colours.iconFace5b]}
              />
            </Animated.View>
            <Animated.View
              style={[
                styles.disc,
                { borderRadius: radius, backgroundColor: colours.animBg2, opacity: successDisc },
              ]}
            >
              <Icon name="icon-df-diy-success" size={radius} color={colours.iconSuccess} />
            </Animated.View>
            {look.ring ? (
              <Animated.View
                testID={VerifyTestIDs.faceIdRing}
                style={[styles.disc, { transform: [{ rotate }] }]}
              >
                <Icon
                  name="icon-df-diy-faceid-4"
                  size={radius * 2}
                  other={[{ stroke: look.ring[0] }, { stroke: look.ring[1] }]}
                />
              </Animated.View>
            ) : null}
          </View>
          <View style={[styles.bottom, { flexBasis: strip }]}>
            <Text testID={VerifyTestIDs.faceIdStatus} style={[styles.status, { color: look.lineColor }]}>
              {text === '' ? '' : GOD.fn.lang(text)}
            </Text>
            <View style={styles.hints} pointerEvents="none">
              {(
                [
                  ['icon-df-diy-faceid-1', 'system.faceid.t6'],
                  ['icon-df-diy-faceid-2', 'system.faceid.t7'],
                  ['icon-df-diy-faceid-3', 'system.faceid.t8'],
                ] as const
              ).map(([name, caption]) => (
                <View key={name} style={styles.hint}>
                  <Icon name={name} size={hintSize} opacity={0.5} />
                  <View style={styles.hintPill}>
                    <Text style={styles.hintText}>{GOD.fn.lang(caption)}</Text>
                  </View>
                </View>
              ))}
            </View>
            <Pressable
              testID={VerifyTestIDs.faceIdButton}
              disabled={!look.pressable}
              accessibilityState={{ disabled: !look.pressable }}
              onPress={() => {
                // Covers what `busy` does not: after a success `busy` is false again, but status 1
                // still turns the press away.
                if (status === -2 || status === 0) void capture();
              }}
              style={[styles.button, { backgroundColor: look.buttonColor }]}
            >
              <Text style={styles.buttonText}>{GOD.fn.lang(look.button)}</Text>
            </Pressable>
          </View>
        </View>
      </CircleView>
    </View>
  );
}

export default FaceIdCamera;

/**
 * `maskTop` is used both by the mask's upper block and by the column drawn over it; a change to
 * one use alone would move the ring off the hole. `disc` fills the round box, so the outline, the
 * success disc and the ring lie on top of each other in the order they are drawn.
 */
const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: colours.container, overflow: 'hidden' },
  previewArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: '#000000',
    alignItems: 'center',
  },
  preview: { width: '100%', height: '100%', transform: [{ scale: 0.85 }] },
  maskTop: { flexGrow: 1, flexBasis: 0, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 15 },
  column: { flex: 1 },
  titleBox: {
    paddingHorizontal: 15,
    paddingVertical: 6,
    borderRadius: 15,
    backgroundColor: colours.titleBox,
  },
  title: { fontSize: 14, color: colours.titleColor },
  tips: { fontSize: 12, color: colours.tipsColor, marginTop: 8, textAlign: 'center', paddingHorizontal: 20 },
  disc: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bottom: { flexGrow: 1, alignItems: 'center', justifyContent: 'flex-start' },
  status: { height: 30, lineHeight: 30, fontSize: 14 },
  hints: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
  },
  hint: { alignItems: 'center' },
  hintPill: {
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
    backgroundColor: colours.iconTextWrap,
  },
  hintText: { fontSize: 11, color: colours.iconText },
  button: {
    width: GOD.WIN_WIDTH - 40,
    height: 45,
    borderRadius: 6,
    marginTop: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: 15, color: '#ffffff' },
});
