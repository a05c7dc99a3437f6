/*
 * Calls planFrame directly, with no rendering, and checks the plan it returns for addresses and
 * for HTML documents. For addresses the question is whether a frame is drawn and whether it keeps
 * its own origin; for documents, which sandbox tokens and which script element they get. Because
 * the result is a union, the tests check kind before they read sandbox or srcDoc.
 */
import { planFrame } from './webViewSandbox';

const APP = 'http://127.0.0.1:4000';
/**
 * Split so that whole tokens are compared: 'allow-popups' is also the start of
 * 'allow-popups-to-escape-sandbox'.
 */
const tokens = (sandbox: string) => sandbox.split(' ');

describe('frames never share the app origin', () => {
  test.each([
    ['a foreign page keeps its own origin', 'https://www.youtube.com/embed/x', true],
    ['a page of the app origin', 'http://127.0.0.1:4000/secret', false],
    ['a relative address resolves to the app origin', '/index.html', false],
    ['a protocol-relative address of another host', '//player.vimeo.com/video/1', true]
  ])('%s', (_case, uri, ownOrigin) => {
    const plan = planFrame({ uri }, { appOrigin: APP, scripts: true });
    expect(plan.kind).toBe('uri');
    // Narrows the union for the lines below; another kind has already failed the expectation
    // above.
    if (plan.kind !== 'uri') return;
    expect(tokens(plan.sandbox).includes('allow-same-origin')).toBe(ownOrigin);
    expect(tokens(plan.sandbox)).not.toContain('allow-top-navigation');
  });

  // Leading blanks and capitals make no difference: the address is trimmed and URL parsing
  // lowercases the scheme before it is compared with http: and https:.
  test.each([
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>1</script>',
    'file:///etc/passwd',
    ''
  ])('the address %j is not shown at all', uri => {
    expect(planFrame({ uri }, { appOrigin: APP, scripts: true }).kind).toBe('none');
  });

  test('a document written by the app is an opaque origin, with script only when allowed', () => {
    const withScript = planFrame({ html: '<p>x</p>' }, { appOrigin: APP, scripts: true });
    const without = planFrame({ html: '<table></table>' }, { appOrigin: APP, scripts: false });

    expect(withScript.kind === 'html' && tokens(withScript.sandbox)).toEqual(
      expect.arrayContaining(['allow-scripts'])
    );
    for (const plan of [withScript, without]) {
      expect(plan.kind).toBe('html');
      if (plan.kind === 'html') expect(tokens(plan.sandbox)).not.toContain('allow-same-origin');
    }
    expect(without.kind === 'html' && tokens(without.sandbox)).not.toContain('allow-scripts');
    // links of the document open a new window instead of replacing the frame
    expect(without.kind === 'html' && without.srcDoc).toContain('<base target="_blank">');
    expect(without.kind === 'html' && without.srcDoc).not.toContain('<script');
  });

  test('a script element only when the frame has work for it: a bridge or an injected script', () => {
    const srcDoc = (options: { bridge?: boolean; injectedJavaScript?: string }) => {
      const plan = planFrame({ html: '<p>x</p>' }, { appOrigin: APP, scripts: true, ...options });
      return plan.kind === 'html' ? plan.srcDoc : '';
    };
    expect(srcDoc({})).not.toContain('<script');
    // The bridge is written first and the injected code after it in the same element, so that code
    // can already use window.ReactNativeWebView.
    expect(srcDoc({ bridge: true })).toContain('<script>window.ReactNativeWebView=');
    expect(srcDoc({ injectedJavaScript: 'x=1' })).toContain('x=1</script>');
  });

  test('an injected script cannot close its script element early', () => {
    const plan = planFrame(
      { html: '<head></head><body></body>' },
      { appOrigin: APP, scripts: true, injectedJavaScript: 'x="</script><img src=x>"' }
    );
    // The inner closing tag becomes <\/script, which JavaScript reads as the same string but the
    // HTML parser does not take for an end tag.
    expect(plan.kind === 'html' && plan.srcDoc).not.toContain('</script><img');
  });
});
