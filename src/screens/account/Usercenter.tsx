/**
 * The security centre: a fixed level block, the bound e-mail address from "@safe_index", the payment
 * password's change and reset, and the login history. Features not offered yet answer that they are not
 * open.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { AccountRow } from '@/screens/account/AccountRow';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { ScreenLife, postWithOverlay, type OverlayUse } from '@/core/screenRoads';

interface UsercenterState {
  mobile_value: string;
}

const GREEN = '#01ae90';
const RED = '#d0515c';
const BAR_BG = '#243549';
const GOOGLE_ARROW = { size: 18, color: '#7b93ab' };

/** The bound address of a "@safe_index" reply, as sent; "" when missing or null. */
export function boundAddress(reply: unknown): string {
  const value: unknown = anyParams(reply, 'data.0.mobile_value', '');
  return shownText(value);
}

export class Usercenter extends Component<ScreenProps, UsercenterState> implements ScreenHooks {
  override state: UsercenterState = { mobile_value: '' };
  private readonly life = new ScreenLife(this);

  override componentDidMount(): void {
    this.initSafety('show');
  }

  onListenerDidFocus(): void {
    if (GOD.is_update_security === true) {
      GOD.is_update_security = false;
      this.initSafety();
    }
  }

  initSafety = (overlay: OverlayUse = 'hide'): void => {
    void postWithOverlay(
      '@safe_index',
      {},
      {
        overlay,
        refused: 'none',
        life: this.life,
        ok: (reply) => this.setState({ mobile_value: boundAddress(reply) }),
      },
    );
  };

  private notOpen = (): void => {
    GOD.fn.msg('lang.system.no_open', 'info');
  };

  private open = (route: string) => () => this.props.navigation.navigate(route);

  override render(): ReactNode {
    const theme = GOD.Theme;
    const unbound = <Text style={[styles.value, { color: RED }]}>{GOD.fn.lang('Usercenter.t_9')}</Text>;
    return (
      <View testID={AccountTestIDs.usercenter} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <SLView>
          <View style={styles.level}>
            <Text style={[styles.heading, { color: theme.text }]}>
              {GOD.fn.lang('Usercenter.usercenter_1')}
            </Text>
            <Text style={[styles.levelLine, { color: theme.text }]}>
              {GOD.fn.lang('Usercenter.set_10')}{' '}
              <Text style={{ color: GREEN }}>{GOD.fn.lang('Usercenter.t_7')}</Text>
            </Text>
            <View style={[styles.bar, { width: GOD.WIN_WIDTH - 30 }]}>
              <View style={[styles.barFill, { width: ((GOD.WIN_WIDTH - 40) * 2) / 3 }]} />
            </View>
            <Text style={styles.enabled}>{GOD.fn.lang('Usercenter.t_1')}</Text>
          </View>
          <AccountRow
            testID={AccountTestIDs.usercenterRow('email')}
            label={GOD.fn.lang('Usercenter.t_2')}
            value={
              <Text testID={AccountTestIDs.usercenterEmail} style={[styles.value, { color: theme.text2 }]}>
                {this.state.mobile_value}
              </Text>
            }
            arrow={false}
            onPress={this.notOpen}
          />
          <AccountRow
            testID={AccountTestIDs.usercenterRow('fingerprint')}
            label={GOD.fn.lang('User.t_15')}
            value={unbound}
            onPress={this.notOpen}
          />
          <AccountRow
            testID={AccountTestIDs.usercenterRow('identity')}
            label={GOD.fn.lang('Usercenter.t_10')}
            value={unbound}
            onPress={this.notOpen}
          />
          <AccountRow
            testID={AccountTestIDs.usercenterRow('google')}
            label={GOD.fn.lang('Usercenter.gueg_4')}
            value={unbound}
            arrow={GOOGLE_ARROW}
            onPress={this.notOpen}
          />
          <Text style={[styles.section, { color: theme.text2 }]}>{GOD.fn.lang('Usercenter.set_5')}</Text>
          <AccountRow
            testID={AccountTestIDs.usercenterRow('UpdateMoneyPass')}
            label={GOD.fn.lang('Usercenter.t_4')}
            value={GOD.fn.lang('Usercenter.t_5')}
            onPress={this.open('UpdateMoneyPass')}
          />
          <AccountRow
            testID={AccountTestIDs.usercenterRow('FindMoneyPass')}
            label={GOD.fn.lang('Usercenter.set_13')}
            value={GOD.fn.lang('Usercenter.t_6')}
            onPress={this.open('FindMoneyPass')}
          />
          <View style={[styles.rule, { backgroundColor: theme.touchBg }]} />
          <Text style={[styles.section, { color: theme.text2 }]}>{GOD.fn.lang('Usercenter.set_8')}</Text>
          <AccountRow
            testID={AccountTestIDs.usercenterRow('LoginLogs')}
            label={GOD.fn.lang('Usercenter.set_12')}
            onPress={this.open('LoginLogs')}
          />
        </SLView>
      </View>
    );
  }
}

export default Usercenter;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  level: { paddingHorizontal: 15, paddingBottom: 20 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 15 },
  levelLine: { fontSize: 14, marginBottom: 10 },
  bar: { height: 5, backgroundColor: BAR_BG, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: 5, backgroundColor: GREEN },
  enabled: { color: RED, fontSize: 12, marginTop: 10 },
  value: { fontSize: 14, marginRight: 4 },
  section: { fontSize: 14, paddingHorizontal: 15, marginTop: 20, marginBottom: 5 },
  rule: { height: StyleSheet.hairlineWidth, marginTop: 15 },
});
