/*
 * Runs HtmlView with the real on-demand loader to check when the renderer is asked for and what a
 * failed load leaves behind. Both tests share one load counter, so their order counts: the plain
 * text must see zero loads before the second test makes one fail and one succeed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { HtmlView } from './HtmlView';
import { loadedHtmlRenderer, loadHtmlRenderer } from './html/htmlRenderer';

// the real loader here, not the tests' one that has the renderer at once
jest.mock('./html/htmlRenderer', () => jest.requireActual('./html/htmlRenderer'));

// the first load fails as a chunk does offline, the next one succeeds
let mockLoads = 0;
// A factory that throws leaves no module behind, so the next import runs it again: count 1 fails,
// count 2 hands out the real renderer.
jest.mock('./html/RenderedHtml', () => {
  mockLoads += 1;
  if (mockLoads === 1) throw new Error('Loading chunk failed');
  return jest.requireActual('./html/RenderedHtml');
});

describe('HtmlView loading the renderer on demand', () => {
  test('plain text is drawn at once and asks for no renderer', () => {
    render(<HtmlView html="Nur Text" />);
    expect(screen.getByText('Nur Text')).toBeTruthy();
    expect(mockLoads).toBe(0);
  });

  test('a failed load draws nothing and only warns; the next HTML text loads it and draws', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const first = render(<HtmlView html="<p>Erster Absatz</p>" />);
    await waitFor(() => expect(warn).toHaveBeenCalled());
    expect(screen.queryByText('Erster Absatz')).toBeNull();
    expect(loadedHtmlRenderer()).toBeUndefined();
    // The retry comes from a fresh mount.
    first.unmount();

    render(<HtmlView html="<p>Absatz</p>" />);
    expect(screen.queryByText('Absatz')).toBeNull();
    expect(await screen.findByText('Absatz')).toBeTruthy();
    expect(loadedHtmlRenderer()).toBeDefined();
    // loaded once, then shared
    expect(await loadHtmlRenderer()).toBe(loadedHtmlRenderer());
    // The direct loader call above added no third load.
    expect(mockLoads).toBe(2);
    warn.mockRestore();
  });
});
