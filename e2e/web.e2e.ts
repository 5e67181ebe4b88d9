/**
 * The browser build as a web app: the split bundle, the sliced fonts, the first paint, the title and the
 * browser's Back button running the road of the phone's back key.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Page, Request } from 'playwright-core';
import { NavigationTestIDs } from '../src/core/navigation/navigationTestIDs';
import { DialogTestIDs } from '../src/kit/base/dialogs/dialogTestIDs';
import { platformTestIDs } from '../src/kit/base/platform/platformTestIDs';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { TradeTestIDs } from '../src/screens/trade/tradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { atRest, expectTrue, waitUntil, type E2ETest } from './harness';
import { passUpdateOfferOnce } from './signIn';

const dist = resolve(__dirname, '..', 'dist');
const APP_BACKGROUND = 'rgb(31, 38, 48)';
/** The language picker lists the languages in this order. */
const LANGUAGE_ROWS = { ar: 0, en: 1, zh: 2 } as const;
const CHINESE_SLICE = /noto-sans-sc-\d+-400-normal[^/]*\.woff2$/;

/** Every request the page makes from now on, by address. */
function recordRequests(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request: Request) => urls.push(request.url()));
  return urls;
}

async function open(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
}

/** The Markets tab drawn: its frame, with its screen group arrived. */
async function marketsDrawn(page: Page): Promise<void> {
  await page.getByTestId(TestIDs.tabButton('Entire')).click();
  await page.getByTestId(NavigationTestIDs.frame('Entire')).waitFor();
  await page.getByTestId(NavigationTestIDs.loading).waitFor({ state: 'detached' });
}

async function isSelected(page: Page, route: string): Promise<boolean> {
  return (await page.getByTestId(TestIDs.tabButton(route)).getAttribute('aria-selected')) === 'true';
}

async function browserBack(page: Page): Promise<void> {
  await page.goBack({ waitUntil: 'commit' });
  // The app answers the press on the history event; give it a frame and the slide to settle.
  await page.waitForTimeout(400);
}

/** Opens the login route the way a signed-out user does: a press on the Assets tab. */
async function openLogin(page: Page): Promise<void> {
  await page.getByTestId(TestIDs.tabButton('Assets')).click();
  await page.getByTestId(TestIDs.placeholder('Login')).waitFor();
  await passUpdateOfferOnce(page);
}

async function chooseLanguage(page: Page, row: number): Promise<void> {
  await openLogin(page);
  await page.getByTestId(TestIDs.loginLanguage).click();
  await atRest(page.getByTestId(DialogTestIDs.pullPickerBox), 'the language picker');
  await page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, row)).click();
  await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
}

const fonts = (urls: string[]) => urls.filter((url) => /\.(woff2?|ttf|otf)$/.test(url.split('?')[0]));

export const tests: E2ETest[] = [
  {
    name: 'the export holds several JS files and the start page fetches only the start ones',
    async run({ page, appUrl }) {
      const files = readdirSync(join(dist, '_expo', 'static', 'js', 'web')).filter((name) =>
        name.endsWith('.js'),
      );
      // The page names its start files: the bundler's runtime and the start bundle.
      const html = readFileSync(join(dist, 'index.html'), 'utf8');
      const start = [...html.matchAll(/src="([^"]+\.js)"/g)].map((match) => match[1]);
      expectTrue(start.length > 0, 'index.html names its scripts');
      expectTrue(files.length > start.length + 1, `more JS files than the start ones: ${files.length}`);
      const urls = recordRequests(page);
      await open(page, appUrl);
      await page.waitForTimeout(1000);
      const scripts = urls.filter((url) => url.endsWith('.js')).map((url) => new URL(url).pathname);
      expectTrue(
        JSON.stringify([...scripts].sort()) === JSON.stringify([...start].sort()),
        `the start page fetched ${scripts.join(', ')}, not only ${start.join(', ')}`,
      );
      // The file that the lazily loaded ones share is named in the page but fetched only with the first.
      const shared = /<meta name="appkesta-shared-chunk" content="([^"]+\.js)"/.exec(html)?.[1];
      expectTrue(shared !== undefined, 'the page names the shared file');
      expectTrue(!scripts.includes(String(shared)), 'the start did not fetch the shared file');
      // The animation library, under the keyboard and carousel libraries, comes with the first file that needs it.
      const text = (src: string) => readFileSync(join(dist, src.replace(/^\//, '')), 'utf8');
      const ANIMATION_LIBRARY = '[Reanimated]';
      expectTrue(
        !start.some((src) => text(src).includes(ANIMATION_LIBRARY)),
        'no animation library at start',
      );
      const lateFiles = files
        .map((name) => `/_expo/static/js/web/${name}`)
        .filter((src) => !start.includes(src));
      expectTrue(
        lateFiles.some((src) => text(src).includes(ANIMATION_LIBRARY)),
        'a file fetched later holds the animation library',
      );
      // A screen group arrives when its first route opens.
      await openLogin(page);
      const later = urls.filter((url) => url.endsWith('.js')).map((url) => new URL(url).pathname);
      expectTrue(later.length > start.length + 1, 'the login route fetched its screen group');
      expectTrue(later.includes(String(shared)), 'the shared file came with the first screen group');
    },
  },
  {
    name: 'Home and Markets in Arabic and in English fetch no Chinese slice; a Chinese screen fetches only slices',
    async run({ page, appUrl }) {
      let urls = recordRequests(page);
      await open(page, appUrl);
      await marketsDrawn(page);
      await page.waitForTimeout(800);
      const arabic = fonts(urls);
      expectTrue(arabic.length > 0, 'the Arabic start fetched its fonts');
      expectTrue(
        arabic.every((url) => url.endsWith('.woff2') && !url.includes('noto-sans-sc')),
        `the Arabic start fetched only non-Chinese slices: ${arabic.join(', ')}`,
      );

      // English, then a fresh start in English: the picker has shown "简体中文", the new page has not.
      await chooseLanguage(page, LANGUAGE_ROWS.en);
      const english = await page.context().newPage();
      urls = recordRequests(english);
      await open(english, appUrl);
      await marketsDrawn(english);
      await english.waitForTimeout(800);
      expectTrue(
        !fonts(urls).some((url) => url.includes('noto-sans-sc')),
        `the English start fetched no Chinese slice: ${fonts(urls).join(', ')}`,
      );

      await chooseLanguage(english, LANGUAGE_ROWS.zh);
      await english.waitForTimeout(1500);
      const chinese = fonts(urls).filter((url) => url.includes('noto-sans-sc'));
      expectTrue(chinese.length > 0, 'the Chinese screen fetched Chinese slices');
      expectTrue(
        chinese.every((url) => CHINESE_SLICE.test(url)),
        `only slices, never the whole font: ${chinese.join(', ')}`,
      );
      expectTrue(!fonts(urls).some((url) => url.endsWith('.ttf')), 'no TTF file is fetched');
      await english.close();
    },
  },
  {
    name: 'browser Back from a pushed screen returns to its tab; a second Back goes on to Home',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await page.getByTestId(TestIDs.tabButton('AcquisitionHall')).click();
      await page.getByTestId(TradeTestIDs.screen('AcquisitionHall')).waitFor();
      await openLogin(page);
      expectTrue(await isSelected(page, 'AcquisitionHall'), 'the spot tab stays selected under the login');
      await browserBack(page);
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
      expectTrue(await isSelected(page, 'AcquisitionHall'), 'back on the tab the login came from');
      await browserBack(page);
      await page.waitForFunction(
        (id) => document.querySelector(`[data-testid="${id}"]`)?.getAttribute('aria-selected') === 'true',
        TestIDs.tabButton('Home'),
      );
      expectTrue(new URL(page.url()).origin === new URL(appUrl).origin, 'still in the app');
      // Each press was taken by the app, which kept its history entry for the next one.
      expectTrue(
        await page.evaluate(() => Reflect.get(Object(history.state), 'appkesta') === 'guard'),
        'the app stands on its guard entry again',
      );
    },
  },
  {
    name: 'browser Back with the language picker open closes the picker and keeps the screen',
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await openLogin(page);
      await page.getByTestId(TestIDs.loginLanguage).click();
      const picker = page.getByTestId(DialogTestIDs.row(DialogTestIDs.pullPicker, LANGUAGE_ROWS.en));
      await picker.waitFor();
      await browserBack(page);
      await picker.waitFor({ state: 'detached' });
      expectTrue(
        await page.getByTestId(TestIDs.placeholder('Login')).isVisible(),
        'the login screen stays under the closed picker',
      );
      await browserBack(page);
      await page.getByTestId(TestIDs.placeholder('Login')).waitFor({ state: 'detached' });
    },
  },
  {
    name: "the tab's title is the app's name and a reload starts on Home",
    async run({ page, appUrl }) {
      await open(page, appUrl);
      await marketsDrawn(page);
      expectTrue((await page.title()) === 'AppKesta', `title on Markets: ${await page.title()}`);
      await openLogin(page);
      expectTrue((await page.title()) === 'AppKesta', `title on the login: ${await page.title()}`);
      expectTrue(new URL(page.url()).pathname === '/', `the address names no screen: ${page.url()}`);
      await page.reload();
      await page.getByTestId(TestIDs.tabButton('Home')).waitFor({ timeout: 15000 });
      expectTrue(await isSelected(page, 'Home'), 'the reload starts on Home');
      expectTrue(
        (await page.getByTestId(TestIDs.placeholder('Login')).count()) === 0,
        'no screen comes back',
      );
    },
  },
  {
    name: "the first paint, before any script has run, is the app's background with its icon",
    async run({ page, appUrl }) {
      // The script never arrives: what shows is the page's own HTML.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(appUrl);
      const colours = await page.evaluate(() => [
        getComputedStyle(document.documentElement).backgroundColor,
        getComputedStyle(document.body).backgroundColor,
      ]);
      expectTrue(
        colours.every((colour) => colour === APP_BACKGROUND),
        `background before the script: ${colours.join(', ')}`,
      );
      const icon = await page.evaluate(() =>
        document.querySelector('link[rel="icon"]')?.getAttribute('href'),
      );
      expectTrue(typeof icon === 'string' && icon !== '', 'the page names an icon');
      const reply = await page.request.get(new URL(icon ?? '', appUrl).toString());
      expectTrue(reply.ok() && (await reply.text()).includes('<svg'), 'the icon is served as a picture');
    },
  },
  {
    name: 'a lazily loaded screen hears its first focus',
    async run({ page, appUrl, server }) {
      await open(page, appUrl);
      // The Trades tab comes with its screen group; its book poll starts only in the screen's focus hook.
      const asked = async () => (await server.requests('trade_market')).length;
      await page.getByTestId(TestIDs.tabButton('AcquisitionHall')).click();
      await waitUntil(async () => (await asked()) > 0, 'the first load of the book', 10000);
      // The loads of the mount and of the focus itself come at once; a later ask can only be the poll.
      await page.waitForTimeout(1500);
      const first = await asked();
      await waitUntil(async () => (await asked()) > first, 'a poll of the book after the first focus', 8000);
    },
  },
  {
    name: "the banners' carousel library is not fetched at start; a press on a banner brings it and the slides",
    async run({ page, appUrl }) {
      const urls = recordRequests(page);
      await open(page, appUrl);
      const banners = page.getByTestId(HomeTestIDs.banners);
      const track = banners.getByTestId(platformTestIDs.swiperCarousel);
      await track.waitFor();
      const scripts = () => urls.filter((url) => new URL(url).pathname.endsWith('.js')).length;
      const atStart = scripts();
      const drawings = () => banners.locator('svg').count();
      // Until it is fetched the box shows its first slide alone (a picture); the second, a logo tile, is not drawn.
      const before = await drawings();
      await page.waitForTimeout(1000);
      expectTrue(scripts() === atStart, 'no script fetched before the carousel has to move');
      // Well before the first turn of the auto-play (5 s): the press alone brings the library.
      await track.dispatchEvent('pointerdown');
      await waitUntil(async () => scripts() >= atStart + 2, 'the shared file and the carousel library', 3000);
      await waitUntil(async () => (await drawings()) > before, 'the carousel drawing its other slides', 3000);
    },
  },
];
