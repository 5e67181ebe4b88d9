/**
 * The about and contact pages, served under `SITE_PATH` beside Home's articles (actions/home.ts) and named
 * by the shell's "view_page".
 */
import type { Json } from './reply';

export const SITE_PATH = '/site/';

export const SITE_PAGES: Readonly<Record<string, { title: string; text: string }>> = {
  about: {
    title: 'About Us',
    text: 'AppKesta is a digital-asset exchange. This page is served by the fixture server.',
  },
  contact: {
    title: 'Contact us',
    text: 'Write to support@appkesta.test or use the in-app customer service.',
  },
};

/** The record "view_page" answers for one of the server pages, or null for another name. */
export function sitePageRecord(name: string, url: string): Record<string, Json> | null {
  if (!Object.prototype.hasOwnProperty.call(SITE_PAGES, name)) return null;
  return { page: name, page_url: `${url}${SITE_PATH}page/${name}`, title: SITE_PAGES[name].title };
}
