/**
 * The post composer's rules apart from its drawing: when leaving asks first, the place taken from the
 * route, the post record in the order the server reads it, and the guard that lets one publish run at a
 * time.
 */
import { isRecord, readNumber, shownText } from '@/core/utils/readers';

export const POST_MAX_LENGTH = 1000;
export const POST_MAX_PICTURES = 9;
export const POST_UPLOAD_PATH = 'community';

/**
 * Whether leaving asks first: it becomes true once there is a text or a picture, false again once both
 * are gone; otherwise it keeps its value.
 */
export function _checkLength(isSend: boolean, pictureCount: number, textLength: number): boolean {
  if (!isSend && (pictureCount > 0 || textLength > 0)) return true;
  if (isSend && pictureCount === 0 && textLength === 0) return false;
  return isSend;
}

export interface PostPlace {
  longitude: number;
  latitude: number;
  address: string;
  province: string;
  city: string;
  district: string;
}

function param(params: unknown, name: string): unknown {
  return isRecord(params) ? Reflect.get(params, name) : undefined;
}

/** The place of the route's params: the city and the name joined by "·" only when both are given. */
export function placeFromParams(params: unknown): PostPlace {
  const location = param(params, 'location');
  const name = shownText(param(params, 'name'));
  const city = shownText(param(params, 'city'));
  return {
    longitude: readNumber(param(location, 'lng')),
    latitude: readNumber(param(location, 'lat')),
    address: city !== '' && name !== '' ? `${city}·${name}` : '',
    province: shownText(param(params, 'province')),
    city,
    district: shownText(param(params, 'area')),
  };
}

export const NO_PLACE: PostPlace = Object.freeze(placeFromParams(undefined));

/** Sent as `po_open`: the composer offers no choice of audience. */
export const PO_OPEN = 1;

/**
 * The "@po_add" record, field by field in the server's order. Pictures fill `po_img1` on in grid order,
 * "" where there is none; the composer has no video, so its three fields are always empty.
 */
export function buildPostRecord(
  content: string,
  pictures: readonly string[],
  place: PostPlace,
): Record<string, string | number> {
  const record: Record<string, string | number> = {
    po_map_longitude: place.longitude,
    po_map_latitude: place.latitude,
    po_content: content,
    po_open: PO_OPEN,
  };
  for (let at = 0; at < POST_MAX_PICTURES; at++) record[`po_img${at + 1}`] = pictures[at] ?? '';
  record.po_address = place.address;
  record.is_view_address = place.address !== '' ? 1 : 0;
  record.province = place.province;
  record.city = place.city;
  record.district = place.district;
  record.po_video_face_url = '';
  record.po_video_url = '';
  record.po_video_time = 0;
  return record;
}

/**
 * One publish at a time: a second tap while the upload or the post is under way would upload again and
 * post twice.
 */
export class PublishGuard {
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  /** False while a publish runs; otherwise marks one as begun. */
  begin(): boolean {
    if (this.running) return false;
    this.running = true;
    return true;
  }

  end(): void {
    this.running = false;
  }
}
