/**
 * The place-suggestion service that the kit's place picker asks, answered here so that the picker can
 * be run and tested without the map provider: GET PLACE_SUGGESTION_PATH with `query`, `region` and the
 * provider's other fields, answered with `status` 0 and the matching demo places in `result`.
 *
 * A place matches when its name or address holds the query (case-insensitive); places of the asked
 * region come first, and the region "中国" (the whole country) takes every city.
 */
export const PLACE_SUGGESTION_PATH = '/place/v2/suggestion';
/** The journal's name for these requests. */
export const PLACE_SUGGESTION_ACTION = 'place_suggestion';

export interface DemoPlace {
  name: string;
  address: string;
  province: string;
  city: string;
  district: string;
  location: { lat: number; lng: number };
  uid: string;
}

export const DEMO_PLACES: readonly DemoPlace[] = [
  {
    name: '深圳湾公园',
    address: '广东省-深圳市-南山区-滨海大道',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    location: { lat: 22.5176, lng: 113.9543 },
    uid: 'p-sz-1',
  },
  {
    name: '深圳北站',
    address: '广东省-深圳市-龙华区-致远中路',
    province: '广东省',
    city: '深圳市',
    district: '龙华区',
    location: { lat: 22.6093, lng: 114.0292 },
    uid: 'p-sz-2',
  },
  {
    name: '科技园 A&B 座',
    address: '深圳市-科技南十二路 #3',
    province: '广东省',
    city: '深圳市',
    district: '南山区',
    location: { lat: 22.5405, lng: 113.9531 },
    uid: 'p-sz-3',
  },
  {
    name: '广州塔',
    address: '广东省-广州市-海珠区-阅江西路222号',
    province: '广东省',
    city: '广州市',
    district: '海珠区',
    location: { lat: 23.1066, lng: 113.3245 },
    uid: 'p-gz-1',
  },
  {
    name: '西湖公园',
    address: '浙江省-杭州市-西湖区-龙井路1号',
    province: '浙江省',
    city: '杭州市',
    district: '西湖区',
    location: { lat: 30.2431, lng: 120.1503 },
    uid: 'p-hz-1',
  },
];

const MAX_RESULTS = 10;

export interface PlaceReply {
  status: number;
  message: string;
  result: DemoPlace[];
}

export function answerPlaceSuggestion(params: URLSearchParams): PlaceReply {
  const query = (params.get('query') ?? '').trim().toLowerCase();
  const region = (params.get('region') ?? '').trim();
  if (query === '') return { status: 2, message: 'Parameter Invalid: query', result: [] };
  const found = DEMO_PLACES.filter(
    (place) => place.name.toLowerCase().includes(query) || place.address.toLowerCase().includes(query),
  );
  const inRegion = (place: DemoPlace) =>
    region === '中国' || place.city === region || place.province === region || place.district === region;
  const ordered = [...found.filter(inRegion), ...found.filter((place) => !inRegion(place))];
  return { status: 0, message: 'ok', result: ordered.slice(0, MAX_RESULTS) };
}
