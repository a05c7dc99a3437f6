/*
 * Feeds short snippets to the three text helpers and compares the exact results. Both cleaners run
 * one chain of replacements and differ only in what a line break becomes, so the table covers the
 * chain and the second suite looks at the breaks. Very long inputs show that the patterns do not
 * backtrack out of hand.
 */
import { containsHtml, spaceNewLines, trimNewLines } from './htmlText';

describe('trimNewLines', () => {
  test.each`
    case                                                         | html                                       | cleaned
    ${'white space after a simple tag and before a closing tag'} | ${'<p>\n  Wort\n</p>'}                     | ${'<p>Wort</p>'}
    ${'a line-break tag between list items'}                     | ${'<ul><li>a</li> <br /> <li>b</li></ul>'} | ${'<ul><li>a</li><li>b</li></ul>'}
    ${'a line-break tag before the end of a list'}               | ${'<ul><li>a</li><br> </ul>'}              | ${'<ul><li>a</li></ul><br />'}
    ${'white space after a tag with an address stays'}           | ${'<a href="https://x.de">  Link</a>'}     | ${'<a href="https://x.de"> Link</a>'}
    ${'tag attributes of the simple kind'}                       | ${'<p class="lead">\n\tText</p>'}          | ${'<p class="lead">Text</p>'}
    ${'tabs and space runs inside text'}                         | ${'a\tb   c'}                              | ${'a b c'}
    ${'line breaks of every kind'}                               | ${'eins\r\nzwei\ndrei\rvier'}              | ${'einszweidreivier'}
    ${'white space between tags'}                                | ${'<b>x</b> \n <i>y</i>'}                  | ${'<b>x</b><i>y</i>'}
  `('$case', ({ html, cleaned }) => {
    // `class="lead"` fits the simple-tag pattern, so the white space after it goes completely. The
    // ":" and "." in the `href` do not fit, so those two spaces only shrink to one.
    expect(trimNewLines(html)).toBe(cleaned);
  });

  test('gives nothing for an empty input', () => {
    expect(trimNewLines('')).toBeUndefined();
    expect(trimNewLines(undefined)).toBeUndefined();
  });

  test('stays fast on long unclosed tag-like text', () => {
    // With competing quantifiers this input takes many seconds; here it only has to finish.
    const text = `<${'a'.repeat(50000)}${' '.repeat(50000)}x`;

    // No ">" follows, so no tag matches and only the 50,000 spaces collapse into one.
    expect(trimNewLines(text)).toBe(`<${'a'.repeat(50000)} x`);
  });
});

describe('spaceNewLines', () => {
  test('turns each line break into one space after the same clean-up', () => {
    // "\r\n" has to count as one break: space runs are shrunk before the breaks are replaced, so a
    // second space would stay.
    expect(spaceNewLines('eins\r\nzwei\ndrei')).toBe('eins zwei drei');
    expect(spaceNewLines('<p>\n  Wort\n</p>')).toBe('<p>Wort</p>');
    expect(spaceNewLines('')).toBeUndefined();
  });
});

describe('containsHtml', () => {
  test.each`
    text                 | result
    ${'<b>fett</b>'}     | ${true}
    ${'</p>'}            | ${true}
    ${'<p\n>'}           | ${true}
    ${'1 < 2 und 3 > 2'} | ${false}
    ${'<B>'}             | ${false}
    ${'a < b'}           | ${false}
    ${'<p'}              | ${false}
    ${'> <p'}            | ${false}
    ${''}                | ${false}
  `('$text: $result', ({ text, result }) => {
    expect(containsHtml(text)).toBe(result);
  });

  test('stays fast on many tag starts without an end', () => {
    // Without any ">" the answer comes before the pattern runs; with one at the end, the first
    // "<a" already matches.
    expect(containsHtml('<a'.repeat(100000))).toBe(false);
    expect(containsHtml(`${'<a'.repeat(100000)}>`)).toBe(true);
  });
});
