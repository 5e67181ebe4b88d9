/**
 * The action popover opened next to a point or a rectangle of the screen. Each `show` puts up a new
 * popover and answers its key; it takes itself away when an action is chosen or the user taps beside it.
 */
import { Keyboard } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import {
  ActionPopoverView,
  type ActionPopoverViewProps,
  type PopoverAction,
} from '@/kit/base/overlay/ActionPopoverView';
import { OverlayEntry } from '@/kit/base/overlay/Overlay';
import type { AnchorBounds } from '@/kit/base/overlay/popoverPlacement';

export class ActionPopover extends OverlayEntry {
  static ActionPopoverView = ActionPopoverView;

  /** The options become further properties of the popover; one named like the first two wins. */
  static show(
    fromBounds: AnchorBounds,
    items: readonly PopoverAction[],
    options: Partial<ActionPopoverViewProps> = {},
  ): OverlayKey {
    Keyboard.dismiss();
    return this.present(
      <ActionPopover.ActionPopoverView fromBounds={fromBounds} items={items} {...options} />,
    );
  }
}

export default ActionPopover;
