// HTML drawn natively in the app's faces by the renderer family (loaded on demand through
// htmlRenderer.ts). Script never runs: see htmlSafety.ts (parser rules), TableRenderer.tsx
// (tables without JavaScript) and the platform web view (frames sandboxed away from the app).
import IframeRenderer, { iframeModel } from '@native-html/iframe-plugin';
import { tableModel } from '@native-html/table-plugin';
import React, { useCallback, useMemo } from 'react';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { normalize, styles } from '../../frame/config';
import { openLink } from '../../frame/helpers/links';
import { WebView } from '../../frame/platform/webView';
import { frameWebViewProps, tableCssRules } from './embedSettings';
import { domVisitors, IGNORED_TAGS, ignoreDomNode, isUnsafeAddress } from './htmlSafety';
import { TableRenderer } from './TableRenderer';

export type RenderedHtmlProps = {
  html: string;
  /** the merged tag styles */
  tagsStyles: MixedStyleRecord;
  contentWidth: number;
  openWebScreen?: (url: string) => unknown;
};

// fixed settings, made once
const SYSTEM_FONTS = ['regular', 'bold', 'italic', 'bold-italic'];
const IGNORED_STYLES = ['width', 'height'] as const;
const renderers = { table: TableRenderer, iframe: IframeRenderer };
const customHTMLElementModels = { table: tableModel, iframe: iframeModel };

export const RenderedHtml = ({
  html,
  tagsStyles,
  contentWidth,
  openWebScreen
}: RenderedHtmlProps) => {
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

  return (
    <RenderHTML
      source={{ html }}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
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
