// The web build's stand-in of the colour package gives the navigation library the colours the
// full package gives, and has every method the library calls.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import RealColor from 'color';

import ShimColor from './color';

const NAVIGATION = join(__dirname, '..', '..', 'node_modules', '@react-navigation');

type AnyColor = { string(): string; alpha(): number };

// red, green, blue (0…255) and alpha (0…255) of a result; rgb() with decimals, as CSS allows,
// is read here, since the full package's own reader takes whole numbers only
const channels = (result: string) => {
  const rgb = /^rgba?\(([\d.]+), ([\d.]+), ([\d.]+)(?:, ([\d.]+))?\)$/.exec(result);
  if (rgb) return [1, 2, 3].map(i => Number(rgb[i])).concat(Number(rgb[4] ?? 1) * 255);
  const color = RealColor(result).rgb();
  return [color.red(), color.green(), color.blue(), color.alpha() * 255];
};

const expectSameColour = (shim: string, real: string) => {
  const [a, b] = [channels(shim), channels(real)];
  a.forEach((value, index) => expect(Math.abs(value - b[index])).toBeLessThanOrEqual(1));
};

const COLOURS = [
  '#1e88e5',
  '#FFF',
  '#00000080',
  'white',
  'black',
  'transparent',
  'rebeccapurple',
  'rgb(10, 200, 30)',
  'rgba(255, 0, 0, 0.25)',
  'hsl(120, 50%, 40%)'
];

// Colours read from text may differ by a rounding (an alpha of 0x80 is 0.5 there, 128/255 here),
// which moves a channel by one step at most.
// the calls the navigation library makes, as written there
const CALLS: [string, (color: typeof RealColor) => (input: string) => string | number | boolean][] =
  [
    ['alpha()', Color => input => Color(input).alpha()],
    ['isDark()', Color => input => Color(input).isDark()],
    ['isLight()', Color => input => Color(input).isLight()],
    ['alpha(0.68).rgb().string()', Color => input => Color(input).alpha(0.68).rgb().string()],
    ['alpha(0.3).toString()', Color => input => Color(input).alpha(0.3).toString()],
    ['fade(0.85).string()', Color => input => Color(input).fade(0.85).string()],
    ['darken(0.71).string()', Color => input => Color(input).darken(0.71).string()],
    ['mix(white, 0.5).hex()', Color => input => Color(input).mix(Color('#fff'), 0.5).hex()],
    ['mix(#202020, 0.5).hex()', Color => input => Color(input).mix(Color('#202020'), 0.5).hex()]
  ];

describe("the web build's colour stand-in", () => {
  test.each(CALLS)('%s gives the full package’s colour for every kind of colour', (_, call) => {
    const shim = call(ShimColor as unknown as typeof RealColor);
    const real = call(RealColor);
    for (const input of COLOURS) {
      const [mine, theirs] = [shim(input), real(input)];
      if (typeof theirs === 'string') expectSameColour(String(mine), theirs);
      else if (typeof theirs === 'number') expect(mine).toBeCloseTo(theirs, 2);
      else expect([input, mine]).toEqual([input, theirs]);
    }
  });

  test('a colour it cannot read throws as the full package does', () => {
    expect(() => RealColor('no colour')).toThrow('Unable to parse color');
    expect(() => ShimColor('no colour')).toThrow('Unable to parse color from string: no colour');
    expect((ShimColor(undefined) as AnyColor).string()).toBe('rgb(0, 0, 0)');
  });

  test('has every method the navigation library calls on a colour', () => {
    const files = execFileSync('grep', ['-rlE', "from 'color'", NAVIGATION], { encoding: 'utf8' })
      .split('\n')
      .filter(file => file.endsWith('.js') && file.includes('/lib/module/'));
    expect(files.length).toBeGreaterThan(3);
    // Color(...) followed by its chain of calls, e.g. "Color(x).alpha(0.5).rgb().string()"
    const chain = /Color\((?:[^()]|\([^()]*\))*\)((?:\??\.\w+\((?:[^()]|\([^()]*\))*\))+)/g;
    const called = new Set(
      files.flatMap(file =>
        [...readFileSync(file, 'utf8').matchAll(chain)].flatMap(([, calls]) =>
          [...calls.matchAll(/\.(\w+)\(/g)].map(([, name]) => name)
        )
      )
    );
    expect([...called]).toEqual(expect.arrayContaining(['alpha', 'isLight', 'string']));
    const color = ShimColor('#123456') as unknown as Record<string, unknown>;
    expect([...called].filter(name => typeof color[name] !== 'function')).toEqual([]);
  });
});
