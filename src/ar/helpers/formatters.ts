// Size texts: decimal units for file sizes, units of 1024 for the AR downloads.

// rounds a half up on the exact value: 0.15 is not quite 0.15 in floating point, so the scaled
// value is nudged by a relative epsilon before rounding
const roundHalfUp = (value: number, decimals: number): number => {
  const factor = 10 ** decimals;
  const scaled = value * factor;
  return Math.round(scaled * (1 + Number.EPSILON * 4)) / factor;
};

/** bytes in B, KB, MB or GB (decimal) with one decimal: 50 "50.0 B", 150 "0.2 KB" */
export const formatSize = (bytes: number): string => {
  const value = Number(bytes) || 0;
  const [divisor, unit] =
    Math.abs(value) < 100
      ? [1, 'B']
      : Math.abs(value) < 100000
        ? [1000, 'KB']
        : Math.abs(value) < 100000000
          ? [1000000, 'MB']
          : [1000000000, 'GB'];
  // the exact quotient in tenths: bytes * 10 / divisor, rounded half up with whole numbers
  const tenths = Math.floor((value * 10 + divisor / 2) / divisor);
  return `${(tenths / 10).toFixed(1)} ${unit}`;
};

const AR_UNITS = ['Bytes', 'KB', 'MB', 'GB'];

/** bytes in units of 1024 without trailing zeros: 1280 "1.3 KB", 1048576 "1 MB" */
export const formatSizeForAugmentedReality = (bytes: number, decimals = 1): string => {
  const value = Number(bytes) || 0;
  if (value === 0) return '0 Bytes';
  const k = Math.max(
    0,
    Math.min(AR_UNITS.length - 1, Math.floor(Math.log(Math.abs(value)) / Math.log(1024)))
  );
  const places = Math.max(0, Math.floor(decimals));
  const rounded = roundHalfUp(value / 1024 ** k, places);
  return `${parseFloat(rounded.toFixed(places))} ${AR_UNITS[k]}`;
};

/** "done / total" while bytes are done, else the total alone */
export const progressSizeGenerator = (done: number, total: number): string =>
  done
    ? `${formatSizeForAugmentedReality(done)} / ${formatSizeForAugmentedReality(total)}`
    : formatSizeForAugmentedReality(total);
