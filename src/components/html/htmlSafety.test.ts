/*
 * Runs the parser's clean-up rules on single addresses and on hand-made elements, without parsing
 * or drawing any HTML. cleanElement changes the attributes in place, so those tests keep a
 * reference to the object and compare it afterwards, while the address and frame checks are
 * compared by their return value.
 */
import { cleanElement, ignoreDomNode, isUnsafeAddress } from './htmlSafety';

/**
 * The object has to pass isDomElement, otherwise ignoreDomNode returns false before it looks at
 * src. The attribs object is passed on uncopied, which lets a test see what was deleted.
 */
const element = (name: string, attribs: Record<string, string>) =>
  ({ type: 'tag', name, attribs, children: [] }) as never;

describe('addresses in server HTML', () => {
  // Blanks and control characters are removed and the case is folded before the scheme is read, so
  // the tab and the leading spaces make no difference. The scheme ends at the first colon: the
  // address with `?q=javascript:1` counts as https. A path without a colon has no scheme and
  // passes.
  test.each([
    ['javascript:alert(1)', true],
    ['JaVaScRiPt:alert(1)', true],
    ['java\tscript:alert(1)', true],
    ['  javascript:alert(1)', true],
    ['vbscript:msgbox', true],
    ['data:text/html;base64,PHNjcmlwdD4=', true],
    ['file:///data/data/app/secret', true],
    ['https://www.example.org/?q=javascript:1', false],
    ['tel:+49301234', false],
    ['mailto:info@example.org', false],
    ['/relativ/pfad', false]
  ])('%j is unsafe: %s', (address, unsafe) => {
    expect(isUnsafeAddress(address)).toBe(unsafe);
  });

  // The flag admits a fixed list of types (png, gif, jpg or jpeg, webp, bmp), each directly
  // followed by a semicolon; svg+xml is not on it.
  test('a picture may be given inline as image data, nothing else may', () => {
    expect(isUnsafeAddress('data:image/png;base64,iVBOR', true)).toBe(false);
    expect(isUnsafeAddress('data:image/svg+xml;base64,PHN2Zz4=', true)).toBe(true);
  });
});

describe('element clean-up', () => {
  // Names are compared in lower case but deleted as written, which is why onMouseOver goes too.
  // The href goes because of its scheme, not its name.
  test('handlers, script addresses and inline documents go; the rest stays', () => {
    const attribs = {
      href: 'javascript:steal()',
      onclick: 'steal()',
      onMouseOver: 'steal()',
      class: 'teaser',
      title: 'Mehr'
    };
    cleanElement(element('a', attribs));
    expect(attribs).toEqual({ class: 'teaser', title: 'Mehr' });
  });

  // The size is deleted whatever its value, while src stays because its https address passes the
  // check.
  test('pictures and frames lose their size attributes', () => {
    const attribs = { src: 'https://example.org/a.jpg', width: '1200', height: '800' };
    cleanElement(element('img', attribs));
    expect(attribs).toEqual({ src: 'https://example.org/a.jpg' });
  });

  // Only src decides. A frame with just srcdoc has no src and is left out for the same reason as
  // the empty one, and an address starting with // passes because the scheme is optional in the
  // pattern.
  test.each([
    [{ src: 'https://www.youtube.com/embed/1' }, false],
    [{ src: '//player.vimeo.com/video/1' }, false],
    [{ src: 'javascript:alert(1)' }, true],
    [{ srcdoc: '<script>alert(1)</script>' }, true],
    [{}, true]
  ])('a frame %j is left out: %s', (attribs, ignored) => {
    expect(ignoreDomNode(element('iframe', attribs))).toBe(ignored);
  });
});
