// The HTML renderer family (renderer, parser, CSS processing, table and frame plugins) is big,
// and only some screens draw HTML: it loads with the first HTML text to draw, in a chunk of its
// own. Tests take htmlRendererTestDouble.ts, which has it at once.
import type { ComponentType } from 'react';

import type { RenderedHtmlProps } from './RenderedHtml';

export type HtmlRenderer = ComponentType<RenderedHtmlProps>;

let loaded: HtmlRenderer | undefined;
let loading: Promise<HtmlRenderer> | undefined;

/** the renderer, when it has loaded already */
export const loadedHtmlRenderer = (): HtmlRenderer | undefined => loaded;

/** Loads the renderer once; a failed load (e.g. offline) is tried again at the next call. */
export const loadHtmlRenderer = (): Promise<HtmlRenderer> => {
  loading ??= import('./RenderedHtml').then(
    module => (loaded = module.RenderedHtml),
    error => {
      loading = undefined;
      throw error;
    }
  );
  return loading;
};
