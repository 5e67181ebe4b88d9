/**
 * The feed module. Loading it merges its endpoint table into GOD's, before any request is sent, and offers
 * its screens to the navigator.
 */
import { GOD } from '@/core/GOD';
import { DYNAMIC_API_URL } from '@/modules/dynamic/apiUrl';
import { passBackKey, placeholderScreen } from '@/screens/placeholder';

GOD.fn.api.mergeApiUrl(DYNAMIC_API_URL);

export { DYNAMIC_API_URL };
export { DynamicView, type DynamicViewProps } from '@/modules/dynamic/views/DynamicView';

// Placeholder screen: replaced by the social feed and community screens issue.
export const DynamicRelease = placeholderScreen('DynamicRelease', { SAFE_VIEW: false, onBack: passBackKey });
// Placeholder screen: replaced by the social feed and community screens issue.
export const DynamicDetails = placeholderScreen('DynamicDetails', { SAFE_VIEW: '#1f2630' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHome = placeholderScreen('OthersHome', { SAFE_VIEW: '#1f2630' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHomeList = placeholderScreen('OthersHomeList', { SAFE_VIEW: '#1f2630' });
// Placeholder screen: replaced by the social feed and community screens issue.
export const OthersHomeLike = placeholderScreen('OthersHomeLike', { SAFE_VIEW: '#1f2630' });
