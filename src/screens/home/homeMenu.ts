/** The Home tab's menu: two lines of five entries, each opening its route behind the sign-in gate. */
export interface HomeMenuEntry {
  icon: string;
  size: number;
  /**
   * The number of colours varies with the icon: mostly three, but four for `icon-xiazai1` and nine
   * for `icon-erweima1`. Check this list whenever an entry's icon is changed.
   */
  color: readonly string[];
  /** Catalog key of the label. */
  title: string;
  /**
   * A plain string, so the compiler does not notice a misspelt or renamed route.
   */
  toPage: string;
}

/**
 * Position decides the place on screen: entries 0 to 4 make the first line and 5 to 9 the second,
 * which starts with `FlashExchange`. Inserting one at the front would push `Listings` down to the
 * second line.
 */
export const HOME_MENU: readonly HomeMenuEntry[] = [
  {
    icon: 'icon-renzheng',
    size: 26,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_2',
    toPage: 'RealAuthentication',
  },
  {
    icon: 'icon-xiazai1',
    size: 26,
    color: ['#29313c', '#00a5ff', '#d6dcff', '#00a5ff'],
    title: 'Home.t_6',
    toPage: 'Recharge',
  },
  {
    icon: 'icon-shangchuan1',
    size: 26,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_7',
    toPage: 'Withdrawal',
  },
  {
    icon: 'icon-wode',
    size: 26,
    color: ['#00a5ff', '#d6dcff', '#00a5ff'],
    title: 'Home.t_52',
    toPage: 'User',
  },
  {
    icon: 'icon-ziliao',
    size: 26,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_51',
    toPage: 'Listings',
  },
  {
    icon: 'icon-duihuan',
    size: 27,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_49',
    toPage: 'FlashExchange',
  },
  {
    icon: 'icon-xinyongka',
    size: 26,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_50',
    toPage: 'ShowPay',
  },
  {
    icon: 'icon-erweima1',
    size: 24,
    color: [
      '#d6dcff',
      '#d6dcff',
      '#d6dcff',
      '#00a5ff',
      '#00a5ff',
      '#00a5ff',
      '#00a5ff',
      '#d6dcff',
      '#d6dcff',
    ],
    title: 'Home.t_48',
    toPage: 'ShowPayQuick',
  },
  {
    icon: 'icon-gaishuai',
    size: 26,
    color: ['#00a5ff', '#d6dcff', '#00a5ff'],
    title: 'Ecology.t_26a',
    toPage: 'EcologyApply',
  },
  {
    icon: 'icon-xiaoxi',
    size: 26,
    color: ['#29313c', '#d6dcff', '#00a5ff'],
    title: 'Home.t_55',
    toPage: 'CustomerService',
  },
];

/**
 * Entries per line. The ten above fill two lines exactly; an eleventh would start a third line on
 * its own.
 */
export const MENU_LINE = 5;
