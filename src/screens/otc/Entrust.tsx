/**
 * The advert form of a merchant: a sell or a buy advert with its coin, fiat, payment methods, contact,
 * price, amount and the limits of one order. It goes out in two requests behind the payment password; a
 * sell advert takes the e-mailed code between them. The body kept between the two holds the password,
 * so it lives only until the second request succeeds or the screen goes. A posted advert returns the user
 * to the market screen in the stack.
 */
import { StackActions } from '@react-navigation/native';
import { Component, createRef, type ReactNode, type RefObject } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import banner from '@/assets/images/bgi_1.png';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { Input } from '@/kit/base/forms/Input';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { PopoverPicker } from '@/kit/base/platform/PopoverPicker';
import { Region } from '@/kit/media/region/Region';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import {
  BANNER_RATIO,
  clampMaximum,
  clampMinimum,
  ENTRUST_TYPES,
  entrustBody,
  entrustCheck,
  entrustSecondBody,
  flipTick,
  headerTitleAt,
  INITIAL_ENTRUST_FORM,
  INITIAL_TITLES,
  isTicked,
  marketRouteToReturn,
  maximumOnChange,
  rateText,
  readEntrustInit,
  titlesAt,
  type EntrustBody,
  type EntrustForm,
  type EntrustLists,
  type EntrustTitles,
} from '@/screens/otc/otcMerchantLogic';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { SubmitButton } from '@/screens/formParts';
import { TickBox } from '@/screens/otc/otcMerchantParts';
import { payBehindPassword } from '@/kit/pay/paySheets';
import { postWithOverlay, ScreenLife } from '@/core/screenRoads';
import { loadUnderOverlay, reloadOnPullDown } from '@/kit/base/layout/screenLoads';

/**
 * Used by the banner's own title and by the header. GOD.fn.lang takes the key as it is, while
 * render puts 'lang.' in front of it for the header.
 */
const PAGE_TITLE = 'otc.entrust_txt9';
/**
 * The length below which a code is turned away on the sheet without a request.
 */
const CODE_LENGTH = 6;

/**
 * The form keeps the chosen coin and fiat as positions in the lists, and the titles hold the texts
 * belonging to those positions. Whoever changes a position has to change its titles in the same
 * update, or the screen would name one coin while the request is built from another.
 */
interface EntrustState {
  lists: EntrustLists;
  form: EntrustForm;
  titles: EntrustTitles;
  /** The header's title: empty (and the header clear) while the banner shows. */
  title: string;
}

/**
 * Points at a selector so that its place can be measured; current is null while the selector is
 * not mounted.
 */
type Anchor = RefObject<View | null>;

/**
 * The init reply fills the lists, and fields and pickers write into the form. entrustRequest then
 * checks the form and sends the first request, its reply becomes pendingBody, and handleSubmit
 * sends that body on, directly for a buy advert and from the code sheet for a sell advert. A
 * non-null pendingBody is what allows the second request, so each way out of a posting has to
 * clear it.
 */
export class Entrust extends Component<ScreenProps, EntrustState> {
  override state: EntrustState = {
    lists: { moneyType: [], coinType: [], payType: [] },
    form: INITIAL_ENTRUST_FORM,
    titles: INITIAL_TITLES,
    title: '',
  };

  /**
   * The height that keeps the picture's ratio across the full window width. With a width of 400
   * and a ratio of 2 it would be 200. onScroll uses the same number to decide when the header
   * changes.
   */
  private readonly bannerHeight = GOD.WIN_WIDTH / BANNER_RATIO;
  private readonly typeAnchor: Anchor = createRef();
  private readonly coinAnchor: Anchor = createRef();
  private readonly moneyAnchor: Anchor = createRef();
  /**
   * The limit fields keep their own text, as render passes them no value. Changing the form alone
   * would leave the old number on the screen, so the clamps also write through these two refs.
   */
  private minInput: Input | null = null;
  private maxInput: Input | null = null;
  /**
   * Goes to the init load and is asked again in onDone, where a reply may find that the screen has
   * already gone.
   */
  private readonly life = new ScreenLife(this);
  /** The body of a posting between its two requests; it holds the payment password. */
  private pendingBody: EntrustBody | null = null;
  /**
   * True from a successful opening of the code sheet until its onClose; it tells the unmount
   * whether this screen has a sheet to close.
   */
  private codeSheetOpen = false;

  override componentDidMount(): void {
    this.initEntrustRequest();
  }

  /**
   * The code sheet is not part of this component's tree, so it would outlive the screen if it were
   * not closed here. The flag keeps the unmount from calling close when this screen has no sheet
   * open.
   */
  override componentWillUnmount(): void {
    this.pendingBody = null;
    if (this.codeSheetOpen) CheckVerify.close();
  }

  /**
   * Called without done on mount and through onRefresh on a pull down. The reply replaces the
   * lists and titles but leaves the form alone, so typed values and ticks survive a reload.
   */
  initEntrustRequest = (done?: () => void): void =>
    loadUnderOverlay({
      action: '@oto_entrust_init',
      life: this.life,
      done,
      ok: (reply) => {
        const lists = readEntrustInit(reply);
        // The chosen positions survive a reload, and the titles name the records at those positions, so
        // that what is shown is what is sent.
        this.setState(({ form }) => ({
          lists,
          titles: titlesAt(lists, form.coinChooseType, form.moneyChooseType),
        }));
      },
    });

  /**
   * Has to stay below initEntrustRequest: class fields are set from top to bottom, and higher up
   * this would pass undefined.
   */
  private readonly onRefresh = reloadOnPullDown(this.initEntrustRequest);

  /**
   * Merges into the form that the updater receives, not into this.state. Two changes batched
   * together, say a price and a phone number, are then both kept; spreading this.state.form would
   * let the second undo the first.
   */
  private readonly update = (change: Partial<EntrustForm>): void => {
    this.setState(({ form }) => ({ form: { ...form, ...change } }));
  };

  /** Opens a popover at the selector's rectangle on the window. */
  private popover(anchor: Anchor, items: string[], selected: number, picked: (index: number) => void): void {
    const view = anchor.current;
    // Without a mounted selector there is no rectangle, so the press does nothing.
    if (!view) return;
    // Measured anew at each opening, because the selectors move with the scrolled page. The result
    // arrives in a callback, so the popover is shown from inside it.
    view.measureInWindow((x, y, width, height) => {
      PopoverPicker.show({ x, y, width, height }, items, selected, (_item, index) => picked(index), {
        align: 'end',
      });
    });
  }

  /**
   * Stores the picked position itself as the type. Position 0 is the sell advert in render, so the
   * order of ENTRUST_TYPES carries meaning: picking another entry takes the balance line away.
   */
  openSelectType = (): void => {
    this.popover(
      this.typeAnchor,
      ENTRUST_TYPES.map((type) => GOD.fn.lang(type.label)),
      this.state.form.entrustType,
      (index) => this.update({ entrustType: index }),
    );
  };

  openSelectCoin = (): void => {
    const { coinType } = this.state.lists;
    // Until the init reply has come, or when it brings no coins, there is nothing to choose and no
    // popover opens.
    if (coinType.length === 0) return;
    this.popover(
      this.coinAnchor,
      coinType.map((coin) => coin.code_name),
      this.state.form.coinChooseType,
      (index) => {
        // Read from the state at the moment of the pick, since a reload may have replaced the list
        // while the popover was open. A position beyond the new list gives undefined, and the
        // title and balance then fall back to empty text.
        const coin = this.state.lists.coinType[index];
        // Balance and rate belong to the coin, so they change together with its position. The fiat
        // title is carried over by the spread.
        this.setState(({ form, titles }) => ({
          form: { ...form, coinChooseType: index },
          titles: {
            ...titles,
            coinTitle: coin?.code_name ?? '',
            balance: coin?.code_money_amount ?? '',
            exchangeRate: rateText(coin),
          },
        }));
      },
    );
  };

  /**
   * Works like the coin selector, with two differences: the popover lists the names while the
   * selector shows the record's type, and neither balance nor rate changes with the fiat.
   */
  openSelectMoney = (): void => {
    const { moneyType } = this.state.lists;
    if (moneyType.length === 0) return;
    this.popover(
      this.moneyAnchor,
      moneyType.map((money) => money.name),
      this.state.form.moneyChooseType,
      (index) => {
        const money = this.state.lists.moneyType[index];
        this.setState(({ form, titles }) => ({
          form: { ...form, moneyChooseType: index },
          titles: { ...titles, fiatTitle: money?.type ?? '' },
        }));
      },
    );
  };

  /**
   * The picked code is stored as text without the plus sign, which render adds: 86 is kept as '86'
   * and shown as '+86'.
   */
  private readonly openRegion = (): void => {
    Region.open((code) => this.update({ phonecode: String(code) }));
  };

  /**
   * Runs on each change of the minimum field and compares it with the amount held in the form.
   * With an amount of '100', typing '150' gives a limit of 99 and a warning, while '15' passes
   * unchanged. The clamped limit goes into the form first, so the form holds the permitted number
   * even before the field is rewritten.
   */
  private readonly onMinimum = (typed: string): void => {
    const change = clampMinimum(typed, this.state.form.entrustNumber);
    this.update({ minLimit: change.limit });
    // Without a warning the field already shows what was typed, and rewriting it would be
    // needless.
    if (change.warning !== null) {
      this.minInput?.setValue(change.fieldText);
      GOD.fn.msg(`lang.${change.warning}`, 'warning');
    }
  };

  /**
   * The maximum is checked on leaving the field, not while typing, so a number above the amount
   * can stand there during editing. With an amount of 100, a typed 150 stays until the blur and
   * then becomes 100 in both the form and the field. It reads the maxLimit that the field's
   * getValue has stored before.
   */
  private readonly onMaximumBlur = (): void => {
    const change = clampMaximum(this.state.form.maxLimit, this.state.form.entrustNumber);
    if (change.warning === null) return;
    this.update({ maxLimit: change.limit });
    this.maxInput?.setValue(change.fieldText);
    GOD.fn.msg(`lang.${change.warning}`, 'warning');
  };

  /**
   * Starts a posting. entrustCheck returns the key of the first failing check, or null when the
   * form may go out, so a single message is shown and the password is not asked for an incomplete
   * advert.
   */
  entrustRequest = (): void => {
    const failed = entrustCheck(this.state.form);
    if (failed !== null) {
      GOD.fn.msg(`lang.${failed}`, 'warning');
      return;
    }
    // The first request takes the form as it stands when the password is given.
    payBehindPassword({
      card: { name: GOD.fn.lang('AcquisitionHall.ah_72') },
      action: '@oto_entrust_submit_start',
      fields: (password) => entrustBody(this.state.form, this.state.lists, password),
      refusal: 'quiet',
      successMessage: false,
      onDone: (reply, body) => {
        // The reply can arrive after the unmount has cleared the kept body. Going on would hold
        // the password again and could open a code sheet over another screen.
        if (!this.life.alive) return;
        // Joins the fields already sent with what the first reply adds, so the second request
        // repeats the advert as it was first posted, even if the form has changed meanwhile.
        // handleSubmit fills in RandCard when it sends.
        this.pendingBody = entrustSecondBody(body, reply, '');
        // A buy advert needs no code, so its second request follows at once. pendingBody has to be
        // set before this call, because handleSubmit returns when it is null.
        if (body.type === 'buy') {
          this.handleSubmit();
          return;
        }
        this.openCodeSheet();
      },
    });
  };

  /**
   * Expects pendingBody to be set. The handler can run several times for one posting, since a
   * short or refused code leaves the sheet open and the kept body in place for the next try.
   */
  private openCodeSheet(): void {
    const opened = CheckVerify.open(
      (code) => {
        // Looks at the length alone: '12345' gets the warning and sends nothing, while six
        // characters go to the server, which judges the code.
        if (code.length < CODE_LENGTH) {
          GOD.fn.msg('lang.Login.t_3', 'warning');
          return;
        }
        this.handleSubmit(code);
      },
      {
        email: String(GOD.userinfo.phone ?? ''),
        // Once the sheet has gone a posting starts again at the password: the kept body is dropped.
        onClose: () => {
          // From here on the unmount has nothing left to close.
          this.codeSheetOpen = false;
          this.pendingBody = null;
        },
      },
    );
    // Any result other than false counts as open, so the flag stays down when the sheet was not
    // shown.
    this.codeSheetOpen = opened !== false;
  }

  /** The second request: the kept body with the code (none for a buy advert). */
  handleSubmit = (code = ''): void => {
    // Held in a local variable because the sheet may close while the request is under way. That
    // clears the field, but the refusal below still needs to know the advert's type.
    const kept = this.pendingBody;
    // A confirmation that arrives after the sheet has closed finds no body and sends nothing.
    if (kept === null) return;
    // RandCard comes after the spread, so the code typed now replaces the value in the kept body.
    // The kept body itself is not changed, which lets another code be tried with the same advert.
    postWithOverlay(
      '@oto_entrust_submit',
      { ...kept, RandCard: code },
      {
        refused: (reply) => {
          GOD.fn.msg(reply.msg, 'error');
          // A refused buy advert starts again at the password; a sell advert's sheet stays for a new code.
          if (kept.type === 'buy') this.pendingBody = null;
        },
        ok: (reply) => {
          GOD.fn.msg(reply.msg, 'success');
          // Needed besides the sheet's onClose, because a buy advert has opened no code sheet
          // whose closing would drop the body.
          this.pendingBody = null;
          CheckVerify.close();
          // If the navigator gives no state, the route is chosen from an empty list.
          const routes = this.props.navigation.getState()?.routes ?? [];
          // popTo returns to the market if it stands in the stack, removing what lies above it,
          // and otherwise puts it in place of the form. So OptionalSell, Advertiser, Entrust
          // becomes OptionalSell alone, while Advertiser, Entrust becomes Advertiser, OptionalBuy.
          this.props.navigation.dispatch(StackActions.popTo(marketRouteToReturn(routes)));
        },
      },
    );
  };

  /**
   * The header changes when the banner has been scrolled up by its height less APP_TOP_HEIGHT:
   * with 200 and 90 the threshold is 110. The current title is passed along, so the next one can
   * depend on what is shown now.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const threshold = this.bannerHeight - GOD.APP_TOP_HEIGHT;
    const next = headerTitleAt(event.nativeEvent.contentOffset.y, threshold, this.state.title, PAGE_TITLE);
    // Scroll events arrive many times a second; skipping an unchanged title spares a render of the
    // whole form for each of them.
    if (next !== this.state.title) this.setState({ title: next });
  };

  private label(key: string, right?: ReactNode): ReactNode {
    return (
      <View style={styles.labelRow}>
        <Text style={[styles.label, { color: GOD.Theme.text }]}>{GOD.fn.lang(key)}</Text>
        {right}
      </View>
    );
  }

  /**
   * Ticks are looked up by the method's code, not by its position, so a reload that reorders the
   * methods does not move them to another one. The press flips the tick inside the updater, so
   * quick presses on two boxes both count.
   */
  private renderPayTicks(): ReactNode {
    const theme = GOD.Theme;
    const { payType } = this.state.lists;
    const { ticks } = this.state.form;
    return (
      <View style={styles.ticks}>
        {payType.map((pay) => {
          const on = isTicked(ticks, pay.code);
          return (
            <Pressable
              key={pay.code}
              testID={IDs.entrustPay(pay.code)}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: on }}
              style={styles.tick}
              onPress={() =>
                this.setState(({ form }) => ({ form: { ...form, ticks: flipTick(form.ticks, pay.code) } }))
              }
            >
              <TickBox on={on} style={styles.tickBox} />
              <Text style={[styles.tickText, { color: theme.text }]}>{pay.name}</Text>
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * The text fields get no value from here, so a render does not overwrite what is being typed.
   * The header comes after the scroll view and lies over it, and box-none lets touches beside its
   * own children reach the page below.
   */
  override render(): ReactNode {
    const theme = GOD.Theme;
    const { form, titles, title } = this.state;
    // Title and background go together: an empty title makes the header and status bar
    // transparent, so the banner shows through.
    const clear = title === '';
    // Decides whether the balance line and its link to the transfer screen are drawn.
    const selling = form.entrustType === 0;
    return (
      <View testID={IDs.entrust} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <SLView
          testID={IDs.entrustScroll}
          onRefresh={this.onRefresh}
          onScroll={this.onScroll}
          scrollEventThrottle={16}
          wrap={styles.body}
        >
          <View style={{ width: GOD.WIN_WIDTH, height: this.bannerHeight }}>
            <Image source={banner} style={StyleSheet.absoluteFill} resizeMode="cover" />
            <Text style={[styles.bannerTitle, { top: GOD.APP_TOP_HEIGHT + 10 }]}>
              {GOD.fn.lang(PAGE_TITLE)}
            </Text>
          </View>
          <View style={styles.form}>
            {this.label('otc.entrust_txt10')}
            <Pressable
              ref={this.typeAnchor}
              testID={IDs.entrustType}
              style={[styles.selector, { backgroundColor: theme.touchBg }]}
              onPress={this.openSelectType}
            >
              <Text style={[styles.selectorText, { color: theme.text }]}>
                {GOD.fn.lang(ENTRUST_TYPES[form.entrustType]?.label ?? '')}
              </Text>
              <Icon name="icon-down3" size={10} color={theme.text2} />
            </Pressable>

            {this.label('otc.entrust_txt12')}
            <Pressable
              ref={this.coinAnchor}
              testID={IDs.entrustCoin}
              style={[styles.selector, { backgroundColor: theme.touchBg }]}
              onPress={this.openSelectCoin}
            >
              <Text style={[styles.selectorText, { color: theme.text }]}>{titles.coinTitle}</Text>
              <Text style={[styles.rate, { color: theme.text2 }]}>{titles.exchangeRate}</Text>
            </Pressable>
            {selling ? (
              <View style={styles.balanceLine}>
                <Text testID={IDs.entrustBalance} style={[styles.balance, { color: theme.text2 }]}>
                  {`${GOD.fn.lang('otc.otc_t140')} ${titles.balance} ${titles.coinTitle}`}
                </Text>
                <Pressable
                  testID={IDs.entrustTransfer}
                  onPress={() => this.props.navigation.navigate('AssetsTransfer')}
                >
                  <Text style={[styles.link, { color: theme.theme }]}>
                    {GOD.fn.lang('assetsPage.txt_20')}
                  </Text>
                </Pressable>
              </View>
            ) : null}

            <Pressable
              testID={IDs.entrustPayLink}
              style={styles.labelRow}
              onPress={() => this.props.navigation.navigate('BankCardList')}
            >
              <Text style={[styles.label, { color: theme.text }]}>{GOD.fn.lang('otc.entrust_txt14')}</Text>
              <View style={styles.row}>
                <Text style={[styles.link, { color: theme.text2 }]}>{GOD.fn.lang('otc.otc_t141')}</Text>
                <Icon name="icon-right" size={12} color={theme.text2} />
              </View>
            </Pressable>
            {this.renderPayTicks()}

            {this.label('otc.entrust_contact_nickname')}
            <Input
              testID={IDs.entrustNickname}
              placeholder="lang.otc.entrust_contact_nickname1"
              inputStyle={styles.input}
              style={[styles.field, { backgroundColor: theme.touchBg }]}
              getValue={(text) => this.update({ contactNickname: text })}
            />

            {this.label('otc.entrust_contact_phone')}
            <View style={[styles.field, styles.row, { backgroundColor: theme.touchBg }]}>
              <Pressable testID={IDs.entrustPhoneCode} style={styles.code} onPress={this.openRegion}>
                <Text style={[styles.selectorText, { color: theme.text }]}>{`+${form.phonecode}`}</Text>
                <Icon name="icon-down3" size={10} color={theme.text2} />
              </Pressable>
              <Input
                testID={IDs.entrustPhone}
                style={styles.fill}
                placeholder="lang.otc.entrust_contact_phone1"
                type="number-pad"
                replace="number"
                inputStyle={styles.input}
                getValue={(text) => this.update({ contactPhone: text })}
              />
            </View>

            {this.label('otc.entrust_txt15')}
            <View style={[styles.field, styles.row, { backgroundColor: theme.touchBg }]}>
              <Input
                testID={IDs.entrustPrice}
                style={styles.fill}
                placeholder="lang.otc.entrust_txt16"
                type="decimal-pad"
                replace="money-6"
                inputStyle={styles.input}
                getValue={(text) => this.update({ price: text })}
              />
              <Pressable
                ref={this.moneyAnchor}
                testID={IDs.entrustFiat}
                style={styles.code}
                onPress={this.openSelectMoney}
              >
                <Text style={[styles.selectorText, { color: theme.text }]}>{titles.fiatTitle}</Text>
                <Icon name="icon-down3" size={10} color={theme.text2} />
              </Pressable>
            </View>

            {this.label('otc.entrust_txt18')}
            <Input
              testID={IDs.entrustAmount}
              placeholder="lang.otc.entrust_txt19"
              type="decimal-pad"
              replace="money-6"
              inputStyle={styles.input}
              style={[styles.field, { backgroundColor: theme.touchBg }]}
              getValue={(text) => this.update({ entrustNumber: text })}
            />

            {this.label('otc.entrust_txt20')}
            <View style={styles.row}>
              <Input
                ref={(input) => {
                  // React passes null here when the field goes away, which is why onMinimum calls
                  // setValue through an optional chain.
                  this.minInput = input;
                }}
                testID={IDs.entrustMin}
                style={[styles.field, styles.fill, { backgroundColor: theme.touchBg }]}
                placeholder="lang.otc.entrust_txt22"
                type="decimal-pad"
                replace="money-6"
                inputStyle={[styles.input, styles.centred]}
                getValue={this.onMinimum}
              />
              <Text style={[styles.dash, { color: theme.text2 }]}>-</Text>
              <Input
                ref={(input) => {
                  // Used by onMaximumBlur alone; while typing, the maximum is stored without
                  // touching the field.
                  this.maxInput = input;
                }}
                testID={IDs.entrustMax}
                style={[styles.field, styles.fill, { backgroundColor: theme.touchBg }]}
                placeholder="lang.otc.entrust_txt24"
                type="decimal-pad"
                replace="money-6"
                inputStyle={[styles.input, styles.centred]}
                getValue={(text) => this.update({ maxLimit: maximumOnChange(text) })}
                onBlur={this.onMaximumBlur}
              />
            </View>

            <SubmitButton
              testID={IDs.entrustSubmit}
              label={GOD.fn.lang('otc.entrust_txt25')}
              look="bar"
              ready
              onPress={this.entrustRequest}
              style={styles.submit}
            />
          </View>
        </SLView>
        <View style={styles.header} pointerEvents="box-none">
          <HeaderBar
            navigation={this.props.navigation}
            centerTitle={title === '' ? '' : `lang.${title}`}
            theme={clear ? 'transparent' : theme.mainBg}
            headerStyle={clear ? styles.transparent : null}
            statusStyle={clear ? styles.transparent : null}
          />
        </View>
      </View>
    );
  }
}

export default Entrust;

/**
 * The header is taken out of the layout so that the banner starts at the very top of the screen.
 * Ticks wrap at half the width each, which gives two columns of payment methods.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  body: { paddingBottom: 40 },
  header: { position: 'absolute', top: 0, left: 0, right: 0 },
  transparent: { backgroundColor: 'transparent' },
  bannerTitle: { position: 'absolute', left: 20, color: '#fff', fontSize: 24, fontWeight: 'bold' },
  form: { paddingHorizontal: 15 },
  labelRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
    marginBottom: 10,
  },
  label: { fontSize: 14 },
  selector: {
    height: 44,
    borderRadius: 4,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorText: { fontSize: 14, marginRight: 4 },
  rate: { fontSize: 13 },
  balanceLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  balance: { fontSize: 12 },
  link: { fontSize: 13, marginRight: 4 },
  ticks: { flexDirection: 'row', flexWrap: 'wrap' },
  tick: { width: '50%', flexDirection: 'row', alignItems: 'center', height: 36 },
  tickBox: { marginRight: 8 },
  tickText: { fontSize: 14 },
  field: { borderRadius: 4, paddingHorizontal: 12, minHeight: 44, justifyContent: 'center' },
  input: { fontSize: 14, height: 44 },
  centred: { textAlign: 'center' },
  code: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, height: 44 },
  dash: { marginHorizontal: 10, fontSize: 16 },
  submit: { marginTop: 36 },
});
