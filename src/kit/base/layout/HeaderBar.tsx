/**
 * The header of the app's screens and of the kit's full-screen overlays: a spacer as tall as the status
 * bar and, under it, a bar with three touch areas (back arrow, title, action). A search mode lays a search
 * field with a Cancel button over the bar.
 */
import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { LinearGradient, type LinearGradientProps } from 'expo-linear-gradient';
import { GOD } from '@/core';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { TColor } from '@/kit/base/style/TColor';
import { headerTestIDs } from '@/kit/base/layout/baseTestIDs';
import { Input } from '@/kit/base/forms/Input';

const colors = TColor.HeaderBar;

/** Colour of the back arrow. */
export const HeaderIconColor = colors.leftIconColor;

/**
 * Added to GOD.APP_TOP_HEIGHT for the height of the gradient layer; what reaches past the header
 * is cut off by the container's hidden overflow.
 */
const GRADIENT_EXTRA_HEIGHT = 104;
const DEFAULT_SEARCH_WAIT = 500;
const SEARCH_MAX_LENGTH = 20;

/** [colour, location] pairs of the gradient layer behind the spacer and the bar. */
export type GradientStops = readonly (readonly [string, number])[];

export type HeaderSearchCallback = (text: string, valid: boolean) => void;

export interface HeaderSearchSettings {
  /** Milliseconds between two reports of the typed text; 500 when missing or 0. */
  wait?: number;
  /** The text the field starts with. */
  value?: string;
  callback?: HeaderSearchCallback;
}

/**
 * Spread over the arrow's defaults, so a missing key keeps the default, while a key present with
 * the value undefined replaces it.
 */
export interface HeaderLeftIconProps {
  name?: string;
  size?: number;
  width?: number;
  height?: number;
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A function runs while the header is being drawn, so it should only build elements; their
 * handlers may call setSearch or setTheme on the header they were given.
 */
type AreaContent = React.ReactNode | ((header: HeaderBar) => React.ReactNode);
type AreaPress = (event: GestureResponderEvent, header: HeaderBar) => unknown;

export interface HeaderBarProps {
  /**
   * Missing means the back arrow, null means nothing, and false, true, a number or a string lets
   * leftTitle show instead.
   */
  leftBar?: AreaContent | HeaderLeftIconProps | boolean | number | string | null;
  leftTitle?: string;
  centerBar?: AreaContent | null;
  centerTitle?: string;
  rightBar?: AreaContent | null;
  rightTitle?: string;
  leftTitleStyle?: StyleProp<TextStyle>;
  centerTitleStyle?: StyleProp<TextStyle>;
  rightTitleStyle?: StyleProp<TextStyle>;
  leftOnPress?: AreaPress;
  centerOnPress?: AreaPress;
  rightOnPress?: AreaPress;
  /** The screen's navigation handle; only `goBack` is used. */
  navigation?: { goBack: () => void } | null;
  /**
   * Only a list is honoured: missing gives 2, 6, 2, but a record gives 2, 8, 2, whatever its
   * entries are.
   */
  barFlex?: readonly number[] | Record<string, number>;
  leftFlex?: number | null;
  centerFlex?: number | null;
  rightFlex?: number | null;
  barStyle?: { left?: StyleProp<ViewStyle>; center?: StyleProp<ViewStyle>; right?: StyleProp<ViewStyle> };
  leftBarStyle?: StyleProp<ViewStyle>;
  centerBarStyle?: StyleProp<ViewStyle>;
  rightBarStyle?: StyleProp<ViewStyle>;
  /** One background colour for the spacer and the bar; "transparent" shows what lies behind the header. */
  theme?: string | null;
  statusStyle?: StyleProp<ViewStyle>;
  statusHidden?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  border?: boolean;
  /** A list of at least two [colour, location] pairs draws the gradient layer; anything else draws none. */
  background?: GradientStops | boolean | null | Record<string, unknown>;
  /**
   * Spread after the layer's own settings, so it can replace direction, locations and even
   * colours; a style in it is overridden, and backgroundStyle is the way to restyle the layer.
   */
  linearGradient?: Partial<LinearGradientProps>;
  backgroundStyle?: StyleProp<ViewStyle>;
  /**
   * Supplies the settings only; the overlay opens when setSearch(true) is called on the header.
   */
  search?: HeaderSearchCallback | HeaderSearchSettings | null;
  searchStyle?: StyleProp<ViewStyle>;
}

interface HeaderBarState {
  isSearch: boolean;
}

/** Texts beginning with "lang." are catalog keys; every other title is shown as given. */
export function headerTitle(title: string): string {
  return title.startsWith('lang.') ? GOD.fn.lang(title) : title;
}

function isStop(value: unknown): value is readonly [string, number] {
  return (
    Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'number'
  );
}

interface GradientFill {
  colors: readonly [string, string, ...string[]];
  locations: readonly [number, number, ...number[]];
}

/**
 * All or nothing: a single malformed pair, such as ['#fff', '1'], turns the whole list down and no
 * gradient is drawn. Two valid pairs ['#ff0000', 0] and ['#0000ff', 1] become colours ['#ff0000',
 * '#0000ff'] and locations [0, 1].
 */
export function gradientFill(background: unknown): GradientFill | null {
  if (!Array.isArray(background) || background.length < 2 || !background.every(isStop)) return null;
  const [first, second, ...rest] = background;
  return {
    colors: [first[0], second[0], ...rest.map((stop) => stop[0])],
    locations: [first[1], second[1], ...rest.map((stop) => stop[1])],
  };
}

/** The three areas' width shares: each area's own share, else its entry of `barFlex`, else 2, 8, 2. */
export function barShares(
  barFlex: HeaderBarProps['barFlex'],
  own: readonly [number | null | undefined, number | null | undefined, number | null | undefined],
): [number, number, number] {
  const list = Array.isArray(barFlex) ? barFlex : [];
  const fallback = [2, 8, 2];
  const share = (index: number): number => {
    const mine = own[index];
    // 0 is a valid share, so the test is for null and undefined and not for a falsy value. With
    // [2, 6, 2] and own shares [null, null, 3] the result is [2, 6, 3].
    if (mine !== null && mine !== undefined) return mine;
    const listed: unknown = list[index];
    return typeof listed === 'number' ? listed : fallback[index];
  };
  return [share(0), share(1), share(2)];
}

/**
 * Turns the three forms of `search` (nothing, a function, a record) into one complete set, so
 * renderSearch needs no checks of its own. Each field of a record counts only if it has the right
 * type; otherwise the default stays.
 */
export function searchSettings(search: HeaderBarProps['search']): Required<HeaderSearchSettings> {
  const settings: Required<HeaderSearchSettings> = {
    wait: DEFAULT_SEARCH_WAIT,
    value: '',
    // A callback that does nothing keeps the field's throttle supplied with a function when the
    // owner gave none.
    callback: () => undefined,
  };
  if (typeof search === 'function') settings.callback = search;
  else if (search) {
    if (typeof search.wait === 'number') settings.wait = search.wait;
    if (typeof search.value === 'string') settings.value = search.value;
    if (typeof search.callback === 'function') settings.callback = search.callback;
  }
  // Runs after the owner's value is taken in, so a wait of 0 or NaN ends up as 500 too.
  if (!settings.wait) settings.wait = DEFAULT_SEARCH_WAIT;
  return settings;
}

interface GradientLayerProps {
  background: unknown;
  backgroundStyle?: StyleProp<ViewStyle>;
  linearGradient?: Partial<LinearGradientProps>;
}

/**
 * Used by both the header and the lone spacer. The layer is positioned absolutely and has to come
 * before its siblings, so that they paint over it; it is seen where their backgrounds are
 * see-through.
 */
function GradientLayer({ background, backgroundStyle, linearGradient }: GradientLayerProps) {
  const fill = gradientFill(background);
  if (fill === null) return null;
  return (
    <LinearGradient
      testID={headerTestIDs.gradient}
      colors={fill.colors}
      locations={fill.locations}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.8 }}
      {...linearGradient}
      style={[styles.gradient, { height: GRADIENT_EXTRA_HEIGHT + GOD.APP_TOP_HEIGHT }, backgroundStyle]}
    />
  );
}

/** The back arrow; the properties given replace its icon, size and colour, and its style follows the gap. */
export function HeaderLeftIcon({ style, ...icon }: HeaderLeftIconProps) {
  return (
    <Icon name="icon-df-left" size={16} color={HeaderIconColor} {...icon} style={[styles.leftIcon, style]} />
  );
}

export interface StatusBarProps {
  style?: StyleProp<ViewStyle>;
  statusStyle?: StyleProp<ViewStyle>;
  theme?: string;
  background?: HeaderBarProps['background'];
  backgroundStyle?: StyleProp<ViewStyle>;
  linearGradient?: Partial<LinearGradientProps>;
  overflow?: ViewStyle['overflow'];
}

/**
 * The spacer alone gives this view its height, since the gradient is out of the layout flow. With
 * the default overflow the gradient is cut to the spacer; 'visible' lets it run on below.
 */
function StatusBarView({
  style,
  statusStyle,
  theme = 'transparent',
  background = null,
  backgroundStyle,
  linearGradient,
  overflow = 'hidden',
}: StatusBarProps) {
  return (
    <View testID={headerTestIDs.statusBar} style={[styles.fullWidth, { overflow }, style]}>
      <GradientLayer
        background={background}
        backgroundStyle={backgroundStyle}
        linearGradient={linearGradient}
      />
      {/* Touches pass through to whatever lies behind the spacer. */}
      <View
        testID={headerTestIDs.statusBarSpacer}
        pointerEvents="none"
        style={[{ height: GOD.APP_STATUSBAR_HEIGHT, backgroundColor: theme }, statusStyle]}
      />
    </View>
  );
}

/** The status-bar spacer alone; it draws anew only when one of its properties changes. */
export const StatusBar = React.memo(StatusBarView);

/**
 * Owners steer the header through a ref and through the handle passed to handlers and area
 * functions, which is the instance itself. Drawing depends on the properties, on isSearch in the
 * state and on themeColor, which is a plain field and causes no drawing when written.
 */
export class HeaderBar extends React.Component<HeaderBarProps, HeaderBarState> {
  override state: HeaderBarState = { isSearch: false };

  private container: View | null = null;
  private searchField: Input | null = null;
  /**
   * Stays null until the first setTheme; from then on a colour is kept as long as the instance
   * lives, since nothing here clears it.
   */
  private themeColor: string | null = null;

  /** Sets the container's background colour without drawing the header anew. */
  setTheme = (color: string): void => {
    // Stored before either branch, because the forced drawing reads it, and so does every later
    // one: a direct write alone would be unknown to React. The colour lies under the spacer and
    // the bar, so it shows where those are see-through.
    this.themeColor = color;
    const view = this.container;
    if (view && typeof view.setNativeProps === 'function') {
      view.setNativeProps({ style: { backgroundColor: color } });
    } else {
      // The browser's views take no direct property writes; one drawing then carries the colour.
      this.forceUpdate();
    }
  };

  /**
   * Turning the mode on mounts a new search field, turning it off unmounts the field with its
   * text. It does not empty the field first, as cancelSearch does.
   */
  setSearch = (isSearch: boolean): void => {
    this.setState({ isSearch: Boolean(isSearch) });
  };

  /**
   * A handler takes over completely: navigation.goBack runs when leftOnPress is missing, and a
   * handler that wants to go back must do so itself.
   */
  private pressLeft = (event: GestureResponderEvent): unknown => {
    const { leftOnPress, navigation } = this.props;
    if (typeof leftOnPress === 'function') return leftOnPress(event, this);
    if (navigation && typeof navigation.goBack === 'function') {
      navigation.goBack();
    }
    // Without a handler or a navigator the arrow has nowhere to go back to.
    return undefined;
  };

  private pressCenter = (event: GestureResponderEvent): void => {
    this.props.centerOnPress?.(event, this);
  };

  private pressRight = (event: GestureResponderEvent): void => {
    this.props.rightOnPress?.(event, this);
  };

  private cancelSearch = (): void => {
    // Emptying the field reports the empty text through its throttle, even after the overlay has closed.
    this.searchField?.setValue('');
    // Closing comes second: once the overlay is gone, searchField is null and there is nothing
    // left to empty.
    this.setSearch(false);
  };

  /**
   * An empty title gives null, so no text element is laid out. The side areas pass 1 as `lines`,
   * the centre 2.
   */
  private renderTitle(title: string | undefined, style: StyleProp<TextStyle>, lines: number) {
    if (typeof title !== 'string' || title === '') return null;
    return (
      <Text numberOfLines={lines} style={style}>
        {headerTitle(title)}
      </Text>
    );
  }

  /**
   * What a part of the bar shows: nothing for null, an element as it is, what a function draws, on the
   * left the arrow's settings, else the part's title.
   */
  private renderPart(
    bar: HeaderBarProps['leftBar'],
    title: string,
    titleStyle: StyleProp<TextStyle>,
    lines: number,
    arrow = false,
  ): React.ReactNode {
    // Only null stops here. A missing centre or right bar, or false, passes the tests below and
    // reaches the title: centerTitle 'Markets' with no centerBar shows 'Markets', while rightBar
    // null hides rightTitle 'More'.
    if (bar === null) return null;
    if (React.isValidElement(bar)) return bar;
    if (typeof bar === 'function') return bar(this);
    // Reached with {} when leftBar is missing, which gives the arrow with its defaults. Without
    // `arrow`, a record in the centre or on the right falls through to the title.
    if (arrow && isRecord(bar) && !React.isValidElement(bar)) return <HeaderLeftIcon {...bar} />;
    return this.renderTitle(title, titleStyle, lines);
  }

  private renderSearch() {
    if (!this.state.isSearch) return null;
    const search = searchSettings(this.props.search);
    return (
      <View testID={headerTestIDs.search} style={[styles.search, this.props.searchStyle]}>
        <Input
          ref={(field) => {
            // The function is new at each drawing, so React calls the old one with null and then
            // this one with the field; after each drawing searchField is current again.
            this.searchField = field;
          }}
          testID={headerTestIDs.searchInput}
          style={styles.searchField}
          placeholder={GOD.fn.lang('system.search_placeholder', '搜索')}
          placeholderTextColor={colors.searchPlaceholderColor}
          autoFocus
          defaultValue={search.value}
          maxLength={SEARCH_MAX_LENGTH}
          addonPrefix={
            <View style={styles.searchIcon}>
              <Icon name="icon-df-search" size={20} color={colors.searchIconColor} />
            </View>
          }
          input={{ container: styles.searchBox, style: styles.searchText }}
          throttle={{ callback: search.callback, wait: search.wait }}
        />
        <Pressable
          testID={headerTestIDs.searchCancel}
          style={({ pressed }) => [styles.cancel, pressed && { backgroundColor: colors.searchInputBg }]}
          onPress={this.cancelSearch}
        >
          <Text style={styles.cancelText}>{GOD.fn.lang('system.cancel', '取消')}</Text>
        </Pressable>
      </View>
    );
  }

  override render() {
    // These defaults apply to missing properties, not to null: theme null means no theme, and
    // background null, like the default true, draws no gradient.
    const {
      barFlex = [2, 6, 2],
      leftFlex = null,
      centerFlex = null,
      rightFlex = null,
      leftBar = {},
      leftTitle = '',
      leftTitleStyle,
      centerBar,
      centerTitle = '',
      centerTitleStyle,
      rightBar,
      rightTitle = '',
      rightTitleStyle,
      barStyle,
      leftBarStyle,
      centerBarStyle,
      rightBarStyle,
      theme = null,
      statusStyle,
      statusHidden = false,
      headerStyle,
      containerStyle,
      style,
      border = true,
      background = true,
      linearGradient,
      backgroundStyle,
    } = this.props;
    const [left, center, right] = barShares(barFlex, [leftFlex, centerFlex, rightFlex]);
    // A null or empty theme keeps the palette's colours. The theme follows those colours in the
    // style lists but precedes statusStyle and headerStyle, which can still override it.
    const themed = theme ? { backgroundColor: theme } : null;
    const borderless = border === false || theme === 'transparent';

    // Later entries win in a style list: a colour from setTheme beats containerStyle and style,
    // and statusHidden beats a height in statusStyle. The search overlay is drawn last inside the
    // bar, so it covers the three areas but leaves the spacer free.
    return (
      <View
        ref={(view) => {
          this.container = view;
        }}
        testID={headerTestIDs.container}
        style={[
          styles.container,
          { height: GOD.APP_STATUSBAR_HEIGHT + GOD.APP_HEADERBAR_HEIGHT },
          borderless ? styles.borderless : null,
          containerStyle,
          style,
          this.themeColor !== null ? { backgroundColor: this.themeColor } : null,
        ]}
      >
        <GradientLayer
          background={background}
          backgroundStyle={backgroundStyle}
          linearGradient={linearGradient}
        />
        <View
          testID={headerTestIDs.status}
          style={[
            { height: GOD.APP_STATUSBAR_HEIGHT, backgroundColor: colors.statusBg },
            themed,
            statusStyle,
            statusHidden ? styles.hidden : null,
          ]}
        />
        <View
          style={[
            styles.bar,
            { height: GOD.APP_HEADERBAR_HEIGHT, backgroundColor: colors.headerBg },
            themed,
            headerStyle,
          ]}
        >
          <Pressable
            testID={headerTestIDs.left}
            style={[styles.left, { flex: left }, barStyle?.left, leftBarStyle]}
            onPress={this.pressLeft}
          >
            {this.renderPart(leftBar, leftTitle, [styles.sideTitle, leftTitleStyle], 1, true)}
          </Pressable>
          <Pressable
            testID={headerTestIDs.center}
            style={[styles.center, { flex: center }, barStyle?.center, centerBarStyle]}
            onPress={this.pressCenter}
          >
            {this.renderPart(centerBar, centerTitle, [styles.centerTitle, centerTitleStyle], 2)}
          </Pressable>
          <Pressable
            testID={headerTestIDs.right}
            style={[styles.right, { flex: right }, barStyle?.right, rightBarStyle]}
            onPress={this.pressRight}
          >
            {this.renderPart(rightBar, rightTitle, [styles.sideTitle, rightTitleStyle], 1)}
          </Pressable>
          {this.renderSearch()}
        </View>
      </View>
    );
  }
}

/**
 * `search` is pinned to all four sides of the bar, its parent, and so needs no height of its own;
 * `cancel` then fills that height while the field, with flex 1, takes the width left over.
 */
const styles = StyleSheet.create({
  container: {
    width: '100%',
    overflow: 'hidden',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.05)',
  },
  borderless: { borderBottomWidth: 0 },
  fullWidth: { width: '100%' },
  gradient: { position: 'absolute', top: 0, left: 0, width: '100%' },
  hidden: { height: 0 },
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  left: { justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 12 },
  center: { justifyContent: 'center', alignItems: 'center' },
  right: { justifyContent: 'center', alignItems: 'flex-end', paddingRight: 12 },
  leftIcon: { marginRight: 6 },
  sideTitle: { color: colors.leftBarText, fontSize: 14 },
  centerTitle: { color: colors.centerBarText, fontSize: 16, fontWeight: '500', textAlign: 'center' },
  search: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    backgroundColor: colors.searchContainerBg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.searchContainerBorderColor,
  },
  searchField: { flex: 1 },
  searchBox: { height: 32, borderRadius: 16, backgroundColor: colors.searchInputBg, overflow: 'hidden' },
  searchIcon: { width: 35, alignItems: 'center', justifyContent: 'center' },
  searchText: { minHeight: 32, height: 32, color: colors.searchInputTextColor, fontSize: 14 },
  cancel: { height: '100%', paddingHorizontal: 14, justifyContent: 'center' },
  cancelText: { color: colors.searchText, fontSize: 14 },
});

export default HeaderBar;
