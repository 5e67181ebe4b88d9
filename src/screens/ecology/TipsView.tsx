/** The jump warning before the in-app browser opens a typed link: the text, the notice and "No reminder". */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { GOD } from '@/core/GOD';
import { Icon } from '@/icons';
import { EcologyTestIDs } from '@/screens/ecology/ecologyTestIDs';

export interface TipsViewProps {
  /** The text as typed, not the completed address. */
  url: string;
  /**
   * Runs on the cancel button, which hands over no tick: a "No reminder" ticked before cancelling
   * is lost with the card.
   */
  onClose: () => void;
  /** Receives whether "No reminder" is ticked. */
  onContinue: (ignore: boolean) => void;
}

/**
 * The card neither opens the link nor removes itself; both are left to the two callbacks. Its one
 * piece of state is the tick, which reaches the caller only as the argument of `onContinue`, with
 * the value of the last render.
 */
export function TipsView({ url, onClose, onContinue }: TipsViewProps): ReactNode {
  // Each mount starts unticked. The toggle works from the previous value, so two presses in quick
  // succession bring it back to false even if no render falls between them.
  const [ticked, setTicked] = useState(false);
  // Read during the render and not at module load, so the colours are those of the theme in force
  // when the card is drawn.
  const theme = GOD.Theme;
  // A long link is cut to one line so that it cannot push the notice and buttons down. The tick is
  // one icon drawn two ways: filled with the theme colour when ticked, transparent with a stroked
  // outline when not. The `tipsTicked` ID exists only while ticked, so a test can look for it.
  return (
    <View
      testID={EcologyTestIDs.tips}
      style={[styles.card, { width: GOD.WIN_WIDTH - 60, backgroundColor: theme.mainBg }]}
    >
      <Text style={[styles.title, { color: theme.text }]}>{GOD.fn.lang('Dapp.t_2')}</Text>
      <View style={[styles.link, { backgroundColor: theme.touchBg }]}>
        <Text
          testID={EcologyTestIDs.tipsLink}
          numberOfLines={1}
          style={[styles.linkText, { color: theme.text }]}
        >
          {url}
        </Text>
        <Icon name="icon-df-copy2" size={14} color={theme.text2} />
      </View>
      <Text style={[styles.notice, { color: theme.text2 }]}>{GOD.fn.lang('Dapp.t_3')}</Text>
      <Pressable
        testID={EcologyTestIDs.tipsTick}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        onPress={() => setTicked((was) => !was)}
        style={styles.check}
      >
        <View testID={ticked ? EcologyTestIDs.tipsTicked : undefined}>
          <Icon
            name="icon-df-diy-checked"
            size={16}
            color={ticked ? theme.theme : 'transparent'}
            other={ticked ? undefined : [{ stroke: theme.text2, strokeWidth: 60 }]}
          />
        </View>
        <Text style={[styles.checkText, { color: theme.text2 }]}>{GOD.fn.lang('Dapp.t_4')}</Text>
      </Pressable>
      <View style={styles.buttons}>
        <Pressable
          testID={EcologyTestIDs.tipsCancel}
          onPress={onClose}
          style={[styles.button, { backgroundColor: theme.touchBg }]}
        >
          <Text style={[styles.buttonText, { color: theme.text }]}>{GOD.fn.lang('Dapp.t_5')}</Text>
        </Pressable>
        <Pressable
          testID={EcologyTestIDs.tipsContinue}
          onPress={() => onContinue(ticked)}
          style={[styles.button, { backgroundColor: theme.theme }]}
        >
          <Text style={[styles.buttonText, styles.continueText]}>{GOD.fn.lang('Dapp.t_6')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Theme colours are added inline above; only the white of the continue label is fixed here. Both
 * buttons have `flex: 1` and share the row evenly: on a window 390 wide the card is 330, its
 * padding leaves 294, and the margins of 5 leave each button 137.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 18 },
  title: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 14 },
  link: { flexDirection: 'row', alignItems: 'center', borderRadius: 6, paddingHorizontal: 10, height: 36 },
  linkText: { flex: 1, fontSize: 13, marginRight: 8 },
  notice: { fontSize: 12, lineHeight: 18, marginTop: 12 },
  check: { flexDirection: 'row', alignItems: 'center', marginTop: 14, paddingVertical: 4 },
  checkText: { fontSize: 13, marginLeft: 6 },
  buttons: { flexDirection: 'row', marginTop: 16 },
  button: {
    flex: 1,
    height: 40,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 5,
  },
  buttonText: { fontSize: 14 },
  continueText: { color: '#ffffff', fontWeight: 'bold' },
});

export default TipsView;
