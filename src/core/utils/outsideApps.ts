/**
 * Outside apps that a web page inside the app may hand a link to (payment pages open wallets, shops and
 * carriers' apps), with the link schemes each app registers. Order matters: the first match wins.
 *
 * Each scheme keeps its "://" so that a shorter scheme never claims a longer one ("alipay://" is not a
 * prefix of "alipays://").
 */

export interface OutsideApp {
  name: string;
  schemes: readonly string[];
}

export const OUTSIDE_APPS: readonly OutsideApp[] = Object.freeze([
  { name: 'Alipay', schemes: ['alipays://', 'alipay://', 'alipayqr://'] },
  { name: 'Amap', schemes: ['amapuri://'] },
  { name: 'Baidu Maps', schemes: ['baidumap://', 'bdapp://'] },
  { name: 'Meituan', schemes: ['imeituan://'] },
  { name: 'WeChat', schemes: ['weixin://'] },
  { name: 'Vipshop', schemes: ['vipshop://'] },
  { name: 'JD', schemes: ['openapp.jdmobile://'] },
  { name: 'Pinduoduo', schemes: ['pinduoduo://', 'pddopen://'] },
  { name: 'Kaola', schemes: ['kaola://'] },
  { name: 'Taobao', schemes: ['taobao://', 'tbopen://'] },
  { name: 'Bilibili', schemes: ['bilibili://'] },
  { name: 'QQ', schemes: ['mqq://', 'mqqapi://'] },
  { name: 'TIM', schemes: ['tim://'] },
  { name: 'Sina Weibo', schemes: ['sinaweibo://'] },
  { name: 'Suning', schemes: ['suning://'] },
  { name: 'Youku', schemes: ['youku://'] },
  { name: 'Caocao Mobility', schemes: ['caocaokeji://'] },
  { name: 'China Mobile', schemes: ['leadeon://'] },
  { name: 'China Unicom', schemes: ['chinaunicom://'] },
  { name: 'China Telecom', schemes: ['ctclient://'] },
  { name: 'UnionPay Quick Pass', schemes: ['upwallet://'] },
  { name: 'Tencent Video', schemes: ['tenvideo://'] },
  { name: 'Mango TV', schemes: ['imgotv://'] },
  { name: 'iQiyi', schemes: ['iqiyi://'] },
]);

/** The two map apps that navigation hands a destination to, with the providers' web pages as fallback. */
export const MAP_APPS = Object.freeze({
  baidu: {
    /** The app's navigation link: `query` the destination, `location` "lat,lon". */
    navi: 'baidumap://map/navi',
    /** Web page with a pin: `location`, `title`, `content`, `output`, `src`. */
    marker: 'https://api.map.baidu.com/marker',
    /** Web page that looks an address up: `address`, `output`, `src`. */
    geocoder: 'https://api.map.baidu.com/geocoder',
  },
  amap: {
    /** The app's route planning link: `dname` the destination, `dlat`, `dlon`. */
    route: 'amapuri://route/plan/',
    /** Web page with a pin: `position` "lon,lat", `name`, `src`, `coordinate`, `callnative`. */
    marker: 'https://uri.amap.com/marker',
    /** Web page that searches a place: `keyword`, `view`, `src`, `coordinate`, `callnative`. */
    search: 'https://uri.amap.com/search',
  },
});

export type MapAppType = keyof typeof MAP_APPS;
