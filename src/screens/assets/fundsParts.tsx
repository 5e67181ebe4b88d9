/**
 * What the send, move, withdrawal and new-address forms are drawn from: the frame with its header and
 * pull-down, the coin box and its picker, the amount field with its All or Max button and the balance
 * under it, and the pinned button's place.
 */
import { useMemo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { HeaderBar } from '@/kit/base/layout/HeaderBar';
import { SLView } from '@/kit/base/layout/SLView';
import { ImageUri } from '@/kit/media/ImageUri';
import { type AssetsScreenProps, assetsStyles } from '@/screens/assets/assetsParts';
import { reloadOnPullDown } from '@/kit/base/layout/screenLoads';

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

export function FundsForm({ navigation, title, history, onReload, ...body }: FundsFormProps): ReactNode {
  const onRefresh = useMemo(() => reloadOnPullDown(onReload), [onReload]);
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
      <SLView testID={body.scrollTestID} onRefresh={onRefresh} wrap={fundsFormStyles.body}>
        {body.children}
      </SLView>
      {body.footer}
    </View>
  );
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
export function AmountField({ unit, fill, available, ...input }: AmountFieldProps): ReactNode {
  return (
    <>
      <View style={fundsFormStyles.field}>
        <TextInput
          {...input}
          style={fundsFormStyles.input}
          placeholder={GOD.fn.lang(input.placeholder)}
          placeholderTextColor={GOD.Theme.text2}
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

export const fundsFormStyles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 90 },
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
  /** The form's button, pinned near the bottom. */
  submit: { position: 'absolute', left: 15, right: 15, bottom: 20 },
});

const styles = StyleSheet.create({
  fillDivider: { marginRight: 8 },
});
