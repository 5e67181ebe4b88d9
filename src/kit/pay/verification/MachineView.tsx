/**
 * The human-verification box: it asks the server for the challenge page ("@machine_init"), shows it in a
 * web page, talks with it in JSON texts and hands its answer on as `MachineCallbackOptions`.
 *
 * Only the page the server named may speak: a message counts only while its sender is on the host of
 * the server's address, so a page that the challenge navigated to, or any other frame, cannot hand over
 * a result. The result is never logged.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { WebPage } from '@/core/device/webview';
import { useLatest } from '@/core/overlay/useLatest';
import { postWithOverlay } from '@/core/screenRoads';
import type { WebPageHandle, WebPageMessage } from '@/core/device/webview/types';
import { originOf } from '@/core/device/webview/webAddress';
import { WebViewOnShouldStartLoadWithRequest } from '@/core/utils/links';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import {
  EMPTY_MACHINE_RECORD,
  acceptsPageMessage,
  applyTimeQuery,
  buildMachineUrl,
  initialBoxSize,
  parsePageMessage,
  readMachineRecord,
  readResetReason,
  reportedBoxHeight,
  resultFromMessage,
  type MachineCallbackOptions,
  type MachineRecord,
  type MachineResetReason,
  type PageMessage,
} from '@/kit/pay/verification/machineLogic';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

export {
  MachineCallbackOptionsDefault,
  MachineWrapHeight1,
  MachineWrapHeight2,
  type MachineCallbackOptions,
  type MachineRecord,
  type MachineResetReason,
} from '@/kit/pay/verification/machineLogic';

const colours = TColor.Machine;
const FILL: ViewStyle = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };
/**
 * How long the loading cover stays after the page's first load has ended.
 */
const COVER_HIDE_MS = 300;

/**
 * The width is the one the page reported, while the height is that of the whole box after its
 * minimum was applied.
 */
export interface MachineSizeReport {
  width: number;
  height: number;
  version: number;
  robot_type: string;
  robot_version: number;
}

/**
 * What a custom button area receives. The callback returns false when nothing was handed over, and
 * isStart tells whether the page has sent an answer yet.
 */
export interface MachineButtonArgs {
  callback: () => boolean;
  isStart: boolean;
}

/**
 * What the owner may call from outside: refresh asks the server for a new challenge, whereas reset
 * goes on with the present one.
 */
export interface MachineViewHandle {
  refresh: () => void;
  reset: (reason?: MachineResetReason) => void;
  close: () => void;
  onCallback: () => boolean;
}

export interface MachineViewProps {
  ref?: Ref<MachineViewHandle>;
  autoStart?: boolean;
  robot_url?: string;
  robot_type?: string;
  robot_version?: number;
  /** 0 embedded in a sheet, 1 sliding panel, 2 centred pop-up. */
  version?: number;
  /**
   * Least height of the box, passed to reportedBoxHeight; in the embedded layout 400 here keeps a
   * page 100 high at 400.
   */
  boxHeight?: number;
  style?: StyleProp<ViewStyle>;
  showRefresh?: boolean;
  showClose?: boolean;
  showButton?: boolean;
  /** Text key of the built-in button, or the whole button area. */
  button?: string | ((args: MachineButtonArgs) => ReactNode);
  /**
   * Shows the loading overlay when a result is handed over; taking it away is then up to whoever
   * received the result, for example through Machine.close.
   */
  autoLoading?: boolean;
  close?: () => void;
  callback?: (result: MachineCallbackOptions) => void;
  /**
   * Told on each "init" message, when the page reports its size, and not when the verification is
   * solved.
   */
  onEnd?: (report: MachineSizeReport) => void;
}

// One verification view is on screen at a time; the page fetch shows that view's cover.
let activeCover: ((shown: boolean) => void) | null = null;

/** Fetches a page record; answers exactly once, with the empty record when none came. */
function getData(callback: (record: MachineRecord) => void): void {
  activeCover?.(true);
  // Guards the callback against a second answer, whichever of the outcomes below comes first.
  let answered = false;
  const answer = (record: MachineRecord) => {
    if (answered) return;
    answered = true;
    callback(record);
  };
  const endEmpty = () => {
    GOD.fn.loading.hide();
    activeCover?.(false);
    // A copy is handed out, so a caller that changes its record cannot alter the shared empty one.
    answer({ ...EMPTY_MACHINE_RECORD });
  };
  // The view's own cover stands for the overlay while the page is fetched.
  void postWithOverlay(
    '@machine_init',
    { device_id: GOD.device, device_ip: '' },
    {
      overlay: 'none',
      // The cover is left on here: the view's fetchPage takes it off after it has put the new page
      // in place. An empty address stays empty in buildMachineUrl, so callers can test for it.
      ok: (reply) => {
        const record = readMachineRecord(reply);
        answer({
          ...record,
          robot_url: buildMachineUrl(record.robot_url, record.robot_type, GOD.Theme.dark),
        });
      },
      refused: (reply) => {
        GOD.fn.msg(reply.msg, 'error');
        endEmpty();
      },
      noReply: endEmpty,
    },
  );
}

/** Only web pages load; app links go to the system, other addresses nowhere. */
function otherAddress(url: string): void {
  WebViewOnShouldStartLoadWithRequest({ url });
}

interface ButtonAreaProps {
  button: NonNullable<MachineViewProps['button']>;
  showButton: boolean;
  panel: boolean;
  isStart: boolean;
  onCallback: () => boolean;
}

/**
 * A function as button replaces the whole area, even when showButton is false. The built-in button
 * can be pressed before the page has answered; it is dimmed then, and onCallback replies with a
 * warning.
 */
function ButtonArea({ button, showButton, panel, isStart, onCallback }: ButtonAreaProps) {
  if (typeof button === 'function') return <>{button({ callback: onCallback, isStart })}</>;
  if (!showButton) return null;
  return (
    <View style={[styles.bar, panel ? styles.barPanel : null]}>
      <Pressable
        testID={VerifyTestIDs.machineButton}
        onPress={() => onCallback()}
        style={[styles.button, panel ? styles.buttonPanel : null, isStart ? null : styles.dim]}
      >
        <Text style={styles.buttonText}>{GOD.fn.lang(isStart ? button : 'system.machine.t8')}</Text>
      </Pressable>
    </View>
  );
}

function MachineViewBase({
  ref,
  autoStart = false,
  robot_url = '',
  robot_type = '',
  robot_version = 0,
  version = 0,
  boxHeight = 0,
  style,
  showRefresh = true,
  showClose = true,
  showButton = true,
  button = 'system.machine.t5',
  autoLoading = true,
  close,
  callback,
  onEnd,
}: MachineViewProps) {
  // The props only give the first value. Later pages come from fetchPage and reset, so a changed
  // robot_url prop does not load another page.
  const [page, setPage] = useState({ robot_url, robot_type, robot_version });
  const [isStart, setIsStart] = useState(false);
  const [isError, setIsError] = useState(false);
  const [errorMsg, setErrorMsg] = useState(() => GOD.fn.lang('system.machine.t4'));
  // Shown from the first drawing while the page address is fetched.
  const [cover, setCover] = useState(autoStart);
  // Covers the web area until the first load has ended; it is not brought back for later loads.
  const [loadCover, setLoadCover] = useState(true);
  const [size, setSize] = useState(() => initialBoxSize(version, GOD.WIN_WIDTH));
  const [pageSize, setPageSize] = useState<{ width: number; height: number } | null>(null);
  // A counter and not a flag, so that a second "getVerifyResult" changes the value again and runs
  // the effect again; 0 means none so far.
  const [handOver, setHandOver] = useState(0);

  // The last accepted message other than "init", from which the result is built on the hand-over.
  const kept = useRef<PageMessage | null>(null);
  // Mirrors isStart in a ref, because onCallback must see the new value at once and from any
  // render's closure, while the state only serves the drawing.
  const started = useRef(false);
  const loadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const loadEnded = useRef(false);
  const mounted = useRef(true);
  const web = useRef<WebPageHandle>(null);
  // Gives long-lived callbacks the current props and page; values captured in an older render
  // could name a page that has been replaced.
  const latest = useLatest({ page, version, boxHeight, autoLoading, callback, onEnd, close });

  const markStarted = (value: boolean) => {
    started.current = value;
    setIsStart(value);
  };

  const showPage = useCallback((url: string, type: string, pageVersion: number) => {
    // A new load forgets what the page said before.
    kept.current = null;
    // applyTimeQuery swaps the old time for a new one, so the address differs and the page loads
    // anew even when the server names the same one: "?a=1&t=1700000000000" keeps a=1 and gets a
    // fresh t. An empty address stays empty, and no web page is drawn.
    setPage({ robot_url: applyTimeQuery(url), robot_type: type, robot_version: pageVersion });
  }, []);

  const fetchPage = useCallback(() => {
    getData((record) => {
      // The reply may arrive after the box has closed; it is then dropped before any state or the
      // loading overlay is touched.
      if (!mounted.current) return;
      showPage(record.robot_url, record.robot_type, record.robot_version);
      setIsError(false);
      markStarted(false);
      GOD.fn.loading.hide();
      setCover(false);
    });
  }, [showPage]);

  const refresh = useCallback(() => {
    setCover(true);
    fetchPage();
  }, [fetchPage]);

  // Turns the kept message into a result and gives it to the caller. Used by the button, by the
  // owner through the handle and by the hand-over effect; true means that a result was built and
  // passed on.
  const onCallback = (): boolean => {
    if (!started.current) {
      GOD.fn.msg('lang.system.machine.t8', 'warning');
      return false;
    }
    const { page: shown, autoLoading: loading, callback: handler } = latest.current;
    const result = resultFromMessage(kept.current, shown.robot_type);
    if (!result) {
      setIsError(true);
      setErrorMsg(GOD.fn.lang('system.machine.t4'));
      // The unusable message is replaced by one without a type, so another press fails the same
      // way until the page sends a new answer.
      kept.current = { type: '', data: {} };
      return false;
    }
    // Shown before the handler runs, because the handler may call Machine.close at once, which
    // hides it again.
    if (loading) GOD.fn.loading.show(GOD.fn.lang('system.machine.t6'));
    handler?.(result);
    return true;
  };

  const reset = (reason?: MachineResetReason) => {
    const { message, data } = readResetReason(reason);
    const shown = latest.current.page;
    markStarted(false);
    setIsError(true);
    // Without a text the previous error line stays: after "Try once more", a reset with an empty
    // msg still shows "Try once more".
    if (message !== '') setErrorMsg(message);
    // Only the number 400 on an nvc page lets the loaded page continue. With { data: '400' } the
    // test fails on type and the page is loaded anew below.
    if (shown.robot_type === 'nvc' && data === 400) {
      // The text is addressed to the origin of the page the server named, so a page from elsewhere
      // in that view is not meant to get it.
      web.current?.postMessage(JSON.stringify({ action: 'continue' }), originOf(shown.robot_url));
      return;
    }
    setCover(true);
    showPage(shown.robot_url, shown.robot_type, shown.robot_version);
    GOD.fn.loading.hide();
    setCover(false);
  };

  // There is no dependency list, so the handle is rebuilt on each render and its functions do not
  // go stale.
  useImperativeHandle(ref, () => ({ refresh, reset, onCallback, close: () => latest.current.close?.() }));

  useEffect(() => {
    mounted.current = true;
    const mine = (shown: boolean) => {
      if (mounted.current) setCover(shown);
    };
    // Has to be set before fetchPage runs, since getData switches on the cover of whichever view
    // is registered at that moment.
    activeCover = mine;
    if (autoStart) fetchPage();
    return () => {
      mounted.current = false;
      // Cleared only while it is still this view's own; a view mounted later may already have
      // taken the place.
      if (activeCover === mine) activeCover = null;
      if (loadTimer.current) clearTimeout(loadTimer.current);
    };
    // Mounting only: a later change of autoStart does not fetch again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The hand-over of a "getVerifyResult" runs once the start it set has been drawn.
  useEffect(() => {
    // The first run on mounting finds 0 and must not hand anything over.
    if (handOver === 0) return;
    // A result is built from a "success" message, so the type is rewritten and the data kept: {
    // type: 'getVerifyResult', data: { token: 'T2' } } then yields Token 'T2'.
    if (kept.current) kept.current = { ...kept.current, type: 'success' };
    onCallback();
    // Runs for each new hand-over only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [handOver]);

  // Handles each text from the web page: "init" sizes the box, and other types are kept as the
  // answer and arm the button.
  const onMessage = (message: WebPageMessage) => {
    const shown = latest.current.page;
    if (!acceptsPageMessage(message.origin, shown.robot_url)) return;
    const parsed = parsePageMessage(message.data);
    if (!parsed) return;
    if (parsed.type === 'init') {
      // A missing or non-numeric size becomes 0, which leaves the box at its minimum height.
      const width = Number(parsed.data.width) || 0;
      const height = Number(parsed.data.height) || 0;
      const { version: layout, boxHeight: least, onEnd: told } = latest.current;
      // On the sliding panel a page 400 high gives 500, while one of 100 is lifted to 244.
      const boxed = reportedBoxHeight(layout, height, least);
      setPageSize({ width, height });
      setSize((before) => ({ ...before, height: boxed }));
      told?.({
        width,
        height: boxed,
        version: layout,
        robot_type: shown.robot_type,
        robot_version: shown.robot_version,
      });
      // Leaves here so that a size report is neither kept as an answer nor able to arm the button.
      return;
    }
    if (parsed.type === 'success' && shown.robot_type === 'nvc') {
      // An nvc page waits for this word before it asks for the hand-over; it goes back to the
      // origin that has just passed the check.
      web.current?.postMessage(JSON.stringify({ action: 'nvc-success' }), message.origin);
    }
    kept.current = parsed;
    markStarted(true);
    setErrorMsg('');
    // The call to onCallback is left to the effect; by then kept and started hold this message's
    // values.
    if (parsed.type === 'getVerifyResult') setHandOver((count) => count + 1);
  };

  const onLoadEnd = () => {
    // Later loads, such as those after a reset, must not start a second timer, as loadTimer holds
    // only one for the clean-up to cancel.
    if (loadEnded.current) return;
    loadEnded.current = true;
    loadTimer.current = setTimeout(() => {
      if (mounted.current) setLoadCover(false);
    }, COVER_HIDE_MS);
  };

  // The caller's style comes last and can override the computed size. The button area is drawn for
  // robot_version 1 only, since other versions hand over by message, and the cover comes last so
  // that it lies over everything else in the box.
  return (
    <View
      testID={VerifyTestIDs.machineView}
      style={[styles.box, { width: size.width, height: size.height }, style]}
    >
      <View style={styles.head}>
        <View style={styles.headSide}>
          {showRefresh ? (
            <Pressable testID={VerifyTestIDs.machineRefresh} style={styles.touch} onPress={refresh}>
              <Icon name="icon-df-refresh" size={24} color={colours.refreshIconColor} />
            </Pressable>
          ) : null}
        </View>
        <Icon name="icon-diy-logo-en" width={140} height={14} opacity={0.1} />
        <View style={[styles.headSide, styles.headRight]}>
          {showClose ? (
            <Pressable testID={VerifyTestIDs.machineClose} style={styles.touch} onPress={() => close?.()}>
              <Icon name="icon-df-close2" size={24} color={colours.closeIconColor} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={styles.webArea}>
        {page.robot_url === '' ? null : (
          <WebPage
            ref={web}
            url={page.robot_url}
            testID={VerifyTestIDs.machinePage}
            scrollEnabled={false}
            onMessage={onMessage}
            onOtherAddress={otherAddress}
            onLoadEnd={onLoadEnd}
            style={pageSize ? { width: pageSize.width, height: pageSize.height } : styles.fill}
          />
        )}
        {loadCover ? (
          <View testID={VerifyTestIDs.machineLoadCover} pointerEvents="none" style={styles.loadCover}>
            <ActivityIndicator size="large" color={colours.activityIndicatorColor} />
          </View>
        ) : null}
      </View>
      {isError ? (
        <Text testID={VerifyTestIDs.machineError} style={styles.error}>
          {errorMsg}
        </Text>
      ) : null}
      {page.robot_version === 1 ? (
        <ButtonArea
          button={button}
          showButton={showButton}
          panel={version === 1}
          isStart={isStart}
          onCallback={onCallback}
        />
      ) : null}
      {cover ? (
        <View testID={VerifyTestIDs.machineCover} style={styles.cover}>
          <View style={styles.coverSquare}>
            <ActivityIndicator size="large" color={colours.activityIndicatorColor2} />
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * getData hangs on the component so that Machine.open can fetch a record before any view is
 * mounted.
 */
export const MachineView = Object.assign(MachineViewBase, { getData });

export default MachineView;

/**
 * Built once when the module loads, so the colours, GOD.Theme.theme among them, are those in force
 * at that moment.
 */
const styles = StyleSheet.create({
  box: { borderRadius: 10, backgroundColor: colours.main, overflow: 'hidden' },
  head: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colours.machineHead,
  },
  headSide: { width: 50, height: 50 },
  headRight: { alignItems: 'flex-end' },
  touch: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  webArea: { flex: 1, alignItems: 'center', backgroundColor: colours.webViewBg },
  fill: { flex: 1, alignSelf: 'stretch' },
  loadCover: {
    ...FILL,
    backgroundColor: colours.loadWrap,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { fontSize: 12, color: colours.machineTryText, textAlign: 'center', paddingVertical: 4 },
  bar: {
    height: 50,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colours.machineBottom,
    justifyContent: 'center',
  },
  barPanel: { paddingHorizontal: 15, borderTopWidth: 0 },
  button: {
    flex: 1,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: GOD.Theme.theme,
  },
  buttonPanel: { marginVertical: 4, borderRadius: 8 },
  dim: { opacity: 0.4 },
  buttonText: { color: '#ffffff', fontSize: 15 },
  cover: {
    ...FILL,
    backgroundColor: 'rgba(0,0,0,.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  coverSquare: {
    width: 100,
    height: 100,
    borderRadius: 8,
    backgroundColor: 'rgba(0,0,0,.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
