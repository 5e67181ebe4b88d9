/** The ecology, mining and dirham payment screens that the navigator registers. */
export { Dapp } from '@/screens/ecology/Dapp';
export { Ecology } from '@/screens/ecology/Ecology';
export { EcologyApply } from '@/screens/ecology/EcologyApply';
export { EcologyQueue, MiningEcologyQueue } from '@/screens/ecology/EcologyOrderQueue';
export { EcologyRecord } from '@/screens/ecology/EcologyRecord';
export { FlashExchange } from '@/screens/ecology/FlashExchange';
export { Mining } from '@/screens/ecology/Mining';
export { MiningEcology } from '@/screens/ecology/MiningEcology';
export { Node } from '@/screens/ecology/Node';
export { ShowPay } from '@/screens/ecology/ShowPay';
export { ShowPayQuick } from '@/screens/ecology/ShowPayQuick';
export { Subscription } from '@/screens/ecology/Subscription';
