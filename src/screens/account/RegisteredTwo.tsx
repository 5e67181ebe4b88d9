/**
 * The completion form of a new account, in the panel that slides over the login screen: the e-mailed
 * code, the payment password twice and an optional inviter. One "@login_check" sets the password and
 * opens the session.
 */
import { Component, createRef, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { GOD } from '@/core/GOD';
import { GodContext } from '@/core/GodContext';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import type { QueryRecord } from '@/core/utils/readers';
import { shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { Box } from '@/kit/base/layout/Box';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { CountDownButton } from '@/kit/display/CountDownButton';
import { QRScanner } from '@/kit/media/scanner';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { askLoginCode } from '@/screens/account/askLoginCode';
import { sendCodeLook } from '@/screens/account/sendCodeLook';
import {
  inviterFromScan,
  knownInviter,
  registrationFields,
  registrationWarning,
  storeSession,
  type LoginInfo,
} from '@/screens/account/loginLogic';
import { SubmitButton } from '@/screens/formParts';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';

export interface RegisteredTwoProps extends Partial<ScreenProps> {
  info?: LoginInfo | null;
  onClose?: () => void;
}

interface RegisteredTwoState {
  password: string;
  payPassword: string;
  rePayPassword: string;
  inviteCode: string;
  isError: boolean;
  title: string;
}

const TITLE_OFFSET = 70;
const PREFILL_DELAY_MS = 500;

export class RegisteredTwo extends Component<RegisteredTwoProps, RegisteredTwoState> {
  override state: RegisteredTwoState = {
    password: '',
    payPassword: '',
    rePayPassword: '',
    inviteCode: '',
    isError: false,
    title: '',
  };

  info: LoginInfo | null;
  readonly phone: string;
  readonly location: string;
  private readonly life = new ScreenLife(this);
  private readonly inviter = createRef<Input>();
  private readonly countdown = createRef<CountDownButton>();

  constructor(props: RegisteredTwoProps) {
    super(props);
    this.info = props.info ?? null;
    this.phone = shownText(this.info?.phone);
    this.location = shownText(this.info?.location);
  }

  override componentDidMount(): void {
    const known = this.info ? knownInviter(this.info) : '';
    setTimeout(() => {
      if (this.life.alive && known !== '') this.setInviter(known);
    }, PREFILL_DELAY_MS);
  }

  override componentWillUnmount(): void {
    // The passwords live in this form's state only; nothing of them outlives the panel.
  }

  private setInviter(value: string): void {
    this.inviter.current?.setValue(value);
    this.setState({ inviteCode: value });
  }

  private close = (): void => {
    this.props.onClose?.();
  };

  getVerify = (): void => {
    askLoginCode(this.phone, this.location, (info) => {
      // The fresh session replaces the form's own record only; the login screen keeps its own.
      this.info = info;
      this.countdown.current?.start();
    });
  };

  onSubmit = (): void => {
    const warning = registrationWarning(this.state);
    if (warning) {
      GOD.fn.msg(warning, 'warning');
      return;
    }
    const info = this.info;
    // A send refused by the 5 s hold never calls back: the road takes the overlay down then.
    void postWithOverlay('@login_check', registrationFields(info, this.state), {
      successMessage: true,
      ok: async () => {
        if (info) await this.handle(info);
        const { navigation, onClose } = this.props;
        GodContext.ContextRef.signIn(() => {
          onClose?.();
          navigation?.navigate('Index', { screen: 'Home' });
        });
      },
      refused: (reply) => {
        if (reply.code === 5055 && this.life.alive) this.setState({ isError: true });
        GOD.fn.msg(reply.msg, 'error');
      },
    });
  };

  /** Stores the session as the login screen does, without presetting later login screens' tick box. */
  handle = (info: LoginInfo): Promise<void> => storeSession(info);

  private scan = (): void => {
    void QRScanner.open((text: string, fields: QueryRecord) => {
      const value = inviterFromScan(text, fields);
      if (value === null) {
        GOD.fn.msg('lang.system.scan_fail', 'warning');
        return;
      }
      if (this.life.alive) this.setInviter(value);
    });
  };

  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const offset = Math.floor(event.nativeEvent.contentOffset.y);
    const { title } = this.state;
    if (offset <= TITLE_OFFSET && title !== '') this.setState({ title: '' });
    else if (offset >= TITLE_OFFSET && title === '') this.setState({ title: GOD.fn.lang('Registered.t_18') });
  };

  override render(): ReactNode {
    const theme = GOD.Theme;
    const { password, payPassword, rePayPassword, isError, title } = this.state;
    const active = password !== '' && payPassword !== '' && rePayPassword !== '';
    return (
      <Box keyboard={false} container={styles.fill} style={styles.fill}>
        <View testID={AccountTestIDs.registered} style={styles.fill}>
          <HeaderBar
            theme="transparent"
            leftBar={
              <View testID={AccountTestIDs.registeredBack}>
                <Icon name="icon-left" size={20} color={theme.text} />
              </View>
            }
            leftOnPress={this.close}
            centerTitle={title}
          />
          <SLView wrap={styles.body} onScroll={this.onScroll} scrollEventThrottle={16}>
            <Text style={[styles.heading, { color: theme.text }]}>{GOD.fn.lang('Registered.t_19')}</Text>
            <Text style={[styles.sent, { color: theme.text2 }]}>
              {GOD.fn.lang('Registered.t_31')} <Text style={{ color: theme.theme }}>{this.phone}</Text>
            </Text>
            <Input
              testID={AccountTestIDs.registeredCode}
              title={GOD.fn.lang('Registered.t_32')}
              placeholder={GOD.fn.lang('Registered.t_3')}
              type="number-pad"
              maxLength={6}
              allowClear={false}
              getValue={(value) => this.setState({ password: value })}
              addonSuffix={
                isError ? (
                  <CountDownButton
                    ref={this.countdown}
                    testID={AccountTestIDs.registeredResend}
                    title={GOD.fn.lang('Login.t_18')}
                    frontText={GOD.fn.lang('Login.t_18')}
                    autoStart={false}
                    onPress={this.getVerify}
                    style={sendCodeLook.box}
                    disabledStyle={sendCodeLook.waiting}
                    textStyle={sendCodeLook.label}
                  />
                ) : null
              }
            />
            <Input
              testID={AccountTestIDs.registeredPayPassword}
              title={GOD.fn.lang('Registered.t_33')}
              placeholder={GOD.fn.lang('Registered.t_24')}
              type="number-pad"
              replace="number"
              maxLength={6}
              password
              allowClear={false}
              getValue={(value) => this.setState({ payPassword: value })}
            />
            <Input
              testID={AccountTestIDs.registeredRePayPassword}
              title={GOD.fn.lang('Registered.t_34')}
              placeholder={GOD.fn.lang('Registered.t_25')}
              type="number-pad"
              replace="number"
              maxLength={6}
              password
              allowClear={false}
              getValue={(value) => this.setState({ rePayPassword: value })}
            />
            <Input
              ref={this.inviter}
              testID={AccountTestIDs.registeredInviter}
              title={GOD.fn.lang('Registered.t_7')}
              placeholder={GOD.fn.lang('Registered.t_7') + GOD.fn.lang('Registered.t_35')}
              type="number-pad"
              replace="number"
              maxLength={8}
              allowClear={false}
              getValue={(value) => this.setState({ inviteCode: value })}
              addonSuffix={
                <Pressable testID={AccountTestIDs.registeredScan} onPress={this.scan} hitSlop={8}>
                  <Icon name="icon-df-scan" size={20} color={theme.text2} />
                </Pressable>
              }
            />
            <SubmitButton
              testID={AccountTestIDs.registeredSubmit}
              label={GOD.fn.lang('Registered.t_28')}
              look="page"
              ready={active}
              onPress={this.onSubmit}
              style={styles.submit}
            />
          </SLView>
        </View>
      </Box>
    );
  }
}

export default RegisteredTwo;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 30 },
  heading: { fontSize: 24, fontWeight: '700', marginTop: 10 },
  sent: { fontSize: 13, marginTop: 10, marginBottom: 20 },
  submit: { marginTop: 30 },
});
