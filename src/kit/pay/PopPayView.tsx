/**
 * The payment sheet's view: the card (version 1, centred, 0.9 of the window wide) or the bottom sheet
 * (version 2) with its step pages side by side in a row that only the sheet moves, the payment-method
 * list beside them, the verification box over them, and the sheet's own keypad docked below, which
 * slides up with the column as the keypad space opens. The step machine lives in `PopPayMachine`; this
 * view draws it and plays the animations towards its targets.
 */
import { useEffect, useReducer, useRef, useState, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { DARK_GREY, TColor } from '@/kit/base/style/TColor';
import { useOverlayView } from '@/kit/base/overlay/OverlayView';
import { PopKeyboardItemHeigh, PopKeyboardHeight } from '@/kit/pay/keypadLogic';
import { PopKeyboardView } from '@/kit/pay/PopKeyboardView';
import { PopPayMachine, type PopPayConfig, type PopPayMessage, type PopPayStep } from '@/kit/pay/popPayModel';
import {
  MachineView,
  type MachineButtonArgs,
  type MachineResetReason,
  type MachineViewHandle,
} from '@/kit/pay/verification/MachineView';
import { SelectListPage, StepPage } from '@/kit/pay/popPayParts';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

const colours = TColor.PopPay;
const FRICTION = 9;
const MEASURED_MS = 100;
const PAGE_MS = 250;
// Layout values are animated, which the native driver cannot do.
const DRIVER: { useNativeDriver: false } = { useNativeDriver: false };

export interface PopPayViewProps extends Omit<PopPayConfig, 'stepGroup'> {
  stepGroup?: readonly PopPayStep[];
  /** The look of the digit boxes: 1 (default) or 2. */
  inputStyle?: number;
  /** What the close icon does; the sheet's own `PopPay.close` when opened through it. */
  onClose?: () => void;
  /** Receives the sheet's step machine when the view is made, and null when it goes. */
  machineRef?: Ref<PopPayMachine>;
}

function setRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

/** The keypad space: the keypad with its close bar on the card; four rows and the inset under the sheet. */
export function keypadSpace(version: number): number {
  return version === 2 ? PopKeyboardItemHeigh * 4 + GOD.SAFE_INSETS.bottom : PopKeyboardHeight;
}

export function cardWidth(version: number): number {
  return version === 2 ? GOD.WIN_WIDTH : GOD.WIN_WIDTH * 0.9;
}

/** A reason for the box's reset, from what a step handler passed to the sheet. */
function resetReason(argument: PopPayMessage): MachineResetReason {
  if (typeof argument === 'string') return argument;
  if (typeof argument === 'number') return String(argument);
  if (isRecord(argument)) return { msg: argument.msg, data: argument.data };
  return '';
}

/**
 * The verification box: the human-verification view over the step pages, starting by itself, with the
 * sheet's own cancel and confirm buttons in place of the view's button.
 */
function MachineBox({ machine }: { machine: PopPayMachine }) {
  const view = useRef<MachineViewHandle>(null);
  const [measured, setMeasured] = useState(false);
  const width = cardWidth(machine.version);
  const rowStyle = machine.version === 1 ? styles.machineRowCard : styles.machineRowSheet;

  useEffect(() => {
    const control = { reset: (argument?: PopPayMessage) => view.current?.reset(resetReason(argument)) };
    return machine.attachMachineBox(control);
  }, [machine]);

  const buttons = ({ callback, isStart }: MachineButtonArgs) => (
    <View style={[styles.machineRow, rowStyle]}>
      <Pressable
        testID={PayTestIDs.popPayMachineCancel}
        style={[styles.machineButton, styles.machineCancel]}
        onPress={() => machine.closeMachine()}
      >
        <Text style={styles.machineLabel}>{GOD.fn.lang('system.machine.t10')}</Text>
      </Pressable>
      <Pressable
        testID={PayTestIDs.popPayMachineConfirm}
        style={[styles.machineButton, styles.machineConfirm, isStart ? null : styles.machineDim]}
        onPress={() => callback()}
      >
        <Text style={styles.machineLabel}>{GOD.fn.lang('system.machine.t5')}</Text>
      </Pressable>
    </View>
  );

  return (
    <View style={[StyleSheet.absoluteFill, styles.machine, { width }]} testID={PayTestIDs.popPayMachine}>
      <MachineView
        ref={view}
        version={0}
        autoStart
        showClose
        autoLoading={false}
        boxHeight={machine.machineHeight}
        button={buttons}
        style={[styles.machineView, { width }, measured ? null : styles.machineFill]}
        close={() => machine.closeMachine()}
        callback={(result) => machine.callbackMachine(result)}
        onEnd={(report) => {
          setMeasured(true);
          machine.machineMeasured(report.height);
        }}
      />
      <View style={{ height: GOD.SAFE_INSETS.bottom }} />
    </View>
  );
}

function useMachineAnimations(machine: PopPayMachine, width: number) {
  const [height] = useState(() => new Animated.Value(machine.height.value));
  const [space] = useState(() => new Animated.Value(0));
  const [shift] = useState(() => new Animated.Value(0));
  const [pageShift] = useState(() => new Animated.Value(0));
  const { seq, value, timing } = machine.height;
  const { isKeyboardOpen, isSelectOpen, selectInstant, page, version } = machine;

  useEffect(() => {
    const move = timing
      ? Animated.timing(height, { toValue: value, duration: MEASURED_MS, ...DRIVER })
      : Animated.spring(height, { toValue: value, friction: FRICTION, ...DRIVER });
    move.start();
    return () => move.stop();
  }, [height, seq, value, timing]);

  useEffect(() => {
    Animated.spring(space, {
      toValue: isKeyboardOpen ? keypadSpace(version) : 0,
      friction: FRICTION,
      ...DRIVER,
    }).start();
  }, [space, isKeyboardOpen, version]);

  useEffect(() => {
    const to = isSelectOpen ? -width : 0;
    if (selectInstant) shift.setValue(to);
    else Animated.spring(shift, { toValue: to, friction: FRICTION, ...DRIVER }).start();
  }, [shift, isSelectOpen, selectInstant, width]);

  // The first page stands where the pages start; only a move settles.
  const shownPage = useRef(page);
  useEffect(() => {
    if (shownPage.current === page) return;
    shownPage.current = page;
    Animated.timing(pageShift, { toValue: -page * width, duration: PAGE_MS, ...DRIVER }).start(
      ({ finished }) => {
        if (finished) machine.pageSettled(page);
      },
    );
  }, [machine, pageShift, page, width]);

  return { height, space, shift, pageShift };
}

export function PopPayView({
  stepGroup = [],
  selectList = [],
  selectIndex = -1,
  version = 1,
  inputStyle = 1,
  store,
  onSelectChange,
  onClose,
  machineRef,
}: PopPayViewProps) {
  const [machine] = useState(
    () => new PopPayMachine({ stepGroup, selectList, selectIndex, version, store, onSelectChange }),
  );
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const overlay = useOverlayView();
  const width = cardWidth(machine.version);
  const { height, space, shift, pageShift } = useMachineAnimations(machine, width);

  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    const unsubscribe = machine.subscribe(redraw);
    setRef(machineRef, machine);
    // A handler's request that ended on any road hides the loading overlay: the sheet takes digits again.
    const unwatch = Loading.subscribe((state) => {
      if (!state.visible) machine.releaseBusy();
    });
    // Outside an overlay nothing reports the appearance: the view is there once it is mounted.
    if (!overlay) machine.appeared();
    return () => {
      mounted.current = false;
      unsubscribe();
      unwatch();
      setRef(machineRef, null);
      // Gone for good, unless development's double effects mount it again at once.
      void Promise.resolve().then(() => {
        if (!mounted.current) machine.markClosed();
      });
    };
    // Made once, with the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [machine]);

  // The same handlers for the sheet's life, so that a redraw of the sheet leaves the keypad alone.
  const [keypadHandlers] = useState(() => ({
    callback: (key: string) => machine.callbackKeyboard(key),
    close: () => machine.closeKeyboard(),
  }));

  const close = () => {
    if (onClose) onClose();
    else overlay?.close();
  };
  const isCard = machine.version === 1;
  const spaceHeight = keypadSpace(machine.version);
  const inset = GOD.SAFE_INSETS.bottom;

  const card = (
    <View
      testID={PayTestIDs.popPay}
      style={[
        styles.card,
        isCard ? styles.cardRound : styles.sheetRound,
        { width, paddingBottom: machine.showMachine ? 0 : inset },
      ]}
    >
      <Animated.View style={[styles.row, { width: width * 2, height, transform: [{ translateX: shift }] }]}>
        <View style={[styles.half, { width }]}>
          <Animated.View
            style={[
              styles.pages,
              { width: width * machine.typeArgs.length, opacity: machine.showMachine ? 0 : 1 },
              { transform: [{ translateX: pageShift }] },
            ]}
          >
            {machine.typeArgs.map((_, index) => (
              <StepPage key={index} machine={machine} index={index} width={width} inputStyle={inputStyle} />
            ))}
          </Animated.View>
          {machine.stepIndex > 0 ? (
            <Pressable
              testID={PayTestIDs.popPayBack}
              style={[styles.corner, styles.left]}
              onPress={() => machine.step(false)}
            >
              <Icon name="icon-df-left5" size={22} color={colours.backIconColor} />
            </Pressable>
          ) : null}
          <Pressable testID={PayTestIDs.popPayClose} style={[styles.corner, styles.right]} onPress={close}>
            <Icon name="icon-df-close5" size={20} color={colours.closeIconColor} />
          </Pressable>
          {machine.showMachine ? <MachineBox machine={machine} /> : null}
        </View>
        <View style={[styles.half, { width }]}>
          {machine.selectList.length > 0 ? <SelectListPage machine={machine} width={width} /> : null}
        </View>
      </Animated.View>
    </View>
  );

  const keypad = (
    <PopKeyboardView
      testID={PayTestIDs.popPayKeypad}
      callback={keypadHandlers.callback}
      close={keypadHandlers.close}
      isDot={false}
      showClose={isCard}
      safeView
    />
  );

  if (!isCard) {
    return (
      <View>
        {card}
        <Animated.View style={{ height: space }}>
          <View style={styles.sheetKeypad}>{keypad}</View>
        </Animated.View>
      </View>
    );
  }

  const travel = spaceHeight + inset;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Pressable
        testID={PayTestIDs.popPayOutside}
        style={StyleSheet.absoluteFill}
        onPress={() => machine.closeKeyboard()}
      />
      <Animated.View
        pointerEvents="box-none"
        style={[styles.column, { paddingTop: GOD.APP_STATUSBAR_HEIGHT, paddingBottom: space }]}
      >
        {card}
      </Animated.View>
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          style={[
            styles.cardKeypad,
            { height: travel },
            {
              transform: [
                { translateY: space.interpolate({ inputRange: [0, spaceHeight], outputRange: [travel, 0] }) },
              ],
            },
          ]}
        >
          {keypad}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden', backgroundColor: colours.container },
  cardRound: { borderRadius: 10 },
  sheetRound: { borderTopLeftRadius: 10, borderTopRightRadius: 10 },
  row: { flexDirection: 'row' },
  half: { overflow: 'hidden' },
  pages: { flexDirection: 'row', flex: 1 },
  corner: {
    position: 'absolute',
    top: 0,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  left: { left: 0 },
  right: { right: 0 },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  cardKeypad: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sheetKeypad: { position: 'absolute', top: 0, left: 0, right: 0 },
  machine: { backgroundColor: colours.container, justifyContent: 'flex-end' },
  machinePlace: { flex: 1 },
  machineRow: { flexDirection: 'row', gap: 10 },
  machineRowCard: { height: 80, paddingHorizontal: 15, alignItems: 'center' },
  machineRowSheet: { height: 143, paddingHorizontal: 25, paddingBottom: 85, alignItems: 'flex-end' },
  machineButton: { flex: 1, height: 48, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  machineCancel: { backgroundColor: DARK_GREY },
  machineConfirm: { backgroundColor: GOD.Theme.theme },
  machineDim: { opacity: 0.4 },
  machineView: { borderRadius: 0 },
  machineFill: { flex: 1, height: undefined },
  machineLabel: { fontSize: 15, fontWeight: 'bold', color: '#ffffff' },
});

export default PopPayView;
