/**
 * The place picker's logic: the suggestion query, the reply's reading, the distance texts and the
 * address cleaned of its region parts.
 *
 * The query is built from the fixed service address with every value encoded as a URI component, so
 * that a typed "&", "=", "#", "?" or "+" stays inside the searched text and can never add, end or
 * replace a field (a typed "&ak=..." must not replace the key).
 */
import { MAP_SERVICE_URL } from '@/core/settings';
import { spaceDistance } from '@/core/utils/layout';
import { isRecord, readList, readNumber } from '@/core/utils/readers';

/** Where the place service is asked: the deployment's setting (tests point it at their own server). */
export const placeService = { url: MAP_SERVICE_URL };

/** Searched when the page knows no region. */
export const WHOLE_COUNTRY = '中国';

export interface PlaceRegion {
  province: string;
  city: string;
  district: string;
  longitude: number;
  latitude: number;
}

export interface SuggestionQuery extends PlaceRegion {
  serviceUrl: string;
  serviceKey: string;
  text: string;
}

export interface Suggestion extends Record<string, unknown> {
  name?: unknown;
  address?: unknown;
  location?: unknown;
  province?: unknown;
  city?: unknown;
  district?: unknown;
  area?: unknown;
  distance?: unknown;
}

function nonZero(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0;
}

/** The fields of the query in the service's order. */
export function suggestionFields(query: SuggestionQuery): [string, string][] {
  const fields: [string, string][] = [
    ['query', query.text],
    ['region', query.city || query.province || query.district || WHOLE_COUNTRY],
    ['city_limit', 'false'],
    ['output', 'json'],
    ['coord_type', '2'],
    ['ret_coordtype', 'gcj02ll'],
    ['ak', query.serviceKey],
  ];
  if (nonZero(query.longitude) && nonZero(query.latitude)) {
    fields.push(['location', `${query.latitude},${query.longitude}`]);
  }
  return fields;
}

export function suggestionAddress(query: SuggestionQuery): string {
  const text = suggestionFields(query)
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${query.serviceUrl}?${text}`;
}

/** `status` (1 when absent) and `result` (empty unless a list) of a reply. */
export function readSuggestionReply(reply: unknown): { status: number; result: Suggestion[] } {
  if (!isRecord(reply)) return { status: 1, result: [] };
  return { status: readNumber(reply.status, 1), result: readList(reply.result).filter(isRecord) };
}

/** Metres with one decimal below one kilometre, else kilometres with one decimal. */
export function formatDistance(km: number): string {
  return km < 1 ? `${(km * 1000).toFixed(1)}m` : `${km.toFixed(1)}km`;
}

function readPoint(location: unknown): { lat: number; lng: number } | null {
  if (!isRecord(location)) return null;
  const lat: unknown = Reflect.get(location, 'lat');
  const lng: unknown = Reflect.get(location, 'lng');
  return nonZero(lat) && nonZero(lng) ? { lat, lng } : null;
}

/** A suggestion's distance text from the page's position; "" when either position is unknown. */
export function distanceText(suggestion: Suggestion, region: PlaceRegion): string {
  const point = readPoint(suggestion.location);
  if (!point || !nonZero(region.longitude) || !nonZero(region.latitude)) return '';
  return formatDistance(spaceDistance(point.lat, point.lng, region.latitude, region.longitude));
}

/** The suggestions with their distance texts; a distance the service gave wins. */
export function withDistances(result: readonly Suggestion[], region: PlaceRegion): Suggestion[] {
  return result.map((row) => ({ ...row, distance: row.distance ?? distanceText(row, region) }));
}

/** The address without the parts that only repeat the region. */
export function cleanAddress(suggestion: Suggestion, region: PlaceRegion): unknown {
  const { address } = suggestion;
  if (typeof address !== 'string') return address;
  const district = suggestion.district ?? suggestion.area;
  const repeated = new Set(
    [region.province, region.city, region.district, suggestion.province, suggestion.city, district].filter(
      (part): part is string => typeof part === 'string' && part !== '',
    ),
  );
  return address
    .split('-')
    .filter((part) => part !== '' && !repeated.has(part))
    .join('-');
}
