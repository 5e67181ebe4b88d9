/**
 * The kit's text field. It holds its value itself: screens read it from the reports (`getValue`, the
 * debounced and the throttled reporter) and change it through the handle (`setValue`, `blur` ...).
 * Every typed change passes the value filter first; validation starts after the first blur.
 */
import React from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type LayoutChangeEvent,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GOD } from '@/core';
import { isRecord } from '@/core/utils/readers';
import { debounceFn, throttleFn } from '@/core/utils/timing';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import { inputTestIDs } from '@/kit/base/layout/baseTestIDs';
import { replaceValue, type FilteredValue, type ValueFilter } from '@/kit/base/forms/replaceValue';
import { validateValue, type ValidateSetting } from '@/kit/base/forms/validateRules';

export { replaceValue } from '@/kit/base/forms/replaceValue';
export type { ValueFilter } from '@/kit/base/forms/replaceValue';

const colors = TColor.Input;

const MIN_HEIGHT = 45;
const MIN_HEIGHT_MULTILINE = 85;
/**
 * Used for the button itself and for the room `textStyle` leaves beside the text, so the two stay
 * equal.
 */
const BUTTON_WIDTH = 40;
const ERROR_LINE_HEIGHT = 22;
// Secure entry keeps the platform's own keyboard except for these digit pads.
const PASSWORD_KEYBOARDS: readonly string[] = ['number-pad', 'numeric', 'decimal-pad'];
// Transforms and opacity run on the frame thread on the phone; a browser has no native driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * `valid` is the opposite of the field's error state. Before the first blur no rule has run, so it
 * is true unless `setError` has set an error.
 */
export type InputReporter = (value: string, valid: boolean) => void;

/**
 * Everything but `callback` goes to the timing helper. `maxWait` serves the debounced reporter
 * alone; `makeThrottled` takes it out.
 */
export interface InputReporterOptions {
  callback?: InputReporter;
  wait?: number;
  leading?: boolean;
  trailing?: boolean;
  maxWait?: number;
}

export type InputReporterSetting = InputReporter | InputReporterOptions;

export interface InputTitleAnimate {
  /** Scale of the raised title; 0.8 when absent. */
  scale?: number;
  translateX?: number;
  translateY?: number;
  /** Style of the strip behind the title's text. */
  bg?: StyleProp<ViewStyle>;
}

export interface InputTitleRecord {
  label?: string;
  style?: StyleProp<TextStyle>;
  wrap?: StyleProp<ViewStyle>;
  animate?: boolean | InputTitleAnimate;
}

export interface InputVirtual {
  color?: string;
  style?: StyleProp<TextStyle>;
  wrap?: StyleProp<ViewStyle>;
}

export interface InputButtonSettings {
  color?: string;
  clearIcon?: string;
  clearIconSize?: number;
  showIcon?: string;
  showIconSize?: number;
  hideIcon?: string;
  hideIconSize?: number;
  /** Draws the show/hide button: false for the view shown while the text is hidden, true while visible. */
  icon?: (visible: boolean) => React.ReactNode;
  /** After each press: true when the text is hidden again, false when it is shown. */
  visibilityToggle?: (hidden: boolean) => void;
  wrap?: StyleProp<ViewStyle>;
}

export interface InputUnderline {
  active?: string;
  inactive?: string;
  error?: string;
  width?: number;
  /** A frame around the row instead of a bottom line. */
  full?: boolean;
}

/**
 * Replaces or styles the error text. It does not bring the line up by itself: that needs an error
 * with a title.
 */
export interface InputMsgRecord {
  label?: string;
  style?: StyleProp<TextStyle>;
  wrap?: StyleProp<ViewStyle>;
}

export interface InputParts {
  /** The text's style. */
  style?: StyleProp<TextStyle>;
  /** The underlined row. */
  container?: StyleProp<ViewStyle>;
  /** The text area. */
  wrap?: StyleProp<ViewStyle>;
  /** The box of the platform input. */
  view?: StyleProp<ViewStyle>;
  /** The text's height; true keeps the minimum and centres multi-line text. */
  height?: number | boolean;
}

/**
 * `debounce` and `throttle` are read once, in the constructor; the other callbacks are looked up
 * when they are due, so a new one counts at once. A `defaultValue` that changes later does not
 * replace a value that was typed, cleared or set.
 */
export interface InputProps {
  style?: StyleProp<ViewStyle>;
  title?: string | React.ReactElement | InputTitleRecord | null;
  placeholder?: string;
  placeholderTextColor?: string;
  virtual?: boolean | InputVirtual;
  defaultValue?: string;
  password?: boolean;
  allowPassToggle?: boolean;
  allowClear?: boolean;
  button?: InputButtonSettings;
  type?: KeyboardTypeOptions;
  maxLength?: number;
  editable?: boolean;
  autoFocus?: boolean;
  underline?: boolean | InputUnderline;
  errorColor?: string;
  msg?: React.ReactElement | string | InputMsgRecord;
  addonPrefix?: React.ReactNode;
  addonSuffix?: React.ReactNode;
  addonPrefixStyle?: StyleProp<ViewStyle>;
  addonSuffixStyle?: StyleProp<ViewStyle>;
  input?: InputParts;
  inputStyle?: StyleProp<TextStyle>;
  inputProps?: TextInputProps;
  replace?: ValueFilter;
  validate?: ValidateSetting;
  getValue?: InputReporter;
  debounce?: InputReporterSetting;
  throttle?: InputReporterSetting;
  onChangeText?: (value: FilteredValue) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onCleanValue?: () => void;
  inputRef?: (input: TextInput | null) => void;
  /** Prefix of the test IDs of the field and its parts. */
  testID?: string;
}

function noReport(): void {}

/** A reporter that never lets a failing callback break the change or blur that called it. */
function guarded(callback: InputReporter): InputReporter {
  return (value, valid) => {
    try {
      callback(value, valid);
    } catch {
      // A screen's reporter failing must not stop the field.
    }
  };
}

// Without a setting there is nothing to report later, so no timer is started at all.
function makeDebounced(setting: InputReporterSetting | undefined): InputReporter {
  if (typeof setting === 'function') return debounceFn(guarded(setting), { wait: 500 });
  if (setting) {
    const { callback, ...options } = setting;
    return debounceFn(guarded(callback ?? noReport), options);
  }
  return noReport;
}

function makeThrottled(setting: InputReporterSetting | undefined): InputReporter {
  if (typeof setting === 'function') return throttleFn(guarded(setting), { wait: 1000 });
  if (setting) {
    const { callback, maxWait: _maxWait, ...options } = setting;
    return throttleFn(guarded(callback ?? noReport), options);
  }
  return noReport;
}

function isTitleRecord(title: InputProps['title']): title is InputTitleRecord {
  return isRecord(title) && !React.isValidElement(title);
}

function numberOf(style: StyleProp<ViewStyle | TextStyle>, key: 'padding' | 'paddingLeft'): number {
  const value: unknown = Reflect.get(StyleSheet.flatten(style) ?? {}, key);
  return typeof value === 'number' ? value : 0;
}

/** A text or text key, looked up in the current language. */
function text(value: unknown): string {
  return GOD.fn.lang(value);
}

interface TitleSize {
  width: number;
  height: number;
}

/**
 * State is kept in plain fields and drawn by `redraw`, not in React state. A new value can thus be
 * read by the validation and the reports of the same event, without waiting for a drawing. A
 * method that changes a field used in drawing has to call `redraw` itself, or the screen stays as
 * it was.
 */
export class Input extends React.Component<InputProps> {
  private value = '';
  private focused = false;
  private errorStatus = false;
  /**
   * The last title a rule gave. `drawnErrorTitle` is the one for the screen, which `setError` can
   * change while this one stays.
   */
  private errorTitle = '';
  private drawnErrorTitle = '';
  private passwordShown = false;
  /**
   * Not the same as having text: blur turns it off while the value stays, and the next focus turns
   * it on again.
   */
  private clearShown = false;
  /**
   * Kept apart from the value, because under an animated title an empty field must also hide its
   * placeholder until the title has moved away.
   */
  private placeholderHidden: boolean;
  private validatedOnce = false;
  private firstFocus = true;
  private titleSize: TitleSize | null = null;
  private mounted = false;

  /**
   * 0 is the title at rest in the text's place, 1 the raised title; position and scale are
   * interpolated between the two.
   */
  private readonly titleAnim: Animated.Value;
  private raising: Animated.CompositeAnimation | null = null;
  private lowering: Animated.CompositeAnimation | null = null;
  private input: TextInput | null = null;

  private readonly debounced: InputReporter;
  private readonly throttled: InputReporter;

  constructor(props: InputProps) {
    super(props);
    // Made once: later properties do not change the reporters.
    this.debounced = makeDebounced(props.debounce);
    this.throttled = makeThrottled(props.throttle);
    // A field with a default starts with its title raised, so no movement is seen on opening. The
    // placeholder starts hidden under an animated title, which lies in the same place.
    this.titleAnim = new Animated.Value(this.defaultValue() !== '' ? 1 : 0);
    this.placeholderHidden = this.titleAnimates();
  }

  override componentDidMount() {
    // Must come first: `redraw` does nothing while this is false, and the default value set below
    // would not be drawn.
    this.mounted = true;
    if (this.props.autoFocus) this.focus();
    const defaultValue = this.defaultValue();
    if (defaultValue !== '') {
      try {
        this.setValue(defaultValue, true);
      } catch {
        this.setValue(defaultValue, true);
      }
    }
    this.props.inputRef?.(this.input);
  }

  override componentDidUpdate(previous: InputProps) {
    // An inline function is a new one at each drawing of the parent and so is called again with
    // the same input. The field's own redraws keep the properties and call nothing.
    if (previous.inputRef !== this.props.inputRef) this.props.inputRef?.(this.input);
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.raising?.stop();
    this.lowering?.stop();
    // Pending debounced and throttled reports still reach their callbacks.
    this.props.inputRef?.(null);
  }

  // ---- the handle ----

  /**
   * Sets the value as given (no filter), reports it, and raises or lowers an animated title. The field is
   * controlled, so it always draws the new value; the redraw flag is taken for callers written against a
   * field that can skip that drawing.
   */
  setValue = (value: string, _redraw: boolean = true): void => {
    // Null and undefined give '', and a number 5 would give '5'. `clearShown` is set before
    // `change`, which does the drawing. `onChangeText` is not called on this path; only typing
    // calls it.
    const next = value === undefined || value === null ? '' : String(value);
    this.clearShown = next !== '';
    this.change(next);
    if (next !== '') this.raiseTitle();
    else this.lowerTitle();
  };

  getRef = (): TextInput | null => this.input;

  focus = (): void => {
    try {
      this.input?.focus();
    } catch {
      // Focus may fail while the view is being taken down.
    }
  };

  blur = (): void => {
    try {
      this.input?.blur();
    } catch {
      // As for focus.
    }
  };

  /**
   * Draws the error at once but sends no report: the new flag goes out with the next change or
   * blur. Where rules are set, the next validation can overrule it.
   */
  setError = (flag: boolean, title: string = ''): void => {
    this.errorStatus = Boolean(flag);
    this.drawnErrorTitle = title ?? '';
    this.redraw();
  };

  // ---- steps ----

  private defaultValue(): string {
    const { defaultValue } = this.props;
    return defaultValue === undefined || defaultValue === null ? '' : String(defaultValue);
  }

  private multiline(): boolean {
    return this.props.inputProps?.multiline === true;
  }

  private titleAnimates(): boolean {
    const { title } = this.props;
    return isTitleRecord(title) && Boolean(title.animate);
  }

  private redraw(): void {
    if (this.mounted) this.forceUpdate();
  }

  /**
   * `getValue` is looked up afresh, unlike the two timed reporters. All three are handed the value
   * and flag of this moment, so a report that fires later carries the flag of the change that
   * asked for it, not the state at the time it fires.
   */
  private report(): void {
    const valid = !this.errorStatus;
    guarded(this.props.getValue ?? noReport)(this.value, valid);
    this.throttled(this.value, valid);
    this.debounced(this.value, valid);
  }

  /**
   * A null result leaves the error state to `setError`, as happens without rules. A result without
   * a title, as from a pattern or a function, changes validity alone.
   */
  private validate(): void {
    const result = validateValue(this.props.validate, this.value);
    if (result === null) return;
    let changed = false;
    if (result.title !== undefined && result.title !== this.errorTitle) {
      this.errorTitle = result.title;
      this.drawnErrorTitle = result.title;
      changed = true;
    }
    // The two are opposites, so being equal means that the error state is out of date: `valid`
    // false with no error yet sets the error, `valid` true with an error removes it.
    if (result.valid === this.errorStatus) {
      this.errorStatus = !result.valid;
      changed = true;
    }
    if (changed) this.redraw();
  }

  /** What typing, the clear button and `setValue` all run on a new value. */
  private change(value: string): void {
    this.value = value;
    // Once the field has been given a value (typed, cleared or set), a later first focus must not put the
    // default back over it: a cleared field would silently fill itself again.
    this.firstFocus = false;
    this.placeholderHidden = value !== '';
    this.redraw();
    // Validation comes before the report so that the flag belongs to the new value: after a first
    // blur, typing 123 against a `phone11` rule reports ('123', false).
    if (this.validatedOnce) this.validate();
    this.report();
  }

  private handleChangeText = (typed: string): void => {
    const { maxLength, replace, onChangeText } = this.props;
    // The cut comes before the filter, so characters the filter drops count towards the limit:
    // with a limit of 6 and a filter that drops letters, 'a1234567' is cut to 'a12345' and ends as
    // '12345'.
    const limited = typeof maxLength === 'number' && maxLength >= 0 ? typed.slice(0, maxLength) : typed;
    const result = replaceValue(limited, replace);
    const value = String(result);
    this.clearShown = value !== '';
    this.change(value);
    onChangeText?.(result);
  };

  private handleFocus = (): void => {
    const defaultValue = this.defaultValue();
    // Mounting has normally set the default already, which ends this case. It remains for a
    // default that is given later, before any change; no report goes out for it until the next
    // change or blur.
    if (this.firstFocus && defaultValue !== '') {
      this.value = defaultValue;
      this.firstFocus = false;
    }
    if (this.value !== '') this.clearShown = true;
    this.focused = true;
    this.redraw();
    this.props.onFocus?.();
    this.raiseTitle();
  };

  private handleBlur = (): void => {
    // From here on each change is validated too. The order below counts: validating first gives
    // the report a fresh flag, and the screen has that report before `onBlur` runs. The report is
    // sent even when the value has not changed.
    this.validatedOnce = true;
    this.clearShown = false;
    this.focused = false;
    this.redraw();
    this.validate();
    this.report();
    this.props.onBlur?.();
    if (this.value === '') this.lowerTitle();
  };

  /**
   * `onChangeText` is not called here, so a screen that follows the value through it needs
   * `onCleanValue` as well. The title is not lowered either: in a focused field it stays raised
   * until the blur.
   */
  private handleClear = (): void => {
    try {
      this.input?.clear();
    } catch {
      // The held value below is what counts.
    }
    this.clearShown = false;
    this.change('');
    this.props.onCleanValue?.();
  };

  private handleToggle = (): void => {
    this.passwordShown = !this.passwordShown;
    this.redraw();
    this.props.button?.visibilityToggle?.(!this.passwordShown);
  };

  private raiseTitle(): void {
    if (!this.titleAnimates()) return;
    // Raising and lowering move the same value; one has to stop before the other starts, and its
    // callback then runs with `finished` false.
    this.lowering?.stop();
    this.lowering = null;
    const raising = Animated.timing(this.titleAnim, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.raising = raising;
    raising.start(({ finished }) => {
      // A newer raise may have taken this one's place by the time the callback runs; only the
      // animation still held clears the field.
      if (this.raising === raising) this.raising = null;
      // Once the title has left the text's place, the placeholder may show there.
      if (finished && this.value === '') {
        this.placeholderHidden = false;
        this.redraw();
      }
    });
  }

  private lowerTitle(): void {
    // A field with text keeps its title raised, because at rest it would lie over the text.
    if (!this.titleAnimates() || this.value !== '') return;
    this.raising?.stop();
    this.raising = null;
    this.placeholderHidden = true;
    this.redraw();
    const lowering = Animated.spring(this.titleAnim, {
      toValue: 0,
      friction: 9,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    this.lowering = lowering;
    lowering.start(() => {
      if (this.lowering === lowering) this.lowering = null;
    });
  }

  private handleTitleLayout = (event: LayoutChangeEvent): void => {
    const { width, height } = event.nativeEvent.layout;
    const first = this.titleSize === null || this.titleSize.width === 0;
    this.titleSize = { width, height };
    // Only the first measured size is worth a new drawing: the defaults of the raise depend on it.
    if (first && width > 0) this.redraw();
  };

  // ---- drawing ----

  private errorColor(): string {
    return this.props.errorColor ?? colors.errorColor;
  }

  /**
   * Left inset of the text, so that title and text line up: `input.style` with `paddingLeft: 10`
   * in a container with `padding: 5` gives 15.
   */
  private titleIndent(): number {
    const parts = this.props.input ?? {};
    return (
      numberOf(parts.style, 'paddingLeft') +
      numberOf(parts.style, 'padding') +
      numberOf(parts.container, 'paddingLeft') +
      numberOf(parts.container, 'padding')
    );
  }

  private underlineStyle(): ViewStyle | null {
    const { underline } = this.props;
    if (!underline) return null;
    const settings: Required<InputUnderline> = {
      active: colors.UnderlineActive,
      inactive: colors.UnderlineInactive,
      width: StyleSheet.hairlineWidth * 1.5,
      full: false,
      error: this.errorColor(),
      ...(typeof underline === 'object' ? underline : {}),
    };
    // An error wins over focus, so a focused field with an error keeps the error colour.
    const color = this.errorStatus ? settings.error : this.focused ? settings.active : settings.inactive;
    return settings.full
      ? { borderWidth: settings.width, borderColor: color }
      : { borderBottomWidth: settings.width, borderBottomColor: color };
  }

  /**
   * The error colour stands last so that it wins over the record's own style; `extra` stands
   * before that style so that a title can change its indent.
   */
  private renderTitleText(record: InputTitleRecord | string, extra?: StyleProp<TextStyle>) {
    const label = typeof record === 'string' ? record : record.label;
    const style = typeof record === 'string' ? undefined : record.style;
    return (
      <Text
        testID={inputTestIDs.title(this.testID())}
        numberOfLines={1}
        style={[styles.title, extra, style, this.errorStatus ? { color: this.errorColor() } : null]}
      >
        {text(label)}
      </Text>
    );
  }

  private renderTitleRow() {
    const { title } = this.props;
    if (title === undefined || title === null || title === '' || this.titleAnimates()) return null;
    if (React.isValidElement(title)) return title;
    const wrap = isTitleRecord(title) ? title.wrap : undefined;
    return <View style={wrap}>{this.renderTitleText(title, { paddingLeft: this.titleIndent() })}</View>;
  }

  private renderAnimatedTitle() {
    const { title } = this.props;
    if (!isTitleRecord(title) || !title.animate) return null;
    const animate: InputTitleAnimate = typeof title.animate === 'object' ? title.animate : {};
    const width = this.titleSize?.width ?? 0;
    const height = this.titleSize?.height ?? 0;
    const scale = animate.scale ?? 0.8;
    // Scaling works from the centre, so the left edge would move in by half the lost width. At
    // width 100 and scale 0.8 the title is 80 wide and its edge 10 further in; the shift of -10
    // puts it back.
    const tx = animate.translateX ?? -(width - width * scale) / 2;
    // On one line the layer is as high as the box with its text centred, so moving up by half the
    // height puts the middle of the text on the top edge: 45 gives -22.5. In a multi-line field
    // the title starts at the top and takes a fixed 25.
    const ty = animate.translateY ?? (this.multiline() ? -25 : -height / 2);
    const a = this.titleAnim;
    return (
      <Animated.View
        testID={inputTestIDs.titleLayer(this.testID())}
        pointerEvents="none"
        onLayout={this.handleTitleLayout}
        style={[
          styles.animatedTitle,
          { left: this.titleIndent(), justifyContent: this.multiline() ? 'flex-start' : 'center' },
          title.wrap,
          {
            transform: [
              { translateX: a.interpolate({ inputRange: [0, 1], outputRange: [0, tx] }) },
              { translateY: a.interpolate({ inputRange: [0, 1], outputRange: [0, ty] }) },
              { scale: a.interpolate({ inputRange: [0, 1], outputRange: [1, scale] }) },
            ],
          },
        ]}
      >
        <View style={animate.bg}>{this.renderTitleText(title)}</View>
      </Animated.View>
    );
  }

  /**
   * `render` blanks the platform's placeholder under the first of these conditions, so the two
   * must change together. A field with a default value has no layer, even after it is emptied.
   */
  private drawsPlaceholderLayer(): boolean {
    const { virtual, placeholder } = this.props;
    return (
      (Boolean(virtual) || this.titleAnimates()) &&
      typeof placeholder === 'string' &&
      placeholder !== '' &&
      this.defaultValue() === ''
    );
  }

  private renderPlaceholderLayer() {
    if (!this.drawsPlaceholderLayer() || this.placeholderHidden) return null;
    const { virtual, placeholder, placeholderTextColor, input } = this.props;
    // eslint-disable-next-line no-restricted-syntax -- picks the prop's own settings type; isRecord would lose it
    const settings: InputVirtual = typeof virtual === 'object' && virtual !== null ? virtual : {};
    const indent: unknown = Reflect.get(StyleSheet.flatten(input?.style) ?? {}, 'paddingLeft');
    const multiline = this.multiline();
    return (
      <View
        testID={inputTestIDs.placeholder(this.testID())}
        pointerEvents="none"
        style={[
          styles.placeholderLayer,
          { justifyContent: multiline ? 'flex-start' : 'center' },
          typeof indent === 'number' ? { paddingLeft: indent } : null,
          settings.wrap,
        ]}
      >
        <Text
          numberOfLines={multiline ? undefined : 1}
          style={[
            { color: colors.vpText },
            settings.style,
            { color: settings.color ?? placeholderTextColor ?? colors.VirtualColor },
          ]}
        >
          {text(placeholder)}
        </Text>
      </View>
    );
  }

  private renderButtons() {
    const { allowClear = true, allowPassToggle = true, password = false, button = {} } = this.props;
    if (this.multiline()) return null;
    const color = button.color ?? colors.ButtonColor;
    // The clear button comes and goes with text and focus, while the toggle of a password field
    // stays, even when the field is empty.
    const showClear = allowClear && this.clearShown;
    const showToggle = allowPassToggle && password;
    if (!showClear && !showToggle) return null;
    const id = this.testID();
    return (
      <View style={[styles.buttons, button.wrap]}>
        {showClear && (
          <Pressable testID={inputTestIDs.clear(id)} style={styles.button} onPress={this.handleClear}>
            <Icon
              name={button.clearIcon ?? 'icon-df-close1'}
              size={button.clearIconSize ?? 14}
              color={[color, 'transparent']}
            />
          </Pressable>
        )}
        {showToggle && (
          <Pressable testID={inputTestIDs.toggle(id)} style={styles.button} onPress={this.handleToggle}>
            {this.passwordShown
              ? (button.icon?.(true) ?? (
                  <Icon
                    name={button.showIcon ?? 'icon-df-show2'}
                    size={button.showIconSize ?? 16}
                    color={color}
                  />
                ))
              : (button.icon?.(false) ?? (
                  <Icon
                    name={button.hideIcon ?? 'icon-df-hide2'}
                    size={button.hideIconSize ?? 16}
                    color={color}
                  />
                ))}
          </Pressable>
        )}
      </View>
    );
  }

  private renderErrorLine() {
    // Both are needed: an error without a title shows in the colours of title and underline alone,
    // even if `msg` is set.
    if (!this.errorStatus || this.drawnErrorTitle === '') return null;
    const { msg } = this.props;
    const record =
      // eslint-disable-next-line no-restricted-syntax -- picks the prop's own record type; isRecord would lose it
      typeof msg === 'object' && msg !== null && !React.isValidElement(msg) ? msg : undefined;
    const content = React.isValidElement(msg) ? (
      msg
    ) : (
      <Text numberOfLines={1} style={[styles.errorText, { color: this.errorColor() }, record?.style]}>
        {text(typeof msg === 'string' ? msg : (record?.label ?? this.drawnErrorTitle))}
      </Text>
    );
    // The line hangs below the box and takes no room in the layout, so what follows does not jump
    // when an error appears.
    return (
      <View
        testID={inputTestIDs.error(this.testID())}
        pointerEvents="none"
        style={[styles.errorLine, record?.wrap]}
      >
        {content}
      </View>
    );
  }

  private testID(): string {
    return this.props.testID ?? inputTestIDs.field;
  }

  private textStyle(): StyleProp<TextStyle> {
    const {
      input = {},
      inputStyle,
      allowClear = true,
      allowPassToggle = true,
      password = false,
    } = this.props;
    const multiline = this.multiline();
    // With `height: true` neither size is set and the 45 of the style sheet stays; a multi-line
    // field with no `height` gets at least 85.
    const sized: TextStyle = {};
    if (typeof input.height === 'number' && input.height > 0) sized.height = input.height;
    else if (multiline && input.height === undefined) sized.minHeight = MIN_HEIGHT_MULTILINE;
    // Room for the buttons that lie over the end of the text.
    const buttons = multiline ? 0 : (allowClear ? 1 : 0) + (allowPassToggle && password ? 1 : 0);
    // The padding is kept for a button that may appear, not just for one on screen, so the text
    // does not shift: a password with both buttons allowed keeps 80. Later entries win, which
    // gives `input.style` the last word.
    return [
      styles.text,
      buttons > 0 ? { paddingRight: buttons * BUTTON_WIDTH } : null,
      sized,
      inputStyle,
      input.style,
    ];
  }

  override render() {
    const {
      style,
      placeholder,
      placeholderTextColor,
      virtual,
      password = false,
      type = 'default',
      maxLength,
      editable = true,
      addonPrefix,
      addonSuffix,
      addonPrefixStyle,
      addonSuffixStyle,
      input = {},
      inputProps,
    } = this.props;
    const multiline = this.multiline();
    const ownPlaceholder = Boolean(virtual) || this.titleAnimates();
    // False leaves `keyboardType` out altogether, so one given in `inputProps` stays. For a
    // one-line password 'email-address' gives false and 'number-pad' true.
    const keyboardFromType = !multiline && !(password && !PASSWORD_KEYBOARDS.includes(type));
    const id = this.testID();

    // The place of `inputProps` among the input's properties counts: it can replace what stands
    // before it, such as `editable`, but not `value` or the three handlers after it. A change
    // handler inside `inputProps` is therefore not called; screens use the field's own
    // `onChangeText`.
    return (
      <View style={[styles.box, style]}>
        {this.renderTitleRow()}
        <View style={[styles.row, this.underlineStyle(), input.container]}>
          {React.isValidElement(addonPrefix) && <View style={addonPrefixStyle}>{addonPrefix}</View>}
          <View style={[styles.textArea, input.wrap]}>
            <View style={input.view}>
              <TextInput
                testID={id}
                allowFontScaling={false}
                numberOfLines={multiline ? undefined : 1}
                placeholderTextColor={placeholderTextColor ?? colors.placeholderTextColor}
                editable={editable}
                textAlignVertical={multiline ? (input.height === true ? 'center' : 'top') : undefined}
                {...inputProps}
                value={this.value}
                secureTextEntry={password && !this.passwordShown}
                autoCapitalize="none"
                style={this.textStyle()}
                placeholder={ownPlaceholder ? '' : placeholder === undefined ? undefined : text(placeholder)}
                maxLength={maxLength}
                {...(keyboardFromType ? { keyboardType: type } : {})}
                onFocus={this.handleFocus}
                onBlur={this.handleBlur}
                onChangeText={this.handleChangeText}
                ref={(view) => {
                  // The function around this line is a new one at each drawing, so React calls the
                  // old one with null and the new one with the view. Once a drawing is done the
                  // field holds the current input again.
                  this.input = view;
                }}
              />
            </View>
            {this.renderPlaceholderLayer()}
            {this.renderButtons()}
          </View>
          {React.isValidElement(addonSuffix) && <View style={addonSuffixStyle}>{addonSuffix}</View>}
        </View>
        {this.renderAnimatedTitle()}
        {this.renderErrorLine()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { position: 'relative' },
  row: { flexDirection: 'row', alignItems: 'center' },
  textArea: { flex: 1, justifyContent: 'center' },
  text: { minHeight: MIN_HEIGHT, color: colors.inputColor, fontSize: 14, paddingVertical: 0 },
  title: { color: colors.title, fontSize: 14 },
  animatedTitle: { position: 'absolute', top: 0, bottom: 0 },
  placeholderLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  buttons: { position: 'absolute', top: 0, bottom: 0, right: 0, flexDirection: 'row' },
  button: { width: BUTTON_WIDTH, alignItems: 'center', justifyContent: 'center' },
  errorLine: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '100%',
    height: ERROR_LINE_HEIGHT,
    justifyContent: 'center',
  },
  errorText: { fontSize: 12 },
});

export default Input;
