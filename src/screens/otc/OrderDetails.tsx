/**
 * One OTC order between its two parties: its state (with the deadline countdown while a step runs), the
 * amounts, the counterparty, the seller's payee accounts, the buyer's voucher and the actions that the
 * server's flags offer the signed-in user now. Every action but the complaint is confirmed with the
 * payment password; each success reloads the order. The flags decide what is shown; the server decides
 * what is allowed.
 */
import { Component, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { number2Date } from '@/core/utils/time';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { Prompt } from '@/kit/base/dialogs/Prompt';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { PullPicker } from '@/kit/base/pickers/PullPicker';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { MediaPicker, type PickedAsset } from '@/kit/media/MediaPicker';
import { ShownPictures } from '@/kit/media/ShownPictures';
import { payBehindPassword } from '@/kit/pay/paySheets';
import {
  routeNumber,
  chatLinkShown,
  chosenPayeeIndex,
  DeadlineCountdown,
  EMPTY_ORDER,
  orderButtons,
  orderFigures,
  orderSide,
  passwordActionAlias,
  payeeEntries,
  payeeShowsQr,
  readOrder,
  readPayees,
  stateTextColour,
  stateVisual,
  voucherLineShown,
  type OrderButton,
  type OtcOrderRecord,
  type PasswordAction,
  type PayeeEntry,
} from '@/screens/otc/otcOrderLogic';
import { OtcOrderTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife, postWithOverlay } from '@/core/screenRoads';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

interface OrderDetailsState {
  record: OtcOrderRecord;
  loaded: boolean;
  entries: PayeeEntry[];
  chosen: number;
  hasPayees: boolean;
  /** The picked voucher as the device shows it, and its stored key. */
  voucherSource: { uri: string } | null;
  voucherKey: string;
  seconds: number;
}

const VOUCHER = 'voucher';

export class OrderDetails extends Component<ScreenProps, OrderDetailsState> {
  private readonly number: string;
  private readonly life = new ScreenLife(this);
  /** The voucher on show, from the phone. */
  private readonly shown = new ShownPictures<typeof VOUCHER>();
  private readonly countdown = new DeadlineCountdown(
    () => this.state.record.end_time,
    (seconds) => {
      if (this.life.alive) this.setState({ seconds });
    },
  );

  constructor(props: ScreenProps) {
    super(props);
    this.number = routeNumber(props.route.params);
    this.state = {
      record: EMPTY_ORDER,
      loaded: false,
      entries: payeeEntries([]),
      chosen: 0,
      hasPayees: false,
      voucherSource: null,
      voucherKey: '',
      seconds: 0,
    };
  }

  override componentDidMount(): void {
    if (this.number === '') {
      GOD.fn.msg('lang.otc.otc_dt_12', 'error');
      this.props.navigation.goBack();
      return;
    }
    this.initOrderDetails();
  }

  override componentWillUnmount(): void {
    this.countdown.stop();
    this.shown.close();
  }

  initOrderDetails = (done?: () => void): void => {
    void postWithOverlay(
      '@view_otc',
      { number: this.number },
      {
        life: this.life,
        done,
        ok: (reply) => this.takeOrder(reply),
      },
    );
  };

  private takeOrder(reply: ApiReply): void {
    const record = readOrder(reply);
    const payees = readPayees(reply);
    const entries = payeeEntries(payees);
    this.setState(
      (now) => ({
        record,
        loaded: true,
        entries,
        hasPayees: payees.length > 0,
        chosen: chosenPayeeIndex(now.chosen, entries.length),
      }),
      () => {
        if (record.end_time > 0) this.countdown.start();
      },
    );
  }

  private readonly onRefresh = reloadOnPullDown(this.initOrderDetails);

  private readonly openChat = (): void => {
    this.props.navigation.navigate('Dialogue', { number: this.state.record.number });
  };

  switchBank = (): void => {
    const { entries, chosen } = this.state;
    const items = entries.map((entry) => ({
      title: entry.title,
      icon: <Icon name={entry.iconName} size={18} />,
      right: entry.v_bank_number,
    }));
    PullPicker.show(GOD.fn.lang('otc.otc_dt_13'), items, chosen, (_item, index) => {
      if (this.life.alive) this.setState({ chosen: index });
    });
  };

  openSelectPhoto = (): void => {
    MediaPicker.upload(
      (src: string, asset: PickedAsset) => {
        this.shown.show(asset, VOUCHER);
        if (this.life.alive) this.setState({ voucherKey: src, voucherSource: asset.source });
      },
      { config: { path: 'otc' }, keepPicked: true },
    );
  };

  removePhoto = (): void => {
    if (this.state.voucherKey === '') return;
    Confirm.open('lang.otc.append_70401', [
      { text: 'lang.otc.append_70402' },
      {
        text: 'lang.otc.append_70403',
        onPress: () => {
          this.shown.remove(VOUCHER);
          if (this.life.alive) this.setState({ voucherKey: '', voucherSource: null });
        },
      },
    ]);
  };

  /** The payment, the cancellation and the confirmation of receipt: one routine behind the password. */
  onHandle = (name: PasswordAction): void => {
    const alias = passwordActionAlias(name);
    if (alias === null) return;
    if (name === 'oto_user_pay' && this.state.voucherKey === '') {
      GOD.fn.msg('lang.otc.append_70408', 'warning');
      return;
    }
    payBehindPassword({
      action: alias,
      fields: (password) => ({
        number: this.number,
        trade_password: password,
        pay_imgsrc: this.state.voucherKey,
      }),
      refusal: 'clean',
      onDone: () => this.initOrderDetails(),
    });
  };

  otoOrderComplaint = (): void => {
    Prompt.open(
      [
        { text: 'lang.otc.otc_dt_5' },
        { text: 'lang.otc.otc_dt_6', onPress: (content: string) => this.complain(content) },
      ],
      {
        title: 'lang.otc.otc_dt_7',
        placeholder: 'lang.otc.otc_dt_8',
        multiline: true,
        maxLength: 50,
        minLength: 0,
      },
    );
  };

  private complain(content: string): void {
    void postWithOverlay(
      '@oto_order_complaint',
      { number: this.number, content },
      {
        ok: (reply) => {
          this.initOrderDetails();
          GOD.fn.msg(reply.msg, 'success');
        },
      },
    );
  }

  private readonly press = (button: OrderButton): void => {
    if (button.action.kind === 'complaint') this.otoOrderComplaint();
    else this.onHandle(button.action.name);
  };

  private renderChatLink(): ReactNode {
    const { record } = this.state;
    return (
      <View testID={IDs.chatLink} style={styles.chatLink}>
        <Text style={styles.chatText} numberOfLines={1}>
          {GOD.fn.lang('otc.append_62701')}
        </Text>
        {record.message > 0 ? (
          <View testID={IDs.chatBadge} style={styles.badge}>
            <Text style={styles.badgeText}>{String(record.message)}</Text>
          </View>
        ) : null}
      </View>
    );
  }

  private renderStateBlock(): ReactNode {
    const { record, seconds } = this.state;
    const visual = stateVisual(record.state);
    return (
      <View style={styles.stateBlock}>
        <View style={styles.flexOne}>
          <Text testID={IDs.stateText} style={[styles.stateText, { color: stateTextColour(record) }]}>
            {record.state_txt}
          </Text>
          <Text style={styles.text2}>
            {`${GOD.fn.lang('otc.otc_f2')} ${String(record.sum)} ${record.coin_type}`}
          </Text>
        </View>
        {visual.countdown ? (
          <View style={styles.countdownFrame}>
            <Text testID={IDs.countdown} style={styles.countdownText}>
              {number2Date(seconds)}
            </Text>
          </View>
        ) : visual.icon ? (
          <View testID={IDs.stateIcon(visual.icon.name)}>
            <Icon
              name={visual.icon.name}
              size={visual.icon.size}
              {...(visual.icon.color ? { color: visual.icon.color } : {})}
            />
          </View>
        ) : null}
      </View>
    );
  }

  private line(label: string, value: ReactNode, options: LineOptions = {}): ReactNode {
    return (
      <Pressable
        key={label}
        testID={options.testID}
        style={styles.line}
        disabled={!options.onPress && !options.onLongPress}
        onPress={options.onPress}
        onLongPress={options.onLongPress}
      >
        <Text style={[styles.label, styles.shrink]}>
          {GOD.fn.lang(label)}
          {options.hint ? <Text style={styles.hint}>{GOD.fn.lang(options.hint)}</Text> : null}
        </Text>
        <View style={styles.lineRight}>{value}</View>
      </Pressable>
    );
  }

  private value(text: string, testID?: string): ReactNode {
    return (
      <Text testID={testID} style={styles.value} numberOfLines={1}>
        {text}
      </Text>
    );
  }

  private renderOrderBlock(): ReactNode {
    const { record } = this.state;
    const side = orderSide(record.buy_user, GOD.userinfo.username);
    const figures = orderFigures(record);
    return (
      <View style={styles.block}>
        <View style={styles.titleLine}>
          {record.coin_img ? (
            <ImageUri source={{ uri: record.coin_img }} style={styles.coin} loading={false} />
          ) : null}
          {side ? (
            <Text testID={IDs.sideWord} style={styles.title}>
              {`${GOD.fn.lang(side === 'buyer' ? 'otc.otc_dt_16' : 'otc.otc_dt_17')} `}
            </Text>
          ) : null}
          <Text style={styles.title}>{record.coin_type}</Text>
        </View>
        {this.line('otc.otc_dt_18', this.value(figures.total, IDs.total))}
        {this.line('otc.otc_dt_19', this.value(figures.price, IDs.price))}
        {this.line('otc.otc_dt_20', this.value(figures.sum, IDs.sum))}
        {this.line(
          'otc.otc_t30',
          <>
            {this.value(record.number, IDs.orderNumber)}
            <Icon name="icon-copy" size={14} color={GOD.Theme.text2} />
          </>,
          { onPress: () => void GOD.fn.copy(record.number) },
        )}
        {this.line('otc.otc_t32', this.value(record.view_create_time))}
      </View>
    );
  }

  private renderCounterparty(): ReactNode {
    const { record } = this.state;
    const side = orderSide(record.buy_user, GOD.userinfo.username);
    if (!side) return null;
    const name = side === 'buyer' ? record.buy_name : record.sale_name;
    const contact = side === 'buyer' ? record.mobile : record.buy_mobile;
    return (
      <View testID={IDs.counterparty} style={styles.block}>
        {this.line(
          side === 'buyer' ? 'otc.otc_dt_1' : 'otc.otc_dt_2',
          this.value(name, IDs.counterpartyName),
          {
            onPress: () => void GOD.fn.copy(name),
          },
        )}
        {this.line('otc.append_62703', this.value(contact, IDs.counterpartyContact), {
          onPress: () => void GOD.fn.copy(contact),
        })}
      </View>
    );
  }

  private renderPayee(): ReactNode {
    const { entries, chosen, hasPayees } = this.state;
    const entry = entries[chosen] ?? entries[0];
    if (!entry) return null;
    return (
      <View style={styles.block}>
        {this.line(
          'otc.otc_dt_3',
          <>
            {entry.lineIcon ? <Icon name={entry.lineIcon} size={16} /> : null}
            {this.value(entry.v_bank_number, IDs.payeeNumber)}
            {hasPayees ? (
              <View testID={IDs.payeeArrow}>
                <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
              </View>
            ) : null}
          </>,
          {
            testID: IDs.payeeLine,
            hint: 'otc.otc_f3',
            onPress: this.switchBank,
            onLongPress: () => void GOD.fn.copy(entry.v_bank_number),
          },
        )}
        {payeeShowsQr(entry)
          ? this.line('otc.otc_dt_9', <Icon name="icon-qr-code" size={18} color={GOD.Theme.text} />, {
              testID: IDs.payeeQr,
              onPress: () => void ImageZoomViewer.show([entry.v_bank_imgsrc], 0, true),
            })
          : null}
        {entry.v_bank_type === 'bank' ? (
          <>
            {this.line('otc.otc_dt_10', this.value(entry.v_bank_name, IDs.payeeBank), {
              onPress: () => void GOD.fn.copy(entry.v_bank_name),
            })}
            {this.line('otc.otc_dt_11', this.value(entry.v_bank_kaihu, IDs.payeeBranch), {
              onPress: () => void GOD.fn.copy(entry.v_bank_kaihu),
            })}
          </>
        ) : null}
      </View>
    );
  }

  private renderVoucherLine(): ReactNode {
    const { record, loaded } = this.state;
    if (!voucherLineShown(loaded, record)) return null;
    return (
      <View style={styles.block}>
        {this.line('otc.append_70409', <Icon name="icon-picfill" size={18} color={GOD.Theme.text} />, {
          testID: IDs.voucherLine,
          onPress: () => {
            if (record.pay_imgsrc !== '') ImageZoomViewer.show([record.pay_imgsrc], 0, true);
          },
        })}
      </View>
    );
  }

  private renderVoucherBox(): ReactNode {
    const { voucherSource } = this.state;
    return (
      <View style={styles.voucher}>
        <Text style={styles.label}>{GOD.fn.lang('otc.append_70404')}</Text>
        <Pressable
          testID={IDs.voucherBox}
          style={styles.voucherBox}
          onPress={this.openSelectPhoto}
          onLongPress={this.removePhoto}
        >
          {voucherSource ? (
            <Image
              testID={IDs.voucherPicture}
              source={voucherSource}
              style={styles.voucherPicture}
              resizeMode="stretch"
            />
          ) : (
            <Icon name="icon-add-fill" size={28} color={GOD.Theme.text2} />
          )}
        </Pressable>
      </View>
    );
  }

  private renderActions(): ReactNode {
    const buttons = orderButtons(this.state.record);
    return (
      <View style={styles.actions}>
        {buttons.map((button) => (
          <View key={button.key}>
            {button.key === 'is_buy_pay' ? this.renderVoucherBox() : null}
            <Pressable
              testID={IDs.action(button.key)}
              style={[styles.button, { backgroundColor: button.colour }]}
              onPress={() => this.press(button)}
            >
              <Text style={styles.buttonText}>{GOD.fn.lang(button.label)}</Text>
            </Pressable>
          </View>
        ))}
      </View>
    );
  }

  override render(): ReactNode {
    const { record, loaded } = this.state;
    const chat = chatLinkShown(loaded, record.state);
    return (
      <View testID={IDs.details} style={styles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle=""
          rightBar={chat ? this.renderChatLink() : null}
          rightOnPress={chat ? this.openChat : undefined}
          centerFlex={2}
          rightFlex={8}
        />
        <SLView testID={IDs.detailsBody} onRefresh={this.onRefresh} wrap={styles.body}>
          {this.renderStateBlock()}
          {this.renderOrderBlock()}
          {this.renderCounterparty()}
          {this.renderPayee()}
          {this.renderVoucherLine()}
          {this.renderActions()}
        </SLView>
      </View>
    );
  }
}

interface LineOptions {
  testID?: string;
  hint?: string;
  onPress?: () => void;
  onLongPress?: () => void;
}

/** A post without a reply: the request layer has said why; the screen keeps what it shows. */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: GOD.Theme.mainBg },
  body: { paddingBottom: 30 },
  flexOne: { flex: 1 },
  shrink: { flexShrink: 1 },
  chatLink: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', paddingRight: 12 },
  chatText: { color: GOD.Theme.theme, fontSize: 13 },
  badge: {
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    paddingHorizontal: 4,
    marginLeft: 4,
    backgroundColor: GOD.Theme.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: '#ffffff', fontSize: 10 },
  stateBlock: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 18 },
  stateText: { fontSize: 20, fontWeight: 'bold', marginBottom: 6 },
  countdownFrame: {
    minWidth: 64,
    height: 64,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: GOD.Theme.red,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  countdownText: { color: GOD.Theme.text, fontSize: 13 },
  block: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  titleLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  coin: { width: 20, height: 20, marginRight: 6, borderRadius: 10 },
  title: { color: GOD.Theme.text, fontSize: 16, fontWeight: 'bold' },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 40 },
  label: { color: GOD.Theme.text2, fontSize: 13 },
  hint: { color: GOD.Theme.text2, fontSize: 10 },
  lineRight: { flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, marginLeft: 12 },
  value: { color: GOD.Theme.text, fontSize: 13, flexShrink: 1 },
  text2: { color: GOD.Theme.text2, fontSize: 12 },
  voucher: { marginBottom: 12 },
  voucherBox: {
    marginTop: 8,
    width: 100,
    height: 100,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,.15)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  voucherPicture: { width: '100%', height: '100%' },
  actions: { paddingHorizontal: 15, gap: 12 },
  button: { height: 44, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 15 },
});
