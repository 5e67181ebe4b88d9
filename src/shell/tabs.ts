/** The six bottom tabs in bar order, with their icons, labels and how a press reaches the navigator. */
import type { TabRoute } from '@/screens';

/**
 * "plain": a press selects, a long press is announced only. "longPressSelects": both select.
 * "signedIn": both ask the sign-in gate first, then act as "plain".
 */
export type TabPressRule = 'plain' | 'longPressSelects' | 'signedIn';

export interface TabEntry {
  route: TabRoute;
  icon: string;
  iconSize: number;
  /** Catalog key of the label, looked up at every drawing. */
  label: string;
  rule: TabPressRule;
}

export const TAB_SELECTED_COLOR = '#2383FF';
export const TAB_COLOR = '#858e9d';

export const TABS: readonly TabEntry[] = [
  { route: 'Home', icon: 'icon-home2', iconSize: 22, label: 'system.navigate_txt1', rule: 'plain' },
  { route: 'Entire', icon: 'icon-hangqing1', iconSize: 22, label: 'system.navigate_txt2', rule: 'plain' },
  {
    route: 'AcquisitionHall',
    icon: 'icon-exchangeSolid',
    iconSize: 20,
    label: 'system.navigate_txt3',
    rule: 'longPressSelects',
  },
  { route: 'ContractHall', icon: 'icon-heyue', iconSize: 20, label: 'system.navigate_txt4', rule: 'plain' },
  { route: 'Ecology', icon: 'icon-shengtai', iconSize: 20, label: 'system.navigate_txt6', rule: 'signedIn' },
  { route: 'Assets', icon: 'icon-Wallet', iconSize: 22, label: 'system.navigate_txt5', rule: 'signedIn' },
];
