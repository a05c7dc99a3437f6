// Text from the servers that may hold HTML: plain text as it is, HTML drawn natively in the app's
// faces. Script never runs: see html/htmlSafety.ts (parser rules), html/TableRenderer.tsx (tables
// without JavaScript) and the platform web view (frames sandboxed away from the app).
import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';
import { tableModel } from '@native-html/table-plugin';
import React, { memo, useCallback, useContext, useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { consts, normalize, styles } from '../frame/config';
import { AccessibilityContext } from '../frame/contexts';
import { imageWidth } from '../frame/helpers/imageSizing';
import { openLink } from '../frame/helpers/links';
import { WebView } from '../frame/platform/webView';
import { frameWebViewProps, tableCssRules } from './html/embedSettings';
import { domVisitors, IGNORED_TAGS, ignoreDomNode, isUnsafeAddress } from './html/htmlSafety';
import { TableRenderer } from './html/TableRenderer';
import { RegularText } from './Text';

export type HtmlViewProps = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  openWebScreen?: (url: string) => unknown;
  width?: number;
};

// fixed settings, made once
const SYSTEM_FONTS = ['regular', 'bold', 'italic', 'bold-italic'];
const IGNORED_STYLES = ['width', 'height'] as const;
const renderers = { table: TableRenderer, iframe: IframeRenderer };
const customHTMLElementModels = { table: tableModel, iframe: iframeModel };
const EMPTY_STYLES: MixedStyleRecord = {};

/** A text counts as HTML when it holds at least one tag-like run. */
export const isHtml = (text: string) => new RegExp(consts.HTML_REGEX.source).test(text);

export const htmlContentWidth = (width?: number) => {
  let w = typeof width === 'number' ? Math.min(imageWidth(), width) : imageWidth();
  if (w > consts.DIMENSIONS.FULL_SCREEN_MAX_WIDTH) w = 0.7 * w;
  return w - 2 * normalize(14);
};

/** Tag styles: the app's, then the bold ones while bold text is on, then the caller's. */
export const mergeTagsStyles = (
  isBoldTextEnabled: boolean,
  tagsStyles: MixedStyleRecord = EMPTY_STYLES
): MixedStyleRecord =>
  ({
    ...styles.html,
    ...(isBoldTextEnabled ? styles.htmlBoldTextEnabled : {}),
    ...tagsStyles
  }) as MixedStyleRecord;

const HtmlViewComponent = ({
  html,
  tagsStyles = EMPTY_STYLES,
  openWebScreen,
  width
}: HtmlViewProps) => {
  const { isBoldTextEnabled } = useContext(AccessibilityContext);

  // whole entries of a later table replace the entry of an earlier one
  const mergedTagsStyles = useMemo(
    () => mergeTagsStyles(isBoldTextEnabled, tagsStyles),
    [isBoldTextEnabled, tagsStyles]
  );

  const onLinkPress = useCallback(
    (_event: unknown, href: string) => {
      if (!href || isUnsafeAddress(href)) return;
      openLink(href, openWebScreen);
    },
    [openWebScreen]
  );

  const renderersProps = useMemo(
    () => ({
      a: { onPress: onLinkPress },
      table: { cssRules: tableCssRules },
      iframe: { scalesPageToFit: true, webViewProps: frameWebViewProps }
    }),
    [onLinkPress]
  );

  const text = typeof html === 'string' ? html : '';

  if (!isHtml(text)) return <RegularText>{text}</RegularText>;

  return (
    <RenderHTML
      source={{ html: text }}
      contentWidth={htmlContentWidth(width)}
      tagsStyles={mergedTagsStyles}
      baseStyle={styles.baseFontStyle as never}
      emSize={normalize(16)}
      systemFonts={SYSTEM_FONTS}
      ignoredStyles={IGNORED_STYLES as never}
      ignoredDomTags={IGNORED_TAGS}
      ignoreDomNode={ignoreDomNode}
      domVisitors={domVisitors}
      renderers={renderers}
      customHTMLElementModels={customHTMLElementModels}
      renderersProps={renderersProps}
      WebView={WebView}
    />
  );
};

export const HtmlView = memo(HtmlViewComponent);
HtmlView.displayName = 'HtmlView';
