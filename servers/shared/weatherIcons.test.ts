/*
 * Compares whole SVG strings, so two icons count as the same picture only when their markup is
 * identical.
 */
import { weatherIconSvg } from './weatherIcons';

describe('weather icons', () => {
  const CODES = ['01', '02', '03', '04', '09', '10', '11', '13', '50'];

  test('every code draws its own picture, the night one apart from the day one where the sun shows', () => {
    const days = CODES.map(code => weatherIconSvg(`${code}d`));
    expect(new Set(days).size).toBe(CODES.length);
    // A dot matches no line break, so this also holds each icon to a single line.
    for (const svg of days) expect(svg).toMatch(/^<svg [^>]*viewBox="0 0 100 100">.+<\/svg>$/);
    for (const code of ['01', '02', '10'])
      expect(weatherIconSvg(`${code}n`)).not.toBe(weatherIconSvg(`${code}d`));
  });

  test('a code the service does not know draws a cloud', () => {
    expect(weatherIconSvg('77d')).toBe(weatherIconSvg('03d'));
  });
});
