/*
 * Checks the depth limit in two ways: through HtmlView with markup nested far beyond it, and
 * directly on parsed documents with a small limit. The first group looks for the drawn texts right
 * after render, without waiting, so it depends on the renderer being there in the first render.
 * The second group parses, flattens in place and then measures the same document object, so
 * whatever is compared with the earlier state has to be read before the flattening.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { TRenderEngine } from 'react-native-render-html';

import { HtmlView } from '../HtmlView';
import { flattenDeepElements } from './htmlDepth';

// The factory loads the double with requireActual because jest moves this call above the imports,
// where nothing imported is available yet.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);

/**
 * Taken before the spy replaces it: calling console.warn inside the mock would call the mock again
 * without end.
 */
const warn = console.warn;
beforeAll(() => {
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    // Only this one message is dropped, other warnings still reach the console. The type check
    // comes first because a warning may start with a value that has no startsWith.
    if (typeof message === 'string' && message.startsWith('You seem to update')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * The closing part must mirror the opening one: nested('<b><i>', '</i></b>', 2, 'x') gives
 * <b><i><b><i>x</i></b></i></b>, four levels for a count of 2.
 */
const nested = (open: string, close: string, count: number, inner: string) =>
  open.repeat(count) + inner + close.repeat(count);

describe('server HTML of any depth', () => {
  // The b-i pairs make 2,000 levels, two per repeat. Spans left open are closed by the parser at
  // the end of the input, so they nest as well. The last case reaches the branch of inlineContent
  // that keeps an `a` and flattens what is inside it.
  test.each([
    ['1,500 nested div', nested('<div>', '</div>', 1500, 'TIEF')],
    ['1,000 b-i pairs', nested('<b><i>', '</i></b>', 1000, 'TIEF')],
    ['2,000 unclosed span', `${'<span>'.repeat(2000)}TIEF`],
    [
      '3,000 nested div with a link',
      nested('<div>', '</div>', 3000, '<a href="https://x.de/">TIEF</a>')
    ]
  ])('%s: the innermost text is drawn', (_name, html) => {
    render(<HtmlView html={`<p>Anfang</p>${html}`} />);

    // getByText throws on no match and on several, so this also shows that the shallow paragraph
    // next to the deep part is drawn exactly once.
    expect(screen.getByText('Anfang')).toBeTruthy();
    expect(screen.getByText('TIEF')).toBeTruthy();
  });
});

describe('flattening below the limit', () => {
  // Top-level elements count as depth 1, as in flattenDeepElements, so the result can be compared
  // with a limit directly. A root without elements gives 0.
  const depthOf = (root: { children: any[] }) => {
    let max = 0;
    const stack = root.children.map(node => ({ node, depth: 1 }));
    while (stack.length) {
      const { node, depth } = stack.pop()!;
      // Texts have no children to spread below, so they are skipped first.
      if (node.type !== 'tag') continue;
      max = Math.max(max, depth);
      stack.push(...node.children.map((child: any) => ({ node: child, depth: depth + 1 })));
    }
    return max;
  };
  // A br becomes a newline so that the words around it stay apart once whitespace is collapsed; an
  // img has no children and adds nothing.
  const textOf = (root: { children: any[] }): string =>
    root.children
      .map(node =>
        node.type === 'text'
          ? node.data
          : node.name === 'br'
            ? '\n'
            : node.children
              ? textOf(node)
              : ''
      )
      .join('');

  test('keeps every text and link in order and the depth within the limit', () => {
    const inner =
      '<p>eins</p><div><a href="https://a.de/">zwei <b>drei</b></a><br><img src="https://a.de/b.png">vier</div>';
    const document = new TRenderEngine().parseDocument(
      `<section>${nested('<div>', '</div>', 10, inner)}</section> fünf`
    );

    flattenDeepElements(document, 4);

    // With limit 4 the section is at depth 1 and the third div at depth 4. That div ends up
    // holding eins, the link, br, img and vier directly, so the deepest elements sit at 5, one
    // below the limit; the b inside the link is gone.
    expect(depthOf(document)).toBeLessThanOrEqual(5);
    // "eins" and the link had different parents, so inlineContent adds the space between them;
    // without it the text would read "einszwei".
    expect(textOf(document).replace(/\s+/g, ' ')).toBe('eins zwei drei vier fünf');
    const links: any[] = [];
    // A copy, because pop on document.children itself would take the nodes out of the document.
    const stack: any[] = [...document.children];
    while (stack.length) {
      const node = stack.pop();
      if (node.name === 'a') links.push(node);
      if (node.name === 'img') links.push(node);
      stack.push(...(node.children ?? []));
    }
    // The stack visits the last child first, so the addresses are sorted before comparing. The
    // exact list also fails when a link or picture is lost or doubled.
    expect(links.map(node => node.attribs.href ?? node.attribs.src).sort()).toEqual([
      'https://a.de/',
      'https://a.de/b.png'
    ]);
  });

  test('a shallow document stays as it is', () => {
    const html = '<div><p>a <b>b</b></p></div>';
    const document = new TRenderEngine().parseDocument(html);
    const before = { text: textOf(document), depth: depthOf(document) };
    // The limit equals the real depth, 3 (div, p, b). The b at the limit holds only text, so
    // flattenDeepElements leaves its children alone.
    flattenDeepElements(document, before.depth);
    expect({ text: textOf(document), depth: depthOf(document) }).toEqual(before);
  });
});
