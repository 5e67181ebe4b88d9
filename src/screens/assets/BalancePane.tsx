/**
 * The Spot, Futures and Fiat panes: one design with three settings. Each shows its account's totals, its
 * buttons and the paged list of its coins; a coin opens its ledger for the account. The futures pane has
 * a second sub-tab of positions, whose records it draws empty.
 */
import { memo, PureComponent, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import {
  coinRow,
  firstRecord,
  initialBalance,
  mergeTexts,
  PANE_SETTINGS,
  paneListPath,
  type BalanceRecord,
  type CoinRow,
  type PaneKind,
} from '@/screens/assets/assetsLogic';
import { Bar, ButtonRow, LabelValue, SectionTitles, TotalsHeader } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';
import { type OverlayUse } from '@/core/screenRoads';

/**
 * Used three times: as the page size asked of the server, as the number of placeholder rows and as
 * the number of rows rendered first.
 */
export const PANE_PAGE_SIZE = 20;
/**
 * Holds four text lines of at least 21 and a padding of 10 above and below: 84 + 20 = 104. The
 * list is given this height for its coin rows, so a change to the row's lines or padding must be
 * matched here.
 */
export const COIN_ROW_HEIGHT = 104;
/**
 * Filled into the labels of the two subtotals as their unit.
 */
const UNIT = '(USD)';

export interface BalancePaneProps {
  /** The ledger's account kind, handed on unchanged. */
  type: string;
  /**
   * Goes to the ledger together with type. Neither of them chooses what the pane loads; that
   * depends on the subclass's kind.
   */
  wallet_type: string;
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

/**
 * What the header and rows are drawn from, apart from the coins themselves, which the list holds.
 */
interface PaneState {
  /**
   * The account's totals and units, merged from each successful reply.
   */
  record: BalanceRecord;
  /**
   * The selected sub-tab. It stays 0 except in the futures pane, where 1 stands for the positions.
   */
  typeIndex: number;
}

interface CoinItemProps {
  pane: PaneKind;
  row: CoinRow;
  index: number;
  onPress: (row: CoinRow) => void;
}

/**
 * Both texts are held to a single line, since a wrapped one would outgrow the row's fixed height.
 */
const Line = ({ label, value, large }: { label: string; value: string; large?: boolean }) => (
  <View style={styles.line}>
    <Text style={large ? styles.lineLarge : styles.lineLabel} numberOfLines={1}>
      {label}
    </Text>
    <Text style={large ? styles.lineLarge : styles.lineValue} numberOfLines={1}>
      {value}
    </Text>
  </View>
);

/**
 * Draws the coin's code and sum in large type, then three smaller lines whose labels come with the
 * row itself.
 */
const CoinItem = memo(function CoinItem({ pane, row, index, onPress }: CoinItemProps) {
  return (
    <Pressable testID={AssetsTestIDs.coinRow(pane, index)} style={styles.row} onPress={() => onPress(row)}>
      <View style={styles.icon}>
        <ImageUri source={{ uri: row.coin_ico }} size={32} radius={16} style={styles.iconImage} />
      </View>
      <View style={styles.lines}>
        <Line label={row.code} value={row.coin_sum} large />
        <Line label={row.code_name} value={row.coin_money} />
        <Line label={row.code_name1} value={row.coin_money1} />
        <Line label={row.code_name2} value={row.coin_money2} />
      </View>
    </Pressable>
  );
});

function CoinSkeleton({ lines }: { lines: number }) {
  return (
    <View testID={AssetsTestIDs.coinSkeleton} style={styles.row}>
      <View style={[styles.icon, styles.skeletonIcon]} />
      <View style={styles.lines}>
        {[0, 1, 2, 3].map((line) => (
          <View key={line} style={styles.line}>
            {line < lines ? <Bar width="30%" /> : null}
            {line < lines ? <Bar width="25%" /> : null}
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Defined once outside the class, so the list is handed the same function on every render.
 */
const fullSkeleton = () => <CoinSkeleton lines={4} />;
const halfSkeleton = () => <CoinSkeleton lines={2} />;

/** A position of the futures pane: drawn empty, without content or tap. */
const PositionRow = () => <View testID={AssetsTestIDs.positionRow} style={styles.emptyRow} />;

/**
 * Does all the work of the panes; a subclass supplies its kind, which selects the request, the
 * labels, the buttons and the place of the list in the reply. One reply serves both parts of the
 * pane: the paging helper takes the rows from it, and onSuccess takes the totals for the header.
 */
abstract class BalancePane extends PureComponent<BalancePaneProps, PaneState> {
  /** A getter, so that the base's own fields can read it while they are set. */
  protected abstract get kind(): PaneKind;
  override state: PaneState = { record: initialBalance(), typeIndex: 0 };
  /**
   * Set by the ref in render, and null again after unmounting. Rows are loaded into the list
   * through it, not through this component's state.
   */
  protected list: RefreshList | null = null;

  override componentDidMount(): void {
    // React attaches refs before this call, so the list is already there for the first load. This
    // is the one load that asks for the overlay.
    this.getListData(null, 'show');
  }

  /**
   * A null mode is a first load; the list passes its own mode when it refreshes or wants more
   * rows. Those calls give no overlay, so the default hides it.
   */
  getListData = (mode: RefreshMode, overlay: OverlayUse = 'hide'): void =>
    void loadListPage(this.list, mode, {
      overlay,
      action: PANE_SETTINGS[this.kind].action,
      pageSize: PANE_PAGE_SIZE,
      // The sub-tab selected when the reply comes decides which of its lists is read.
      listPath: () => paneListPath(this.kind, this.state.typeIndex),
      // Merges into the record current at that moment, so a reply builds on the totals already
      // shown instead of on a copy read when the request began.
      onSuccess: (reply) =>
        this.setState(({ record }) => ({ record: mergeTexts(record, firstRecord(reply)) })),
    });

  /**
   * Opens the ledger for the pressed coin, adding its code to the account kind taken from the
   * props.
   */
  private readonly openLedger = (row: CoinRow): void => {
    const { type, wallet_type, navigation } = this.props;
    navigation.navigate('Annal', { type, wallet_type, code: row.code });
  };

  /**
   * A button marked checkLogin goes nowhere while the user is not logged in; one without the mark
   * opens its route at once.
   */
  private readonly openButton = (route: string, checkLogin = false): void => {
    if (checkLogin && !GOD.fn.isLogin()) return;
    this.props.navigation.navigate(route);
  };

  /**
   * Left undefined in the spot and fiat panes, so their section titles get no select handler; the
   * futures pane sets it.
   */
  protected onSection?: (index: number) => void;

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => {
    // With the positions selected, the item's content is ignored and each entry gives one empty
    // row.
    if (this.kind === 'futures' && this.state.typeIndex === 1) return <PositionRow />;
    return <CoinItem pane={this.kind} row={coinRow(item)} index={index} onPress={this.openLedger} />;
  };

  /**
   * Called anew in each render, so the header follows the totals and the selected sub-tab.
   */
  private renderHeader(): ReactElement {
    const { record, typeIndex } = this.state;
    const settings = PANE_SETTINGS[this.kind];
    const buttons = settings.buttons.map((button) => ({
      label: button.label,
      theme: button.theme,
      // Wrapped so that the press event is not taken for an argument: openButton gets just the
      // route and the login mark of its own button.
      onPress: () => this.openButton(button.route, button.checkLogin),
    }));
    return (
      <View>
        <TotalsHeader
          pane={this.kind}
          moneyUnit={record.money_unit}
          unitBefore={record.wallet_money_unit1}
          total={record.wallet_money_sum}
          unitAfter={record.wallet_money_unit}
        />
        <View style={styles.subTotals}>
          <LabelValue
            label={GOD.fn.lang('assetsPage.txt_17', { unit: UNIT })}
            value={record.wallet_money_sum_active}
            testID={AssetsTestIDs.subTotal(this.kind, 'active')}
          />
          <LabelValue
            label={GOD.fn.lang(settings.lockLabel, { unit: UNIT })}
            value={record.wallet_money_sum_lock}
            testID={AssetsTestIDs.subTotal(this.kind, 'lock')}
          />
        </View>
        <ButtonRow pane={this.kind} buttons={buttons} />
        <SectionTitles titles={settings.sectionTitles} selected={typeIndex} onSelect={this.onSection} />
      </View>
    );
  }

  /**
   * The futures pane gets placeholders with two lines of bars, the others with four. The fixed row
   * height is handed over for coins and left null for positions.
   */
  override render(): ReactNode {
    const settings = PANE_SETTINGS[this.kind];
    return (
      <RefreshList
        ref={(list) => {
          this.list = list;
        }}
        testID={AssetsTestIDs.paneList(this.kind)}
        renderItem={this.renderRow}
        placeholderItem={this.kind === 'futures' ? halfSkeleton : fullSkeleton}
        placeholder={PANE_PAGE_SIZE}
        placeholderTag={settings.tag}
        ItemLayout={this.kind === 'futures' && this.state.typeIndex === 1 ? null : COIN_ROW_HEIGHT}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent
        initialNumToRender={PANE_PAGE_SIZE}
        onRefresh={this.getListData}
        onLoader={this.getListData}
      />
    );
  }
}

/**
 * Kind is a getter on the prototype, so it can be read from the moment the base's constructor
 * runs; a plain field would still be unset then.
 */
export class CurrencyAssets extends BalancePane {
  protected get kind(): PaneKind {
    return 'spot';
  }
}

export class FiatAssets extends BalancePane {
  protected get kind(): PaneKind {
    return 'fiat';
  }
}

/**
 * The one pane whose section titles can be pressed, which is why switching lives here and not in
 * the base.
 */
export class ContractAssets extends BalancePane {
  protected get kind(): PaneKind {
    return 'futures';
  }

  /** Selects a sub-tab and loads page 1 as a first load: the list empties at once and shows no spinner. */
  switchType = (index: number): void => {
    // Comes before the state change, so that rows of the old sub-tab are not drawn in the manner
    // of the new one.
    this.list?.update([]);
    // Loading starts in the callback, when the new index is already in the state that listPath and
    // the row renderer read. Selecting the current sub-tab again is not held back and simply loads
    // it anew.
    this.setState({ typeIndex: index }, () => this.getListData(null));
  };

  /**
   * Must stay below switchType, which has to be set before it can be assigned here.
   */
  protected override onSection = this.switchType;
}

/**
 * Coin, placeholder and position rows all take their height from COIN_ROW_HEIGHT, so the list does
 * not shift when one kind replaces another.
 */
const styles = StyleSheet.create({
  subTotals: { flexDirection: 'row', paddingHorizontal: 15, paddingTop: 14 },
  row: {
    height: COIN_ROW_HEIGHT,
    flexDirection: 'row',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  emptyRow: { height: COIN_ROW_HEIGHT },
  icon: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 12 },
  iconImage: { width: 32, height: 32 },
  skeletonIcon: { backgroundColor: 'rgba(255,255,255,.08)' },
  lines: { flex: 1 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 21 },
  lineLarge: { color: GOD.Theme.text, fontSize: 15, fontWeight: '500' },
  lineLabel: { color: GOD.Theme.text2, fontSize: 12 },
  lineValue: { color: GOD.Theme.text, fontSize: 12 },
});
