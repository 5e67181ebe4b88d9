/** The ecology, mining and dirham payment screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { Dapp } from '@/screens/ecology/Dapp';
export { Ecology } from '@/screens/ecology/Ecology';
export { EcologyApply } from '@/screens/ecology/EcologyApply';
export { Mining } from '@/screens/ecology/Mining';
export { Node } from '@/screens/ecology/Node';
export { Subscription } from '@/screens/ecology/Subscription';

// Placeholder screen: replaced by the ecology screens issue.
export const EcologyRecord = placeholderScreen('EcologyRecord');
// Placeholder screen: replaced by the ecology screens issue.
export const EcologyQueue = placeholderScreen('EcologyQueue');
// Placeholder screen: replaced by the ecology screens issue.
export const MiningEcology = placeholderScreen('MiningEcology');
// Placeholder screen: replaced by the ecology screens issue.
export const MiningEcologyQueue = placeholderScreen('MiningEcologyQueue');
// Placeholder screen: replaced by the ecology screens issue.
export const FlashExchange = placeholderScreen('FlashExchange');
// Placeholder screen: replaced by the ecology screens issue.
export const ShowPay = placeholderScreen('ShowPay');
// Placeholder screen: replaced by the ecology screens issue.
export const ShowPayQuick = placeholderScreen('ShowPayQuick');
