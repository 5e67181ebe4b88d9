/** The account's past sign-ins as the server records them: when, from which address, where and on what. */
import { Component, memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import type { ScreenProps } from '@/core/navigation/WrappedContainer';
import { isRecord, shownText } from '@/core/utils/readers';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RowInfo } from '@/kit/base/lists/RefreshList';
import { AccountTestIDs } from '@/screens/account/accountTestIDs';
import { loadListPage } from '@/kit/base/lists/listPaging';

export const LOGIN_LOGS_PAGE_SIZE = 30;
export const LOGIN_LOGS_PATH = 'data.0.loginListArray';
const ROW_HEIGHT = 45;

type Column = {
  field: 'time' | 'ip' | 'local' | 'machine';
  title: string;
  flex: number;
  align: TextStyle['textAlign'];
};

const COLUMNS: readonly Column[] = [
  { field: 'time', title: 'LoginLogs.txt_2', flex: 1.7, align: 'left' },
  { field: 'ip', title: 'LoginLogs.txt_3', flex: 1.7, align: 'left' },
  { field: 'local', title: 'LoginLogs.txt_4', flex: 1.2, align: 'center' },
  { field: 'machine', title: 'LoginLogs.txt_6', flex: 1, align: 'right' },
];

/** A field of an entry as sent; a missing one is an empty cell. */
function cell(item: unknown, field: Column['field']): string {
  return isRecord(item) ? shownText(item[field]) : '';
}

const LoginLogRow = memo(function LoginLogRow({ item, index }: RowInfo) {
  const theme = GOD.Theme;
  return (
    <View
      testID={AccountTestIDs.loginLogsRow(index)}
      style={[styles.row, { borderBottomColor: theme.touchBg }]}
    >
      {COLUMNS.map(({ field, flex, align }) => (
        <Text
          key={field}
          numberOfLines={2}
          style={[styles.cell, { flex, textAlign: align, color: theme.text }]}
        >
          {cell(item, field)}
        </Text>
      ))}
    </View>
  );
});

export class LoginLogs extends Component<ScreenProps> {
  private list: RefreshList | null = null;

  override componentDidMount(): void {
    this._getListData(null);
  }

  _getListData = (mode: boolean | null): void => {
    void loadListPage(this.list, mode, {
      action: '@login_history_list',
      pageSize: LOGIN_LOGS_PAGE_SIZE,
      listPath: LOGIN_LOGS_PATH,
      fields: { type: 'news' },
      overlay: 'show',
    });
  };

  _renderItem = (info: RowInfo): ReactNode => <LoginLogRow item={info.item} index={info.index} />;

  override render(): ReactNode {
    const theme = GOD.Theme;
    return (
      <View testID={AccountTestIDs.loginLogs} style={[styles.fill, { backgroundColor: theme.mainBg }]}>
        <HeaderBar navigation={this.props.navigation} centerTitle="lang.LoginLogs.txt_1" />
        <View style={[styles.row, { backgroundColor: theme.mainBg, borderBottomColor: theme.touchBg }]}>
          {COLUMNS.map(({ field, title, flex, align }) => (
            <Text key={field} style={[styles.head, { flex, textAlign: align, color: theme.text2 }]}>
              {GOD.fn.lang(title)}
            </Text>
          ))}
        </View>
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={AccountTestIDs.loginLogsList}
          style={styles.fill}
          renderItem={this._renderItem}
          onRefresh={() => this._getListData(true)}
          onLoader={() => this._getListData(false)}
          ItemLayout={ROW_HEIGHT}
          isLoadingComponent
          ListEmptyComponent
        />
      </View>
    );
  }
}

export default LoginLogs;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  head: { fontSize: 13 },
  cell: { fontSize: 12 },
});
