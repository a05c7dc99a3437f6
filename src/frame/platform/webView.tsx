// Phones: the system web view. Its native module is loaded when the first web view is drawn, so
// that code importing the platform layers (and tests without a web view) never needs it.
import React, { forwardRef, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps } from 'react-native-webview';

let NativeWebView: ComponentType<WebViewProps & { ref?: unknown }> | undefined;

export const WebView = forwardRef<unknown, WebViewProps>((props, ref) => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  NativeWebView ??= require('react-native-webview').WebView as ComponentType<WebViewProps>;
  return <NativeWebView ref={ref} {...props} />;
});
WebView.displayName = 'WebView';
