/**
 * The usual screen body: a vertical scroll view that stays clear of the on-screen keyboard, lets the
 * keyboard go when the user drags or touches the body, and offers pull-to-refresh.
 */
import React from 'react';
import {
  Keyboard,
  ScrollView,
  TouchableWithoutFeedback,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeyboardAwareScrollView } from '@/kit/base/layout/keyboardViews';
import { refreshControl } from '@/kit/base/layout/refreshControl';
import { KEYBOARD_EXTRA_HEIGHT, bodyStyles, type KeyboardSetting } from '@/kit/base/layout/keyboardDefaults';

export { REFRESH_COLORS, refreshTint } from '@/kit/base/layout/refreshControl';

/** Shows (true) or hides (false) the refresh spinner. */
export type RefreshSetter = (refreshing: boolean) => void;

export interface SLViewRefreshEvent {
  set: RefreshSetter;
}

export interface SLViewProps extends Omit<ScrollViewProps, 'style' | 'onRefresh'> {
  /** Style of the outermost view. */
  container?: StyleProp<ViewStyle>;
  /** Style of the scroll view. */
  style?: StyleProp<ViewStyle>;
  /** Style of the content view that holds the children. */
  wrap?: StyleProp<ViewStyle>;
  isAutoDismiss?: boolean;
  /** A function turns pull-to-refresh on; anything else leaves it off. */
  onRefresh?: ((event: SLViewRefreshEvent) => void) | string | boolean | Record<string, unknown> | null;
  keyboard?: KeyboardSetting;
  keyboardContainer?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

interface SLViewState {
  refreshing: boolean;
}

function dismissKeyboard(): void {
  Keyboard.dismiss();
}

function ignorePress(): void {}

export class SLView extends React.Component<SLViewProps, SLViewState> {
  override state: SLViewState = { refreshing: false };

  private scroll: ScrollView | null = null;

  private setScroll = (view: ScrollView | null) => {
    this.scroll = view;
  };

  /** The same function for the whole life of the view. */
  readonly set: RefreshSetter = (refreshing) => {
    this.setState({ refreshing: Boolean(refreshing) });
  };

  /** The scroll view, to scroll it from outside; nothing while the body is not on screen. */
  getRef(): ScrollView | null {
    return this.scroll;
  }

  private handleRefresh = () => {
    const { onRefresh } = this.props;
    if (typeof onRefresh === 'function') onRefresh({ set: this.set });
  };

  private renderContent() {
    const { wrap, isAutoDismiss = true, children } = this.props;
    const content = <View style={[bodyStyles.fill, wrap]}>{children}</View>;
    if (!isAutoDismiss) return content;
    return (
      <TouchableWithoutFeedback accessible={false} onPress={ignorePress} onPressIn={dismissKeyboard}>
        {content}
      </TouchableWithoutFeedback>
    );
  }

  override render() {
    const {
      container,
      style,
      wrap: _wrap,
      isAutoDismiss: _isAutoDismiss,
      onRefresh,
      keyboard = KEYBOARD_EXTRA_HEIGHT,
      keyboardContainer,
      children: _children,
      ...rest
    } = this.props;

    const pull =
      typeof onRefresh === 'function' ? refreshControl(this.state.refreshing, this.handleRefresh) : undefined;

    // Later settings win: the caller's own props may replace any of the built-in ones; `style` always applies.
    const scrollProps: ScrollViewProps = {
      keyboardDismissMode: 'on-drag',
      // Taps reach buttons and fields at once, even while the keyboard is open.
      keyboardShouldPersistTaps: 'always',
      pinchGestureEnabled: false,
      showsVerticalScrollIndicator: false,
      refreshControl: pull,
      nestedScrollEnabled: true,
      // Lets the content view fill the body, so that a touch anywhere on it can dismiss the keyboard.
      contentContainerStyle: { flexGrow: 1 },
      ...rest,
      style: [bodyStyles.fill, style],
    };

    return (
      <View style={[bodyStyles.clip, container]}>
        {keyboard === false ? (
          <ScrollView ref={this.setScroll} {...scrollProps}>
            {this.renderContent()}
          </ScrollView>
        ) : (
          <View style={[bodyStyles.clip, keyboardContainer]}>
            <KeyboardAwareScrollView ref={this.setScroll} bottomOffset={keyboard} {...scrollProps}>
              {this.renderContent()}
            </KeyboardAwareScrollView>
          </View>
        )}
      </View>
    );
  }
}

export default SLView;
