/**
 * The password strength bar beside a password field: a word and three segments, rated by how many kinds
 * of characters the text mixes (digits, capital letters, small letters, anything else). A text of at
 * most `minLength` characters is not rated. It sends and keeps nothing.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { shownText } from '@/core/utils/readers';
import { TColor } from '@/kit/base/style/TColor';
import { VerifyTestIDs } from '@/kit/pay/verification/verifyTestIDs';

const palette = TColor.PassCheckLevel;
const EMPTY = '#eee';
const CLEAR = 'transparent';

export type StrengthLetter = 'O' | 'L' | 'M' | 'H';

export interface StrengthLevel {
  letter: StrengthLetter;
  status: '' | '低' | '中' | '高';
  Lcolor: string;
  Mcolor: string;
  Hcolor: string;
}

export interface StrengthColours {
  low: string;
  middle: string;
  high: string;
}

function unitClass(code: number): number {
  if (code >= 48 && code <= 57) return 0;
  if (code >= 65 && code <= 90) return 1;
  if (code >= 97 && code <= 122) return 2;
  return 3;
}

/** The level of a text: the count of character classes it holds, counted in 16-bit units. */
export function pwdStrength(
  value: unknown,
  minLength = 6,
  colours: StrengthColours = palette,
): StrengthLevel {
  const text = shownText(value);
  if (text === '' || text.length <= minLength) {
    return { letter: 'O', status: '', Lcolor: CLEAR, Mcolor: CLEAR, Hcolor: CLEAR };
  }
  const classes = new Set<number>();
  for (let index = 0; index < text.length; index++) classes.add(unitClass(text.charCodeAt(index)));
  if (classes.size === 1)
    return { letter: 'L', status: '低', Lcolor: colours.low, Mcolor: EMPTY, Hcolor: EMPTY };
  if (classes.size === 2) {
    return { letter: 'M', status: '中', Lcolor: colours.middle, Mcolor: colours.middle, Hcolor: EMPTY };
  }
  return { letter: 'H', status: '高', Lcolor: colours.high, Mcolor: colours.high, Hcolor: colours.high };
}

export interface PassCheckLevelHandle {
  /** Rates the current value, draws it and answers its letter. */
  pwdStrength: () => StrengthLetter;
}

export interface PassCheckLevelProps {
  ref?: Ref<PassCheckLevelHandle>;
  value?: string | null;
  minLength?: number;
  low?: string;
  middle?: string;
  high?: string;
  style?: StyleProp<ViewStyle>;
}

const UNRATED = pwdStrength('');

export function PassCheckLevel({
  ref,
  value,
  minLength = 6,
  low = palette.low,
  middle = palette.middle,
  high = palette.high,
  style,
}: PassCheckLevelProps) {
  // A bar made with a value shows no level until the value changes.
  const [tempValue, setTempValue] = useState(value);
  const [level, setLevel] = useState<StrengthLevel>(UNRATED);
  const colours = { low, middle, high };
  if (value !== tempValue) {
    setTempValue(value);
    setLevel(pwdStrength(value, minLength, colours));
  }

  useImperativeHandle(ref, () => ({
    pwdStrength: () => {
      const next = pwdStrength(value, minLength, colours);
      setLevel(next);
      return next.letter;
    },
  }));

  return (
    <View testID={VerifyTestIDs.passCheckLevel} style={[styles.strip, style]}>
      <Text testID={VerifyTestIDs.passCheckWord} style={styles.word}>
        {level.status}
      </Text>
      <View style={styles.bar}>
        {[level.Lcolor, level.Mcolor, level.Hcolor].map((colour, index) => (
          <View
            key={index}
            testID={VerifyTestIDs.passCheckSegment(index)}
            style={[styles.segment, { backgroundColor: colour }]}
          />
        ))}
      </View>
    </View>
  );
}

export default PassCheckLevel;

const styles = StyleSheet.create({
  strip: { width: 50, flexDirection: 'row', alignItems: 'center' },
  word: { fontSize: 10, color: '#666' },
  bar: { flex: 1, height: 3, marginLeft: 2, borderRadius: 1.5, overflow: 'hidden', flexDirection: 'row' },
  segment: { flex: 1 },
});
