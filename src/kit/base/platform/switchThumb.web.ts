/**
 * The browser's switch takes the thumb's colour while on from a prop of its own, and without it draws a
 * teal thumb that is no colour of the palette: give it the same colour as while off, as the phone does.
 */
import type { ColorValue, SwitchProps } from 'react-native';

declare module 'react-native' {
  interface SwitchProps {
    /** react-native-web only: the thumb's colour while the switch is on. */
    activeThumbColor?: ColorValue;
  }
}

export function thumbProps(thumb: ColorValue): Partial<SwitchProps> {
  return { activeThumbColor: thumb };
}
