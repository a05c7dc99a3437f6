import { render, screen } from '@testing-library/react-native';
import React from 'react';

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
    expect(screen.getByTestId('web')).toBeTruthy();
    expect(frame()).toBeUndefined();
  });
});
