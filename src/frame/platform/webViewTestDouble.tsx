// Tests: the system web view has no implementation under Jest. This stand-in draws a host
// element "WebView" that keeps every prop, so tests can read what a web view was given.
// Use: jest.mock('react-native-webview', () => jest.requireActual('<path>/frame/platform/webViewTestDouble'))
import React from 'react';

export const WebView = (props: Record<string, unknown>) => React.createElement('WebView', props);

export default WebView;
