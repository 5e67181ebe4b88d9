/** The feed module's screens that the navigator registers: a screen group of its own. */
export { DynamicDetails } from '@/modules/dynamic/DynamicDetails';
export { DynamicRelease } from '@/modules/dynamic/DynamicRelease';
export { OthersHome } from '@/modules/dynamic/OthersHome';
export { OthersHomeList, OthersHomeLike } from '@/modules/dynamic/OthersHomeList';
