// Placeholder screen: replaced by the account and security screens issue.
/**
 * The settings route until the real settings list lands: its language and red/green rows are the real
 * ones, so that both pickers can be reached.
 */
import { Component, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { GodComponent, Icon } from '@/kit';
import { PlaceholderFrame, placeholderStyles as rowStyles } from '@/screens/placeholder';
import { TestIDs } from '@/testIDs';

export class SetPage extends Component<ScreenProps> {
  /** The language of the moment the page was created: a switch resets the navigator and takes the page away. */
  private readonly language = GOD.defaultLanguage;

  override render(): ReactNode {
    const { BUY_COLOR, SALE_COLOR, STOCK_IS_RED } = GOD.Theme;
    return (
      <PlaceholderFrame name="SetPage" navigation={this.props.navigation}>
        <Pressable
          testID={TestIDs.setLanguageRow}
          onPress={() => GodComponent.switchLanguage()}
          style={({ pressed }) => [rowStyles.row, pressed && rowStyles.rowPressed]}
        >
          <Text style={rowStyles.label}>{GOD.fn.lang('SetPage.t_5')}</Text>
          <Text testID={TestIDs.setLanguageValue} style={rowStyles.value}>
            {GOD.languageList[this.language] ?? ''}
          </Text>
        </Pressable>
        <Pressable
          testID={TestIDs.setColourRow}
          onPress={() => GodComponent.switchStokeColor()}
          style={({ pressed }) => [rowStyles.row, pressed && rowStyles.rowPressed]}
        >
          <Text style={rowStyles.label}>{GOD.fn.lang('SetPage.t_9')}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <Icon name="icon-df-up-down" size={16} color={[BUY_COLOR, SALE_COLOR]} />
            <Text testID={TestIDs.setColourValue} style={rowStyles.value}>
              {GOD.fn.lang(STOCK_IS_RED ? 'system.stoke_color.t_1' : 'system.stoke_color.t_2')}
            </Text>
          </View>
        </Pressable>
      </PlaceholderFrame>
    );
  }
}

export default SetPage;
