/**
 * A code shown as a line of character cells (six boxes for a verification code, eleven digits in groups
 * for a phone number, plain digits for an amount, or cells the caller draws), taking its characters from
 * the system keyboard through a hidden field over the cells, or from the app's keypad sheet, which then
 * shows a copy of the cells above its keys.
 */
import {
  isValidElement,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { replaceValue, type ValueFilter } from '@/kit/base/forms/replaceValue';
import {
  buildCells,
  groupPositions,
  keyInput,
  lengthLimit,
  limitedList,
  type KeyboardInputCell,
  type KeyboardInputFormat,
  type KeyboardInputTheme,
} from '@/kit/pay/keyboardInputLogic';
import { PopKeyboard } from '@/kit/pay/PopKeyboard';
import { HiddenCodeField } from '@/kit/pay/HiddenCodeField';
import { PayTestIDs } from '@/kit/pay/payTestIDs';

/**
 * Shared by the characters of the built-in cells, both in the component and in the copy above the
 * keypad.
 */
const FIGURE_FONT = 'DINPro-Medium';
const CLEAR_COLOURS = ['rgba(150,150,150,.4)', 'transparent'];

/** The styles with which the cells are drawn. */
export interface KeyboardInputCellStyles {
  itemWrapStyle?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  /**
   * Comes after itemStyle in the style list, so it wins on the active cell.
   */
  itemActiveStyle?: StyleProp<ViewStyle>;
  itemTextStyle?: StyleProp<TextStyle>;
  textActiveStyle?: StyleProp<TextStyle>;
  /**
   * Added after the built-in gap on a cell that ends a group, so a marginRight given here replaces
   * the 10.
   */
  spaceStyle?: StyleProp<ViewStyle>;
}

export interface PopKeyboardInputProps extends KeyboardInputCellStyles {
  /**
   * '' hands the drawing to renderList; a theme other than 'verify', 'phone' and 'number' draws no
   * cells.
   */
  theme?: KeyboardInputTheme;
  /** Length limit and smallest number of cells; 0 takes the theme's. */
  length?: number;
  /** 1-based cell positions after which a group ends; null takes the theme's. */
  space?: readonly number[] | null;
  /** "input": the system keyboard; anything else: the app's keypad sheet. */
  mode?: string;
  type?: KeyboardTypeOptions;
  autoFocus?: boolean;
  isDot?: boolean;
  /**
   * false leaves out the copy of the cells, and maskOpacity is then not passed on either.
   */
  keyboardOpenTop?: boolean;
  maskOpacity?: number;
  /**
   * Runs on text from the hidden field and the keypad, but not on defaultValue or on text given to
   * the handle's setValue.
   */
  replace?: ValueFilter;
  format?: KeyboardInputFormat;
  placeholder?: string;
  defaultValue?: string;
  allowClear?: boolean | ReactNode;
  /**
   * Hears a value whenever one is set, even an unchanged one, and a non-empty defaultValue at
   * mounting.
   */
  getValue?: (value: string, list: string[]) => void;
  renderList?: (cells: KeyboardInputCell[], isTop: boolean) => ReactNode;
  /** The cell styles of the copy above the keypad, in place of the component's own. */
  topProps?: KeyboardInputCellStyles;
  /**
   * Spread last on the hidden field, so a value, maxLength or onChangeText given here replaces the
   * component's own.
   */
  inputProps?: TextInputProps;
  style?: StyleProp<ViewStyle>;
  clearBtnStyle?: StyleProp<ViewStyle>;
  keyboardTopWrapStyle?: StyleProp<ViewStyle>;
  placeholderWrapStyle?: StyleProp<ViewStyle>;
  placeholderStyle?: StyleProp<TextStyle>;
  testID?: string;
  ref?: Ref<PopKeyboardInputHandle>;
}

/**
 * setValue and clear skip the replace filter, while the length limit still applies to them.
 */
export interface PopKeyboardInputHandle {
  setValue: (text: string) => void;
  clear: () => void;
  openPopKeyboard: () => void;
}

interface CellsProps {
  cells: KeyboardInputCell[];
  theme: KeyboardInputTheme;
  isTop: boolean;
  props: KeyboardInputCellStyles;
  renderList?: PopKeyboardInputProps['renderList'];
  testID: string;
}

/**
 * Used for both the component's own row and the copy above the keypad, told apart by isTop. The
 * index serves as key because a cell stands for a position, not for the character in it. The blue
 * active look belongs to 'verify'; on 'phone' and 'number' an active cell changes only through the
 * caller's styles.
 */
function Cells({ cells, theme, isTop, props, renderList, testID }: CellsProps): ReactNode {
  if (theme === '') return renderList?.(cells, isTop) ?? null;
  if (theme !== 'verify' && theme !== 'phone' && theme !== 'number') return null;
  const verify = theme === 'verify';
  return (
    <View style={[styles.cells, props.itemWrapStyle]}>
      {cells.map((cell, index) => (
        <View
          key={index}
          testID={`${testID}${PayTestIDs.boxSuffix(index)}`}
          style={[
            verify ? styles.box : styles.plainCell,
            verify && cell.active ? styles.boxActive : null,
            props.itemStyle,
            cell.active ? props.itemActiveStyle : null,
            cell.space ? [styles.gap, props.spaceStyle] : null,
          ]}
        >
          <Text
            style={[
              styles.char,
              verify && cell.active ? styles.charActive : null,
              props.itemTextStyle,
              cell.active ? props.textActiveStyle : null,
            ]}
          >
            {cell.value === '' ? ' ' : cell.value}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The characters are held twice: in state, from which the component draws, and in a ref, from
 * which handlers that outlive a render read. Both are written in setValue and nowhere else after
 * mounting, which keeps them equal.
 */
export function PopKeyboardInput(props: PopKeyboardInputProps) {
  const {
    theme = 'verify',
    length = 0,
    space = null,
    mode = 'input',
    type = 'number-pad',
    autoFocus = false,
    isDot = false,
    keyboardOpenTop = true,
    maskOpacity,
    format,
    placeholder = '',
    defaultValue = '',
    allowClear = false,
    inputProps,
    style,
    clearBtnStyle,
    keyboardTopWrapStyle,
    placeholderWrapStyle,
    placeholderStyle,
    testID = PayTestIDs.keyboardInput,
    ref,
  } = props;
  // Fixed when the component is made.
  const [limit] = useState(() => lengthLimit(theme, length));
  const [groups] = useState(() => groupPositions(theme, space));
  const [list, setList] = useState<string[]>(() => limitedList(defaultValue, limit));
  // The keypad's callback is made once at opening and then serves many presses. Had it read
  // `list`, it would see the characters of the render that opened the sheet, and a second key
  // would overwrite the first.
  const listRef = useRef<string[]>(list);
  const input = useRef<TextInput | null>(null);
  // Holds the props of the last committed render, so a keypad opened earlier still reaches the
  // caller's current replace, getValue and topProps.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // Goes through `latest` so that a getValue passed after the keypad opened is the one called.
  const report = (next: string[]) => {
    try {
      latest.current.getValue?.(next.join(''), next);
    } catch {
      // A caller's reporter failing must not stop the input.
    }
  };

  // The ref is written first, so the next key and renderTop find the new characters without
  // waiting for this component to render; the caller is told last, when the ref already agrees
  // with what it hears.
  const setValue = (text: string) => {
    const next = limitedList(text, limit);
    listRef.current = next;
    setList(next);
    report(next);
  };

  // Every road in: the hidden field, each key, and the keypad's closing.
  const change = (text: string) => setValue(String(replaceValue(text, latest.current.replace)));

  // Called by the keypad's side while it draws, not by this component, hence the ref in place of
  // `list`. topProps replaces the cell styles as a whole: a style missing from it does not fall
  // back to the component's own.
  const renderTop = () => (
    <View style={[styles.topBand, keyboardTopWrapStyle]} testID={PayTestIDs.keyboardInputTop}>
      <View>
        <Cells
          cells={buildCells(listRef.current, { limit, groups, format })}
          theme={theme}
          isTop
          props={latest.current.topProps ?? latest.current}
          renderList={latest.current.renderList}
          testID={PayTestIDs.keyboardInputTop}
        />
      </View>
    </View>
  );

  // Serves both a tap on the cells and the handle. In "input" mode it merely focuses the hidden
  // field, whose typing arrives through onChangeText.
  const openPopKeyboard = () => {
    if (mode === 'input') {
      input.current?.focus();
      return;
    }
    PopKeyboard.open(
      (key) => {
        // null means the key changes nothing, so nothing is set and the caller is not told.
        const next = keyInput(listRef.current, key, limit, isDot);
        if (next === null) return;
        change(next.join(''));
      },
      {
        dot: isDot,
        // Closing sends the current characters through `change` once more, so getValue hears the
        // final value again and the filter runs a second time on its own output.
        close: () => change(listRef.current.join('')),
        ...(keyboardOpenTop ? { renderTop, maskOpacity: maskOpacity ?? 0.6 } : {}),
      },
    );
  };

  // Without a dependency list the handle is rebuilt on each render, so openPopKeyboard follows the
  // current mode and isDot.
  useImperativeHandle(ref, () => ({ setValue, clear: () => setValue(''), openPopKeyboard }));

  useEffect(() => {
    // The value given at mounting is set, and so reported, once.
    if (defaultValue !== '') report(listRef.current);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cells = buildCells(list, { limit, groups, format });
  // One string decides three things: whether the placeholder shows, whether the clear button
  // shows, and what the hidden field holds.
  const joined = list.join('');
  const clearButton =
    allowClear && joined !== '' ? (
      <Pressable
        testID={`${testID}${PayTestIDs.keyboardInputClear}`}
        style={[styles.clear, clearBtnStyle]}
        onPress={() => setValue('')}
      >
        {isValidElement(allowClear) ? (
          allowClear
        ) : (
          <Icon name="icon-df-close1" size={14} color={CLEAR_COLOURS} />
        )}
      </Pressable>
    ) : null;

  // The placeholder lets touches through to the wrapper, so tapping it still opens the keyboard.
  // The clear button is drawn last to lie over the hidden field, and it takes its own tap without
  // opening anything.
  return (
    <Pressable style={[styles.wrap, style]} onPress={openPopKeyboard} testID={testID}>
      <Cells
        cells={cells}
        theme={theme}
        isTop={false}
        props={props}
        renderList={props.renderList}
        testID={testID}
      />
      {placeholder !== '' && joined === '' ? (
        <View style={[styles.placeholderWrap, placeholderWrapStyle]} pointerEvents="none">
          <Text
            style={[styles.placeholder, placeholderStyle]}
            testID={`${testID}${PayTestIDs.keyboardInputPlaceholder}`}
          >
            {placeholder}
          </Text>
        </View>
      ) : null}
      {mode === 'input' ? (
        <HiddenCodeField
          ref={input}
          testID={`${testID}${PayTestIDs.hiddenFieldSuffix}`}
          maxLength={limit > 0 ? limit : undefined}
          autoFocus={autoFocus}
          keyboardType={type}
          value={joined}
          onChangeText={change}
          {...inputProps}
        />
      ) : null}
      {clearButton}
    </Pressable>
  );
}

/**
 * A box takes 50 of width with its margins (5 + 40 + 5), so six need 300. On a box that ends a
 * group, marginRight 10 overrides the right half of marginHorizontal.
 */
const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  box: {
    width: 40,
    height: 40,
    marginHorizontal: 5,
    borderRadius: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#e5e5e5',
    backgroundColor: '#f5f5f5',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxActive: { backgroundColor: '#4d6ef1', borderColor: '#4d6ef1' },
  plainCell: { height: 40, minWidth: 11, alignItems: 'center', justifyContent: 'center' },
  gap: { marginRight: 10 },
  char: { fontSize: 18, fontFamily: FIGURE_FONT, color: '#333333' },
  charActive: { color: '#ffffff' },
  topBand: { backgroundColor: '#ffffff', width: GOD.WIN_WIDTH, paddingVertical: 15, alignItems: 'center' },
  placeholderWrap: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  placeholder: { fontSize: 14, color: '#d3d3d3' },
  clear: {
    position: 'absolute',
    right: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 8,
    justifyContent: 'center',
  },
});

export default PopKeyboardInput;
