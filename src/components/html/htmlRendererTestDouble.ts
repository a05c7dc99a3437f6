// Tests: the HTML renderer is there at once, so that components draw HTML in their first render.
// jest.setup.ts puts this in place of htmlRenderer.ts for every test.
import { RenderedHtml } from './RenderedHtml';
import type { HtmlRenderer } from './htmlRenderer';

export const loadedHtmlRenderer = (): HtmlRenderer => RenderedHtml;

export const loadHtmlRenderer = async (): Promise<HtmlRenderer> => RenderedHtml;
