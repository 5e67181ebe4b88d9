/** The home, markets and K-line screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { Home2 } from '@/screens/home/Home2';

export { Entire } from '@/screens/home/Entire';
export { StockChart } from '@/screens/home/StockChart';
// Placeholder screen: replaced by the home and markets screens issue.
export const Notice = placeholderScreen('Notice');
// Placeholder screen: replaced by the home and markets screens issue.
export const NoticeShow = placeholderScreen('NoticeShow');
// Placeholder screen: replaced by the home and markets screens issue.
export const RuleView = placeholderScreen('RuleView');
