/*
 * Checks the colour conversion first against a table of fixed forms, then against the configured
 * primary colour, and last against random input. The random tests return a boolean instead of
 * calling expect, and fast-check counts false as a failure.
 */
import fc from 'fast-check';

import { colors } from '../../frame/config';
import { parseColorToHex } from './parseColorToHex';

describe('parseColorToHex', () => {
  test.each`
    color                     | hex
    ${'#0064A0'}              | ${'#0064A0'}
    ${'#abc'}                 | ${'#aabbcc'}
    ${'#AbC'}                 | ${'#AAbbCC'}
    ${'rgb(0,100,160)'}       | ${'#0064a0'}
    ${'rgb( 0 , 100 , 160 )'} | ${'#0064a0'}
    ${'rgb(255, 15, 16)'}     | ${'#ff0f10'}
    ${'white'}                | ${undefined}
    ${'rgba(0, 0, 0, 0.5)'}   | ${undefined}
    ${'#0064A0FF'}            | ${undefined}
    ${'#12345'}               | ${undefined}
    ${'#ggg'}                 | ${undefined}
    ${'rgb(0, 100)'}          | ${undefined}
    ${''}                     | ${undefined}
  `('$color gives $hex', ({ color, hex }) => {
    // Letter case matters in this comparison: '#AbC' keeps its case when doubled to '#AAbbCC',
    // while rgb input gives lower case. In 'rgb(255, 15, 16)' the 15 becomes 'f' and needs padding
    // to '0f'.
    expect(parseColorToHex(color)).toBe(hex);
  });

  test('the primary colour passes unchanged', () => {
    // Holds only while the configured colour is written with six hex digits; a short or rgb form
    // would come back rewritten.
    expect(parseColorToHex(colors.primary)).toBe(colors.primary);
  });

  test('any text gives nothing or a colour, and never throws', () => {
    fc.assert(
      fc.property(fc.string(), text => {
        const hex = parseColorToHex(text);
        return hex === undefined || /^#[0-9a-f]{6,}$/i.test(hex);
      })
    );
  });

  test('every rgb form with bytes gives the same colour as its hex form', () => {
    const byte = fc.integer({ min: 0, max: 255 });
    fc.assert(
      fc.property(byte, byte, byte, (r, g, b) => {
        const hex = parseColorToHex(`rgb(${r}, ${g}, ${b})`)!;
        // Reads the digit pairs back at offsets 1, 3 and 5, so '#0064a0' gives 0, 100, 160. Both
        // arrays are joined to text because === on arrays compares identity, not content.
        return (
          /^#[0-9a-f]{6}$/.test(hex) &&
          [1, 3, 5].map(i => parseInt(hex.slice(i, i + 2), 16)).join() === [r, g, b].join()
        );
      })
    );
  });
});
