/**
 * The withdrawal address book of one coin (every coin without one): the whole list in one load, on mount
 * and again on every later focus, deletion behind a confirmation, and a button that adds an address. In
 * choose mode a tap on a row goes back to the withdrawal screen with the row as its param `data`.
 */
import { memo, PureComponent, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { StackActions } from '@react-navigation/native';
import { GOD } from '@/core/GOD';
import type { ApiReply } from '@/core/http/requestTypes';
import { endListNoReply } from '@/core/http/noReply';
import type { ScreenHooks, ScreenProps } from '@/core/navigation/WrappedContainer';
import { anyParams, shownText } from '@/core/utils/readers';
import { Icon } from '@/icons';
import { Confirm } from '@/kit/base/dialogs/Confirm';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { RefreshList, type RefreshMode, type RowInfo } from '@/kit/base/lists/RefreshList';
import { ImageUri } from '@/kit/media/ImageUri';
import { Bar, type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { AssetsTestIDs } from '@/screens/assets/assetsTestIDs';
import { fundsFormStyles } from '@/screens/assets/fundsParts';
import { SubmitButton } from '@/screens/formParts';
import { LaterFocus } from '@/core/navigation/LaterFocus';
import { postWithOverlay } from '@/core/screenRoads';

export const ADDRESS_TAG_PREFIX = 'address-';
const ADDRESS_PLACEHOLDERS = 10;
const ADDRESS_ROW_HEIGHT = 76;
const LIST_PATH = 'data.0.resultData';
/** The book comes whole; the list is told no page is short of it. */
const WHOLE_LIST = 10000;

export interface SavedAddressRow {
  coin: string;
  coin_ico: string;
  tag: string;
  address: string;
  type: string;
}

export function savedAddressRow(value: unknown): SavedAddressRow {
  const read = (field: string) => shownText(anyParams(value, field, ''));
  return {
    coin: read('coin'),
    coin_ico: read('coin_ico'),
    tag: read('tag'),
    address: read('address'),
    type: read('type'),
  };
}

/** The navigation the book uses: back to the withdrawal screen goes through the stack's `popTo`. */
export interface AddressListProps extends AssetsScreenProps {
  navigation: AssetsScreenProps['navigation'] & Pick<ScreenProps['navigation'], 'dispatch'>;
}

interface RowProps {
  row: SavedAddressRow;
  item: unknown;
  index: number;
  onChoose: ((item: unknown) => void) | null;
  onDelete: (row: SavedAddressRow) => void;
}

const AddressRow = memo(function AddressRow({ row, item, index, onChoose, onDelete }: RowProps) {
  return (
    <Pressable testID={AssetsTestIDs.addressRow(index)} style={styles.row} onPress={() => onChoose?.(item)}>
      <View style={styles.content}>
        <View style={assetsStyles.row}>
          {row.coin_ico !== '' ? (
            <ImageUri source={{ uri: row.coin_ico }} size={18} radius={9} style={styles.icon} />
          ) : null}
          <Text style={styles.coin}>{row.coin}</Text>
          <Text style={styles.tag} numberOfLines={1}>
            {row.tag}
          </Text>
          {row.type !== '' ? (
            <View style={styles.label}>
              <Text style={styles.labelText}>{row.type}</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={2}>
          {row.address}
        </Text>
      </View>
      <Pressable
        testID={AssetsTestIDs.addressDelete(index)}
        hitSlop={10}
        style={styles.delete}
        onPress={() => onDelete(row)}
      >
        <Icon name="icon-deletefill" size={18} color={GOD.Theme.text2} />
      </Pressable>
    </Pressable>
  );
});

function AddressSkeleton() {
  return (
    <View testID={AssetsTestIDs.addressRowSkeleton} style={styles.row}>
      <View style={styles.content}>
        <View style={assetsStyles.row}>
          <Bar width="25%" />
          <Bar width="15%" style={styles.gap} />
        </View>
        <Bar width="90%" />
      </View>
    </View>
  );
}

const skeleton = () => <AddressSkeleton />;

export class AddressList<P extends AddressListProps = AddressListProps & ScreenProps>
  extends PureComponent<P>
  implements ScreenHooks
{
  private readonly coin = shownText(anyParams(this.props.route.params, 'coin', ''));
  private readonly isChoose = anyParams(this.props.route.params, 'isChoose', false) === true;
  private list: RefreshList | null = null;
  private readonly laterFocus = new LaterFocus();

  override componentDidMount(): void {
    this.getData(null);
  }

  onListenerFocus(): void {
    this.laterFocus.run(() => this.getData(true));
  }

  getData = (mode: RefreshMode = true): void => {
    const list = this.list;
    if (!list) return;
    list.begin(mode, WHOLE_LIST);
    const end = (reply: ApiReply) => list.end(reply, mode, LIST_PATH);
    void postWithOverlay(
      '@get_coin_address_list',
      { coin_type: this.coin },
      { ok: end, refused: end, noReply: endListNoReply(list, mode, LIST_PATH) },
    );
  };

  deleteAddress = (row: SavedAddressRow): void => {
    Confirm.open('lang.addressList.txt_2', [
      { text: 'lang.addressList.txt_3' },
      {
        text: 'lang.addressList.txt_4',
        onPress: () => {
          void postWithOverlay(
            '@update_coin_address',
            { coin_type: row.coin, coin_address: row.address, coin_do: 'set_delete' },
            { successMessage: true, ok: () => this.getData(true) },
          );
        },
      },
    ]);
  };

  private readonly choose = (item: unknown): void => {
    this.props.navigation.dispatch(StackActions.popTo('Withdrawal', { data: item }, { merge: true }));
  };

  private readonly renderRow = ({ item, index }: RowInfo): ReactNode => (
    <AddressRow
      row={savedAddressRow(item)}
      item={item}
      index={index}
      onChoose={this.isChoose ? this.choose : null}
      onDelete={this.deleteAddress}
    />
  );

  override render(): ReactNode {
    return (
      <View style={assetsStyles.screen}>
        <HeaderBar
          navigation={this.props.navigation}
          centerTitle={`${this.coin}${GOD.fn.lang('addressList.txt_5')}`}
        />
        <RefreshList
          ref={(list) => {
            this.list = list;
          }}
          testID={AssetsTestIDs.addressList}
          renderItem={this.renderRow}
          placeholderItem={skeleton}
          placeholder={ADDRESS_PLACEHOLDERS}
          placeholderTag={`${ADDRESS_TAG_PREFIX}${this.coin}`}
          ItemLayout={ADDRESS_ROW_HEIGHT}
          ListEmptyComponent
          isLoadingComponent={false}
          onRefresh={() => this.getData(true)}
          contentContainerStyle={styles.listEnd}
        />
        <SubmitButton
          testID={AssetsTestIDs.addressAdd}
          label={GOD.fn.lang('addressList.txt_7')}
          look="bar"
          ready
          style={[fundsFormStyles.submit, { bottom: 20 + GOD.SAFE_INSETS.bottom }]}
          onPress={() => this.props.navigation.navigate('AddAddress', { coin: this.coin })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ADDRESS_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'rgba(255,255,255,.06)',
  },
  content: { flex: 1 },
  icon: { width: 18, height: 18, marginRight: 6 },
  coin: { color: GOD.Theme.text, fontSize: 15, fontWeight: '500' },
  tag: { color: GOD.Theme.text2, fontSize: 13, marginLeft: 10, flexShrink: 1 },
  label: {
    marginLeft: 'auto',
    paddingHorizontal: 5,
    borderRadius: 3,
    backgroundColor: 'rgba(255,255,255,.1)',
  },
  labelText: { color: GOD.Theme.text2, fontSize: 11 },
  address: { color: GOD.Theme.text, fontSize: 13, marginTop: 6 },
  delete: { width: 50, height: ADDRESS_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  gap: { marginLeft: 10 },
  listEnd: { paddingBottom: 90 },
});

export default AddressList;
