/**
 * The overview pane: the estimated total of all accounts, the Deposit, Withdraw and Transfer buttons, and
 * one row per account whose three amounts come from the reply's twelve amount fields by position. The
 * list draws the pane's own rows; it supplies the pull-down, the footer and the skeletons.
 */
import { memo, PureComponent, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { Icon } from '@/icons';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import {
  accountRowAction,
  initialOverview,
  mergeOverview,
  type AccountRow,
  type Overview,
} from '@/screens/assets/assetsLogic';
import { Bar, ButtonRow, LabelValue, SectionTitles, TotalsHeader } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';
import { type OverlayUse } from '@/core/screenRoads';

export const OVERVIEW_PAGE_SIZE = 20;
export const OVERVIEW_TAG = 'currency-assets-tag';
export const ACCOUNT_ROW_HEIGHT = 100;
const PANE = 'overview';

export interface AccountAssetsProps {
  /** Selects a pane by the row's position. */
  switch: (row: AccountRow, index: number) => void;
  navigation: Pick<ScreenProps['navigation'], 'navigate'>;
}

interface AccountAssetsState {
  overview: Overview;
}

const UNIT = '(USD)';

interface RowProps {
  row: AccountRow;
  index: number;
  onPress: (row: AccountRow, index: number) => void;
}

const AccountItem = memo(function AccountItem({ row, index, onPress }: RowProps) {
  return (
    <Pressable
      testID={AssetsTestIDs.accountRow(index)}
      style={styles.row}
      onPress={() => onPress(row, index)}
    >
      <View style={styles.rowTitle}>
        <Text style={[styles.code, { color: GOD.Theme.theme }]}>{GOD.fn.lang(row.code)}</Text>
        <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
      </View>
      <View style={styles.columns}>
        <LabelValue
          label={GOD.fn.lang('currency.txt_1', { unit: UNIT })}
          value={row.coin_sum}
          testID={AssetsTestIDs.accountValue(index, 'coin_sum')}
        />
        <LabelValue
          label={GOD.fn.lang('currency.txt_2', { unit: UNIT })}
          value={row.coin_sum_lock}
          align="center"
          testID={AssetsTestIDs.accountValue(index, 'coin_sum_lock')}
        />
        <LabelValue
          label={GOD.fn.lang('currency.txt_3', { unit: UNIT })}
          value={row.coin_money}
          align="right"
          testID={AssetsTestIDs.accountValue(index, 'coin_money')}
        />
      </View>
    </Pressable>
  );
});

function AccountSkeleton() {
  return (
    <View testID={AssetsTestIDs.accountSkeleton} style={styles.row}>
      <Bar width={80} />
      <View style={styles.columns}>
        {[0, 1, 2].map((column) => (
          <View key={column} style={styles.skeletonColumn}>
            <Bar width="70%" />
            <Bar width="50%" />
          </View>
        ))}
      </View>
    </View>
  );
}

const skeleton = () => <AccountSkeleton />;

export class AccountAssets extends PureComponent<AccountAssetsProps, AccountAssetsState> {
  override state: AccountAssetsState = { overview: initialOverview() };
  private list: RefreshList | null = null;

  override componentDidMount(): void {
    this.getListData(null, 'show');
  }

  getListData = (mode: RefreshMode, overlay: OverlayUse = 'hide'): void =>
    void loadListPage(this.list, mode, {
      overlay,
      action: '@view_wallet_all',
      pageSize: OVERVIEW_PAGE_SIZE,
      listPath: () => 'data.0.list',
      onSuccess: (reply) => this.setState(({ overview }) => ({ overview: mergeOverview(overview, reply) })),
    });

  private readonly onRow = (row: AccountRow, index: number): void => {
    const action = accountRowAction(index);
    if (action === 'no_open') GOD.fn.msg('lang.system.no_open', 'info', 'top');
    else this.props.switch(row, action.pane);
  };

  private readonly open = (route: string) => () => this.props.navigation.navigate(route);

  private readonly buttons = [
    { label: 'assetsPage.txt_3', theme: true, onPress: this.open('Recharge') },
    { label: 'assetsPage.txt_4', theme: false, onPress: this.open('Withdrawal') },
    { label: 'assetsPage.txt_28', theme: true, onPress: this.open('Transfer') },
  ];

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => {
    const row = this.state.overview.list[index];
    return row && item ? <AccountItem row={row} index={index} onPress={this.onRow} /> : null;
  };

  private renderHeader(): ReactElement {
    const { overview } = this.state;
    return (
      <View>
        <TotalsHeader
          pane={PANE}
          moneyUnit={overview.money_unit}
          unitBefore={overview.wallet_money_unit1}
          total={overview.wallet_money}
          unitAfter={overview.wallet_money_unit}
        />
        <ButtonRow pane={PANE} buttons={this.buttons} />
        <SectionTitles titles={['assetsPage.txt_24']} selected={0} />
      </View>
    );
  }

  override render(): ReactNode {
    return (
      <RefreshList
        ref={(list) => {
          this.list = list;
        }}
        testID={AssetsTestIDs.overviewList}
        data={this.state.overview.list}
        renderItem={this.renderRow}
        placeholderItem={skeleton}
        placeholder={OVERVIEW_PAGE_SIZE}
        placeholderTag={OVERVIEW_TAG}
        ItemLayout={ACCOUNT_ROW_HEIGHT}
        ListHeaderComponent={this.renderHeader()}
        ListEmptyComponent
        onRefresh={this.getListData}
        onLoader={this.getListData}
      />
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ACCOUNT_ROW_HEIGHT,
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  rowTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  code: { fontSize: 15, fontWeight: '500' },
  columns: { flexDirection: 'row', marginTop: 12 },
  skeletonColumn: { flex: 1 },
});

export default AccountAssets;
