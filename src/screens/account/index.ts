/** The account and security screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { Authentication } from '@/screens/account/Authentication';
export { BindEmail } from '@/screens/account/BindEmail';
export { FindMoneyPass } from '@/screens/account/FindMoneyPass';
export { Login } from '@/screens/account/Login';
export { LoginLogs } from '@/screens/account/LoginLogs';
export { PersonalSet } from '@/screens/account/PersonalSet';
export { RealAuthentication } from '@/screens/account/RealAuthentication';
export { SetPage } from '@/screens/account/SetPage';
export { UpdateMoneyPass } from '@/screens/account/UpdateMoneyPass';
export { User } from '@/screens/account/User';
export { UserAgreement } from '@/screens/account/UserAgreement';
export { Usercenter } from '@/screens/account/Usercenter';

// Placeholder screen: replaced by the account and security screens issue.
export const Invitation = placeholderScreen('Invitation', { SAFE_VIEW: false });
// Placeholder screen: replaced by the account and security screens issue.
export const CustomerService = placeholderScreen('CustomerService', {
  SAFE_VIEW: false,
  STATUS_BAR_THEME: 'light-content',
});
// Placeholder screen: replaced by the account and security screens issue.
export const Listings = placeholderScreen('Listings');
// Placeholder screen: replaced by the account and security screens issue.
export const FriendsList = placeholderScreen('FriendsList');
