import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { buildEntry, parsePathData, renderRegistry, setOf, transformPathData } from './buildIcons';

describe('transformPathData', () => {
  test.each([
    ['absolute points move and scale', 'M1 2L3 4', 2, 10, 20, 'M12 24L16 28'],
    ['relative steps only scale', 'M1 2l3 4h-1v.5', 2, 10, 20, 'M12 24l6 8h-2v1'],
    ['absolute H and V take their own axis', 'M0 0H3V4', 1, 5, 7, 'M5 7H8V11'],
    ['pairs after a moveto are linetos', 'M0 0 1 1m2 2 3 3', 1, 1, 1, 'M1 1L2 2m2 2l3 3'],
    [
      'arcs scale radii, keep rotation and flags, even when flags are packed',
      'M0 0a1 2 30 011 1',
      2,
      0,
      0,
      'M0 0a2 4 30 0 1 2 2',
    ],
    ['curves scale every control point', 'M0 0C1 1 2 2 3 3s1 1 2 2', 2, 1, 0, 'M1 0C3 2 5 4 7 6s2 2 4 4'],
    ['packed numbers, exponents and closepaths', 'M.5.5l1e1-2z', 2, 0, 0, 'M1 1l20 -4z'],
    ['results keep two decimals', 'M1 1', 1024 / 24, 0, 0, 'M42.67 42.67'],
  ])('%s', (_, d, scale, dx, dy, expected) => {
    expect(transformPathData(d, scale, dx, dy)).toBe(expected);
  });

  test.each(['1 2', 'M1', 'M0 0a1 1 0 2 1 1 1', 'M0 0z 1 1'])('refuses the malformed data "%s"', (d) => {
    expect(() => parsePathData(d)).toThrow(/path data/);
  });
});

describe('recipes', () => {
  test('a Tabler glyph lands on the viewBox with its stroke scaled, as line art', () => {
    const entry = buildEntry('icon-x', {
      shapes: [{ paint: 'line', colour: '#123', from: [{ tabler: 'minus', style: 'outline' }] }],
    });
    expect(entry).toEqual({
      viewBox: '0 0 1024 1024',
      path: ['d="M213.33 512l597.33 0" fill="none" stroke="#123" stroke-width="85.33"'],
      xml: 'stroke-linecap="round" stroke-linejoin="round"',
    });
  });

  test.each([
    [
      'an icon the set lacks',
      { tabler: 'no-such-icon', style: 'outline' as const },
      /no outline icon "no-such-icon"/,
    ],
    ['a path the icon lacks', { tabler: 'minus', style: 'outline' as const, take: [3] }, /has no path 3/],
    [
      'a solid part drawn as line art',
      { tabler: 'circle-plus', style: 'filled' as const },
      /cannot be line art/,
    ],
  ])('stops on %s', (_, source, message) => {
    expect(() =>
      buildEntry('icon-x', { shapes: [{ paint: 'line', colour: '#000', from: [source] }] }),
    ).toThrow(message);
  });

  test.each([
    ['icon-diy-logo', 'IconSetDiy'],
    ['icon-df-diy-slide', 'IconSetDfDiy'],
    ['icon-df-close', 'IconSetDf'],
    ['icon-diyish', 'IconSet'],
    ['icon-dfx', 'IconSet'],
  ])('%s belongs to %s', (name, set) => {
    expect(setOf(name)).toBe(set);
  });
});

test('the registry in the tree is what the script writes, and writing is repeatable', () => {
  const written = readFileSync(join(__dirname, '..', 'src', 'icons', 'registry.ts'), 'utf8');
  const rendered = renderRegistry();
  expect(rendered).toBe(renderRegistry());
  expect(written).toBe(rendered);
});
