/*
 * Checks that the native module is required at the first draw, not at import. Isolated registries
 * give each test a fresh webView module with nothing loaded yet.
 */
import { render } from '@testing-library/react-native';
import React from 'react';

describe('web view on phones', () => {
  test('the platform layers load without the native web view module', () => {
    jest.isolateModules(() => {
      expect(require('./index').WebView).toBeTruthy();
    });
  });

  test('the native web view is loaded once one is drawn', () => {
    jest.isolateModules(() => {
      // Must come before the render, since drawing is what requires the module.
      jest.doMock('react-native-webview', () => jest.requireActual('./webViewTestDouble'));
      const { WebView } = require('./webView');
      const { UNSAFE_root } = render(<WebView source={{ uri: 'https://a.org' }} testID="w" />);
      expect(UNSAFE_root.findAll(node => (node.type as unknown) === 'WebView')).toHaveLength(1);
    });
  });
});
