/**
 * The platform's switch control in the kit's colours: the palette section `Switch` gives the track and
 * thumb colours only where the caller gives none.
 */
import { Switch as PlatformSwitch, type SwitchProps as PlatformSwitchProps } from 'react-native';
import { platformTestIDs as ids } from '@/kit/base/platform/platformTestIDs';
import { thumbProps } from '@/kit/base/platform/switchThumb';
import { TColor } from '@/kit/base/style/TColor';

const colours = TColor.Switch;

export type SwitchProps = PlatformSwitchProps;

export function Switch({ trackColor, thumbColor, testID = ids.switch, ...props }: SwitchProps) {
  const thumb = thumbColor ?? colours.inactiveColor;
  return (
    <PlatformSwitch
      {...props}
      {...thumbProps(thumb)}
      testID={testID}
      trackColor={{
        false: trackColor?.false ?? colours.mtdGrayLightest,
        true: trackColor?.true ?? colours.activeColor,
      }}
      thumbColor={thumb}
    />
  );
}

export default Switch;
