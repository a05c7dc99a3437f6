/*
 * Checks which motif a German title and category lead to, and that the generated SVG texts have
 * the right size, labels and escaping. The pictures are tested as strings with text and pattern
 * matches; nothing is rendered.
 */
import { logoSvg, motifFor, motifSvg, portraitSvg } from './motifs';

describe('motif of a record', () => {
  // Several titles contain words of two motifs and so pin the order of the word table:
  // "Orgelkonzert" holds both "orgel" and "konzert" and must give church, and "Café am Markt" must
  // give cafe before market.
  test.each([
    ['Orgelkonzert in St. Marien', undefined, 'church'],
    ['Freiluftkino am See', undefined, 'cinema'],
    ['Sommerkonzert im Gutshof', undefined, 'concert'],
    ['Wochenmarkt', undefined, 'market'],
    ['Café am Markt', undefined, 'cafe'],
    ['Seniorennachmittag mit Kaffee und Kuchen', undefined, 'cafe'],
    ['Lesung: Geschichten vom See', undefined, 'books'],
    ['Führung durch das Heimatmuseum', undefined, 'museum'],
    ['Yoga am See', undefined, 'sport'],
    ['Badestelle am Quorveler See', undefined, 'lake'],
    ['Rund um den Krummen See', undefined, 'lake'],
    // the title decides before the category, the category before the town
    ['Gasthof Zur Linde', 'Badestellen', 'cafe'],
    ['Alte Mühle', 'Radtouren', 'mill'],
    ['Neues Rad für die Mühle', undefined, 'mill'],
    ['Ehrenamt in Quorvel', undefined, 'people'],
    ['Bürgerversammlung', undefined, 'town']
  ])('%s (%s): %s', (title, category, motif) => {
    expect(motifFor(title, category)).toBe(motif);
  });
});

describe('sample pictures', () => {
  test('the size and proportions asked for, the title in words, markup in it escaped', () => {
    const svg = motifSvg('lake', 'Baden & <Sonne>', 640, 360);
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg" width="640" height="360" viewBox="0 0 640 360"/
    );
    expect(svg).toContain('Baden &#38; &#60;Sonne&#62;');
    expect(svg).not.toContain('<Sonne>');
    expect(svg.trim().endsWith('</svg>')).toBe(true);
  });

  test('no title: no caption band; every motif draws into the same frame', () => {
    // The list is written by hand, so a motif added to the type is not drawn here until it is
    // added too.
    for (const motif of [
      'church',
      'cinema',
      'concert',
      'market',
      'cafe',
      'books',
      'museum',
      'sport',
      'lake',
      'trail',
      'mill',
      'people',
      'town'
    ] as const) {
      const svg = motifSvg(motif, '');
      expect(svg).not.toContain('<text');
      // A wrong coordinate or a missing colour would show up in the template text as one of these
      // two words.
      expect(svg).not.toMatch(/NaN|undefined/);
    }
  });

  test('a logo shows the initials and the name of the provider', () => {
    const svg = logoSvg('SV Blau-Weiß Quorvel');
    expect(svg).toContain('width="240" height="120"');
    // The name splits at spaces and hyphens into SV, Blau, Weiß and Quorvel, and the first two
    // give S and B.
    expect(svg).toContain('>SB<');
    expect(svg).toContain('Blau-Weiß');
    expect(logoSvg('')).toContain('Logo');
  });

  test('a portrait is square with the initials; no name, no initials; markup escaped', () => {
    const svg = portraitSvg('Clara Wolf');
    expect(svg).toMatch(/^<svg [^>]*width="160" height="160"[^>]*aria-label="Clara Wolf"/);
    expect(svg).toContain('>CW</text>');
    expect(portraitSvg('', 96)).not.toContain('<text');
    // The name also goes into the aria-label, so markup has to be escaped there even though the
    // initials drop it.
    expect(portraitSvg('Ärger <b>')).not.toContain('<b>');
  });
});
