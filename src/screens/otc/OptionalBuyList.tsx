/**
 * The advert list of one side of the OTC market. It loads the adverts 15 a page for the market's filter,
 * opens the side's trade sheet on a tap and places the order: the buy road in one request, the sell road
 * in two with the e-mailed code between them.
 */
import { Component, memo, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import type { OverlayKey } from '@/core/overlay/TopView';
import { anyParams, isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { Overlay } from '@/kit/base/overlay/Overlay';
import type { OverlayViewHandle } from '@/kit/base/overlay/OverlayView';
import { ImageUri } from '@/kit/media/ImageUri';
import { CheckVerify } from '@/kit/pay/CheckVerify';
import { ListLoads, loadListPage } from '@/kit/base/lists/listPaging';
import { OptionalBuyListChild, OptionalSellListChild } from '@/screens/otc/OptionalBuyListChild';
import {
  OTC_LIST_PATH,
  OTC_PAGE_SIZE,
  advertTypeOf,
  amountLine,
  avatarLetter,
  codeAccepted,
  isOnline,
  limitLine,
  orderBody,
  otcListFields,
  pictureAddress,
  readAdverts,
  readMoneyArray,
  readPayArray,
  rowPrice,
  type ListFilter,
  type MoneyEntry,
  type OtcAdvert,
  type OtcSide,
  type PayEntry,
} from '@/screens/otc/otcLogic';
import { OtcTestIDs } from '@/screens/otc/otcTestIDs';
import { ScreenLife, postWithOverlay, type OverlayRoad } from '@/core/screenRoads';

/**
 * The list depends on its market only through these three props: it reads the currency from it,
 * and hands back navigation and the filter choices found in replies.
 */
export interface OptionalListProps {
  /** The market's selected fiat code. */
  coin: string;
  /**
   * Called with `OrderDetails` and the order number once an order has been placed.
   */
  navigate: (route: string, params?: Record<string, unknown>) => void;
  /**
   * Called after a successful load with both arrays from that reply, which replace those the
   * market held.
   */
  setFilterData: (payArray: PayEntry[], moneyArray: MoneyEntry[]) => void;
}

/**
 * Used as the row style's height and as the list's `ItemLayout`. Both must agree, so change the
 * height only here.
 */
const ROW_HEIGHT = 132;
/**
 * The two colours of the status dot. The offline one also colours the avatar on the sell side.
 */
const ONLINE = '#03AD90';
const OFFLINE = '#5b6675';
/** An order's requests: the overlay stays until the reply has moved the sheets on. */
const PLACING: OverlayRoad = { hideAfter: true, successMessage: true };

/**
 * Each field holds a language key, not finished text, so a row looks it up when drawn.
 */
interface RowLabels {
  amount: string;
  price: string;
  limit: string;
  badge: string;
}

/**
 * Typed as a record over `OtcSide`, so a side without its labels does not compile.
 */
const ROW_LABELS: Record<OtcSide, RowLabels> = {
  buy: { amount: 'otc.otc_t61', price: 'otc.otc_t62', limit: 'otc.otc_t63', badge: 'otc.otc_t64' },
  sell: { amount: 'otc.otc_t85', price: 'otc.otc_t86', limit: 'otc.otc_t87', badge: 'otc.otc_t88' },
};

/**
 * `onOpen` should keep its identity between renders. The row is memoized, and a new function each
 * time would redraw every row.
 */
interface AdvertRowProps {
  advert: OtcAdvert;
  side: OtcSide;
  onOpen: (advert: OtcAdvert) => void;
}

/** One advert; drawn from the reply's texts, never as markup. */
export const OtcAdvertRow = memo(function OtcAdvertRow({ advert, side, onOpen }: AdvertRowProps) {
  const labels = ROW_LABELS[side];
  const online = isOnline(advert.online);
  // Only the sell side greys the avatar of an offline merchant. On the buy side it keeps the theme
  // colour, and the dot alone shows the status.
  const avatarColour = side === 'sell' && !online ? OFFLINE : GOD.Theme.theme;
  // The badge colour follows the side, not the advert's own data.
  const badgeColour = side === 'buy' ? GOD.Theme.BUY_COLOR : GOD.Theme.SALE_COLOR;
  return (
    <Pressable
      testID={OtcTestIDs.advert(advert.number)}
      style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
      onPress={() => onOpen(advert)}
    >
      <View style={styles.line}>
        <View style={styles.left}>
          <View style={[styles.avatar, { backgroundColor: avatarColour }]}>
            <Text style={styles.avatarText}>{avatarLetter(advert.user)}</Text>
            <View
              testID={OtcTestIDs.advertDot(advert.number)}
              style={[styles.dot, { backgroundColor: online ? ONLINE : OFFLINE }]}
            />
          </View>
          <Text style={styles.name} numberOfLines={1}>
            {advert.user}
          </Text>
        </View>
        <View style={styles.left}>
          <Text style={styles.text2}>{advert.sale_sum}</Text>
          <View style={styles.divider} />
          <Text style={styles.text2}>{advert.sale_rate}</Text>
        </View>
      </View>
      <View style={styles.line}>
        <Text style={styles.text2}>{`${GOD.fn.lang(labels.amount)} ${amountLine(advert)}`}</Text>
        <Text style={styles.text2}>{GOD.fn.lang(labels.price)}</Text>
      </View>
      <View style={styles.line}>
        <Text testID={OtcTestIDs.advertLimit(advert.number)} style={styles.text2}>
          {`${GOD.fn.lang(labels.limit)} ${limitLine(advert)}`}
        </Text>
        <Text testID={OtcTestIDs.advertPrice(advert.number)} style={styles.price}>
          {rowPrice(advert)}
        </Text>
      </View>
      <View style={styles.line}>
        <View style={styles.left}>
          {advert.payTypeArray.map((pay, index) => {
            // A payment method without a usable picture address is still listed, by its name
            // alone.
            const icon = pictureAddress(pay.ico);
            return (
              <View key={`${pay.name}${index}`} style={styles.pay}>
                {icon ? <ImageUri source={{ uri: icon }} style={styles.payIcon} loading={false} /> : null}
                <Text style={styles.text2}>{pay.name}</Text>
              </View>
            );
          })}
        </View>
        <View style={[styles.badge, { backgroundColor: badgeColour }]}>
          <Text style={styles.badgeText}>{GOD.fn.lang(labels.badge)}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * Two roads meet here. Loads run through `_getListData`, whether from mounting, pulling, paging or
 * a new filter. Orders run from `openTransWindow` through the sheet to `startTransaction`, then on
 * the buy side straight to `takeOrder`, and on the sell side by way of `takeSellStart` and
 * `handleSubmit`.
 */
export class OptionalList extends Component<OptionalListProps> {
  readonly side: OtcSide = 'buy';

  private list: RefreshList | null = null;
  /**
   * Stays blank until the market hands over a filter. The first load therefore relies on the
   * `coin` prop for its currency.
   */
  private filter: ListFilter = { pay: '', fiat: '' };
  /**
   * The handle and the key below belong to the same trade sheet. The key is known once the sheet
   * is shown, the handle only when its ref attaches, so closing has to cope with a key alone.
   */
  private sheetHandle: OverlayViewHandle | null = null;
  private sheetKey: OverlayKey | null = null;
  /** The sell order being confirmed: kept only while its code sheet stands. */
  private sellBody: Record<string, string | number> | null = null;
  /**
   * True only while a code sheet opened by this list stands, so unmounting does not close one it
   * never opened.
   */
  private codeSheetOpen = false;
  private readonly life = new ScreenLife(this);
  /** A later load (a newer filter) speaks for the list: rows for a filter no longer shown are dropped. */
  private readonly loads = new ListLoads();

  /**
   * A getter, so it reads `side` at request time, when the subclass value is in place. A field set
   * here in the base class would have taken `buy` for both sides.
   */
  get transType() {
    return advertTypeOf(this.side);
  }

  override componentWillUnmount(): void {
    // Both sheets live outside this component's tree and would outlast it, so each is closed here,
    // and the pending sell order is dropped with them.
    this.closeSheet();
    if (this.codeSheetOpen) CheckVerify.close();
    this.sellBody = null;
  }

  /** Takes the market's filter and loads again from page 1. */
  onHandleRefres = (filter: ListFilter): void => {
    // Only the two codes are copied. The market passes its wider filter, whose names have no use
    // in a request.
    this.filter = { pay: filter.pay, fiat: filter.fiat };
    void this._getListData(true);
  };

  /**
   * `mode` tells the kinds of load apart: null for the first one after mounting, true for starting
   * over, false for the next page.
   */
  _getListData = (mode: boolean | null): Promise<unknown> =>
    loadListPage(this.list, mode, {
      action: '@view_oto_list',
      pageSize: OTC_PAGE_SIZE,
      // Evaluated with the page number when the request is built, so it picks up the filter and
      // `coin` of that moment.
      fields: ({ nowpage }) => otcListFields(this.transType, this.filter, this.props.coin, nowpage),
      listPath: OTC_LIST_PATH,
      rows: readAdverts,
      overlay: 'show',
      // Runs for later pages too, so the market's choices follow the most recent successful reply.
      onSuccess: (reply) => this.props.setFilterData(readPayArray(reply), readMoneyArray(reply)),
      life: this.life,
      loads: this.loads,
    });

  /**
   * Any sheet still standing is closed first, which also resets the handle and key that the new
   * sheet is about to use.
   */
  openTransWindow = (advert: OtcAdvert): void => {
    this.closeSheet();
    const Sheet = this.side === 'buy' ? OptionalBuyListChild : OptionalSellListChild;
    // Each sheet's callbacks close over their own `key`. Comparing it with `sheetKey` tells them
    // whether they still speak for the current sheet.
    let key: OverlayKey | null = null;
    // If sheet A is followed by sheet B, `sheetKey` holds B's key. A late close from A then takes
    // the second branch and hides A alone, leaving B and its handle untouched.
    const close = () => {
      if (this.sheetKey === key) this.closeSheet();
      else if (key !== null) Overlay.hide(key);
    };
    key = Overlay.show(
      <Overlay.PullView
        side="bottom"
        containerStyle={styles.transparent}
        safeAreaColor={this.side === 'sell' ? GOD.Theme.mainBg : undefined}
        ref={(handle) => {
          // Should the ref attach while `Overlay.show` is still running, both keys are null and
          // match; afterwards both hold the new key. A replaced sheet's ref no longer matches, so
          // its final null cannot wipe the newer handle.
          if (key === this.sheetKey) this.sheetHandle = handle;
        }}
        onDisappearCompleted={() => {
          // A sheet dismissed by the user clears its own record. After `closeSheet` the fields are
          // already reset or belong to a newer sheet, and the comparison leaves them alone.
          if (this.sheetKey === key) {
            this.sheetKey = null;
            this.sheetHandle = null;
          }
        }}
      >
        <Sheet
          number={advert.number}
          price={advert.price}
          unit={advert.money_type}
          min={advert.min}
          max={advert.max}
          coin={this.props.coin}
          coinTotal={advert.sum}
          coinImg={advert.coin_img}
          start={this.startTransaction}
          close={close}
        />
      </Overlay.PullView>,
    );
    // Must come after `Overlay.show`, which returns the key. From here on the sheet counts as the
    // current one.
    this.sheetKey = key;
  };

  private closeSheet(): void {
    // The view's own `close` is preferred. Hiding by key is the fallback for a sheet whose ref has
    // not attached.
    if (this.sheetHandle) this.sheetHandle.close();
    else if (this.sheetKey !== null) Overlay.hide(this.sheetKey);
    // Cleared at once rather than when the sheet has disappeared, so a second call finds nothing
    // to close.
    this.sheetHandle = null;
    this.sheetKey = null;
  }

  startTransaction = async (number: string, quantity: string, money: number): Promise<void> => {
    // With no quantity entered, nothing is sent and the sheet stays open for another try.
    if (quantity === '') {
      GOD.fn.msg('lang.otc.otc_ob_formmsg', 'warning');
      return;
    }
    // `money_sum` is written after the spread, so the amount passed by the sheet wins over a field
    // of the same name.
    const body = { ...orderBody(this.side, number, quantity), money_sum: money };
    // A buy is complete with one request. A sell only starts here, and the same body is carried
    // into the second request with the check number and code added.
    if (this.side === 'buy') {
      await postWithOverlay('@oto_user_submit', body, {
        ...PLACING,
        ok: (reply) => this.takeOrder(reply, 'sheet'),
      });
    } else {
      await postWithOverlay('@oto_user_submit_start', body, {
        ...PLACING,
        ok: (reply) => this.takeSellStart(reply, body),
      });
    }
  };

  /**
   * `from` says which sheet is standing: the trade sheet for a buy, the code sheet for a sell. It
   * is closed before the `alive` test, so it comes down even if the list has gone, while
   * navigation happens only for a live one.
   */
  private takeOrder(reply: ApiReply, from: 'sheet' | 'code'): void {
    if (from === 'sheet') this.closeSheet();
    else this.endSellAttempt(true);
    if (!this.life.alive) return;
    this.props.navigate('OrderDetails', { number: shownText(anyParams(reply, 'data.0.number', '')) });
  }

  /**
   * The trade sheet makes way for the code sheet. If the list has unmounted meanwhile, no code
   * sheet is opened and no order is kept.
   */
  private takeSellStart(reply: ApiReply, body: Record<string, string | number>): void {
    this.closeSheet();
    if (!this.life.alive) return;
    // Set before the code sheet opens, because its callback fills in `RandCard` on this object.
    // The check number from the first reply ties the second request to it.
    this.sellBody = {
      ...body,
      check_number: shownText(anyParams(reply, 'data.0.check_number', '')),
      RandCard: '',
    };
    const opened = CheckVerify.open(
      (code) => {
        // A refused code only warns. The body and the sheet stay, so another code can be entered.
        if (!codeAccepted(code)) {
          GOD.fn.msg('lang.Login.t_3', 'warning');
          return;
        }
        // The attempt may have ended before the code arrived, and then there is no order left to
        // submit.
        if (!this.sellBody) return;
        this.sellBody.RandCard = code;
        void this.handleSubmit();
      },
      {
        email: shownText(GOD.userinfo.phone),
        // Passes false because the sheet is already closing by itself, so only the kept order has
        // to be dropped.
        onClose: () => this.endSellAttempt(false),
      },
    );
    // Only an explicit false means the sheet did not open. In that case no callback will come to
    // clear the body, so it is dropped right here.
    this.codeSheetOpen = opened !== false;
    if (!this.codeSheetOpen) this.sellBody = null;
  }

  /** The second sell request: the kept body with the code as it stands. */
  handleSubmit = async (): Promise<void> => {
    const body = this.sellBody;
    if (!body) return;
    // The body is copied into the request, so a code entered later changes the kept order but not
    // the one already handed over. Without an `ok` reply the order stays for another attempt.
    await postWithOverlay(
      '@oto_user_submit',
      { ...body },
      { ...PLACING, ok: (reply) => this.takeOrder(reply, 'code') },
    );
  };

  /** The attempt's body and code go with its code sheet. */
  private endSellAttempt(closeSheet: boolean): void {
    // Reset before closing: if `CheckVerify.close` reports back through `onClose`, that second
    // pass merely clears the same fields again.
    this.sellBody = null;
    if (closeSheet && this.codeSheetOpen) CheckVerify.close();
    this.codeSheetOpen = false;
  }

  // One function for the list's life: a new one on each render would be called again and load again.
  private bindList = (list: RefreshList | null): void => {
    // Only the change from no list to a list counts as first. The field is assigned before loading
    // because `_getListData` passes it on.
    const first = this.list === null && list !== null;
    this.list = list;
    if (first) void this._getListData(null);
  };

  private renderItem = ({ item }: RowInfo): ReactNode => {
    // The list types its items loosely, so anything that isn't an advert is drawn as nothing.
    if (!isAdvert(item)) return null;
    return <OtcAdvertRow advert={item} side={this.side} onOpen={this.openTransWindow} />;
  };

  /**
   * Pulling down starts over and reaching for more asks for the next page. `renderItem` and the
   * ref are stable fields, whereas the two load callbacks may change on each render without
   * causing a load.
   */
  override render(): ReactNode {
    return (
      <RefreshList
        ref={this.bindList}
        renderItem={this.renderItem}
        ItemLayout={ROW_HEIGHT}
        onRefresh={() => void this._getListData(true)}
        onLoader={() => void this._getListData(false)}
        ListEmptyComponent={<EmptyAdverts />}
      />
    );
  }
}

/** A failed order request leaves the sheets as they were; the request layer has said why. */
function isAdvert(item: unknown): item is OtcAdvert {
  // Tests just the two keys a row cannot do without: `payTypeArray`, which it maps over, and
  // `number`, which identifies the advert in test ids and orders.
  return isRecord(item) && 'payTypeArray' in item && 'number' in item;
}

/**
 * Handed to the list as its `ListEmptyComponent`, and the same on both sides.
 */
function EmptyAdverts() {
  return (
    <View testID={OtcTestIDs.listEmpty} style={styles.empty}>
      <Icon name="icon-df-diy-empty-order" size={120} />
      <Text style={styles.text2}>{GOD.fn.lang('otc.otc_t136')}</Text>
    </View>
  );
}

/**
 * States the base's default explicitly, so both sides have a named class for the market to choose
 * from.
 */
export class OptionalBuyList extends OptionalList {
  override readonly side: OtcSide = 'buy';
}

/**
 * With `side` as `sell`, the same code requests the other advert type, opens the sell sheet and
 * takes the two-request order road.
 */
export class OptionalSellList extends OptionalList {
  override readonly side: OtcSide = 'sell';
}

/**
 * Evaluated once when the module loads, so the empty view's top margin is fixed from the window
 * height at that time: 800 gives 160. A row's 132 includes its padding of 12 above and below,
 * leaving about 108 for its four lines.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 12,
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.08)',
  },
  rowPressed: { backgroundColor: GOD.Theme.touchBg },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
  avatarText: { color: '#ffffff', fontSize: 12 },
  dot: { position: 'absolute', right: -1, bottom: -1, width: 8, height: 8, borderRadius: 4 },
  name: { color: GOD.Theme.text, fontSize: 15, fontWeight: 'bold' },
  divider: { width: 1, height: 10, backgroundColor: GOD.Theme.text2, marginHorizontal: 6 },
  text2: { color: GOD.Theme.text2, fontSize: 12 },
  price: { color: '#2484ff', fontSize: 18, fontWeight: 'bold' },
  pay: { flexDirection: 'row', alignItems: 'center', marginRight: 10 },
  payIcon: { width: 16, height: 16, marginRight: 4 },
  badge: { paddingHorizontal: 12, paddingVertical: 4, borderRadius: 3 },
  badgeText: { color: '#ffffff', fontSize: 12 },
  empty: { alignItems: 'center', marginTop: Dimensions.get('window').height * 0.2 },
});
