/** The phone's switch draws its thumb in `thumbColor` whether on or off: nothing to add. */
import type { ColorValue, SwitchProps } from 'react-native';

export function thumbProps(_thumb: ColorValue): Partial<SwitchProps> {
  return {};
}
