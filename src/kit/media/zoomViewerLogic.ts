/**
 * The zoom viewer's rules: its menu options, the start page, the size at which a page draws its picture
 * and which buttons the bottom bar holds.
 */
import type { PictureSize } from '@/kit/media/imageUriLogic';

/** What a menu function and the default save receive: the pictures, and the page shown at the press. */
export interface ZoomMenuEvent {
  images: readonly string[];
  url: string;
  index: number;
}

export type ZoomMenuOption = boolean | ((event: ZoomMenuEvent) => void);

export interface ZoomMenuOptions {
  save?: ZoomMenuOption;
  share?: ZoomMenuOption;
  more?: ZoomMenuOption;
}

export interface ZoomMenu {
  save: ZoomMenuOption;
  share: ZoomMenuOption;
  more: ZoomMenuOption;
}

/** A flag in place of the options record stands for the save button alone. */
export function readZoomMenu(options: ZoomMenuOptions | boolean | undefined): ZoomMenu {
  const record = typeof options === 'boolean' ? { save: options } : (options ?? {});
  return { save: record.save ?? true, share: record.share ?? false, more: record.more ?? false };
}

/** The start page, held inside the list; a position that is no number starts on the first page. */
export function clampZoomIndex(index: unknown, length: number): number {
  const value = typeof index === 'number' && Number.isFinite(index) ? Math.trunc(index) : 0;
  return Math.max(0, Math.min(value, length - 1));
}

/**
 * A picture fitted inside the window with its proportions kept: one wider than the window is drawn at the
 * window's width, one then still taller than the window at its height.
 */
export function zoomPageSize(natural: PictureSize, window: PictureSize): PictureSize {
  let { width, height } = natural;
  if (!(width > 0) || !(height > 0)) return { width: window.width, height: window.height };
  if (width > window.width) {
    height = window.width / (width / height);
    width = window.width;
  }
  if (height > window.height) {
    width = window.height * (width / height);
    height = window.height;
  }
  return { width, height };
}

export type ZoomMenuKind = 'share' | 'save' | 'more';

export interface ZoomMenuButton {
  kind: ZoomMenuKind;
  icon: string;
  option: ZoomMenuOption;
}

const MENU_ORDER: readonly (readonly [ZoomMenuKind, string])[] = [
  ['share', 'icon-df-share2'],
  ['save', 'icon-df-download1'],
  ['more', 'icon-df-more'],
];

/** The buttons that are on, left to right. */
export function zoomMenuButtons(menu: ZoomMenu): ZoomMenuButton[] {
  return MENU_ORDER.filter(([kind]) => menu[kind] !== false).map(([kind, icon]) => ({
    kind,
    icon,
    option: menu[kind],
  }));
}

/**
 * A function option is called with the page's record; a plain save flag saves; share and more as flags do
 * nothing.
 */
export function pressZoomMenu(
  button: ZoomMenuButton,
  event: ZoomMenuEvent,
  save: (event: ZoomMenuEvent) => void,
): void {
  if (typeof button.option === 'function') button.option(event);
  else if (button.kind === 'save' && button.option) save(event);
}
