/*
 * Pins what the shared patterns accept and reject by running sample texts straight against them.
 */
import { consts } from './consts';

const { HTML_REGEX, IMAGE_TYPE_REGEX, JPG_TYPE_REGEX, URL_REGEX, EMAIL_REGEX, GUID_REGEX } = consts;

describe('patterns', () => {
  test('file types ignore letter case and give the extension', () => {
    expect('Foto.JPEG'.match(IMAGE_TYPE_REGEX)?.[1]).toBe('JPEG');
    expect(JPG_TYPE_REGEX.test('Foto.JPEG')).toBe(true);
    expect(IMAGE_TYPE_REGEX.test('Foto.heic')).toBe(false);
    expect(JPG_TYPE_REGEX.test('Foto.heic')).toBe(false);
  });

  // localhost fails for want of a dot, toolongtld because its ten letters exceed the six allowed
  // after the dot, and file: because only http and https pass.
  test.each([
    ['https://www.example.de/pfad?x=1', true],
    ['http://example.com', true],
    ['https://localhost', false],
    ['https://example.toolongtld', false],
    ['file:///data/user/0/bild.jpg', false]
  ])('URL_REGEX %s: %s', (text, matches) => {
    expect(URL_REGEX.test(text)).toBe(matches);
  });

  test('HTML_REGEX needs a complete tag', () => {
    expect('3 < 4 und mehr'.match(HTML_REGEX)).toBeNull();
    expect('ein <b>fetter</b> Text'.match(HTML_REGEX)).toEqual(['<b>', '</b>']);
  });

  test('EMAIL_REGEX and GUID_REGEX', () => {
    expect(EMAIL_REGEX.test('anna.muster@gemeinde.de')).toBe(true);
    expect(EMAIL_REGEX.test('anna@gemeinde')).toBe(false);
    const guid = '0f8fad5b-d9cb-469f-a165-70867728950e';
    // With the g flag, match returns the whole matches and no groups, hence a list of just the
    // GUID.
    expect(`[Datei](file-guid:${guid})`.match(GUID_REGEX)).toEqual([guid]);
  });
});
