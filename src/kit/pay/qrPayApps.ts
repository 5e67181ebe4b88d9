/**
 * The outside payment apps that the QR payment page offers, in the order they stand on the card, with
 * the links that open them. The payment code goes into a link only encoded as one query value, so a
 * code holding "&" or "#" cannot add fields to the link.
 */
export interface QrPayApp {
  name: 'weixin' | 'alipay' | 'upwallet';
  icon: string;
  link: (code: string) => string;
}

export const QR_PAY_APPS: readonly QrPayApp[] = [
  { name: 'weixin', icon: 'icon-df-wechat', link: () => 'weixin://' },
  {
    name: 'alipay',
    icon: 'icon-df-alipay',
    link: (code) => `alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(code)}`,
  },
  { name: 'upwallet', icon: 'icon-df-unionpay', link: () => 'upwallet://native/scanCode' },
];

/** The apps to show for an `allow` option: the named ones, in the fixed order; anything else shows none. */
export function allowedPayApps(allow: unknown): readonly QrPayApp[] {
  if (!Array.isArray(allow)) return [];
  return QR_PAY_APPS.filter((app) => allow.includes(app.name));
}
