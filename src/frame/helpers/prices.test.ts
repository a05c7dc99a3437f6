/*
 * Checks the price text for each platform by overwriting `Platform.OS` before the call.
 */
import { Platform } from 'react-native';

import { priceFormat } from './prices';

const originalOS = Platform.OS;

// `Platform` is shared by the whole test file, so the value is put back after each row.
afterEach(() => {
  Platform.OS = originalOS;
});

describe('priceFormat', () => {
  // The iOS texts hold a non-breaking space from the currency format, the others a plain one and
  // no thousands separator.
  test.each`
    platform     | amount       | text
    ${'ios'}     | ${1234.5}    | ${'1.234,50\u00a0EUR'}
    ${'ios'}     | ${2}         | ${'2,00\u00a0EUR'}
    ${'ios'}     | ${0.456}     | ${'0,46\u00a0EUR'}
    ${'android'} | ${1234.5}    | ${'1234,50 EUR'}
    ${'android'} | ${2}         | ${'2,00 EUR'}
    ${'web'}     | ${0.456}     | ${'0,46 EUR'}
    ${'ios'}     | ${0}         | ${'kostenlos'}
    ${'android'} | ${0}         | ${'kostenlos'}
    ${'ios'}     | ${undefined} | ${undefined}
    ${'android'} | ${null}      | ${undefined}
  `('$amount on $platform gives $text', ({ platform, amount, text }) => {
    Platform.OS = platform;

    expect(priceFormat(amount)).toBe(text);
  });
});
