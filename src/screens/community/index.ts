/** The community screens that the navigator registers; the feed module offers the other feed screens. */
export { Dynamic } from '@/screens/community/Dynamic';
export { VoteCreate } from '@/screens/community/VoteCreate';
export { VoteList } from '@/screens/community/VoteList';
export { Vote } from '@/screens/community/Vote';
export { FinancialReport } from '@/screens/community/FinancialReport';
