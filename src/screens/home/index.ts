/** The home, markets and K-line screens that the navigator registers. */
export { Home2 } from '@/screens/home/Home2';
export { Entire } from '@/screens/home/Entire';
export { StockChart } from '@/screens/home/StockChart';
export { Notice } from '@/screens/home/Notice';
export { NoticeShow } from '@/screens/home/NoticeShow';
export { RuleView } from '@/screens/home/RuleView';
