/**
 * The state of the user's identity verification as the server reports it: the account, UID, name,
 * document number and time, and a button whose text, colour and action follow the state. Coming back
 * from the form, or a pull on the body, loads it again.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenHooks } from '@/core/navigation/WrappedContainer';
import { shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import {
  certificationDefaults,
  mergeCertification,
  stateButton,
  type CertificationRecord,
} from '@/screens/account/certificationLogic';
import { ReloadOnReturnScreen } from '@/core/navigation/ReloadOnReturnScreen';
import { postWithOverlay } from '@/core/screenRoads';
import { TestIDs } from '@/testIDs';

const ROWS: readonly { field: keyof CertificationRecord; label: string }[] = [
  { field: 'user_card', label: 'RealAuthentication.t_3' },
  { field: 'username', label: 'UID' },
  { field: 'certification_name', label: 'RealAuthentication.t_4' },
  { field: 'certification_idcard', label: 'RealAuthentication.t_5' },
  { field: 'certification_time', label: 'RealAuthentication.t_6' },
];

export class RealAuthentication extends ReloadOnReturnScreen<CertificationRecord> implements ScreenHooks {
  override state: CertificationRecord = certificationDefaults(shownText(GOD.userinfo.username));
  onListenerDidFocus(): void {
    this.reloadOnReturn();
  }

  getData = (): void => {
    void postWithOverlay(
      '@certification_init',
      {},
      {
        ok: (reply) => {
          if (this.life.alive) this.setState((current) => mergeCertification(reply, current));
        },
      },
    );
  };

  /** The loading overlay shows the reload; the pull spinner does not stay. */
  private onPull = ({ set }: SLViewRefreshEvent): void => {
    set(false);
    this.getData();
  };

  private onButton = (): void => {
    if (stateButton(this.state.certification_state)?.opensForm)
      this.props.navigation.navigate('Authentication');
  };

  private renderButton(): ReactNode {
    const button = stateButton(this.state.certification_state);
    if (!button) return null;
    return (
      <View style={styles.action}>
        <Pressable
          testID={AccountTestIDs.realAuthButton}
          onPress={this.onButton}
          style={({ pressed }) => [
            styles.button,
            { backgroundColor: button.colour },
            button.opensForm && pressed && styles.pressed,
          ]}
        >
          <Text style={styles.buttonText}>{this.state.certification_title}</Text>
        </Pressable>
        <Text testID={AccountTestIDs.realAuthTips} style={[styles.tips, { color: GOD.Theme.text2 }]}>
          {this.state.certification_tips}
        </Text>
      </View>
    );
  }

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} />
        <SLView testID={TestIDs.placeholder('RealAuthentication')} wrap={styles.body} onRefresh={this.onPull}>
          <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('RealAuthentication.t_2')}</Text>
          {ROWS.map(({ field, label }) => {
            const value = String(this.state[field]);
            const shown = (
              <Text
                testID={field === 'username' ? AccountTestIDs.realAuthUid : undefined}
                style={[styles.value, { color: theme.text }]}
              >
                {value}
              </Text>
            );
            return (
              <View key={field} testID={AccountTestIDs.realAuthRow(field)} style={styles.row}>
                <Text style={[styles.label, { color: theme.text2 }]}>{GOD.fn.lang(label)}</Text>
                {field === 'username' ? (
                  <Pressable onPress={() => void GOD.fn.copy(value)} hitSlop={8}>
                    {shown}
                  </Pressable>
                ) : (
                  shown
                )}
              </View>
            );
          })}
          {this.renderButton()}
        </SLView>
      </View>
    );
  }
}

export default RealAuthentication;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 15, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10, marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: 45 },
  label: { fontSize: 14 },
  value: { fontSize: 14, flexShrink: 1, textAlign: 'right', marginLeft: 20 },
  action: { marginTop: 40 },
  button: { height: 45, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.8 },
  buttonText: { color: '#fff', fontSize: 14, fontWeight: '700' },
  tips: { fontSize: 12, textAlign: 'center', marginTop: 10 },
});
