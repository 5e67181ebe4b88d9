/**
 * The settings list: the profile, the security centre, the language and colour pickers, the agreement,
 * the about and contact pages and the update check. It checks no sign-in: the personal menu lets it
 * through signed out too.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { AccountRow } from '@/screens/account/AccountRow';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { GodComponent } from '@/kit/app/GodComponent';
import { Upgrade } from '@/kit/app/Upgrade';
import { TestIDs } from '@/testIDs';

export class SetPage extends Component<ScreenProps> {
  /** The language of the moment the page was created: a switch resets the navigator and takes the page away. */
  readonly language = GOD.defaultLanguage;

  private open = (route: string, params?: Record<string, string>) => () =>
    this.props.navigation.navigate(route, params);

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { BUY_COLOR, SALE_COLOR, STOCK_IS_RED } = theme;
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <SLView testID={TestIDs.placeholder('SetPage')}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('SetPage.t_4')}</Text>
          <AccountRow
            testID={AccountTestIDs.setRow('PersonalSet')}
            label={GOD.fn.lang('PersonalSet.t_1')}
            onPress={this.open('PersonalSet')}
          />
          <AccountRow
            testID={AccountTestIDs.setRow('Usercenter')}
            label={GOD.fn.lang('User.t_6')}
            onPress={this.open('Usercenter')}
          />
          <AccountRow
            testID={TestIDs.setLanguageRow}
            label={GOD.fn.lang('SetPage.t_5')}
            value={
              <Text testID={TestIDs.setLanguageValue} style={[styles.value, { color: theme.text2 }]}>
                {GOD.languageList[this.language] ?? ''}
              </Text>
            }
            onPress={() => GodComponent.switchLanguage()}
          />
          <AccountRow
            testID={TestIDs.setColourRow}
            label={GOD.fn.lang('SetPage.t_9')}
            value={
              <View style={styles.colour}>
                <Icon name="icon-df-up-down" size={16} color={[BUY_COLOR, SALE_COLOR]} />
                <Text testID={TestIDs.setColourValue} style={[styles.value, { color: theme.text2 }]}>
                  {GOD.fn.lang(STOCK_IS_RED ? 'system.stoke_color.t_1' : 'system.stoke_color.t_2')}
                </Text>
              </View>
            }
            onPress={() => GodComponent.switchStokeColor()}
          />
          <AccountRow
            testID={AccountTestIDs.setRow('UserAgreement')}
            label={GOD.fn.lang('SetPage.user_center_3')}
            onPress={this.open('UserAgreement')}
          />
          <AccountRow
            testID={AccountTestIDs.setRow('about')}
            label={GOD.fn.lang('SetPage.t_6')}
            onPress={() =>
              this.props.navigation.navigate('RuleView', {
                title: GOD.fn.lang('UserPolicy.t_1'),
                type: 'about',
              })
            }
          />
          <AccountRow
            testID={AccountTestIDs.setRow('contact')}
            label={GOD.fn.lang('SetPage.t_13')}
            onPress={() =>
              this.props.navigation.navigate('RuleView', {
                title: GOD.fn.lang('SetPage.t_13'),
                type: 'contact',
              })
            }
          />
          <AccountRow
            testID={AccountTestIDs.setRow('version')}
            label={GOD.fn.lang('SetPage.t_7')}
            value={GOD.version}
            onPress={() => void Upgrade.open(true)}
          />
        </SLView>
      </View>
    );
  }
}

export default SetPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 24, fontWeight: '700', marginHorizontal: 15, marginTop: 10, marginBottom: 15 },
  value: { fontSize: 14, marginHorizontal: 4 },
  colour: { flexDirection: 'row', alignItems: 'center' },
});
