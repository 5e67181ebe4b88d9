/** The button family under one set of names: the named members of each button, not their defaults. */
export { Button, type ButtonProps, type ButtonIconList, type ButtonLoading } from '@/kit/display/Button';
export { IconButton, type IconButtonProps } from '@/kit/display/IconButton';
export { SortButton, type SortButtonProps } from '@/kit/display/SortButton';
export { SvgButton, type SvgButtonProps, type SvgButtonIcon } from '@/kit/display/SvgButton';
export { SwitchBtn, type SwitchBtnProps } from '@/kit/display/SwitchBtn';
export {
  SortGroupButton,
  type SortColumn,
  type SortGroupButtonProps,
  type SortGroupPress,
} from '@/kit/display/SortGroupButton';
export { CountDownButton, type CountDownButtonProps } from '@/kit/display/CountDownButton';
export type { ButtonBackground, ButtonSize, GradientStop, GradientStops } from '@/kit/display/buttonLook';
export type { SortOrder, SortStatus } from '@/kit/display/sortOrder';
