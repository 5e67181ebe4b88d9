/** The feed module's screens that the navigator registers: a screen group of its own. */
import { passBackKey, placeholderScreen } from '@/screens/placeholder';

export { DynamicDetails } from '@/modules/dynamic/DynamicDetails';

// Placeholder screen: replaced by the social feed and community screens issue.
export const DynamicRelease = placeholderScreen('DynamicRelease', { SAFE_VIEW: false, onBack: passBackKey });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHome = placeholderScreen('OthersHome', { SAFE_VIEW: '#1f2630' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHomeList = placeholderScreen('OthersHomeList', { SAFE_VIEW: '#1f2630' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHomeLike = placeholderScreen('OthersHomeLike', { SAFE_VIEW: '#1f2630' });
