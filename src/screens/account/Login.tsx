/**
 * The one way into a session: the e-mail address, a code asked through the payment sheet's button step
 * and e-mailed by the server, and Log in. A new account is completed by the form that slides in from the
 * right over this screen.
 */
import { Component, createRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import type { OverlayKey } from '@/core/overlay/TopView';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { Overlay } from '@/kit/base/overlay/Overlay';
import { CountDownButton } from '@/kit/display/CountDownButton';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askLoginCode } from '@/screens/account/askLoginCode';
import { sendCodeLook } from '@/screens/account/sendCodeLook';
import {
  codeRequestWarning,
  LOGIN_LOCAL,
  loginAgreement,
  loginCheckFields,
  loginStep,
  PHASE_NEW_ACCOUNT,
  PHASE_NO_CODE,
  storeSession,
  type LoginInfo,
} from '@/screens/account/loginLogic';
import { RegisteredTwo } from '@/screens/account/RegisteredTwo';
import { SubmitButton } from '@/screens/formParts';
import { postWithOverlay } from '@/core/screenRoads';
import { GodComponent } from '@/kit/app/GodComponent';
import { LaunchSplash } from '@/core/startup/LaunchSplash';
import { Upgrade } from '@/kit/app/Upgrade';
import { TestIDs } from '@/testIDs';

interface LoginState {
  username: string;
  password: string;
  isContent: boolean;
  isOk: boolean;
  local: string;
}

const UNTICKED = '#6d87a8';

const SOCIAL = [
  { label: 'X', icon: 'icon-tuite' },
  { label: 'Facebook', icon: 'icon-lianshu' },
  { label: 'Telegram', icon: 'icon-telegram' },
] as const;

export class Login extends Component<ScreenProps, LoginState> implements ScreenHooks {
  override state: LoginState = {
    username: '',
    password: '',
    isContent: loginAgreement.accepted,
    isOk: false,
    local: LOGIN_LOCAL,
  };

  is_set_trade_password = PHASE_NO_CODE;
  info: LoginInfo | null = null;
  back = false;
  private nextKey: OverlayKey | null = null;
  private nextPanel: OverlayViewHandle | null = null;
  private readonly countdown = createRef<CountDownButton>();

  onListenerDidFocus(): void {
    const params: unknown = this.props.route?.params;
    this.back = isRecord(params) && params.back === true;
    LaunchSplash.hide();
    if (GOD.sysconfig.is_show_update === true) {
      GOD.sysconfig.is_show_update = false;
      void Upgrade.open();
    }
  }

  /** Answers nothing: the press goes on to the navigator. */
  onListenerBackHandler(): void {}

  override componentWillUnmount(): void {
    this.closeNext();
  }

  private close = (): void => {
    const { navigation } = this.props;
    if (this.back || !navigation.canGoBack()) navigation.navigate('Index', { screen: 'Home' });
    else navigation.goBack();
  };

  getVerify = (): void => {
    const warning = codeRequestWarning(this.state);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    askLoginCode(this.state.username, this.state.local, (info) => {
      this.countdown.current?.start();
      this.info = info;
      this.is_set_trade_password = info.is_set_trade_password;
      if (info.is_set_trade_password === PHASE_NEW_ACCOUNT) this.showNext();
      else this.setState({ isOk: true });
    });
  };

  onSubmit = (): void => {
    const step = loginStep({ ...this.state, phase: this.is_set_trade_password });
    if (step.kind === 'warn') {
      GOD.fn.msg(step.message, 'warning');
      return;
    }
    if (step.kind === 'complete') {
      this.showNext();
      return;
    }
    const info = this.info;
    // The request layer holds "@login_check" for 5 s after a send, which limits guessing the code; a
    // refused send never calls back, and the road takes the overlay down then.
    void postWithOverlay('@login_check', loginCheckFields(info, this.state.username, this.state.password), {
      successMessage: true,
      ok: async () => {
        if (info) await this.handle(info);
        const { navigation } = this.props;
        GodContext.ContextRef.signIn(() => navigation.navigate('Index', { screen: 'Home' }));
      },
    });
  };

  handle = async (info: LoginInfo): Promise<void> => {
    loginAgreement.accepted = true;
    await storeSession(info);
  };

  showNext = (): void => {
    this.closeNext();
    const info = this.info;
    this.nextKey = Overlay.show(
      <Overlay.PullView
        side="right"
        animated
        containerStyle={[styles.panel, { width: GOD.WIN_WIDTH, backgroundColor: GOD.Theme.mainBg }]}
        ref={(handle: OverlayViewHandle | null) => {
          this.nextPanel = handle;
        }}
        onDisappearCompleted={() => {
          this.nextPanel = null;
          this.nextKey = null;
        }}
      >
        <RegisteredTwo {...this.props} info={info} onClose={this.closeNext} />
      </Overlay.PullView>,
    );
  };

  closeNext = (): void => {
    if (this.nextPanel) this.nextPanel.close(true);
    else if (this.nextKey !== null) Overlay.hide(this.nextKey);
    this.nextPanel = null;
    this.nextKey = null;
  };

  private toggleAgreement = (): void => {
    if (!this.state.isContent && GOD.sysconfig.first_read_agreement !== true) {
      this.props.navigation.navigate('UserAgreement');
    }
    this.setState((state) => ({ isContent: !state.isContent }));
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { username, password, isContent, isOk } = this.state;
    const active = username !== '' && password !== '' && isOk;
    return (
      <View style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar
          theme="transparent"
          centerTitle="lang.Login.t_5"
          leftBar={{ name: 'icon-cancel', size: 18 }}
          leftOnPress={this.close}
          rightBar={
            <View testID={TestIDs.loginLanguage}>
              <Icon name="icon-world" size={20} color={theme.text} />
            </View>
          }
          rightOnPress={() => GodComponent.switchLanguage()}
        />
        <SLView testID={TestIDs.placeholder('Login')} wrap={styles.body}>
          <View style={styles.logo}>
            <Icon name="icon-diy-logo" size={80} />
            <Text style={[styles.brand, { color: theme.text }]}>{GOD.fn.lang('Login.t_0')}</Text>
          </View>
          <Input
            testID={AccountTestIDs.loginEmail}
            title={GOD.fn.lang('Login.t_6')}
            placeholder={GOD.fn.lang('Login.t_6')}
            type="email-address"
            maxLength={50}
            allowClear
            getValue={(value) => this.setState({ username: value })}
          />
          <Input
            testID={AccountTestIDs.loginCode}
            title={GOD.fn.lang('Login.t_7')}
            placeholder={GOD.fn.lang('Login.t_7')}
            type="number-pad"
            maxLength={6}
            allowClear={false}
            getValue={(value) => this.setState({ password: value })}
            addonSuffix={
              <CountDownButton
                ref={this.countdown}
                testID={AccountTestIDs.loginSendCode}
                title={GOD.fn.lang('Login.t_18')}
                frontText={GOD.fn.lang('Login.t_18')}
                autoStart={false}
                onPress={this.getVerify}
                style={sendCodeLook.box}
                disabledStyle={sendCodeLook.waiting}
                textStyle={sendCodeLook.label}
              />
            }
          />
          <Pressable
            testID={AccountTestIDs.loginAgreementRow}
            style={styles.agreement}
            onPress={this.toggleAgreement}
          >
            <View testID={AccountTestIDs.loginAgreementTick} aria-checked={isContent}>
              <Icon
                name="icon-df-diy-checked"
                size={16}
                color={isContent ? theme.theme : ['transparent', UNTICKED]}
              />
            </View>
            <Text style={[styles.agreementText, { color: theme.text2 }]}>
              {/* The two texts are separate words: without the space they read as one. */}
              {`${GOD.fn.lang('Login.t_12')} `}
              <Text
                testID={AccountTestIDs.loginAgreementLink}
                style={{ color: theme.theme }}
                onPress={() => this.props.navigation.navigate('UserAgreement')}
              >
                {GOD.fn.lang('Login.t_13')}
              </Text>
            </Text>
          </Pressable>
          <SubmitButton
            testID={AccountTestIDs.loginSubmit}
            label={GOD.fn.lang('Login.t_8')}
            look="page"
            ready={active}
            onPress={this.onSubmit}
            style={styles.submit}
          />
          <View style={styles.divider}>
            <View style={[styles.rule, { backgroundColor: theme.text2 }]} />
            <Text style={[styles.or, { color: theme.text2 }]}>{GOD.fn.lang('Login.t_24')}</Text>
            <View style={[styles.rule, { backgroundColor: theme.text2 }]} />
          </View>
          <View style={styles.socials}>
            {SOCIAL.map(({ label, icon }) => (
              <Pressable
                key={label}
                testID={AccountTestIDs.loginSocial(label)}
                style={styles.social}
                onPress={() => GOD.fn.msg('lang.system.no_open', 'info')}
              >
                <View style={[styles.socialCircle, { borderColor: theme.text2 }]}>
                  <Icon name={icon} size={20} color={theme.text} />
                </View>
                <Text style={[styles.socialLabel, { color: theme.text2 }]}>{label}</Text>
              </Pressable>
            ))}
          </View>
          <View style={styles.footer}>
            <View style={styles.faded}>
              <Icon name="icon-diy-logo-en" size={24} />
            </View>
            <Text style={[styles.version, { color: theme.text2 }]}>V{GOD.version}</Text>
          </View>
        </SLView>
      </View>
    );
  }
}

export default Login;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  panel: { height: '100%' },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  logo: { alignItems: 'center', marginTop: 20, marginBottom: 30 },
  brand: { marginTop: 10, fontSize: 18, fontWeight: '700' },
  agreement: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 },
  agreementText: { flex: 1, marginLeft: 6, fontSize: 12, lineHeight: 18 },
  submit: { marginTop: 30 },
  divider: { flexDirection: 'row', alignItems: 'center', marginTop: 40 },
  rule: { flex: 1, height: StyleSheet.hairlineWidth },
  or: { marginHorizontal: 10, fontSize: 12 },
  socials: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 20 },
  social: { alignItems: 'center' },
  socialCircle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: StyleSheet.hairlineWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  socialLabel: { marginTop: 6, fontSize: 12 },
  footer: { alignItems: 'center', marginTop: 40 },
  faded: { opacity: 0.4 },
  version: { marginTop: 6, fontSize: 12 },
});
