/**
 * The kit's one import point: every kit component, the media and pop-up components, the app-wide
 * actions, and the core's services that screens use most, under one name space. It passes names on and
 * holds nothing of its own. The app's own files do not import it but take each name from the file that
 * defines it (a lint rule says so): on the web an import of the index pulls every piece behind it into
 * the importing file's chunk.
 *
 * How a name resolves (kitIndex.test.ts holds the whole table and checks it):
 * - the named members listed first are exported one by one, so they win over anything a source further
 *   down offers under the same name;
 * - the sources below follow in their fixed order; where two of them offer one name it must be the same
 *   member in both (the type checker refuses two different ones, and so does the test);
 * - no module's default member is passed on, only named ones.
 *
 * Adding a source: put its line at its place in the order and its row in the test's table.
 */
// A named member that a source offers too is meant: the named export shadows the source's (the language's
// rule for `export *`), which the lint rule reports as a duplicate. The type checker still refuses two
// sources that disagree, and kitIndex.test.ts checks every name.
/* eslint-disable import/export */

// The search pages register their hot-word request when their module loads.
import '@/kit/base/lists/MallSearchPop';

// Named members.
export { GodComponent } from '@/kit/app/GodComponent';
export { GodContext, LoadReducer } from '@/core/GodContext';
export { TColor, type TColorRecord } from '@/kit/base/style/TColor';
export {
  Confirm,
  type ConfirmButton,
  type ConfirmButtons,
  type ConfirmOptions,
} from '@/kit/base/dialogs/Confirm';
export { Prompt, type PromptOptions } from '@/kit/base/dialogs/Prompt';
export { Countdown, type CountdownProps } from '@/kit/base/platform/Countdown';
export {
  ExpressPicker,
  type ExpressPickerCallback,
  type ExpressPickerOptions,
} from '@/kit/base/pickers/ExpressPicker';
export { Flex, type FlexProps, type FlexItemProps } from '@/kit/base/platform/Flex';
export { Row, type RowProps } from '@/kit/base/layout/Row';
export { Grid, type GridProps } from '@/kit/base/layout/Grid';
export { GStyleSheet } from '@/kit/base/style/GStyleSheet';
export { Icon, type IconProps } from '@/icons';
export { ImageRadiusView, type ImageRadiusViewProps } from '@/kit/base/layout/ImageRadiusView';
export { ImageSelect, type ImageSelectProps } from '@/kit/media/ImageSelect';
export { ImageUri, type ImageUriProps, type ImageUriSource } from '@/kit/media/ImageUri';
export { ImageZoomViewer } from '@/kit/media/ImageZoomViewer';
export { MediaPicker, type PickedAsset, type PickOptions } from '@/kit/media/MediaPicker';
export { Input, type InputProps, type InputReporter } from '@/kit/base/forms/Input';
export { KeyboardSpace, type KeyboardSpaceProps } from '@/kit/base/platform/KeyboardSpace';
export { Line, type LineProps } from '@/kit/base/layout/Line';
export { ActionPopover } from '@/kit/base/dialogs/ActionPopover';
export { ActionSheet, type ActionSheetItems } from '@/kit/base/dialogs/ActionSheet';
export { Amount, type AmountProps } from '@/kit/display/Amount';
export { MarqueeHorizontal, type MarqueeHorizontalProps } from '@/kit/display/MarqueeHorizontal';
export { MarqueeVertical, type MarqueeVerticalProps } from '@/kit/display/MarqueeVertical';
export { Overlay, type OverlayKey } from '@/kit/base/overlay/Overlay';
export { RootTopView, type RootTopViewProps } from '@/core/overlay/RootTopView';
export { OverlayPopMenu } from '@/kit/base/dialogs/OverlayPopMenu';
export { PayTypePick, type PayTypePickProps } from '@/kit/base/pickers/PayTypePick';
export { Price, type PriceProps } from '@/kit/display/Price';
export { Progress, type ProgressProps } from '@/kit/display/Progress';
export { PullPicker } from '@/kit/base/pickers/PullPicker';
export { QRCode, type QRCodeProps } from '@/kit/display/QRCode';
export { ScrollPicker, type ScrollPickerProps } from '@/kit/base/pickers/ScrollPicker';
export { Slider, type SliderProps } from '@/kit/display/Slider';
export { Space, type SpaceProps } from '@/kit/base/layout/Space';
export { Switch, type SwitchProps } from '@/kit/base/platform/Switch';
export { Tabs, type TabsProps, type TabsTab } from '@/kit/base/platform/Tabs';
export { TextFold, type TextFoldProps } from '@/kit/display/TextFold';
export { TimePicker, type TimePickerCallback, type TimePickerOptions } from '@/kit/base/pickers/TimePicker';
export { Upgrade } from '@/kit/app/Upgrade';

// 1. The consent screen: its one member.
export { Accept } from '@/kit/app/Accept';
// 2. The animation wrappers and loading indicators.
export * from '@/kit/display/animationKit';
// 3. The button family.
export * from '@/kit/display/buttonKit';
// 4. The core's libraries, the utilities and the event emitter. The safe-area module (11) has a rectangle
// type of the same shape and name: naming the utilities' one settles it.
export * from '@/core/libs';
export type { Rect } from '@/core/libs';
// 5. The object-store kinds.
export * from '@/core/http/OssTypes';
// 6. The header bar.
export {
  HeaderBar,
  HeaderIconColor,
  HeaderLeftIcon,
  type HeaderBarProps,
  type HeaderLeftIconProps,
} from '@/kit/base/layout/HeaderBar';
// 7. Containers, lists and selection.
export * from '@/kit/base/containerKit';
// 8. The popover list picker and the carousel.
export * from '@/kit/base/platform/platformKit';
// 9. The payment, password and code pop-ups, the delivery-address sheet and the search pages.
export * from '@/kit/pay';
// 10. The QR scanner.
export * from '@/kit/media/scanner';
// 11. The device's safe-area insets.
export * from 'react-native-safe-area-context';
// 12. Face and human verification, the permission checks and their panel.
export * from '@/kit/pay/verification';
// 13. The calling-code picker.
export * from '@/kit/media/region';
// 14. The video pop-up player (the player itself is the index's default member and stays there).
export * from '@/kit/media/videoKit';
// 15. The image views, the picture grid, the zoom gallery and the media picker.
export * from '@/kit/media/imageKit';
// 16. The sound effects.
export * from '@/kit/media/sounds';
// 17. The avatar.
export * from '@/kit/media/avatarKit';
