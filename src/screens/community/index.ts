/** The community screens that the navigator registers; the feed module offers the other feed screens. */
import { placeholderScreen } from '@/screens/placeholder';

export { Dynamic } from '@/screens/community/Dynamic';
// Placeholder screen: replaced by the social feed and community screens issue.
export const VoteCreate = placeholderScreen('VoteCreate');
// Placeholder screen: replaced by the social feed and community screens issue.
export const VoteList = placeholderScreen('VoteList');
// Placeholder screen: replaced by the social feed and community screens issue.
export const Vote = placeholderScreen('Vote', { SAFE_VIEW: 'rgba(7,23,36,.5)' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const FinancialReport = placeholderScreen('FinancialReport');
