/*
 * Checks that two texts are joined with a bar, and that an empty or missing one leaves no bar
 * behind.
 */
import { subtitle } from './subtitles';

describe('subtitle', () => {
  test.each`
    first           | second       | text
    ${'05.03.2024'} | ${'Rathaus'} | ${'05.03.2024 | Rathaus'}
    ${''}           | ${'Rathaus'} | ${'Rathaus'}
    ${'05.03.2024'} | ${undefined} | ${'05.03.2024'}
    ${null}         | ${''}        | ${''}
  `('"$first" and "$second" give "$text"', ({ first, second, text }) => {
    expect(subtitle(first, second)).toBe(text);
  });
});
