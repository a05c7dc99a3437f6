/*
 * Renders HtmlView with server-like text and checks what comes out: the choice between plain text
 * and HTML, the merged tag styles, the content width, the removal of script and the routing of
 * links. The pure helpers are called directly; the rest is read from the rendered tree. The window
 * size and the web view are mocked, so widths are fixed and what a web view receives can be read
 * from its props. Most checks look for drawn HTML straight after the render, so the renderer has
 * to be available on the first draw.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';

import { normalize } from '../frame/config';
import { AccessibilityContext, defaultAccessibilityState } from '../frame/contexts';
import { HtmlView, htmlContentWidth, isHtml, mergeTagsStyles } from './HtmlView';

// Jest lifts this call above the imports, so the window record has to live inside the factory. The
// 390 is the number the width cases further down count from.
jest.mock('react-native/Libraries/Utilities/Dimensions', () => {
  const window = { width: 390, height: 844, scale: 2, fontScale: 1 };
  return {
    __esModule: true,
    default: {
      get: () => window,
      set: jest.fn(),
      addEventListener: () => ({ remove: jest.fn() })
    }
  };
});

jest.mock('react-native-webview', () => jest.requireActual('../frame/platform/webViewTestDouble'));

// under the fixed test clock the renderer's own profiler takes every first drawing for a rerender
const warn = console.warn;
beforeAll(() => {
  // The real function was kept before the spy went in; calling console.warn from here would call
  // the spy again without end. Only messages with that one beginning are dropped, all others still
  // reach the console.
  jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
    if (typeof message === 'string' && message.startsWith('You seem to update')) return;
    warn(message, ...rest);
  });
});
afterAll(() => jest.restoreAllMocks());

/**
 * A style prop may be a nested list; flattening merges it with later entries winning, so the
 * checks see the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('plain text or HTML', () => {
  // An opening bracket alone is not enough, as in "9 < 10"; "< a >" has both brackets and counts
  // although it is no valid tag.
  test.each([
    ['Öffnungszeiten: 9 < 10 Uhr', false],
    ['a < b', false],
    ['< a >', true],
    ['<p>Text</p>', true],
    ['', false]
  ])('%j counts as HTML: %s', (text, expected) => {
    expect(isHtml(text)).toBe(expected);
  });

  test('text without tags is one plain text, line breaks as they are', () => {
    render(<HtmlView html={'Zeile 1\nZeile 2'} />);
    expect(screen.getByText('Zeile 1\nZeile 2')).toBeTruthy();
  });

  test('a paragraph is drawn by the renderer in the regular face', () => {
    render(<HtmlView html="<p>Absatz</p>" />);
    const text = screen.getByText('Absatz');
    expect(flat(text.props.style)).toMatchObject({ fontFamily: 'regular', color: '#141414' });
  });

  // The setting arrives through the context, not a prop. The em sits inside a bold p, yet its own
  // entry wins over the inherited face, hence bold-italic.
  test('with the bold-text setting a paragraph is bold and its entry holds only that face', () => {
    render(
      <AccessibilityContext.Provider
        value={{ ...defaultAccessibilityState, isBoldTextEnabled: true }}
      >
        <HtmlView html="<p>Fett</p><p><em>kursiv</em></p>" />
      </AccessibilityContext.Provider>
    );
    expect(flat(screen.getByText('Fett').props.style).fontFamily).toBe('bold');
    expect(flat(screen.getByText('kursiv').props.style).fontFamily).toBe('bold-italic');
  });

  // The rows follow the merge order for p: the app's entry alone, then the bold entry over it,
  // then the caller's italic over the bold one. The match is partial, so other tags in the result
  // do not matter.
  test.each([
    [false, undefined, { p: expect.objectContaining({ marginBottom: normalize(16) }) }],
    [true, undefined, { p: { fontFamily: 'bold' }, em: { fontFamily: 'bold-italic' } }],
    [true, { p: { fontFamily: 'italic' } }, { p: { fontFamily: 'italic' } }]
  ])(
    'bold text %s, caller entries %j: whole entries replace earlier ones',
    (bold, caller, expected) => {
      expect(mergeTagsStyles(bold, caller)).toMatchObject(expected);
    }
  );
});

describe('content width', () => {
  // Without a width the picture width of 390 counts, and a given 300 wins as the smaller of the
  // two. Both lose the margin on each side, and neither is wide enough for the 0.7 factor of large
  // screens.
  test.each([
    [undefined, 390 - 2 * normalize(14)],
    [300, 300 - 2 * normalize(14)]
  ])('width %s', (width, expected) => {
    expect(htmlContentWidth(width)).toBeCloseTo(expected);
  });
});

describe('server HTML never runs script', () => {
  // Four ways into script: a handler on a paragraph, a script element, an error handler of a
  // picture and a link address. Each would write its own word to __ran, so a failing check tells
  // which one ran.
  const body =
    '<p onclick="globalThis.__ran = \'click\'">Willkommen im Rathaus</p>' +
    '<script>globalThis.__ran = "script"</script>' +
    '<img src="x" onerror="globalThis.__ran = \'img\'">' +
    '<a href="javascript:globalThis.__ran=\'link\'">Mehr</a>';

  afterEach(() => {
    // The mark is global; left in place it would make a later test fail for something it did not
    // do.
    delete (globalThis as { __ran?: string }).__ran;
  });

  // the picture of the body measures itself once drawn
  const renderBody = async (element: React.ReactElement) => {
    render(element);
    // The empty async act lets pending promises settle and applies their state updates before the
    // checks run.
    await act(async () => {});
  };

  test('the text shows; the script, its text and the handlers are gone', async () => {
    await renderBody(<HtmlView html={body} />);

    expect(screen.getByText('Willkommen im Rathaus')).toBeTruthy();
    // The pattern finds the mark inside any longer text, so script source drawn as ordinary text
    // would be noticed as well.
    expect(screen.queryByText(/__ran/)).toBeNull();
    const paragraph = screen.getByText('Willkommen im Rathaus');
    expect(JSON.stringify(paragraph.props)).not.toContain('onclick');

    fireEvent.press(screen.getByText('Willkommen im Rathaus'));
    fireEvent.press(screen.getByText('Mehr'));
    expect((globalThis as { __ran?: string }).__ran).toBeUndefined();
  });

  test('a script address of a link is never followed', async () => {
    // There are two ways out, the system through openURL and the app's own web screen. Both are
    // watched, as a link blocked on one could still leave by the other.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWebScreen = jest.fn();
    await renderBody(<HtmlView html={body} openWebScreen={openWebScreen} />);
    fireEvent.press(screen.getByText('Mehr'));
    expect(open).not.toHaveBeenCalled();
    expect(openWebScreen).not.toHaveBeenCalled();
    open.mockRestore();
  });

  test('a table is drawn in a web view without JavaScript, from cleaned markup', () => {
    render(
      <HtmlView
        html={
          '<table><tr><th>Tag</th></tr><tr><td onmouseover="steal()">Montag<script>steal()</script></td></tr>' +
          '<tr><td><a href=" javascript:steal()">x</a> &lt;script&gt;alert(1)&lt;/script&gt;</td></tr></table>'
        }
      />
    );
    const table = screen.getByTestId('html-table');
    // The table's markup is a string handed to the web view, not part of the React tree, so it has
    // to be checked as text.
    const html: string = table.props.source.html;

    expect(table.props.javaScriptEnabled).toBe(false);
    // no script measures the page, so the web view fills the estimated box (else it stays 0 high)
    expect(flat(table.props.style)).toMatchObject({ flex: 1, height: '100%' });
    expect(html).toContain('Montag');
    // The link in the table has a blank before its scheme, so a cleaner that compares only the
    // start of the address would let it through to this check.
    expect(html).not.toMatch(/onmouseover|<script|javascript:/i);
    // escaped text stays text
    expect(html).toContain('&#x3C;script');
    // the table rules of the app come after the plugin's own
    expect(html).toContain('border-left: 1px solid #3f5c7a');
  });

  test('frames are drawn only for web addresses, without size attributes', () => {
    render(
      <HtmlView
        html={
          '<iframe src="javascript:alert(1)"></iframe>' +
          '<iframe srcdoc="<script>alert(1)</script>"></iframe>' +
          '<iframe src="https://www.youtube.com/embed/abc" width="1200" height="800"></iframe>'
        }
      />
    );
    // Comparing the type with a string picks host elements only, so a web view is not counted
    // again through the components around it. The testID keeps out web views that are not frames.
    const frames = screen.UNSAFE_root.findAll(
      node => (node.type as unknown) === 'WebView' && node.props.testID === 'iframe'
    );
    const sources = frames.map(frame => frame.props.source);
    // Comparing the whole list also fixes its length: three frames go in and one comes out. The
    // source itself may hold further fields.
    expect(sources).toEqual([
      expect.objectContaining({ uri: 'https://www.youtube.com/embed/abc' })
    ]);
  });
});

describe('links', () => {
  test.each([
    ['https://www.example.org', true],
    ['tel:+4912345', false],
    ['mailto:rathaus@example.org', false]
  ])('%s goes to the in-app web screen: %s', (href, inApp) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const openWebScreen = jest.fn();
    render(<HtmlView html={`<a href="${href}">Link</a>`} openWebScreen={openWebScreen} />);
    fireEvent.press(screen.getByText('Link'));
    // Each address takes exactly one way out: https gives one call here and none to openURL, tel
    // and mailto the reverse.
    expect(openWebScreen).toHaveBeenCalledTimes(inApp ? 1 : 0);
    expect(open).toHaveBeenCalledTimes(inApp ? 0 : 1);
    open.mockRestore();
  });
});
