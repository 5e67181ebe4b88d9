// Placeholder screen: replaced by the home and markets screens issue.
/**
 * The Home tab until the real dashboard lands: it hides the launch splash screen as the real one does,
 * leaves the app on a second back press, and its header logo opens the personal menu.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { GodComponent } from '@/kit';
import { LaunchSplash } from '@/shell/LaunchSplash';
import { PlaceholderFrame } from '@/screens/placeholder';
import { TestIDs } from '@/testIDs';

/** The Home tab's content is drawn by then, so the splash screen may go. */
export const HOME_SPLASH_DELAY_MS = 500;

export class Home2 extends Component<ScreenProps> implements ScreenHooks {
  static SAFE_VIEW = false;

  private splashTimer: ReturnType<typeof setTimeout> | null = null;

  override componentDidMount(): void {
    this.splashTimer = setTimeout(() => {
      this.splashTimer = null;
      LaunchSplash.hide();
    }, HOME_SPLASH_DELAY_MS);
  }

  override componentWillUnmount(): void {
    if (this.splashTimer !== null) clearTimeout(this.splashTimer);
    this.splashTimer = null;
  }

  onListenerDidFocus(): void {
    LaunchSplash.hide();
  }

  onListenerBlur(): void {}

  onListenerBackHandler(): boolean {
    return GodComponent.exitApp();
  }

  override render(): ReactNode {
    const header = (
      <Pressable
        testID={TestIDs.homeUserEntry}
        onPress={() => this.props.navigation.navigate('User')}
        style={[styles.header, { paddingTop: GOD.APP_STATUSBAR_HEIGHT }]}
      >
        <Text style={styles.logo}>{GOD.fn.lang('system.app_name')}</Text>
      </Pressable>
    );
    return <PlaceholderFrame name="Home2" header={header} />;
  }
}

const styles = StyleSheet.create({
  header: { justifyContent: 'center', paddingHorizontal: 16, minHeight: 44 },
  logo: { color: GOD.Theme.text, fontSize: 18, fontWeight: 700 },
});

export default Home2;
