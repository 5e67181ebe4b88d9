/**
 * What the send, move, withdrawal and new-address forms are drawn from: the frame with its header and
 * pull-down, the coin box and its picker, the amount field with its All or Max button and the balance
 * under it, the notice box and the pinned button.
 */
import { useCallback, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView, type SLViewRefreshEvent } from '@/kit/base/layout/SLView';
import { SelectList } from '@/kit/base/lists/SelectList';
import type { ListRow, RowReader } from '@/kit/base/lists/SelectListModel';
import { ImageUri } from '@/kit/media/ImageUri';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { coinMatches } from '@/screens/assets/fundsCoins';

/** The grey of a form button whose fields are not all filled; it still answers a tap. */
export const FORM_GREY = '#333b46';

export interface FundsFormProps {
  navigation: AssetsScreenProps['navigation'];
  title: string;
  /** The history icon at the right of the header. */
  history?: { testID: string; onPress: () => void };
  scrollTestID: string;
  /** The pull-down's load; the spinner stays until it calls `done`. */
  onReload: (done: () => void) => void;
  /** What stands pinned under the scrolling body. */
  footer: ReactNode;
  children: ReactNode;
}

export function FundsForm({
  navigation,
  title,
  history,
  scrollTestID,
  onReload,
  footer,
  children,
}: FundsFormProps): ReactNode {
  const onRefresh = useCallback(
    ({ set }: SLViewRefreshEvent) => {
      set(true);
      onReload(() => set(false));
    },
    [onReload],
  );
  return (
    <View style={assetsStyles.screen}>
      <HeaderBar
        navigation={navigation}
        centerTitle={title}
        rightBar={
          history ? (
            <View testID={history.testID}>
              <Icon name="icon-history-filling" size={20} color={GOD.Theme.text} />
            </View>
          ) : undefined
        }
        rightOnPress={history?.onPress}
      />
      <SLView testID={scrollTestID} onRefresh={onRefresh} wrap={fundsFormStyles.body}>
        {children}
      </SLView>
      {footer}
    </View>
  );
}

export function FieldLabel({ label }: { label: string }): ReactNode {
  return <Text style={fundsFormStyles.label}>{GOD.fn.lang(label)}</Text>;
}

/** A coin's icon, when the server gave one. */
export function CoinIcon({ uri }: { uri: string }): ReactNode {
  return uri !== '' ? (
    <ImageUri source={{ uri }} size={20} radius={10} style={fundsFormStyles.coinIcon} />
  ) : null;
}

export interface CoinBoxProps {
  testID: string;
  icon: string;
  text: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Drawn before the chevron. */
  children?: ReactNode;
}

/** The chosen coin, whose tap opens the coin picker. */
export function CoinBox({ testID, icon, text, onPress, style, children }: CoinBoxProps): ReactNode {
  return (
    <Pressable testID={testID} style={[fundsFormStyles.field, style]} onPress={onPress}>
      <CoinIcon uri={icon} />
      <Text style={fundsFormStyles.fieldText}>{text}</Text>
      {children}
      <Icon name="icon-right" size={12} color={GOD.Theme.text2} />
    </Pressable>
  );
}

/** How a form's coin picker draws and searches its rows. */
export interface CoinPickerLook {
  /** Text key of the search field's placeholder. */
  title: string;
  /** The row field that holds the code: the search looks in it, and the chosen coin's row is ticked. */
  codeKey: string;
  left: RowReader;
  right?: RowReader;
  icon?: RowReader;
}

export interface CoinPicker extends CoinPickerLook {
  rows: readonly object[];
  selected: string;
  /** The picked row; the typed-text row hands an empty one. */
  onPick: (row: ListRow) => void;
}

/** The coin picker: the search keeps the rows whose code holds the typed text, whatever the case. */
export function openCoinPicker({ rows, title, codeKey, selected, onPick, ...draw }: CoinPicker): void {
  SelectList.open({
    ...draw,
    data: rows.map((row) => ({ ...row })),
    title: GOD.fn.lang(title),
    selectKey: codeKey,
    selectValue: selected,
    filter: (search, row) => coinMatches(search, row, codeKey),
    success: (_label, row) => onPick(row),
  });
}

export interface AmountFieldProps {
  testID: string;
  value: string;
  placeholder: string;
  keyboardType: 'number-pad' | 'decimal-pad';
  onChangeText: (text: string) => void;
  /** The coin's text after the field and after the balance. */
  unit: string;
  /** The All or Max button; `divider` sets a thin line before it. */
  fill: { testID: string; label: string; onPress: () => void; divider?: boolean };
  available: { testID: string; label: string; balance: string };
}

/** The amount field with its unit and its All or Max button, and the available balance under it. */
export function AmountField({
  testID,
  value,
  placeholder,
  keyboardType,
  onChangeText,
  unit,
  fill,
  available,
}: AmountFieldProps): ReactNode {
  return (
    <>
      <View style={fundsFormStyles.field}>
        <TextInput
          testID={testID}
          style={fundsFormStyles.input}
          value={value}
          placeholder={GOD.fn.lang(placeholder)}
          placeholderTextColor={GOD.Theme.text2}
          keyboardType={keyboardType}
          onChangeText={onChangeText}
        />
        <Text style={fundsFormStyles.unit}>{unit}</Text>
        {fill.divider ? <View style={[fundsFormStyles.divider, styles.fillDivider]} /> : null}
        <Pressable testID={fill.testID} onPress={fill.onPress}>
          <Text style={[fundsFormStyles.all, { color: GOD.Theme.theme }]}>{GOD.fn.lang(fill.label)}</Text>
        </Pressable>
      </View>
      <Text testID={available.testID} style={fundsFormStyles.available}>
        {`${GOD.fn.lang(available.label)} ${available.balance} ${unit}`}
      </Text>
    </>
  );
}

/** The server's notes in a box, when there are any. */
export function NoticeBox({ testID, text }: { testID: string; text: string }): ReactNode {
  return text !== '' ? (
    <View testID={testID} style={styles.notice}>
      <Text style={fundsFormStyles.ruleText}>{text}</Text>
    </View>
  ) : null;
}

export interface SubmitButtonProps {
  testID: string;
  label: string;
  /** The accent colour once the fields are filled; a tap is answered either way. */
  ready: boolean;
  idle?: string;
  /** In place of the pinned place near the bottom. */
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

export function SubmitButton({
  testID,
  label,
  ready,
  idle = FORM_GREY,
  style = fundsFormStyles.submit,
  onPress,
}: SubmitButtonProps): ReactNode {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={[style, { backgroundColor: ready ? GOD.Theme.theme : idle }]}
      onPress={onPress}
    >
      <Text style={fundsFormStyles.submitText}>{GOD.fn.lang(label)}</Text>
    </Pressable>
  );
}

export const fundsFormStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 90 },
  label: { color: GOD.Theme.text, fontSize: 14, marginTop: 22, marginBottom: 10 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 6,
    paddingHorizontal: 12,
    backgroundColor: 'rgba(255,255,255,.04)',
  },
  fieldText: { color: GOD.Theme.text, fontSize: 14, flex: 1 },
  coinIcon: { width: 20, height: 20, marginRight: 8 },
  input: { flex: 1, color: GOD.Theme.text, fontSize: 14, minHeight: 46, padding: 0 },
  unit: { color: GOD.Theme.text2, fontSize: 14, marginHorizontal: 8 },
  divider: { width: StyleSheet.hairlineWidth, height: 16, backgroundColor: 'rgba(255,255,255,.2)' },
  all: { fontSize: 14 },
  available: { color: GOD.Theme.text2, fontSize: 12, marginTop: 10 },
  ruleText: { color: GOD.Theme.text2, fontSize: 12, lineHeight: 18 },
  submit: {
    position: 'absolute',
    left: 15,
    right: 15,
    bottom: 20,
    height: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 15 },
});

const styles = StyleSheet.create({
  fillDivider: { marginRight: 8 },
  notice: { marginTop: 20, padding: 12, borderRadius: 6, backgroundColor: 'rgba(255,255,255,.04)' },
});
