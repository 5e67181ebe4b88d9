/**
 * The feed module's index: its endpoint table, then the screens that the navigator registers and the feed
 * list that the community page embeds. It is the feed's screen group: the browser fetches it with the
 * first of its routes, while the app loads the endpoint table at start from its own file.
 */
import '@/modules/dynamic/apiUrl';

export { DynamicDetails } from '@/modules/dynamic/DynamicDetails';
export { DynamicRelease } from '@/modules/dynamic/DynamicRelease';
export { DynamicView } from '@/modules/dynamic/views/DynamicView';
export { OthersHome } from '@/modules/dynamic/OthersHome';
export { OthersHomeList, OthersHomeLike } from '@/modules/dynamic/OthersHomeList';
