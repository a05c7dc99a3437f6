/*
 * Renders the browser web view and reads the props of the iframe it draws. The first group covers
 * what planFrame's result does to the frame: its sandbox, or no frame at all. The second follows
 * the loading view from the first draw through onLoad to a change of source.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WebView } from './webView.web';

// the browser form draws an iframe; the test renderer shows it as a host element
const frame = () => screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'iframe')[0];

describe('web view in the browser', () => {
  test('an HTML source without JavaScript is a sandboxed document that runs nothing', () => {
    render(
      <WebView source={{ html: '<table><tr><td>1</td></tr></table>' }} javaScriptEnabled={false} />
    );
    expect(frame().props.srcDoc).toContain('<td>1</td>');
    expect(frame().props.sandbox.split(' ')).not.toEqual(expect.arrayContaining(['allow-scripts']));
    expect(frame().props.sandbox).not.toContain('allow-same-origin');
  });

  test('a script address draws no frame', () => {
    render(<WebView source={{ uri: 'javascript:alert(document.cookie)' }} testID="web" />);
    // The outer view is drawn for every plan; only the iframe inside it depends on the address.
    expect(screen.getByTestId('web')).toBeTruthy();
    expect(frame()).toBeUndefined();
  });
});

describe('web view in the browser: loading state', () => {
  // the app's own origin, as the browser gives it
  const original = Object.getOwnPropertyDescriptor(window, 'location');
  beforeAll(() =>
    Object.defineProperty(window, 'location', {
      configurable: true,
      value: { origin: 'http://127.0.0.1:4000' }
    })
  );
  afterAll(() => {
    if (original) Object.defineProperty(window, 'location', original);
    else delete (window as { location?: unknown }).location;
  });

  test('with startInLoadingState the loading view covers the frame until its page has loaded', () => {
    const renderLoading = () => <Text>lädt</Text>;
    const view = render(
      <WebView
        source={{ uri: 'https://a.example' }}
        startInLoadingState
        renderLoading={renderLoading}
      />
    );
    expect(screen.getByText('lädt')).toBeTruthy();
    // The test renderer loads no page, so the load event is fired by hand; act applies the state
    // change before the next query.
    act(() => frame().props.onLoad());
    expect(screen.queryByText('lädt')).toBeNull();

    // a new page loads anew
    view.rerender(
      <WebView
        source={{ uri: 'https://b.example' }}
        startInLoadingState
        renderLoading={renderLoading}
      />
    );
    // The page remembered as loaded is still the one of a.example, which differs from the new
    // address, so loading holds again without a reset.
    expect(screen.getByText('lädt')).toBeTruthy();
  });

  test('without startInLoadingState, or without a page to load, no loading view', () => {
    const renderLoading = () => <Text>lädt</Text>;
    render(<WebView source={{ uri: 'https://a.example' }} renderLoading={renderLoading} />);
    expect(screen.queryByText('lädt')).toBeNull();
    render(
      <WebView
        source={{ uri: 'javascript:alert(1)' }}
        startInLoadingState
        renderLoading={renderLoading}
      />
    );
    // No page has loaded here either, so the plan kind 'none' alone keeps the loading view away;
    // without a frame no onLoad would ever remove it.
    expect(screen.queryByText('lädt')).toBeNull();
  });
});
