/**
 * The signed-in user's payee accounts: the default one marked, another made the default after a
 * confirmation, any one removed by a long press, and the road to adding one. The list loads when the
 * screen is made and again on every later focus, so coming back from the adding screens shows the new
 * account. All accounts come in one answer; there is no next page.
 */
import { Component, memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { endListNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import {
  isDefaultPayee,
  isPayeeAccount,
  PAYEE_LIST_PATH,
  readPayeeRows,
  routeFromParam,
  type PayeeAccount,
} from '@/screens/otc/otcMerchantLogic';
import { OtcMerchantTestIDs as IDs } from '@/screens/otc/otcTestIDs';
import { postWithOverlay, type OverlayUse, ScreenLife } from '@/core/screenRoads';
import { SubmitButton } from '@/screens/formParts';
import { TickBox } from '@/screens/otc/otcMerchantParts';

/**
 * Used both for the row's style and for the list's `ItemLayout`, so the height the list is told is
 * the height drawn. The two lines of a row need at least 36 each, 72 together, which leaves 24 to
 * spare; taller content needs a larger value here.
 */
const ROW_HEIGHT = 96;
/** One answer holds every account: a size no answer reaches, so a load always ends the list. */
const WHOLE_LIST = Number.MAX_SAFE_INTEGER;

/**
 * Each callback receives the account itself, so the list can give the same three functions to all
 * rows instead of making new ones for each.
 */
interface PayeeRowProps {
  row: PayeeAccount;
  onDefault: (row: PayeeAccount) => void;
  onDelete: (row: PayeeAccount) => void;
  onOpen: (row: PayeeAccount) => void;
}

/**
 * `memo` skips a redraw while the props stay identical. That works because the three callbacks are
 * fields made once per screen, and the account objects are built once per answer; passing inline
 * arrows from `renderItem` would defeat it.
 */
const PayeeRow = memo(function PayeeRow({ row, onDefault, onDelete, onOpen }: PayeeRowProps) {
  const theme = GOD.Theme;
  const isDefault = isDefaultPayee(row);
  // The default control and the QR button are Pressables inside the row's own Pressable. The
  // innermost one takes the touch, so pressing them does not open the row's route as well.
  return (
    <Pressable
      testID={IDs.payeeRow(row.bank_number)}
      style={[styles.row, { borderBottomColor: theme.touchBg }]}
      onPress={() => onOpen(row)}
      onLongPress={() => onDelete(row)}
    >
      <View style={styles.line}>
        <View style={styles.kind}>
          {row.bank_ico !== '' ? (
            <ImageUri source={{ uri: row.bank_ico }} size={18} radius={9} style={styles.kindIcon} />
          ) : null}
          <Text style={[styles.kindName, { color: theme.text }]}>{row.bank_type_txt}</Text>
        </View>
        <Pressable
          testID={IDs.payeeDefault(row.bank_number)}
          style={styles.defaultControl}
          onPress={() => onDefault(row)}
        >
          {isDefault ? <TickBox on size={14} style={styles.tickBox} /> : null}
          <Text style={[styles.defaultText, { color: isDefault ? theme.theme : theme.text2 }]}>
            {GOD.fn.lang(isDefault ? 'otc.otc_t58' : 'otc.otc_t59')}
          </Text>
        </Pressable>
      </View>
      <View style={styles.line}>
        <View style={styles.fill}>
          <Text style={[styles.holder, { color: theme.text2 }]}>{row.true_name}</Text>
          <Text style={[styles.card, { color: theme.text }]}>{row.bank_card}</Text>
        </View>
        {row.imgsrc !== '' ? (
          <Pressable
            testID={IDs.payeeQr(row.bank_number)}
            style={styles.qr}
            onPress={() => ImageZoomViewer.show([row.imgsrc], 0, false)}
          >
            <Icon name="icon-qr-code" size={22} color={theme.text} />
          </Pressable>
        ) : null}
      </View>
    </Pressable>
  );
});

/**
 * `getListData` is the one way rows get into the list: the mount, later focuses, pulls and
 * accepted changes all go through it. The rows themselves live in the `RefreshList` reached by the
 * ref, not in this component's state, so a change to an account shows only after another load.
 */
export class BankCardList extends Component<ScreenProps> implements ScreenHooks {
  /** The route a row opens, read once; only a route the navigator registers counts. */
  private readonly from: string | null;
  /**
   * Filled by the ref in `render`. React attaches refs before `componentDidMount`, so the first
   * load already finds the list.
   */
  private list: RefreshList | null = null;
  private readonly laterFocus = new LaterFocus();
  private readonly life = new ScreenLife(this);

  constructor(props: ScreenProps) {
    super(props);
    const params: unknown = props.route.params;
    const from: unknown = isRecord(params) ? params.from : '';
    // Example: with 'Picked' among the registered names, `from` 'Picked' is kept; 'Nowhere' or ''
    // gives null, and taps on rows then do nothing. Missing parameters are read as '', and a
    // navigator without state counts as having no routes.
    this.from = routeFromParam(from, props.navigation.getState()?.routeNames ?? []);
  }

  override componentDidMount(): void {
    // The first load passes null as its mode and shows the overlay; the later ones pass true and
    // leave the overlay at its default, 'hide'.
    this.getListData(null, 'show');
  }

  /** The mount has loaded already; every later focus (a return from adding) loads again. */
  onListenerFocus(): void {
    this.laterFocus.run(() => this.getListData(true));
  }

  /**
   * `start` opens a load on the list, and the accepted, refused and unanswered outcomes each have
   * their own handler to close it with the same `mode`. A new outcome has to close it too, or the
   * list would be left in its loading state.
   */
  getListData = (mode: boolean | null, overlay: OverlayUse = 'hide'): void => {
    // Kept in a local so that the reply closes the same list that was started, even if the ref has
    // changed to null by then. Without a list there is nowhere to put rows, so nothing is sent.
    const list = this.list;
    if (!list) return;
    list.start(mode, WHOLE_LIST);
    void postWithOverlay(
      '@view_bank_list',
      {},
      {
        overlay,
        life: this.life,
        // Rows are read into their own shape once per answer, not at every draw.
        ok: (reply) => list.end(reply, mode, readPayeeRows(reply)),
        // The list is closed before the message shows. It gets the path here in place of rows read
        // from the reply, and the accounts already on show stay.
        refused: (reply) => {
          list.end(reply, mode, PAYEE_LIST_PATH);
          GOD.fn.msg(reply.msg, 'error');
        },
        noReply: endListNoReply(list, mode, PAYEE_LIST_PATH),
      },
    );
  };

  /**
   * The whole account travels as `data`, so the route that is opened can use it without another
   * request.
   */
  private readonly onOpen = (row: PayeeAccount): void => {
    if (this.from !== null) this.props.navigation.navigate(this.from, { data: row });
  };

  setDefault = (row: PayeeAccount): void => {
    // Pressing the account that is already the default asks nothing and sends nothing.
    if (isDefaultPayee(row)) return;
    this.confirmThen('lang.otc.otc_bank_09', '@default_bank', row);
  };

  delete = (row: PayeeAccount): void => {
    this.confirmThen('lang.otc.otc_bank_10', '@delete_bank', row);
  };

  private confirmThen(question: string, action: string, row: PayeeAccount): void {
    Confirm.open(question, [
      { text: 'lang.otc.otc_bank_02' },
      {
        text: 'lang.otc.otc_bank_03',
        onPress: () =>
          postWithOverlay(
            action,
            { bank_number: row.bank_number },
            {
              // The list's request goes out first, then the message shows.
              ok: (reply) => {
                this.getListData(true);
                GOD.fn.msg(reply.msg, 'success');
              },
              refused: 'warning',
            },
          ),
      },
    ]);
  }

  private readonly renderItem = ({ item }: RowInfo): ReactNode => {
    // List items arrive untyped, so each is checked before it is drawn; one that is not an account
    // takes up no row instead of breaking the screen.
    const row = isPayeeAccount(item) ? item : null;
    return row ? (
      <PayeeRow row={row} onDefault={this.setDefault} onDelete={this.delete} onOpen={this.onOpen} />
    ) : null;
  };

  /**
   * The add button stands outside the list, so it stays in place while the rows scroll. Its bottom
   * margin is 10 plus the device's inset: an inset of 34 gives 44.
   */
  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={IDs.payeeList} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.otc.otc_t56" />
        <RefreshList
          ref={(list) => {
            // Being an inline function, this ref is called with null and then with the list again
            // on each new render, and with null on unmount. Code that uses `this.list` must
            // therefore allow for null, as `getListData` does.
            this.list = list;
          }}
          style={styles.fill}
          renderItem={this.renderItem}
          onRefresh={() => this.getListData(true)}
          ItemLayout={ROW_HEIGHT}
          isLoadingComponent
          ListEmptyComponent
        />
        <SubmitButton
          testID={IDs.payeeAdd}
          label={GOD.fn.lang('otc.otc_t60')}
          look="bar"
          ready
          onPress={() => this.props.navigation.navigate('PaymentMethods')}
          style={[styles.add, { marginBottom: 10 + GOD.SAFE_INSETS.bottom }]}
        />
      </View>
    );
  }
}

export default BankCardList;

/**
 * `ROW_HEIGHT` is defined above this sheet and read while it is built. The account icon is 18
 * square here and in the row's `size`, with a radius of 9 to make it a circle, so the three values
 * change together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 15,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  kind: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  kindIcon: { width: 18, height: 18, marginRight: 8 },
  kindName: { fontSize: 15, fontWeight: '500' },
  defaultControl: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingLeft: 10 },
  tickBox: { marginRight: 6 },
  defaultText: { fontSize: 13 },
  holder: { fontSize: 12 },
  card: { fontSize: 15, marginTop: 4 },
  qr: { width: 40, height: 36, alignItems: 'flex-end', justifyContent: 'center' },
  add: { marginHorizontal: 15 },
});
