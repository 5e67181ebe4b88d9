/**
 * The scanner's camera layer: the permission panel until the camera may be used, then the live preview
 * with the scan line, the header, the album and torch buttons; after a scan with several codes the
 * snapshot with a pulsing marker per code, and after an album picture with several codes their list.
 */
import { Component, isValidElement, type ReactNode } from 'react';
import {
  Dimensions,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { ScanCamera } from '@/core/device/camera';
import type {
  CameraDeviceInfo,
  CameraPermission,
  CameraPosition,
  CameraPreviewHandle,
  CodeScan,
} from '@/core/device/camera/types';
import { GOD } from '@/core/GOD';
import { takeHardwareBack, type BackKeyRegistration } from '@/core/overlay/hardwareBack';
import { Icon } from '@/icons';
import { SLView } from '@/kit/base/layout/SLView';
import { ScaleAnimWrap } from '@/kit/display/ScaleAnimWrap';
import { ScanAnim } from '@/kit/display/ScanAnim';
import { AppPermissions } from '@/kit/media/AppPermissions';
import { MediaPicker } from '@/kit/media/MediaPicker';
import { PermissionsView } from '@/kit/media/PermissionsView';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';
import { SoundPlay } from '@/kit/media/SoundPlay';
import {
  markCodes,
  markerPlace,
  pictureTexts,
  SEVERAL_CODES_TIP,
  snapshotAddress,
  type MarkedCode,
} from '@/kit/media/scanner/scannerLogic';

/**
 * Handed to takeSnapshot; the scanner's test expects this exact number, so the two change
 * together.
 */
const SNAPSHOT_QUALITY = 60;
/**
 * Both lists colour the same flash icon and have five entries each; the torch state picks one of
 * them.
 */
const TORCH_OFF_COLORS = ['transparent', 'transparent', 'transparent', '#fff', '#fff'];
const TORCH_ON_COLORS = ['transparent', '#fff', '#fff', '#000', '#fff'];
/** The touch area around a marker, on each side. */
const MARKER_TOUCH = 10;
/**
 * Upper limit of the pinch zoom; the lower one is 1.
 */
const MAX_ZOOM = 8;

/**
 * Without codeTypes the view reads 'qr', without position it takes the back camera. The three bars
 * are drawn only when they are React elements, so a plain string is left out.
 */
export interface ScannerCameraViewProps {
  codeTypes?: readonly string[];
  position?: CameraPosition;
  /** A text was read ("" when nothing usable was). */
  onScanned: (text: string) => void;
  /**
   * Asked for by the close button, the permission panel, the back key when no codes show, and an
   * album picture without codes. The view does not remove itself.
   */
  onClose: () => void;
  headerCenterBar?: ReactNode;
  headerRightBar?: ReactNode;
  footerCenterBar?: ReactNode;
}

/**
 * What shows follows from these fields together: permission picks the panel or the scanner, device
 * and live decide on the preview, and a filled marked or texts replaces the idle controls.
 */
interface ScannerCameraViewState {
  /**
   * null until the watcher has answered for the first time.
   */
  permission: CameraPermission | null;
  /**
   * null until the devices are listed, and also when none has the wanted position.
   */
  device: CameraDeviceInfo | null;
  /**
   * False takes the preview off the screen, so it can report no further codes.
   */
  live: boolean;
  marked: MarkedCode[];
  snapshot: string;
  texts: string[];
  torch: boolean;
  /** 1 is no zoom; pinching changes it. */
  zoom: number;
  /**
   * The window's size until the page has been measured; the markers are placed within it.
   */
  layout: { width: number; height: number };
}

/**
 * Work starts with the permission watcher: a grant leads to enterScanning, which finds the device
 * and so brings up the preview. Codes then arrive through onCodes or album, and a chosen text
 * leaves through handOn. The owner decides whether the layer closes, so the view must stay usable
 * after handing on a text.
 */
export class ScannerCameraView extends Component<ScannerCameraViewProps, ScannerCameraViewState> {
  /**
   * Set by the ref in renderPreview and null while no preview is mounted, hence the optional calls
   * on it.
   */
  private preview: CameraPreviewHandle | null = null;
  private stopWatching: (() => void) | null = null;
  /**
   * Held only while the permission is granted; without it the view leaves the hardware key alone.
   */
  private backKey: BackKeyRegistration | null = null;
  /**
   * Checked by answers that may arrive after the view has gone: device list, snapshot and picture
   * read.
   */
  private unmounted = false;
  /**
   * The zoom when the current pinch began. The gesture reports its scale relative to that moment,
   * so multiplying the running zoom instead would compound it on each update.
   */
  private pinchFrom = 1;
  /**
   * runOnJS is needed because the callbacks read this.state and call setState, which live on the
   * JS thread.
   */
  private readonly pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      this.pinchFrom = this.state.zoom;
    })
    .onUpdate((event) => {
      // Starting from zoom 2, a scale of 3 gives 6, a scale of 5 gives 10 and is held at 8, and a
      // scale of 0.25 gives 0.5 and is held at 1.
      this.setState({ zoom: Math.min(MAX_ZOOM, Math.max(1, this.pinchFrom * event.scale)) });
    });

  constructor(props: ScannerCameraViewProps) {
    super(props);
    const window = Dimensions.get('window');
    this.state = {
      permission: null,
      device: null,
      live: true,
      marked: [],
      snapshot: '',
      texts: [],
      torch: false,
      zoom: 1,
      layout: { width: window.width, height: window.height },
    };
  }

  /**
   * Subscribes after mounting, since the watcher's callback sets state.
   */
  override componentDidMount(): void {
    this.stopWatching = ScanCamera.watchPermission((permission) => this.onPermission(permission));
  }

  override componentWillUnmount(): void {
    // Must come first: leaveScanning then gives the back key up without setting state on a view
    // that is going away.
    this.unmounted = true;
    this.stopWatching?.();
    this.leaveScanning();
  }

  /**
   * Acts on changes only. A repeated 'granted' would otherwise take the back key and list the
   * devices again.
   */
  private onPermission(permission: CameraPermission): void {
    if (this.unmounted || permission === this.state.permission) return;
    // Read before setState, so the comparison below uses the earlier permission.
    const wasGranted = this.state.permission === 'granted';
    this.setState({ permission });
    if (permission === 'granted' && !wasGranted) this.enterScanning();
    if (permission !== 'granted' && wasGranted) this.leaveScanning();
  }

  /** The scanning view comes up: the camera is looked for, the back key taken, the centre focused. */
  private enterScanning(): void {
    // Not awaited: scanning goes on whatever this answers.
    void AppPermissions.hasCamera();
    this.setState({ live: true });
    // Drops an earlier registration, so the view never holds two.
    this.backKey?.remove();
    this.backKey = takeHardwareBack(() => this.handleBack());
    const wanted = this.props.position ?? 'back';
    // A failed listing is swallowed and leaves the device as it was; with none found so far the
    // controls show without a preview.
    ScanCamera.listDevices().then(
      (devices) => {
        if (this.unmounted) return;
        // Focusing waits for the state to be applied, because the preview and its handle exist
        // only after a render with a device.
        this.setState({ device: devices.find((device) => device.position === wanted) ?? null }, () =>
          this.focusCentre(),
        );
      },
      () => undefined,
    );
  }

  /**
   * Runs when the permission is lost and when the view unmounts. The device stays in state; a new
   * grant looks it up again.
   */
  private leaveScanning(): void {
    this.backKey?.remove();
    this.backKey = null;
    if (!this.unmounted) this.setState({ live: false });
  }

  private focusCentre(): void {
    const window = Dimensions.get('window');
    // In a window of 390 by 844 this is the point 195, 422. Without a mounted preview nothing
    // happens.
    this.preview?.focus({ x: window.width / 2, y: window.height / 2 });
  }

  /** The back key, always taken: back to live scanning when codes show, else the scanner closes. */
  handleBack(): boolean {
    // Without the permission there is no live view to go back to, so the key closes even if live
    // is false.
    if (this.state.permission === 'granted' && !this.state.live) this.backToLive();
    else this.props.onClose();
    // True marks the key as handled, so the press goes no further.
    return true;
  }

  /**
   * Emptying marked and texts brings the idle controls back, and live mounts the preview again on
   * the device already found. The torch keeps its state, while the zoom starts over at 1.
   */
  private backToLive(): void {
    this.setState({ live: true, marked: [], texts: [], snapshot: '', zoom: 1 });
  }

  /** Hands a text on; with `sound` the scan sound plays first for a text that is not empty. */
  private handOn(text: string, sound: boolean): void {
    if (sound && text !== '') SoundPlay.scan();
    this.props.onScanned(text);
  }

  /**
   * Takes one reading of the camera. A single code is handed on at once; several wait for a press
   * on a marker.
   */
  private readonly onCodes = (scan: CodeScan): void => {
    const marked = markCodes(scan);
    // A reading that yields nothing to mark leaves the live view running.
    if (marked.length === 0) return;
    // Done for a single code too: if its text is empty the layer stays, now with one marker and
    // the return button.
    this.setState({ live: false, marked });
    if (marked.length > 1) {
      SoundPlay.scan();
      const preview = this.preview;
      // The markers do not wait for the picture; they stand on the black page until it arrives. A
      // failed shot leaves the snapshot empty and the markers still work.
      void preview?.takeSnapshot(SNAPSHOT_QUALITY).then((shot) => {
        if (shot.status === 'ok' && shot.value.uri && !this.unmounted) {
          this.setState({ snapshot: snapshotAddress(shot.value.uri) });
        }
      });
      return;
    }
    // A code without a value is handed on as "", which plays no sound.
    this.handOn(marked[0].value ?? '', true);
  };

  private album(): void {
    // A cancelled pick calls nothing back: the scanner stays as it was.
    void MediaPicker.launchImageLibrary((asset) => {
      if (!asset.uri) return;
      // Asks for every kind of code, independent of the codeTypes prop.
      void ScanCamera.scanPicture(asset.uri, ['all']).then((read) => {
        if (this.unmounted) return;
        // An unreadable picture counts as a scan without a usable text, so the owner hears ""
        // rather than a close.
        if (read.status !== 'ok') {
          this.handOn('', false);
          return;
        }
        if (read.value.length === 0) {
          this.props.onClose();
          return;
        }
        const texts = pictureTexts(read.value);
        // Codes were found but none has a text: the live view goes on. This must stay apart from
        // the check above, which closes the scanner when there are no codes.
        if (texts.length === 0) return;
        this.setState({ live: false });
        if (texts.length === 1) {
          this.handOn(texts[0], true);
          return;
        }
        // Played once for the whole list, so its rows hand on without sound.
        SoundPlay.scan();
        this.setState({ texts });
      });
    });
  }

  private readonly onLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    // A zero size is ignored, which keeps the last usable measure for placing the markers.
    if (width > 0 && height > 0) this.setState({ layout: { width, height } });
  };

  /**
   * The location is relative to the touched element, which fills the page like the preview, so it
   * can serve as the focus point unchanged.
   */
  private readonly onPreviewPress = (event: GestureResponderEvent): void => {
    this.preview?.focus({ x: event.nativeEvent.locationX, y: event.nativeEvent.locationY });
  };

  private renderPreview(): ReactNode {
    const { device, live, torch, zoom } = this.state;
    // Returning null unmounts the preview, which also sets the handle back to null.
    if (!device || !live) return null;
    return (
      <GestureDetector gesture={this.pinch}>
        <Pressable style={StyleSheet.absoluteFill} onPress={this.onPreviewPress}>
          <ScanCamera.Preview
            ref={(handle) => {
              this.preview = handle;
            }}
            testID={ScanPickTestIDs.scannerPreview}
            device={device}
            active
            codeTypes={this.props.codeTypes ?? ['qr']}
            torch={torch}
            zoom={zoom}
            lowLightBoost={device.supportsLowLightBoost}
            onCodes={this.onCodes}
            onError={() => undefined}
            style={StyleSheet.absoluteFill}
          />
        </Pressable>
      </GestureDetector>
    );
  }

  private renderIdle(): ReactNode {
    const window = Dimensions.get('window');
    // The scan band is a square on the shorter side, centred and then raised by 100. In a window
    // of 390 by 844 it is 390 high and starts at (844 - 390) / 2 - 100 = 127.
    const band = Math.min(window.width, window.height);
    // Lifts the torch button and the footer above the bottom inset: with an inset of 34 they sit
    // at 234 and 84.
    const bottom = GOD.SAFE_INSETS.bottom;
    const { headerCenterBar, headerRightBar, footerCenterBar } = this.props;
    const { torch } = this.state;
    // Built once for both cases: it pulses inside ScaleAnimWrap while the torch is off and stands
    // still once it is on.
    const torchIcon = (
      <Icon name="icon-df-flash" size={38} color={torch ? TORCH_ON_COLORS : TORCH_OFF_COLORS} />
    );
    return (
      <>
        <View
          pointerEvents="none"
          style={[styles.band, { width: window.width, height: band, top: (window.height - band) / 2 - 100 }]}
        >
          <ScanAnim width={window.width} scanHeight={band} />
        </View>
        <View style={[styles.header, { height: GOD.APP_TOP_HEIGHT, paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}>
          <Pressable
            testID={ScanPickTestIDs.scannerClose}
            onPress={() => this.props.onClose()}
            style={styles.side}
          >
            <Icon name="icon-df-close1" size={24} color="#fff" />
          </Pressable>
          <View style={styles.centre}>{isValidElement(headerCenterBar) ? headerCenterBar : null}</View>
          <View style={[styles.side, styles.right]}>
            {isValidElement(headerRightBar) ? headerRightBar : null}
          </View>
        </View>
        <Pressable
          testID={ScanPickTestIDs.scannerTorch}
          onPress={() => this.setState({ torch: !torch })}
          style={[styles.torch, { bottom: 200 + bottom }]}
        >
          {torch ? torchIcon : <ScaleAnimWrap>{torchIcon}</ScaleAnimWrap>}
          <Text style={styles.label}>
            {GOD.fn.lang(torch ? 'system.camera.flash_close' : 'system.camera.flash_open')}
          </Text>
        </Pressable>
        <View style={[styles.footer, { bottom: 50 + bottom }]}>
          <View style={styles.footerSide}>
            <View style={styles.disc}>
              <Icon name="icon-df-picture" size={24} color="#fff" />
            </View>
            <Text style={styles.label}>{GOD.fn.lang('system.camera.scan_photo')}</Text>
          </View>
          <View style={styles.centre}>
            {isValidElement(footerCenterBar) ? (
              footerCenterBar
            ) : (
              <Text style={styles.title}>{GOD.fn.lang('system.camera.scan_title')}</Text>
            )}
          </View>
          <Pressable
            testID={ScanPickTestIDs.scannerAlbum}
            onPress={() => this.album()}
            style={styles.footerSide}
          >
            <View style={styles.disc}>
              <Icon name="icon-df-picture" size={24} color="#fff" />
            </View>
            <Text style={styles.label}>{GOD.fn.lang('system.camera.scan_photo')}</Text>
          </Pressable>
        </View>
      </>
    );
  }

  /**
   * Stacks the snapshot, a dimming layer and the markers in that order, so the markers stay bright
   * and can be pressed. The tip appears only when there is a choice to make.
   */
  private renderMarked(): ReactNode {
    const { marked, snapshot, layout } = this.state;
    const window = Dimensions.get('window');
    return (
      <View style={StyleSheet.absoluteFill}>
        {snapshot ? (
          <Image
            testID={ScanPickTestIDs.scannerSnapshot}
            source={{ uri: snapshot }}
            resizeMode="contain"
            style={[StyleSheet.absoluteFill, styles.black]}
          />
        ) : null}
        <View style={[StyleSheet.absoluteFill, styles.dim]} />
        {marked.map((code, index) => {
          // A place of 40 by 30 at left 100, top 200 gets a touch area of 60 by 50 at 90, 190 and
          // an icon of 30. The icon never goes below 20, so a tiny code still has a visible
          // marker.
          const place = markerPlace(code, layout);
          return (
            <Pressable
              key={index}
              testID={`${ScanPickTestIDs.scannerMarker}${index}`}
              onPress={() => this.handOn(code.value ?? '', false)}
              style={[
                styles.marker,
                {
                  left: place.left - MARKER_TOUCH,
                  top: place.top - MARKER_TOUCH,
                  width: place.width + MARKER_TOUCH * 2,
                  height: place.height + MARKER_TOUCH * 2,
                },
              ]}
            >
              <ScaleAnimWrap>
                <Icon
                  name="icon-df-diy-check-right"
                  size={Math.max(20, Math.min(place.width, place.height))}
                />
              </ScaleAnimWrap>
            </Pressable>
          );
        })}
        {marked.length > 1 ? (
          <Text testID={ScanPickTestIDs.scannerTip} style={[styles.tip, { bottom: window.height * 0.2 }]}>
            {SEVERAL_CODES_TIP}
          </Text>
        ) : null}
      </View>
    );
  }

  /**
   * The list starts below the top bar, which leaves room for the return button. Rows are keyed by
   * position, so two equal texts would not clash.
   */
  private renderTexts(): ReactNode {
    return (
      <View style={[styles.list, { top: GOD.APP_TOP_HEIGHT }]}>
        <SLView>
          {this.state.texts.map((text, index) => (
            <Pressable
              key={index}
              testID={`${ScanPickTestIDs.scannerText}${index}`}
              onPress={() => this.handOn(text, false)}
              style={styles.textRow}
            >
              <Text numberOfLines={2} style={styles.text}>
                {text}
              </Text>
              <Icon name="icon-df-right2" size={14} color="#999" />
            </Pressable>
          ))}
          <Text style={styles.caption}>{SEVERAL_CODES_TIP}</Text>
        </SLView>
      </View>
    );
  }

  override render(): ReactNode {
    const window = Dimensions.get('window');
    const frame = [styles.page, { width: window.width, minHeight: window.height }];
    const { permission, marked, texts } = this.state;
    // Before the first answer the page stays plain black, so the panel does not flash up for a
    // user who has already granted the camera.
    if (permission !== 'granted') {
      return (
        <View testID={ScanPickTestIDs.scanner} style={frame}>
          {permission === null ? null : (
            <View testID={ScanPickTestIDs.scannerPermission} style={StyleSheet.absoluteFill}>
              <PermissionsView camera onClose={() => this.props.onClose()} />
            </View>
          )}
        </View>
      );
    }
    // Decides between the return button and the idle controls, so the torch and album buttons
    // cannot be pressed while a choice is open.
    const showing = marked.length > 0 || texts.length > 0;
    return (
      <View testID={ScanPickTestIDs.scanner} style={frame} onLayout={this.onLayout}>
        {this.renderPreview()}
        {marked.length > 0 ? this.renderMarked() : null}
        {texts.length > 0 ? this.renderTexts() : null}
        {showing ? (
          <Pressable
            testID={ScanPickTestIDs.scannerReturn}
            onPress={() => this.backToLive()}
            style={[styles.back, { top: GOD.APP_STATUSBAR_HEIGHT }]}
          >
            {texts.length > 0 ? (
              <Text style={styles.backText}>取消</Text>
            ) : (
              <Icon name="icon-df-close1" size={24} color="#fff" />
            )}
          </Pressable>
        ) : (
          this.renderIdle()
        )}
      </View>
    );
  }
}

/**
 * Sizes and offsets that depend on the window, the insets or a code's place are not here; the
 * render methods add them inline.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000', overflow: 'hidden' },
  black: { backgroundColor: '#000' },
  band: { position: 'absolute', left: 0, overflow: 'hidden' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  side: { width: 60, height: 44, justifyContent: 'center', paddingLeft: 15 },
  right: { alignItems: 'flex-end', paddingRight: 15, paddingLeft: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  torch: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', alignItems: 'center' },
  footerSide: { width: 100, alignItems: 'center' },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  label: { marginTop: 6, fontSize: 12, color: '#fff' },
  title: { fontSize: 16, color: '#fff' },
  dim: { backgroundColor: 'rgba(0,0,0,0.5)' },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  tip: { position: 'absolute', left: 0, right: 0, textAlign: 'center', fontSize: 14, color: '#fff' },
  list: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
  textRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  text: { flex: 1, fontSize: 14, color: '#333' },
  caption: { padding: 15, textAlign: 'center', fontSize: 13, color: '#999' },
  back: { position: 'absolute', left: 15, height: 44, justifyContent: 'center' },
  backText: { fontSize: 16, color: '#333' },
});

export default ScannerCameraView;
