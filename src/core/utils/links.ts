/**
 * Hand-offs of links to outside apps: the web-view filter for app links, map navigation and the SMS
 * composer. Every value that goes into a link is percent-encoded, so an address holding "&" or "#" stays
 * one field of the link.
 */
import { Linking } from 'react-native';
import { GOD } from '@/core/GOD';
import { MAP_APPS, OUTSIDE_APPS } from '@/core/utils/outsideApps';

export interface WebViewLoadRequest {
  url: string;
}

/** Whether a link opens one of the known outside apps. */
export function isOutsideAppLink(url: string): boolean {
  return OUTSIDE_APPS.some((app) => app.schemes.some((scheme) => url.startsWith(scheme)));
}

/**
 * The web view's load filter: a link to one of the outside apps goes to the system and the web view
 * stays where it is (false); anything else loads in the web view (true).
 */
export function WebViewOnShouldStartLoadWithRequest(request: WebViewLoadRequest): boolean {
  const url = request?.url;
  if (typeof url !== 'string' || !isOutsideAppLink(url)) return true;
  // The web view wants its answer at once; the outcome of the hand-off arrives later.
  Promise.resolve()
    .then(() => Linking.openURL(url))
    .catch(() => GOD.fn.msg('lang.system.payer.t_15', 'warning'));
  return false;
}

export interface MapNaviTarget {
  address?: string;
  lat?: number | string | null;
  lon?: number | string | null;
  /** "baidu" (the default) or "amap". */
  type?: string;
  name?: string;
}

type LinkField = readonly [name: string, value: string | number];

function encodeValue(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** Fields whose values are already encoded (a coordinate pair keeps its "," readable). */
function linkWith(base: string, fields: readonly LinkField[]): string {
  return `${base}?${fields.map(([name, value]) => `${name}=${value}`).join('&')}`;
}

function isGiven(value: number | string | null | undefined): value is number | string {
  return value !== undefined && value !== null && value !== '';
}

interface MapLinks {
  appLink: string;
  webPage: string;
}

function mapLinks(target: MapNaviTarget, type: 'baidu' | 'amap'): MapLinks {
  const { address = '', name = '', lat, lon } = target;
  const src = encodeValue(`com.web.map.v${GOD.version}`);
  const place = encodeValue(address);
  const title = encodeValue(name);
  const coordinates = isGiven(lat) && isGiven(lon) ? { lat: encodeValue(lat), lon: encodeValue(lon) } : null;
  const baiduLocation: LinkField[] = coordinates
    ? [['location', `${coordinates.lat},${coordinates.lon}`]]
    : [];
  const amapDestination: LinkField[] = coordinates
    ? [
        ['dlat', coordinates.lat],
        ['dlon', coordinates.lon],
      ]
    : [];

  if (type === 'baidu') {
    const app = MAP_APPS.baidu;
    return {
      appLink: linkWith(app.navi, [['query', place], ...baiduLocation]),
      webPage: coordinates
        ? linkWith(app.marker, [
            ['location', `${coordinates.lat},${coordinates.lon}`],
            ['title', title],
            ['content', place],
            ['output', 'html'],
            ['src', src],
          ])
        : linkWith(app.geocoder, [
            ['address', place],
            ['output', 'html'],
            ['src', src],
          ]),
    };
  }

  const app = MAP_APPS.amap;
  return {
    appLink: linkWith(app.route, [['dname', place], ...amapDestination]),
    webPage: coordinates
      ? linkWith(app.marker, [
          ['position', `${coordinates.lon},${coordinates.lat}`],
          ['name', title],
          ['src', src],
          ['coordinate', 'gaode'],
          ['callnative', 0],
        ])
      : linkWith(app.search, [
          ['keyword', place],
          ['view', 'map'],
          ['src', src],
          ['coordinate', 'gaode'],
          ['callnative', 0],
        ]),
  };
}

/**
 * Navigation to an address in the Baidu or Amap app; without the app, the provider's web page opens in
 * the browser. True only when a map app was opened.
 */
export async function mapNavi(target: MapNaviTarget): Promise<boolean> {
  const type = target.type ?? 'baidu';
  if (type !== 'baidu' && type !== 'amap') return false;
  try {
    const { appLink, webPage } = mapLinks(target, type);
    if (await Linking.canOpenURL(appLink)) {
      await Linking.openURL(appLink);
      return true;
    }
    await Linking.openURL(webPage);
    return false;
  } catch {
    GOD.fn.msg('lang.system.local_navi_error', 'warning');
    return false;
  }
}

/** Opens the SMS composer with the number and the text filled in. */
export async function openSMS(number: string | number, body: string): Promise<void> {
  const url = `smsto:${number}?body=${encodeURIComponent(body)}`;
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch {
    // Shown below, as for a phone without an SMS app.
  }
  GOD.fn.msg('Error', 'error');
}
