/** The calling-code picker as the kit's import point takes it. */
export { Region } from '@/kit/media/region/Region';
export { RegionView } from '@/kit/media/region/RegionView';
export type { CountryRecord, RegionCallback, RegionOptions } from '@/kit/media/region/Region';
