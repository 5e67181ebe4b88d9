/** The account and security screens that the navigator registers. */
export { Authentication } from '@/screens/account/Authentication';
export { BindEmail } from '@/screens/account/BindEmail';
export { CustomerService } from '@/screens/account/CustomerService';
export { FindMoneyPass } from '@/screens/account/FindMoneyPass';
export { FriendsList } from '@/screens/account/FriendsList';
export { Invitation } from '@/screens/account/Invitation';
export { Listings } from '@/screens/account/Listings';
export { Login } from '@/screens/account/Login';
export { LoginLogs } from '@/screens/account/LoginLogs';
export { PersonalSet } from '@/screens/account/PersonalSet';
export { RealAuthentication } from '@/screens/account/RealAuthentication';
export { SetPage } from '@/screens/account/SetPage';
export { UpdateMoneyPass } from '@/screens/account/UpdateMoneyPass';
export { User } from '@/screens/account/User';
export { UserAgreement } from '@/screens/account/UserAgreement';
export { Usercenter } from '@/screens/account/Usercenter';
