// Server HTML of any depth: the renderer walks its tree recursively, so a document nested a few
// thousand elements deep would overflow the stack. Below a depth limit every element's content
// is flattened into inline content of the element at the limit: its texts, links, line breaks
// and pictures stay, in their order; only the elements around them go.
import {
  isDomElement,
  isDomText,
  type Document,
  type Element,
  type Node
} from 'react-native-render-html';

/** How deep elements may nest before their content is flattened. */
export const HTML_DEPTH_LIMIT = 200;

// kept as they are (a link keeps its address, with its text flattened)
const LEAF_ELEMENTS = ['br', 'img'];

const setChildren = (parent: Element, children: Node[]) => {
  children.forEach((child, index) => {
    child.parent = parent;
    child.prev = children[index - 1] ?? null;
    child.next = children[index + 1] ?? null;
  });
  parent.children = children as Element['children'];
};

/**
 * The inline content below `element`, in document order, found without recursion. Inside a link
 * only texts, line breaks and pictures are kept (a link within a link cannot be followed anyway).
 * Words of different elements are kept apart by a space.
 */
const inlineContent = (element: Element, insideLink: boolean): Node[] => {
  const found: Node[] = [];
  let lastParent: Node | null = null;
  const keep = (node: Node) => {
    const previous = found[found.length - 1];
    if (previous && node.parent !== lastParent) {
      if (isDomText(previous) && !/\s$/.test(previous.data)) previous.data += ' ';
      else if (isDomText(node) && isDomElement(previous) && !/^\s/.test(node.data)) {
        node.data = ` ${node.data}`;
      }
    }
    lastParent = node.parent;
    found.push(node);
  };

  const stack: Node[] = [...element.children].reverse();
  while (stack.length) {
    const node = stack.pop()!;
    if (isDomText(node)) keep(node);
    else if (isDomElement(node)) {
      if (LEAF_ELEMENTS.includes(node.name)) keep(node);
      else if (node.name === 'a' && !insideLink) {
        keep(node);
        setChildren(node, inlineContent(node, true));
      } else {
        for (let i = node.children.length - 1; i >= 0; i -= 1) stack.push(node.children[i]);
      }
    }
  }
  return found;
};

/** Flattens, in place, the content of every element that sits at `limit` depth. */
export const flattenDeepElements = (root: Document | Element, limit = HTML_DEPTH_LIMIT) => {
  const stack: { node: Node; depth: number }[] = root.children.map(node => ({ node, depth: 1 }));
  while (stack.length) {
    const { node, depth } = stack.pop()!;
    if (!isDomElement(node)) continue;
    if (depth >= limit) {
      if (node.children.some(isDomElement))
        setChildren(node, inlineContent(node, node.name === 'a'));
      continue;
    }
    for (const child of node.children) stack.push({ node: child, depth: depth + 1 });
  }
};
