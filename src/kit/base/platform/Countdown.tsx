/**
 * A countdown text: the time left until `value` (an end time in milliseconds), written in `format` with
 * the tokens of `formatTimeStr`, never below zero, kept current as time passes.
 */
import { useEffect, useState } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { formatCountdown } from '@/core/utils/time';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';

export interface CountdownProps extends Omit<TextProps, 'children' | 'style'> {
  /** The end time, in milliseconds since the epoch. */
  value?: number | string;
  format?: string;
  style?: StyleProp<TextStyle>;
}

const TICK_MS = 1000;

function readEnd(value: CountdownProps['value']): number {
  const end = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof end === 'number' && Number.isFinite(end) ? end : 0;
}

export function Countdown({
  value,
  format = 'HH:mm:ss',
  style,
  testID = ids.countdown,
  ...text
}: CountdownProps) {
  const end = readEnd(value);
  const [, setNow] = useState(Date.now);

  useEffect(() => {
    if (end <= Date.now()) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Each tick falls just after the shown second runs out (the text is rounded down), so the text never
    // runs behind the clock, whatever the end time's milliseconds.
    const nextTick = (left: number) => (left % TICK_MS) + 1;
    const tick = () => {
      const now = Date.now();
      setNow(now);
      const left = end - now;
      if (left > 0) timer = setTimeout(tick, nextTick(left));
    };
    timer = setTimeout(tick, nextTick(end - Date.now()));
    return () => clearTimeout(timer);
  }, [end]);

  return (
    <Text {...text} testID={testID} style={style}>
      {formatCountdown(end, format)}
    </Text>
  );
}

export default Countdown;
