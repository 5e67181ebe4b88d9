/** The account and security screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { BindEmail } from '@/screens/account/BindEmail';
export { CustomerService } from '@/screens/account/CustomerService';
export { FriendsList } from '@/screens/account/FriendsList';
export { Invitation } from '@/screens/account/Invitation';
export { Login } from '@/screens/account/Login';
export { Listings } from '@/screens/account/Listings';
export { LoginLogs } from '@/screens/account/LoginLogs';
export { SetPage } from '@/screens/account/SetPage';
export { User } from '@/screens/account/User';
export { UserAgreement } from '@/screens/account/UserAgreement';
export { Usercenter } from '@/screens/account/Usercenter';

// Placeholder screen: replaced by the account and security screens issue.
export const Authentication = placeholderScreen('Authentication');
// Placeholder screen: replaced by the account and security screens issue.
export const RealAuthentication = placeholderScreen('RealAuthentication');
// Placeholder screen: replaced by the account and security screens issue.
export const UpdateMoneyPass = placeholderScreen('UpdateMoneyPass');
// Placeholder screen: replaced by the account and security screens issue.
export const FindMoneyPass = placeholderScreen('FindMoneyPass');
// Placeholder screen: replaced by the account and security screens issue.
export const PersonalSet = placeholderScreen('PersonalSet');
