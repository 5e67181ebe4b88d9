/**
 * The popover menu opened next to a point or a rectangle of the screen, such as the copy menu of the
 * folded text. Each `show` puts up a new menu and answers its key; the menu takes itself away when an
 * item is chosen or the user taps beside it.
 */
import { Keyboard } from 'react-native';
import type { OverlayKey } from '@/core/overlay/TopView';
import { MenuView, type MenuItem, type MenuViewProps } from '@/kit/base/overlay/MenuView';
import { OverlayEntry } from '@/kit/base/overlay/Overlay';
import type { AnchorBounds } from '@/kit/base/overlay/popoverPlacement';

export class OverlayPopMenu extends OverlayEntry {
  static MenuView = MenuView;

  /** The options become further properties of the menu; one named like the first two wins. */
  static show(
    fromBounds: AnchorBounds,
    items: readonly MenuItem[],
    options: Partial<MenuViewProps> = {},
  ): OverlayKey {
    Keyboard.dismiss();
    return this.present(<OverlayPopMenu.MenuView fromBounds={fromBounds} items={items} {...options} />);
  }
}

export default OverlayPopMenu;
