/**
 * The app's own numeric keypad view: keys 1 to 9, ".", 0 and back, in four rows under an optional close
 * bar. The owner hears of every accepted press through `callback` (the key, "" for back, and the text);
 * the view keeps the entered keys itself, or the amount text in the money mode. A press redraws nothing
 * unless `renderTop` draws something above the keys that shows the text.
 */
import { memo, useImperativeHandle, useReducer, useRef, type ReactNode, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import {
  KEYPAD_ROWS,
  PopKeyboardItemHeigh,
  dotRoute,
  pressKey,
  startState,
  type KeypadKey,
  type KeypadRoute,
  type KeypadState,
} from '@/kit/pay/keypadLogic';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

const colours = TColor.PopKeyboard;

export type KeypadCallback = (key: string, text: string) => void;

export interface KeypadRouteSetting extends KeypadRoute {
  style?: StyleProp<TextStyle>;
}

export interface PopKeyboardViewProps {
  callback?: KeypadCallback;
  value?: string;
  /** The most keys the text may hold; 0 or less for no limit. */
  maxLength?: number;
  isDot?: boolean;
  /** −1 for plain keys; 0 or more for the money mode with that many decimals. */
  money?: number;
  showClose?: boolean;
  close?: () => void;
  /** A spacer as high as the bottom safe-area inset under the keys. */
  safeView?: boolean;
  renderTop?: () => ReactNode;
  route?: KeypadRouteSetting | null;
  /** Prefix of the keys' test IDs. */
  testID?: string;
  ref?: Ref<PopKeyboardViewHandle>;
}

export interface PopKeyboardViewHandle {
  /** Empties the entered keys and the money text. */
  clean: () => void;
}

function noKey(): void {}

function keyName(key: KeypadKey): string {
  if (key === '.') return 'dot';
  return key;
}

function KeyboardView({
  callback = noKey,
  value = '',
  maxLength = 0,
  isDot = false,
  money = -1,
  showClose = true,
  close,
  safeView = true,
  renderTop,
  route = null,
  testID = PayTestIDs.keypad,
  ref,
}: PopKeyboardViewProps) {
  const state = useRef<KeypadState>(startState(value));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  useImperativeHandle(ref, () => ({ clean: () => (state.current = { list: [], value: '' }) }), []);

  const linked = dotRoute({ isDot, route });

  const press = (key: KeypadKey) => {
    const outcome = pressKey(state.current, key, { maxLength, isDot, money, route });
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'route') {
      outcome.route.callback?.();
      GOD.navigationRef.current?.navigate(outcome.route.key);
      return;
    }
    state.current = outcome.state;
    if (renderTop) redraw();
    callback(outcome.key, outcome.text);
  };

  const label = (key: KeypadKey): ReactNode => {
    if (key === 'back') return <Icon name="icon-df-backspace" size={24} color={colours.backspaceIconColor} />;
    if (key === '.') {
      if (isDot) return <Text style={styles.key}>.</Text>;
      if (linked) return <Text style={[styles.routeTitle, route?.style]}>{linked.title ?? ''}</Text>;
      return null;
    }
    return <Text style={styles.key}>{key}</Text>;
  };

  return (
    <View style={styles.container} testID={testID}>
      {renderTop ? renderTop() : null}
      {showClose ? (
        <Pressable
          testID={`${testID}${PayTestIDs.closeSuffix}`}
          style={({ pressed }) => [styles.closeBar, pressed ? styles.closePressed : null]}
          onPress={() => close?.()}
        >
          <Icon name="icon-df-down" size={15} color={colours.closeIconActive} />
        </Pressable>
      ) : null}
      {KEYPAD_ROWS.map((row, rowIndex) => (
        <View
          key={rowIndex}
          style={[styles.row, rowIndex === KEYPAD_ROWS.length - 1 ? styles.lastRow : null]}
        >
          {row.map((key, keyIndex) => {
            // A blank "." and one that carries a link show no pressed background.
            const plain = key !== '.' || isDot;
            return (
              <Pressable
                key={key}
                testID={PayTestIDs.keypadKey(testID, keyName(key))}
                accessibilityRole="button"
                style={({ pressed }) => [
                  styles.cell,
                  keyIndex > 0 ? styles.separator : null,
                  pressed && plain ? styles.pressed : null,
                ]}
                onPress={() => press(key)}
              >
                {label(key)}
              </Pressable>
            );
          })}
        </View>
      ))}
      {safeView ? <View style={{ height: GOD.SAFE_INSETS.bottom }} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: GOD.WIN_WIDTH, backgroundColor: colours.container },
  closeBar: { height: 30, alignItems: 'center', justifyContent: 'center', backgroundColor: colours.topBg },
  closePressed: { backgroundColor: colours.closeTouchActive },
  row: {
    height: PopKeyboardItemHeigh,
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colours.borderColor,
  },
  lastRow: { borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  separator: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: colours.borderColor },
  pressed: { backgroundColor: colours.touchActive },
  key: { fontSize: 22, color: colours.Tx },
  routeTitle: { fontSize: 16, color: colours.Tx },
});

/** Drawn again only when its inputs change: a press alone calls the owner without redrawing the keys. */
export const PopKeyboardView = memo(KeyboardView);

export default PopKeyboardView;
