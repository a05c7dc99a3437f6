// HTML from the servers is drawn, never run: these rules go into the HTML renderer's parser, so
// every later stage (native text, tables in web views, embedded frames) sees clean markup.
import { isDomElement, type Element, type Node } from 'react-native-render-html';

import { flattenDeepElements } from './htmlDepth';

/** Elements dropped with everything inside them. */
export const IGNORED_TAGS = [
  'script',
  'noscript',
  'template',
  'object',
  'embed',
  'applet',
  'frame',
  'frameset',
  'base',
  'meta',
  'link'
];

// attributes that hold an address
const URL_ATTRIBUTES = [
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'xlink:href',
  'poster',
  'data',
  'background',
  'cite',
  'longdesc',
  'ping',
  'lowsrc',
  'dynsrc'
];

// browsers skip control characters and blanks inside a scheme ("java\tscript:"), so do we
const normalizedScheme = (value: string): string =>
  value
    .replace(/[\u0000-\u0020\u007f-\u009f]/g, '')
    .toLowerCase()
    .split(':')[0];

const SCRIPT_SCHEMES = ['javascript', 'vbscript', 'livescript', 'mocha'];

/** Whether an address would run script or read local files when followed. */
export const isUnsafeAddress = (value: string | undefined | null, allowImageData = false) => {
  if (typeof value !== 'string') return false;
  const compact = value.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  if (!compact.includes(':')) return false;
  const scheme = normalizedScheme(value);
  if (SCRIPT_SCHEMES.includes(scheme)) return true;
  if (scheme === 'file') return true;
  if (scheme === 'data')
    return !(allowImageData && /^data:image\/(png|gif|jpe?g|webp|bmp);/.test(compact));
  return false;
};

/** Only web addresses (absolute or protocol-relative) may be embedded as frames. */
export const isEmbeddableAddress = (value: string | undefined | null) =>
  typeof value === 'string' && /^\s*(https?:)?\/\//i.test(value);

/** Frames without a web address (srcdoc, script or data addresses) are not drawn at all. */
export const ignoreDomNode = (node: Node): boolean => {
  if (!isDomElement(node)) return false;
  if (node.name === 'iframe') return !isEmbeddableAddress(node.attribs.src);
  return false;
};

/** Runs over every element after it is parsed. */
export const cleanElement = (element: Element) => {
  const { attribs } = element;

  Object.keys(attribs).forEach(name => {
    const lower = name.toLowerCase();
    // event handlers (onclick, onerror, onload ...)
    if (lower.startsWith('on')) {
      delete attribs[name];
      return;
    }
    if (lower === 'srcdoc') {
      delete attribs[name];
      return;
    }
    if (
      URL_ATTRIBUTES.includes(lower) &&
      isUnsafeAddress(attribs[name], element.name === 'img' && lower === 'src')
    ) {
      delete attribs[name];
    }
  });

  // images and frames size themselves to the content width
  if (element.name === 'img' || element.name === 'iframe') {
    delete attribs.width;
    delete attribs.height;
  }
};

// elements are cleaned as they are parsed; the finished document is flattened below a depth
// limit, so that the renderer never nests deeper than it can draw
export const domVisitors = { onElement: cleanElement, onDocument: flattenDeepElements };
