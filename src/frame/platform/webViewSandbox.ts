// How a browser frame is sandboxed. Nothing a frame shows may act in the app's own origin:
// documents written by the app (HTML sources) always get an opaque origin, and a page is given
// its own origin only when that origin is not the app's.

export type FrameSource = { uri?: string; html?: string };

export type FramePlan =
  | { kind: 'uri'; src: string; sandbox: string }
  | { kind: 'html'; srcDoc: string; sandbox: string }
  | { kind: 'none' };

const ALWAYS = ['allow-popups', 'allow-popups-to-escape-sandbox'];

const safeHttpUrl = (uri: string, appOrigin: string): URL | undefined => {
  try {
    const url = new URL(uri.trim(), appOrigin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
  } catch {
    return undefined;
  }
};

const originOf = (address: string): string | undefined => {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
};

const escapeScript = (code: string) => code.replace(/<\/script/gi, '<\\/script');

// a frame's script talks to the app only through messages (see webView.web.tsx)
const BRIDGE =
  'window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};';

/**
 * Puts a base that opens links in a new window (plus, when allowed and asked for, the script)
 * into a document.
 */
export const frameDocument = (html: string, scripts: boolean, injectedJavaScript?: string) => {
  const head =
    '<base target="_blank">' +
    (scripts ? `<script>${BRIDGE}${escapeScript(injectedJavaScript ?? '')}</script>` : '');
  return /<head[^>]*>/i.test(html)
    ? html.replace(/<head[^>]*>/i, match => match + head)
    : head + html;
};

export const planFrame = (
  source: FrameSource | undefined,
  options: {
    appOrigin: string;
    scripts: boolean;
    injectedJavaScript?: string;
    /** the app listens to the frame's messages */
    bridge?: boolean;
  }
): FramePlan => {
  const { appOrigin, scripts } = options;
  // a document of the app carries an inline script only when it has work: under a policy that
  // allows no inline script (as the app's own) a script element there is refused and reported
  const inline = scripts && (!!options.bridge || !!options.injectedJavaScript);
  const allowed = [...ALWAYS, ...(scripts ? ['allow-scripts'] : [])];

  if (typeof source?.html === 'string') {
    return {
      kind: 'html',
      srcDoc: frameDocument(source.html, inline, options.injectedJavaScript),
      sandbox: allowed.join(' ')
    };
  }

  if (typeof source?.uri === 'string' && source.uri.trim()) {
    const url = safeHttpUrl(source.uri, appOrigin);
    if (!url) return { kind: 'none' };
    const appOwn = originOf(appOrigin);
    const foreign = !!appOwn && appOwn !== 'null' && url.origin !== appOwn;
    const sandbox = [
      ...allowed,
      'allow-forms',
      'allow-presentation',
      ...(foreign ? ['allow-same-origin'] : [])
    ];
    return { kind: 'uri', src: url.href, sandbox: sandbox.join(' ') };
  }

  return { kind: 'none' };
};
