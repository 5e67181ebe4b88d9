/**
 * The delivery-address sheet: the first page of the user's saved addresses, each handed to the caller
 * when pressed; a "管理" link for the caller's own address management. The sheet's texts are fixed.
 */
import { Component, type ReactNode } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Http } from '@/core/http/Http';
import { isRecord, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { SLView } from '@/kit/base/layout/SLView';
import { ADDRESS_LIST_ALIAS, registerAddressAliases } from '@/kit/media/address/addressAliases';
import { ScanPickTestIDs } from '@/kit/media/scanPickTestIDs';

/**
 * Fields are unchecked values from the reply; the sheet reads those it draws through `shownText`.
 */
export type DeliveryAddressRow = Record<string, unknown>;

export interface DeliveryAddressOptions {
  /** Further request fields, laid over the paging fields. */
  fromData?: Record<string, string | number>;
  /**
   * Pressing the link only calls this; the sheet stays open unless the caller closes it.
   */
  manager?: () => void;
  /** Called once the sheet has disappeared. */
  close?: () => void;
}

/**
 * The index counts the rows as shown, after entries that are not records have been dropped, so it
 * can differ from the position in the reply.
 */
export type DeliveryAddressCallback = (row: DeliveryAddressRow, index: number) => void;

/**
 * The option's `close` is left out because the view's own means something else: it is required,
 * and it is what the cancel link calls to make the sheet go.
 */
export interface DeliveryAddressViewProps extends Omit<DeliveryAddressOptions, 'close'> {
  callback?: DeliveryAddressCallback;
  number?: unknown;
  close: () => void;
}

interface DeliveryAddressViewState {
  rows: DeliveryAddressRow[];
}

/** The rows of a reply at "data.0.resultData"; anything there that is not a list counts as none. */
export function readAddressRows(data: unknown): DeliveryAddressRow[] {
  // A reply of [{ resultData: [{ name: "A" }, null] }] gives one row; an empty list, or an object
  // in place of the outer list, gives none.
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  const rows: unknown = isRecord(first) ? first.resultData : undefined;
  return Array.isArray(rows) ? rows.filter(isRecord) : [];
}

/** The second line of a row: province, city, area and address joined by single blanks. */
export function addressLine(row: DeliveryAddressRow): string {
  // The four places are fixed: a field whose text is empty still keeps its blank, so the line then
  // has two blanks in a row.
  return [row.province, row.city, row.area, row.address].map((field) => shownText(field)).join(' ');
}

/**
 * Asks for the addresses once, on mounting, and draws whatever rows the state holds. Pressing a
 * row passes it to the caller and changes nothing here.
 */
export class DeliveryAddressView extends Component<DeliveryAddressViewProps, DeliveryAddressViewState> {
  /**
   * Starting empty means that the "no addresses" picture is also what lies under the loading sign
   * until a reply brings rows.
   */
  override state: DeliveryAddressViewState = { rows: [] };
  private unmounted = false;

  override componentDidMount(): void {
    void this.getData();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  async getData(): Promise<void> {
    // Has to come before the request, which names its endpoint by the alias registered here.
    registerAddressAliases();
    GOD.fn.loading.show();
    // The caller's fields are spread last and so win: a `fromData` with pagesize 20 asks for 20
    // rows instead of 50.
    await Http.post(
      '@' + ADDRESS_LIST_ALIAS,
      { nowpage: 1, pagesize: 50, ...this.props.fromData },
      (reply) => {
        // Hidden before any check, so that the loading sign also goes for a reply with another
        // code or one that comes after the sheet has gone.
        GOD.fn.loading.hide();
        // Any code but 5000 leaves the rows as they were. After unmounting, the state must not be
        // set.
        if (reply.code === 5000 && !this.unmounted) this.setState({ rows: readAddressRows(reply.data) });
      },
    );
  }

  /**
   * Index keys are enough here, since the rows are replaced as a whole and hold no state of their
   * own.
   */
  private renderRows(): ReactNode {
    const { rows } = this.state;
    if (rows.length === 0) {
      return (
        <View testID={ScanPickTestIDs.deliveryAddressEmpty} style={styles.empty}>
          <Icon name="icon-df-diy-empty-address" size={107} />
          <Text style={styles.emptyText}>暂无相关地址</Text>
        </View>
      );
    }
    return (
      <SLView style={styles.body}>
        {rows.map((row, index) => (
          <Pressable
            key={index}
            testID={`${ScanPickTestIDs.deliveryAddressRow}${index}`}
            onPress={() => this.props.callback?.(row, index)}
            style={({ pressed }) => [styles.row, pressed ? styles.rowPressed : null]}
          >
            <View style={styles.rowBody}>
              <View style={styles.rowTop}>
                <Text style={styles.name}>{shownText(row.name)}</Text>
                <Text style={styles.mobile}>{shownText(row.mobile)}</Text>
              </View>
              <Text numberOfLines={2} style={styles.address}>
                {addressLine(row)}
              </Text>
            </View>
            <Icon name="icon-df-right" size={14} color="#999" />
          </Pressable>
        ))}
      </SLView>
    );
  }

  override render(): ReactNode {
    // The sheet takes at most 70% of the window and at least 460, unless 70% is less. A window of
    // 800 gives 460 to 560; one of 600 gives exactly 420, because the minimum may not pass the
    // maximum.
    const height = Dimensions.get('window').height;
    return (
      <View
        testID={ScanPickTestIDs.deliveryAddress}
        style={[styles.sheet, { minHeight: Math.min(460, height * 0.7), maxHeight: height * 0.7 }]}
      >
        <View style={styles.header}>
          <Pressable testID={ScanPickTestIDs.deliveryAddressManage} onPress={() => this.props.manager?.()}>
            <Text style={styles.link}>管理</Text>
          </Pressable>
          <Text style={styles.title}>选择地址</Text>
          <Pressable testID={ScanPickTestIDs.deliveryAddressCancel} onPress={() => this.props.close()}>
            <Text style={styles.link}>取消</Text>
          </Pressable>
        </View>
        {this.renderRows()}
      </View>
    );
  }
}

/**
 * The hidden overflow is what cuts the header to the sheet's rounded top corners. Rows have a
 * fixed height of 70, which the name line and an address of up to two lines have to share.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: '#fff', borderTopLeftRadius: 10, borderTopRightRadius: 10, overflow: 'hidden' },
  header: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  link: { fontSize: 14, color: '#666' },
  title: { fontSize: 16, fontWeight: 'bold', color: '#333' },
  body: { flex: 1 },
  row: {
    height: 70,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#eee',
  },
  rowPressed: { backgroundColor: '#f5f5f5' },
  rowBody: { flex: 1 },
  rowTop: { flexDirection: 'row', alignItems: 'center' },
  name: { fontSize: 15, fontWeight: 'bold', color: '#333' },
  mobile: { marginLeft: 10, fontSize: 14, color: '#666' },
  address: { marginTop: 4, fontSize: 12, color: '#999' },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  emptyText: { marginTop: 10, fontSize: 13, color: '#999' },
});

export default DeliveryAddressView;
