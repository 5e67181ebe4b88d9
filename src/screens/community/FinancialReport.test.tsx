/*
 * Draws the annual report page against the fixture server and reads back its text, its rows and
 * the labels inside the chart. The cases cover a full report, one without points, replies with 1
 * and 30 points, and a refusal. Most of them wait until the report text has lost its "--"
 * placeholder, which shows that the reply has been drawn; the refused case has to wait on the
 * request and the overlay instead.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { GOD } from '@/core/GOD';
import { Loading } from '@/core/overlay/Loading';
import { rootHost, withOverlayHost } from '@/core/overlay/testing/overlayHost';
import { withFixtureServer } from '@/core/testing/fixtureServer';
import '@/i18n';
import { engine } from '@/i18n/engine';
import { FinancialReport } from '@/screens/community/FinancialReport';
import { GovernanceTestIDs } from '@/screens/community/governanceTestIDs';

jest.mock('@/icons', () => jest.requireActual('@/core/overlay/testing/iconStandIn'));

const fixture = withFixtureServer();
// Fake timers stay off because the fixture's replies arrive in real time.
withOverlayHost({ resetCore: false, fakeTimers: false, host: null });

const navigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn(), getState: () => undefined };

beforeEach(async () => {
  await engine.changeLanguage('en');
  GOD.defaultLanguage = 'en';
});

const draw = () => render(rootHost(<FinancialReport navigation={navigation} route={{}} />));
/**
 * Works only for a reply that brings a text: the placeholder is "--", so after a refusal this
 * would wait until it times out.
 */
const loaded = () =>
  waitFor(() => expect(screen.getByTestId(GovernanceTestIDs.reportContent)).not.toHaveTextContent('--'));
/** The texts that the chart draws, in drawing order. */
const chartTexts = (pattern: RegExp) =>
  screen
    .getByTestId(GovernanceTestIDs.reportChart)
    .findAll((node) => String(node.type) === 'RNSVGTSpan')
    .map((node): unknown => node.props.content)
    .filter((text): text is string => typeof text === 'string')
    .filter((text) => pattern.test(text));

test('the report shows its text, a line of twelve points with at most seven dates, and the twelve rows', async () => {
  draw();
  await loaded();
  expect(Loading.state.visible).toBe(false);
  expect(screen.queryByText('No income data yet')).toBeNull();
  // Seven dates, each under its own point: the months 1, 3, 5, 7, 8, 10 and 12.
  expect(chartTexts(/^2026-\d\d$/)).toEqual([
    '2026-01',
    '2026-03',
    '2026-05',
    '2026-07',
    '2026-08',
    '2026-10',
    '2026-12',
  ]);
  // Ten value labels from 0 and the twelve points' own values.
  const others = chartTexts(/^(?!2026-)/);
  // The pattern takes every chart text that does not start with "2026-", which leaves the value
  // labels and the points' own values.
  expect(others).toHaveLength(10 + 12);
  expect(others.slice(0, 3)).toEqual(['120k', '153.97k', '179.55k']);
  // The points' values are drawn first, at indexes 0 to 11, so index 12 is the first of the ten
  // value labels.
  expect(others[12]).toBe('0');
  expect(screen.getByTestId(GovernanceTestIDs.reportRow(0))).toHaveTextContent('0.42');
  expect(screen.getByTestId(GovernanceTestIDs.reportRow(11))).toHaveTextContent('31.2%');
  // Two matches are expected, so getByText would throw here.
  expect(screen.getAllByText('operating profit')).toHaveLength(2);
  expect(screen.getAllByText('net sales profit margin')).toHaveLength(2);
  expect((await fixture().requests('report')).length).toBe(1);
});

test('no points: the no-income text stands in the bordered box, the rows still filled', async () => {
  // Only the points are taken away. The report text still comes, so waiting for it works as
  // before.
  await fixture().setGovernanceSwitches({ reportPoints: 0 });
  draw();
  await loaded();
  expect(screen.getByText('No income data yet')).toBeOnTheScreen();
  expect(screen.getByTestId(GovernanceTestIDs.reportChart)).toHaveStyle({ borderColor: '#223146' });
  expect(screen.getByTestId(GovernanceTestIDs.reportRow(2))).toHaveTextContent('12,480,000 USDT');
});

// The expected dates are seven evenly spaced indexes, rounded. For 30 points the step is 29 / 6,
// about 4.83, which gives 0, 4.83, 9.67, 14.5, 19.33, 24.17 and 29, hence d0, d5, d10, d15, d19,
// d24 and d29. A single point carries just its own date.
test.each([
  [1, ['d0']],
  [30, ['d0', 'd5', 'd10', 'd15', 'd19', 'd24', 'd29']],
])('%d points carry the dates %j', async (count, dates) => {
  const money_array = Array.from({ length: count }, (_, i) => ({ date: `d${i}`, money: i * 3 }));
  await fixture().setFault('report', {
    body: JSON.stringify({ code: 5000, msg: '', data: [{ money_array, content: 'Short year' }] }),
  });
  draw();
  await loaded();
  expect(chartTexts(/^d\d+$/)).toEqual(dates);
  // The body above holds no indicators, so the rows keep their placeholder.
  expect(screen.getByTestId(GovernanceTestIDs.reportRow(5))).toHaveTextContent('--');
});

test('a refused report keeps every value at "--" and the chart empty', async () => {
  await fixture().setFault('report', { code: 5001, msg: 'busy' });
  draw();
  // The request is waited for first, since a hidden overlay says nothing about the refusal until
  // the load is known to have gone out.
  await waitFor(async () => expect(await fixture().requests('report')).toHaveLength(1));
  await waitFor(() => expect(Loading.state.visible).toBe(false));
  expect(screen.getByTestId(GovernanceTestIDs.reportContent)).toHaveTextContent('--');
  expect(screen.getByText('No income data yet')).toBeOnTheScreen();
});
