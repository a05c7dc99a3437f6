/*
 * Pins the size texts around the values where the unit or the rounding changes; each table row is
 * a test of its own.
 */
import { formatSize, formatSizeForAugmentedReality, progressSizeGenerator } from './formatters';

// The unit is chosen before rounding, so 99999 makes 1000 tenths of a KB and reads '100.0 KB',
// while 100000 moves on to MB.
test.each([
  [0, '0.0 B'],
  [50, '50.0 B'],
  [99, '99.0 B'],
  [100, '0.1 KB'],
  // a half is rounded up on the exact value (float formatting alone gives 0.1 and 0.2)
  [150, '0.2 KB'],
  [250, '0.3 KB'],
  [999, '1.0 KB'],
  [1000, '1.0 KB'],
  [99999, '100.0 KB'],
  [100000, '0.1 MB'],
  [2500000, '2.5 MB'],
  [100000000, '0.1 GB'],
  [1234000000, '1.2 GB']
])('formatSize(%p) is %p', (bytes, text) => {
  expect(formatSize(bytes)).toBe(text);
});

// 1048575 is just under 1024 KB and rounds up to it without moving on to MB.
test.each([
  [0, undefined, '0 Bytes'],
  [1, undefined, '1 Bytes'],
  [1023, undefined, '1023 Bytes'],
  [1024, undefined, '1 KB'],
  [1280, undefined, '1.3 KB'],
  [1536, undefined, '1.5 KB'],
  [1048575, undefined, '1024 KB'],
  [1048576, undefined, '1 MB'],
  [5000000, undefined, '4.8 MB'],
  [5000000, 2, '4.77 MB'],
  [1280, 0, '1 KB']
])('formatSizeForAugmentedReality(%p, %p) is %p', (bytes, decimals, text) => {
  expect(formatSizeForAugmentedReality(bytes, decimals)).toBe(text);
});

// With 0 bytes done the total stands alone.
test.each([
  [1024, 2048, '1 KB / 2 KB'],
  [0, 2048, '2 KB'],
  [1280, 5000000, '1.3 KB / 4.8 MB']
])('progressSizeGenerator(%p, %p) is %p', (done, total, text) => {
  expect(progressSizeGenerator(done, total)).toBe(text);
});
