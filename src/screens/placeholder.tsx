/**
 * Stand-ins for screens still to come: a class screen that shows its name, declares the options of the
 * screen it stands for and, where that screen handles the back key, a handler, so that the navigator, the
 * wrapper and the app's roads work end to end before the real screen lands.
 */
import { Component, type ComponentClass, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StatusBarStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import type {
  SafeViewOption,
  ScreenHooks,
  ScreenOptions,
  ScreenProps,
} from '@/core/navigation/WrappedContainer';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { TestIDs } from '@/testIDs';

export type PlaceholderScreen = ComponentClass<ScreenProps> & ScreenOptions;

export interface PlaceholderOptions {
  SAFE_VIEW?: SafeViewOption;
  STATUS_BAR_THEME?: StatusBarStyle;
  /** A tab's screen has no header with a back arrow. */
  tab?: boolean;
  /** The back-key handling of the screen stood for; answering true consumes the press. */
  onBack?: () => boolean | void;
}

export interface PlaceholderFrameProps {
  name: string;
  /** Given for a stack screen: its header's back arrow goes back through it. */
  navigation?: ScreenProps['navigation'] | null;
  /** Replaces the default header. */
  header?: ReactNode;
  children?: ReactNode;
}

export function PlaceholderFrame({ name, navigation, header, children }: PlaceholderFrameProps) {
  return (
    <View style={styles.fill}>
      {header ?? (navigation ? <HeaderBar navigation={navigation} centerTitle={name} /> : null)}
      <View testID={TestIDs.placeholder(name)} style={styles.body}>
        <Text style={styles.name}>{name}</Text>
        {children}
      </View>
    </View>
  );
}

export function placeholderScreen(name: string, options: PlaceholderOptions = {}): PlaceholderScreen {
  const isTab = options.tab === true;

  class Placeholder extends Component<ScreenProps, { focused: boolean }> {
    static displayName = name;
    static SAFE_VIEW = options.SAFE_VIEW;
    static STATUS_BAR_THEME = options.STATUS_BAR_THEME;

    override state = { focused: false };

    // Shows that the wrapper's hooks reach the screen, its first focus included, on every road.
    onListenerDidFocus(): void {
      if (!this.state.focused) this.setState({ focused: true });
    }

    override render(): ReactNode {
      return (
        <PlaceholderFrame name={name} navigation={isTab ? null : this.props.navigation}>
          {this.state.focused ? <View testID={TestIDs.placeholderFocused(name)} /> : null}
        </PlaceholderFrame>
      );
    }
  }

  const { onBack } = options;
  if (!onBack) return Placeholder;
  const answerBackKey = onBack;

  class PlaceholderWithBackKey extends Placeholder implements ScreenHooks {
    onListenerBackHandler(): boolean | void {
      return answerBackKey();
    }
  }
  return PlaceholderWithBackKey;
}

/** Back-key handling that answers nothing, so that the press goes on to the navigator. */
export function passBackKey(): void {}

export const placeholderStyles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 50,
    paddingHorizontal: 16,
  },
  rowPressed: { backgroundColor: GOD.Theme.touchBg },
  label: { color: GOD.Theme.text, fontSize: 15 },
  value: { color: GOD.Theme.text2, fontSize: 14 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { color: GOD.Theme.text2, fontSize: 16, marginBottom: 16 },
});
