/**
 * The main screens as a user sees them at 320x568 and 375x667, in Arabic, English and Chinese: one page
 * for each language and width walks from the signed-out Home tab through the login screen and its code
 * sheet, signs in and goes on through the tabs and the screens behind them. On each screen the texts are
 * measured in the page (layoutProbe.ts) and judged (layoutJudge.ts); a screen that shows a fault is kept
 * as a picture under e2e/results/, and the test fails naming every fault of the walk. The order forms are
 * seen once more on the kit harness, holding figures of millions that no demo account reaches.
 */
import { join, resolve } from 'node:path';
import type { Page } from 'playwright-core';
import { NAME_HELPER_SCRIPT } from '../scripts/benchFrames';
import { DEMO_EMAIL } from '../server/state';
import { STORAGE_ID } from '../src/core/device/storage/types';
import { NavigationTestIDs } from '../src/core/navigation/navigationTestIDs';
import { OverlayTestIDs } from '../src/core/overlay/overlayTestIDs';
import { ar } from '../src/i18n/ar';
import type { LanguageCode } from '../src/i18n/types';
import { PayTestIDs } from '../src/kit/pay/payTestIDs';
import { DynamicTestIDs } from '../src/modules/dynamic/dynamicTestIDs';
import { AccountTestIDs } from '../src/screens/account/accountTestIDs';
import { AssetsTestIDs } from '../src/screens/assets/assetsTestIDs';
import { GovernanceTestIDs } from '../src/screens/community/governanceTestIDs';
import { EcologyTestIDs } from '../src/screens/ecology/ecologyTestIDs';
import { HomeTestIDs } from '../src/screens/home/homeTestIDs';
import { MarketTestIDs } from '../src/screens/home/marketTestIDs';
import { StockChartTestIDs } from '../src/screens/home/stockChartTestIDs';
import { OtcOrderTestIDs, OtcTestIDs } from '../src/screens/otc/otcTestIDs';
import { TradeFormsHarnessIDs } from '../src/screens/harness/entries/tradeFormsHarnessIDs';
import { TradeTestIDs } from '../src/screens/trade/tradeTestIDs';
import { TestIDs } from '../src/testIDs';
import { atRest, waitUntil, type E2ETest } from './harness';
import { catalogKeys, describeFinding, judgeTexts, type Finding, type FindingKind } from './layoutJudge';
import { collectTexts } from './layoutProbe';
import { openHarnessEntry } from './kitHarness';
import { codeFor, visibleHeaderLeft } from './signIn';

const RESULTS = join(resolve(__dirname), 'results');
/** Every catalog holds the same keys. */
const KEYS = catalogKeys(ar);
/** A fault that shows in one look and not the next (a slide under way, a carousel turning) is no fault. */
const SETTLE_MS = 2500;
/** E2E_LAYOUT_PICTURES=1 keeps a picture of every screen of the walk, to look at. */
const KEEP_EVERY_PICTURE = process.env.E2E_LAYOUT_PICTURES === '1';

interface KnownFault {
  screen: string;
  /** The test ID (or its beginning) around the faulty text. */
  near: string;
  kind?: FindingKind;
  fault: string;
}

/**
 * Faults this check finds on screens whose mending is under way in another change: printed on every run
 * instead of failing it. An entry goes as soon as its screen is mended.
 */
const KNOWN_FAULTS: readonly KnownFault[] = [];

function knownFault(screen: string, finding: Finding): KnownFault | undefined {
  return KNOWN_FAULTS.find(
    (known) =>
      known.screen === screen &&
      finding.near.startsWith(known.near) &&
      (known.kind === undefined || known.kind === finding.kind),
  );
}

const SIZES = [
  { width: 320, height: 568 },
  { width: 375, height: 667 },
] as const;
const LANGUAGES: readonly LanguageCode[] = ['ar', 'en', 'zh'];

class LayoutWalk {
  readonly faults: string[] = [];

  constructor(
    private readonly page: Page,
    private readonly label: string,
  ) {}

  private async look(): Promise<Finding[]> {
    const read = [OverlayTestIDs.rootFullSize, NavigationTestIDs.frame('')] as const;
    return judgeTexts(await this.page.evaluate(collectTexts, read), KEYS);
  }

  /** Waits for the screen's mark to come to rest, then judges its texts. */
  async check(screen: string, readyTestID: string): Promise<void> {
    const page = this.page;
    const ready = page.getByTestId(readyTestID).filter({ visible: true }).first();
    await ready.waitFor({ timeout: 15000 });
    await atRest(ready, screen);
    await page.getByTestId(OverlayTestIDs.loadingBox).waitFor({ state: 'detached', timeout: 10000 });
    await page.evaluate(() => document.fonts.ready.then(() => undefined));
    let found: Finding[] = [];
    const fresh = () => found.filter((finding) => !knownFault(screen, finding));
    // A look that cannot be taken fails the check: caught with the wait's time-out, it passed with no fault.
    let failedLook: unknown = null;
    const clean = await waitUntil(
      async () => {
        try {
          found = await this.look();
        } catch (error) {
          failedLook = error;
          return true;
        }
        return fresh().length === 0;
      },
      'clean',
      SETTLE_MS,
    )
      .then(() => true)
      .catch(() => false);
    if (failedLook !== null) throw failedLook;
    const known = new Set(found.map((finding) => knownFault(screen, finding)).filter((entry) => !!entry));
    known.forEach((entry) => console.log(`    known fault, ${this.label} ${screen}: ${entry.fault}`));
    const name = `layout-${this.label}-${screen}`.replace(/[^\w.-]+/g, '_');
    if (!clean || KEEP_EVERY_PICTURE) await page.screenshot({ path: join(RESULTS, `${name}.png`) });
    for (const finding of fresh()) this.faults.push(`${this.label} ${screen}: ${describeFinding(finding)}`);
  }

  /** Clicks a control and checks the screen it opens. */
  async open(control: string, screen: string, readyTestID: string): Promise<void> {
    await this.page.getByTestId(control).filter({ visible: true }).first().click();
    await this.check(screen, readyTestID);
  }

  /** Goes back with the header's back control (or the screen's own) and waits for the screen under it. */
  async back(readyTestID: string, control?: string): Promise<void> {
    if (control) await this.page.getByTestId(control).click();
    else await visibleHeaderLeft(this.page).click();
    await this.page.getByTestId(readyTestID).filter({ visible: true }).first().waitFor();
  }

  async tab(route: string, readyTestID: string): Promise<void> {
    await this.open(TestIDs.tabButton(route), route, readyTestID);
  }
}

/** Signed out: Home, the login screen and its code sheet; then the sign-in that the rest of the walk needs. */
async function signedOut(walk: LayoutWalk, page: Page, server: Parameters<E2ETest['run']>[0]['server']) {
  await walk.check('Home', HomeTestIDs.menu(0));
  await walk.open(HomeTestIDs.signIn, 'Login', AccountTestIDs.loginSendCode);
  await page.getByTestId(AccountTestIDs.loginEmail).fill(DEMO_EMAIL);
  await page.getByTestId(AccountTestIDs.loginAgreementTick).click();
  // The first tick of a run opens the agreement page, which is read and left.
  const agreement = page.getByTestId(AccountTestIDs.agreement);
  await page.getByTestId(AccountTestIDs.agreementContent).getByText('1.').first().waitFor();
  await visibleHeaderLeft(page).click();
  await agreement.waitFor({ state: 'detached' });
  await walk.open(AccountTestIDs.loginSendCode, 'Login code sheet', PayTestIDs.popPayButton(0));
  const from = server.logs().length;
  await page.getByTestId(PayTestIDs.popPayButton(0)).click();
  await page.getByTestId(PayTestIDs.popPay).waitFor({ state: 'detached' });
  await page.getByTestId(AccountTestIDs.loginCode).fill(await codeFor(server, DEMO_EMAIL, from));
  await page.getByTestId(AccountTestIDs.loginSubmit).click();
  await page.getByTestId(HomeTestIDs.total).waitFor({ timeout: 15000 });
}

async function signedIn(walk: LayoutWalk): Promise<void> {
  await walk.check('Home signed in', HomeTestIDs.total);
  await walk.open(TestIDs.homeUserEntry, 'User', AccountTestIDs.userMenuRow('Usercenter'));
  await walk.open(TestIDs.userSettingsRow, 'SetPage', AccountTestIDs.setRow('about'));
  await walk.back(AccountTestIDs.user);
  await walk.back(HomeTestIDs.total);
  await walk.open(HomeTestIDs.feedCard(0), 'Dynamic', DynamicTestIDs.row(0));
  await walk.open(DynamicTestIDs.menuEntry(1), 'VoteList', GovernanceTestIDs.listRow(0));
  await walk.back(DynamicTestIDs.menu);
  await walk.open(DynamicTestIDs.menuEntry(3), 'FinancialReport', GovernanceTestIDs.reportRow(0));
  await walk.back(DynamicTestIDs.menu);
  await walk.back(HomeTestIDs.total);

  await walk.tab('Entire', MarketTestIDs.item(0));
  await walk.tab('AcquisitionHall', TradeTestIDs.bookSell(0));
  await walk.open(TradeTestIDs.kline, 'StockChart', StockChartTestIDs.title);
  await walk.back(TradeTestIDs.bookSell(0), StockChartTestIDs.back);
  await walk.open(TradeTestIDs.deposit, 'Recharge', AssetsTestIDs.depositAddress);
  await walk.back(TradeTestIDs.bookSell(0));
  await walk.open(TradeTestIDs.withdrawal, 'Withdrawal', AssetsTestIDs.withdrawAvailable);
  await walk.back(TradeTestIDs.bookSell(0));
  await walk.open(TradeTestIDs.c2c, 'OptionalBuy', OtcTestIDs.advert('AD00001'));
  await walk.open(OtcTestIDs.headerButton('OtcOrder'), 'OtcOrder', OtcOrderTestIDs.historyRow('OTC-D0001'));
  await walk.back(OtcTestIDs.advert('AD00001'));
  await walk.back(TradeTestIDs.bookSell(0), OtcTestIDs.back);
  await walk.tab('ContractHall', TradeTestIDs.bookSell(0));
  await walk.tab('Ecology', EcologyTestIDs.row(0));
  await walk.tab('Assets', AssetsTestIDs.overviewList);
}

const mainScreens: E2ETest[] = LANGUAGES.flatMap((language) =>
  SIZES.map((size): E2ETest => ({
    name: `the main screens at ${size.width}x${size.height} in ${language}: no text past the edge, cut, overlapping or a raw key`,
    async run({ page, appUrl, server }) {
      await page.setViewportSize(size);
      await page.addInitScript(NAME_HELPER_SCRIPT);
      await page.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        `${STORAGE_ID}\\defaultLanguage`,
        JSON.stringify(language),
      ] as const);
      await page.goto(appUrl);
      const walk = new LayoutWalk(page, `${language}-${size.width}`);
      try {
        await signedOut(walk, page, server);
        await signedIn(walk);
      } catch (error) {
        // The faults of the screens before the one that could not be reached are reported too.
        walk.faults.push(error instanceof Error ? error.message : String(error));
      }
      if (walk.faults.length > 0) throw new Error(walk.faults.join('\n    '));
    },
  })),
);

/**
 * The order forms holding a balance of millions, which no demo account reaches (on the kit harness): each
 * figure stands apart from its label on the narrowest screen, whole or shrunk, in every language.
 */
const longFigures: E2ETest = {
  name: 'the order forms with figures of millions at 320x568 in ar, en and zh: each figure apart from its label, none cut',
  async run({ page, appUrl }) {
    await page.setViewportSize(SIZES[0]);
    await page.addInitScript(NAME_HELPER_SCRIPT);
    await page.goto(appUrl);
    const faults: string[] = [];
    for (const language of LANGUAGES) {
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        `${STORAGE_ID}\\defaultLanguage`,
        JSON.stringify(language),
      ] as const);
      // The harness opens on a fresh load, which takes the language just stored.
      await openHarnessEntry(page, appUrl, TradeFormsHarnessIDs.entry);
      const walk = new LayoutWalk(page, `${language}-${SIZES[0].width}`);
      await walk.check('order forms', TradeTestIDs.estimate);
      faults.push(...walk.faults);
    }
    if (faults.length > 0) throw new Error(faults.join('\n    '));
  },
};

export const tests: E2ETest[] = [...mainScreens, longFigures];
