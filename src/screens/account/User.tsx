// Placeholder screen: replaced by the account and security screens issue.
/** The personal menu until the real one lands: its "Account Settings" row opens the settings, signed in or not. */
import { Component, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { PlaceholderFrame, placeholderStyles as rowStyles } from '@/screens/placeholder';
import { TestIDs } from '@/testIDs';

export class User extends Component<ScreenProps> {
  static SAFE_VIEW = false;

  onListenerFocus(): void {}

  override render(): ReactNode {
    return (
      <PlaceholderFrame name="User" navigation={this.props.navigation}>
        <Pressable
          testID={TestIDs.userSettingsRow}
          onPress={() => this.props.navigation.navigate('SetPage')}
          style={({ pressed }) => [rowStyles.row, pressed && rowStyles.rowPressed]}
        >
          <Text style={rowStyles.label}>{GOD.fn.lang('User.t_7')}</Text>
        </Pressable>
      </PlaceholderFrame>
    );
  }
}

export default User;
