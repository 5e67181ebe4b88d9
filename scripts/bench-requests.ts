/**
 * Builds and signs 10,000 requests the way `Http.post` does (common fields, signature, form parts) and
 * prints what one costs. Goal: under 50 µs each. Run with `npm run bench:requests`.
 */
import { performance } from 'node:perf_hooks';
import { GOD } from '@/core/GOD';
import { getCommonData, obj2FormData } from '@/core/http/commonData';

const COUNT = 10000;
const ROUNDS = 5;

async function round(): Promise<number> {
  const start = performance.now();
  for (let i = 0; i < COUNT; i++) {
    const fields = await getCommonData('@trade', {
      trade_matching: 'BTC/USDT',
      fiat: 'USDT',
      forward: i % 2,
      amount: '0.125',
      price: '64250.5',
      mode: 1,
      trade_password: '123456',
    });
    obj2FormData(fields);
  }
  return ((performance.now() - start) * 1000) / COUNT;
}

// Building GOD switches console output off, so the figures go straight to stdout.
const print = (line: string) => process.stdout.write(line + '\n');

async function main(): Promise<void> {
  GOD.userinfo = { ...GOD.userinfo, session_id: 'S-bench', username: '10001', phone: 'demo@appkesta.test' };
  GOD.defaultLanguage = 'ar';
  await round(); // warm-up
  const costs: number[] = [];
  for (let r = 0; r < ROUNDS; r++) costs.push(await round());
  costs.sort((a, b) => a - b);
  const median = costs[Math.floor(costs.length / 2)];
  print(`requests built and signed: ${COUNT} x ${ROUNDS} rounds`);
  print(
    `cost per request: median ${median.toFixed(2)} µs, best ${costs[0].toFixed(2)} µs, worst ${costs.at(-1)?.toFixed(2)} µs`,
  );
  print(`goal: under 50 µs each — ${median < 50 ? 'met' : 'NOT met'}`);
}

void main();
