import { join } from 'node:path';
import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';
import config from '../eslint.config.js';

// Only the blocks that set the restricted syntax, with their own files and ignores: the rest of the
// config (import resolution, the expo rules) has nothing to say about the shape and is slow to load.
const RULE = 'no-restricted-syntax';
const blocks: Linter.Config[] = config.flatMap((block) => {
  const entry = block.rules?.[RULE];
  return entry === undefined ? [] : [{ ...block, rules: { [RULE]: entry } }];
});
const linter = new Linter({ configType: 'flat' });

function recordTestsIn(expression: string, file = 'src/probe.ts'): number {
  const code = [
    'declare const x: unknown;',
    'declare const ok: boolean;',
    'declare const o: { p: unknown; q: unknown };',
    'declare function isRecord(value: unknown): boolean;',
    `export const probe = ${expression};`,
  ].join('\n');
  const messages = linter.verify(
    code,
    [{ files: ['**/*.{ts,tsx}'], languageOptions: { parser: tsParser } }, ...blocks],
    join(__dirname, '..', file),
  );
  // A probe that does not parse would pass every "no record test" row.
  expect(messages.filter((message) => message.fatal)).toEqual([]);
  return messages.filter((message) => message.message.startsWith('Test for a record')).length;
}

test.each([
  "typeof x === 'object' && x !== null",
  "x !== null && typeof x === 'object'",
  "ok && typeof x === 'object' && x !== null && !Array.isArray(x)",
  "ok && x !== null && typeof x === 'object'",
  "typeof x === 'object' && x",
  "o.p && typeof o.p === 'object'",
  "typeof x !== 'object' || x === null",
  "ok || x === null || typeof x !== 'object'",
  "!x || typeof x !== 'object'",
])('the hand-written record test %s is refused', (expression) => {
  expect(recordTestsIn(expression)).toBeGreaterThan(0);
});

test.each([
  "typeof x === 'object'",
  "(typeof x === 'object' || typeof x === 'function') && x !== null",
  "typeof x === 'object' && o.p === true",
  "o.p === o.q && typeof x === 'object'",
  "typeof x === 'string' && x !== null",
  'isRecord(x) && ok',
])('%s is no record test and passes', (expression) => {
  expect(recordTestsIn(expression)).toBe(0);
});

test.each([
  'src/probe.test.tsx',
  'server/probe.test.ts',
  'server/probe.ts',
  'scripts/probe.ts',
  'e2e/probe.e2e.ts',
])('the shape is refused in %s too', (file) => {
  expect(recordTestsIn("typeof x === 'object' && x !== null", file)).toBe(1);
});

test('the shared readers themselves may write it', () => {
  expect(recordTestsIn("typeof x === 'object' && x !== null", 'src/core/utils/readers.ts')).toBe(0);
});
