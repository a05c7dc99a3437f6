/*
 * Collects the text styles for HTML and Markdown content, plus a base font style, into one
 * constant object. Sizes pass through normalize while the module loads, so they are plain numbers
 * afterwards and do not follow later changes of the window. Weight is mostly expressed by the font
 * family name rather than by fontWeight. The HTML and Markdown tables repeat many values without
 * sharing them, so a change to one heading style has to be made in both.
 */
import { Dimensions } from 'react-native';

import { imageHeight } from '../helpers/imageSizing';
import { colors } from './colors';
import { normalize } from './normalize';

// The iframe height is fixed when the table is built, from the window width at start.
const iframeHeight = imageHeight(Dimensions.get('window').width);

/**
 * Entries are keyed by tag name. The specific marginBottom wins over margin: 0, so p keeps only
 * its lower gap. Where fontSize and lineHeight occur together both are scaled, which preserves
 * their ratio: with factor 1.12, h1 becomes 26.88 on 33.6.
 */
const html = {
  p: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    marginBottom: normalize(16)
  },
  a: {
    margin: 0,
    color: colors.primary,
    fontFamily: 'bold',
    textDecorationLine: 'none'
  },
  div: {
    fontFamily: 'regular'
  },
  h1: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'bold',
    fontSize: normalize(24),
    lineHeight: normalize(30),
    marginBottom: normalize(24)
  },
  h2: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(20),
    fontWeight: '400',
    lineHeight: normalize(26),
    marginBottom: normalize(14)
  },
  h3: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'bold',
    fontSize: normalize(18),
    lineHeight: normalize(24)
  },
  h4: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(18),
    fontWeight: '400',
    lineHeight: normalize(24)
  },
  h5: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    fontWeight: '400'
  },
  h6: {
    margin: 0,
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(14),
    fontWeight: '400'
  },
  b: { fontFamily: 'bold', margin: 0 },
  strong: { fontFamily: 'bold', margin: 0 },
  ul: { fontFamily: 'regular', margin: 0 },
  ol: { fontFamily: 'regular', margin: 0 },
  img: { alignSelf: 'center', margin: 0 },
  iframe: { alignSelf: 'center', height: iframeHeight, margin: 0 },
  em: { fontFamily: 'italic', margin: 0 },
  figure: { margin: 0 }
} as const;

// Takes the place of the same tags' entries while the system's bold-text setting is on.
const htmlBoldTextEnabled = {
  p: { fontFamily: 'bold' },
  div: { fontFamily: 'bold' },
  h2: { fontFamily: 'bold' },
  h4: { fontFamily: 'bold' },
  h5: { fontFamily: 'bold' },
  h6: { fontFamily: 'bold' },
  ul: { fontFamily: 'bold' },
  ol: { fontFamily: 'bold' },
  em: { fontFamily: 'bold-italic' }
} as const;

/**
 * Shared by the table, its rows and its data cells, so their lines match.
 */
const TABLE_BORDER_COLOR = '#b5b5b5';
/**
 * Used for header cells alone, to set them apart from the body.
 */
const TABLE_HEADER_BORDER_COLOR = '#3f5c7a';

/**
 * The heading values equal those of h1 to h6 above. Paragraphs differ: they carry their own font
 * size and line height and a lower gap of 20 instead of 16. The table's borderWidth of 0.25 is
 * deliberately outside normalize, so the line does not grow with the text.
 */
const markdown = {
  paragraph: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    lineHeight: normalize(22),
    marginBottom: normalize(20),
    marginTop: 0
  },
  link: {
    color: colors.primary,
    fontFamily: 'bold',
    textDecorationLine: 'none'
  },
  heading1: {
    color: colors.darkText,
    fontFamily: 'bold',
    fontSize: normalize(24),
    lineHeight: normalize(30),
    marginBottom: normalize(24)
  },
  heading2: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(20),
    fontWeight: '400',
    lineHeight: normalize(26),
    marginBottom: normalize(14)
  },
  heading3: {
    color: colors.darkText,
    fontFamily: 'bold',
    fontSize: normalize(18),
    lineHeight: normalize(24)
  },
  heading4: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(18),
    fontWeight: '400',
    lineHeight: normalize(24)
  },
  heading5: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    fontWeight: '400'
  },
  heading6: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(14),
    fontWeight: '400'
  },
  strong: { fontFamily: 'bold' },
  bullet_list: { marginBottom: 0 },
  ordered_list: { marginBottom: 0 },
  image: { alignSelf: 'center' },
  em: { fontFamily: 'italic' },
  table: {
    fontSize: normalize(13),
    borderWidth: 0.25,
    borderColor: TABLE_BORDER_COLOR,
    marginBottom: normalize(20)
  },
  th: { fontWeight: '400', borderColor: TABLE_HEADER_BORDER_COLOR },
  td: { borderColor: TABLE_BORDER_COLOR },
  tr: { borderColor: TABLE_BORDER_COLOR }
} as const;

/**
 * The base style holds the 16 on 22 that html.p and html.div leave out. The bold-text table
 * changes nothing but font families and lists only tags whose normal family is not already bold,
 * so a, h1, h3, b and strong are absent from it.
 */
export const styles = {
  baseFontStyle: {
    color: colors.darkText,
    fontFamily: 'regular',
    fontSize: normalize(16),
    lineHeight: normalize(22)
  },
  html,
  htmlBoldTextEnabled,
  markdown
} as const;
