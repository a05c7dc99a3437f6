// Text from the servers that may hold HTML: plain text as it is, HTML drawn natively in the app's
// faces by the renderer (html/RenderedHtml.tsx), which loads with the first HTML text to draw.
import React, { memo, useContext, useEffect, useMemo, useState } from 'react';
import type { MixedStyleRecord } from 'react-native-render-html';

import { consts, normalize, styles } from '../frame/config';
import { AccessibilityContext } from '../frame/contexts';
import { imageWidth } from '../frame/helpers/imageSizing';
import { loadedHtmlRenderer, loadHtmlRenderer } from './html/htmlRenderer';
import { RegularText } from './Text';

export type HtmlViewProps = {
  html: string;
  tagsStyles?: MixedStyleRecord;
  openWebScreen?: (url: string) => unknown;
  width?: number;
};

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

/** The renderer once it has loaded; asks for it when HTML is to be drawn. */
const useHtmlRenderer = (needed: boolean) => {
  const [Renderer, setRenderer] = useState(loadedHtmlRenderer);

  useEffect(() => {
    if (!needed || Renderer) return;
    let mounted = true;
    loadHtmlRenderer().then(
      loaded => mounted && setRenderer(() => loaded),
      error => console.warn('The HTML renderer could not be loaded', error)
    );
    return () => {
      mounted = false;
    };
  }, [needed, Renderer]);

  return Renderer;
};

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

  const text = typeof html === 'string' ? html : '';
  const drawsHtml = isHtml(text);
  const Renderer = useHtmlRenderer(drawsHtml);

  if (!drawsHtml) return <RegularText>{text}</RegularText>;

  // nothing until the renderer is in (a moment; offline a later screen tries again)
  if (!Renderer) return null;

  return (
    <Renderer
      html={text}
      contentWidth={htmlContentWidth(width)}
      tagsStyles={mergedTagsStyles}
      openWebScreen={openWebScreen}
    />
  );
};

export const HtmlView = memo(HtmlViewComponent);
HtmlView.displayName = 'HtmlView';
