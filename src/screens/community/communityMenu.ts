/** The community page's menu: one row of four entries; a null route shows the coming-soon message. */
export interface CommunityMenuEntry {
  icon: string;
  label: string;
  route: string | null;
}

export const COMMUNITY_MENU: readonly CommunityMenuEntry[] = [
  { icon: 'icon-liaotian1', label: 'dynamic.t_22', route: null },
  { icon: 'icon-diy-tpzl', label: 'dynamic.t_23', route: 'VoteList' },
  { icon: 'icon-nianbaobiao', label: 'dynamic.t_24', route: 'VoteCreate' },
  { icon: 'icon-diy-news2', label: 'dynamic.t_25', route: 'FinancialReport' },
];
