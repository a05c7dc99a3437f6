// Phones: the system web view. Its native module is loaded when the first web view is drawn, so
// that code importing the platform layers (and tests without a web view) never needs it.
import React, { forwardRef, type ComponentType } from 'react';
import type { WebViewProps } from 'react-native-webview';

export type { WebViewProps } from 'react-native-webview';

let NativeWebView: ComponentType<WebViewProps & { ref?: unknown }> | undefined;

/** `title` names the frame in the browser; the system web view needs none */
export const WebView = forwardRef<unknown, WebViewProps & { title?: string }>(
  ({ title: _title, ...props }, ref) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    NativeWebView ??= require('react-native-webview').WebView as ComponentType<WebViewProps>;
    return <NativeWebView ref={ref} {...props} />;
  }
);
WebView.displayName = 'WebView';
