const TAG_START = /<\/?[a-z]/;

// True when the text holds "<", an optional "/" and a lower-case letter with a ">" somewhere after
// it. Looking for the start only before the last ">" keeps the test linear on long texts.
export const containsHtml = (text?: string | null): boolean => {
  if (!text) return false;

  const lastTagEnd = text.lastIndexOf('>');

  return lastTagEnd > 0 && TAG_START.test(text.slice(0, lastTagEnd));
};

// A simple tag: "<", characters of [A-Za-z0-9_+* and white space], then characters of
// [A-Za-z0-9_=*" and white space], then any "/" and ">". Written so that no two quantifiers compete
// for the same characters, which keeps long server texts from slowing the match down.
const SIMPLE_TAG_FOLLOWED_BY_WHITE_SPACE = /(<[\w+*\s]+(?:[="][\w=*"\s]*)?\/*>)\s+/g;
const WHITE_SPACE_RUN = /\s+/g;
const WHITE_SPACE_BETWEEN_TAGS = />\s+</g;
const SPACE_RUN = / {2,}/g;
const LINE_BREAK = /\r\n|\n|\r/g;
const BREAK_BETWEEN_LIST_ITEMS = /<\/li> *<br *\/?> *<li>/g;
const BREAK_BEFORE_LIST_END = /<\/li> *<br *\/?> *<\/ul>/g;

// White space directly before "</" followed by a letter, digit or "_" goes.
const removeWhiteSpaceBeforeClosingTags = (text: string) =>
  text.replace(WHITE_SPACE_RUN, (whiteSpace, offset: number) => {
    const end = offset + whiteSpace.length;

    return text.startsWith('</', end) && /\w/.test(text.charAt(end + 2)) ? '' : whiteSpace;
  });

const cleanUp = (html: string, lineBreak: string) =>
  removeWhiteSpaceBeforeClosingTags(
    html.replace(/\t/g, '  ').replace(SIMPLE_TAG_FOLLOWED_BY_WHITE_SPACE, '$1')
  )
    .replace(WHITE_SPACE_BETWEEN_TAGS, '><')
    .replace(SPACE_RUN, ' ')
    .replace(LINE_BREAK, lineBreak)
    .replace(BREAK_BETWEEN_LIST_ITEMS, '</li><li>')
    .replace(BREAK_BEFORE_LIST_END, '</li></ul><br />');

// Cleans server HTML up and removes every line break.
export const trimNewLines = (html?: string | null): string | undefined => {
  if (!html) return undefined;

  return cleanUp(html, '');
};

// Cleans server HTML up and turns every line break into one space.
export const spaceNewLines = (html?: string | null): string | undefined => {
  if (!html) return undefined;

  return cleanUp(html, ' ');
};
