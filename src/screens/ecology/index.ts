/** The ecology, mining and dirham payment screens that the navigator registers. */
import { placeholderScreen } from '@/screens/placeholder';

export { Dapp } from '@/screens/ecology/Dapp';
export { Ecology } from '@/screens/ecology/Ecology';
export { EcologyApply } from '@/screens/ecology/EcologyApply';
export { EcologyQueue, MiningEcologyQueue } from '@/screens/ecology/EcologyOrderQueue';
export { EcologyRecord } from '@/screens/ecology/EcologyRecord';
export { Mining } from '@/screens/ecology/Mining';
export { MiningEcology } from '@/screens/ecology/MiningEcology';
export { Node } from '@/screens/ecology/Node';
export { Subscription } from '@/screens/ecology/Subscription';

// Placeholder screen: replaced by the ecology screens issue.
export const FlashExchange = placeholderScreen('FlashExchange');
// Placeholder screen: replaced by the ecology screens issue.
export const ShowPay = placeholderScreen('ShowPay');
// Placeholder screen: replaced by the ecology screens issue.
export const ShowPayQuick = placeholderScreen('ShowPayQuick');
