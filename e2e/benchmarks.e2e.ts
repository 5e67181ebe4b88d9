/**
 * Each screen benchmark, run short on this build and this server, so that none can stop reaching its
 * screen unseen: it must end well and print each of its figures. The figures themselves are not judged:
 * a few seconds on a shared machine say nothing; the full runs (`npm run bench:*`) give the figures.
 */
import type { BenchSite } from '../scripts/benchSite';
import { measureFeed } from '../scripts/bench-feed';
import { measureKline } from '../scripts/bench-kline';
import { measureMarkets } from '../scripts/bench-markets';
import { expectTrue, type E2ETest } from './harness';

type Measure = (site: BenchSite) => Promise<number>;

/** The benchmark, and the start of each of its figure lines. */
const BENCHMARKS: readonly [string, Measure, readonly string[]][] = [
  ['bench:markets', measureMarkets, ['idle page:', 'ranking list', 'coin search (', 'coin search:']],
  ['bench:kline', measureKline, ['first drawn charts:', 'panning', 'zooming', 'poll redraw:']],
  [
    'bench:feed',
    measureFeed,
    [
      'idle page:',
      'feed scrolled',
      'React during the scroll:',
      'frames over',
      'first drawn page',
      'JS heap in use',
    ],
  ],
];

/** A figure line holds a measured number, and no number that failed to be one. */
const isFigure = (line: string) => /\d/.test(line) && !/NaN|Infinity|undefined/.test(line);

export const tests: E2ETest[] = BENCHMARKS.map(([name, measure, figures]) => ({
  name: `${name}, run short, reaches its screen and prints its figures`,
  async run({ page, appUrl, server }) {
    const browser = page.context().browser();
    if (!browser) throw new Error('the page has no browser to open the benchmark in');
    const lines: string[] = [];
    const code = await measure({
      url: appUrl,
      server,
      browser,
      short: true,
      print: (line) => lines.push(line),
    });
    for (const line of lines) console.log(`      ${line}`);
    expectTrue(code === 0, `${name} ended with ${code}`);
    const errors = lines.filter((line) => line.startsWith('page error'));
    expectTrue(errors.length === 0, errors.join('; '));
    for (const start of figures) {
      const line = lines.find((printed) => printed.startsWith(start));
      expectTrue(line !== undefined && isFigure(line), `${name} printed no figure "${start} ..."`);
    }
  },
}));
