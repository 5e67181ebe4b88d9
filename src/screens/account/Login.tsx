// Placeholder screen: replaced by the account and security screens issue.
/**
 * The login route until the real sign-in form lands: its header is the real one (a close icon, the title
 * and the globe that opens the language picker), and a focus hides the launch splash screen.
 */
import { Component, type ReactNode } from 'react';
import { View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { GodComponent, HeaderBar, Icon } from '@/kit';
import { LaunchSplash } from '@/shell/LaunchSplash';
import { PlaceholderFrame } from '@/screens/placeholder';
import { TestIDs } from '@/testIDs';

export class Login extends Component<ScreenProps> implements ScreenHooks {
  onListenerDidFocus(): void {
    LaunchSplash.hide();
  }

  /** Answers nothing: the press goes on to the navigator. */
  onListenerBackHandler(): void {}

  private close = (): void => {
    const { navigation } = this.props;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Index', { screen: 'Home' });
  };

  override render(): ReactNode {
    const header = (
      <HeaderBar
        theme="transparent"
        centerTitle="lang.Login.t_5"
        leftBar={{ name: 'icon-cancel', size: 18 }}
        leftOnPress={this.close}
        rightBar={
          <View testID={TestIDs.loginLanguage}>
            <Icon name="icon-world" size={20} color={GOD.Theme.text} />
          </View>
        }
        rightOnPress={() => GodComponent.switchLanguage()}
      />
    );
    return <PlaceholderFrame name="Login" header={header} />;
  }
}

export default Login;
