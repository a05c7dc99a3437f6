// Tables of server HTML are drawn in a web view that runs no JavaScript; a tapped link leaves
// the table and goes to the app's link handler.
import { HTMLTable, useHtmlTableProps } from '@native-html/table-plugin';
import React, { useMemo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import {
  useContentWidth,
  useRendererProps,
  type CustomBlockRenderer
} from 'react-native-render-html';

import { WebView } from '../../frame/platform/webView';
import { estimateTableHeight, frameWebViewProps } from './embedSettings';

type LinkHandler = (url: string) => void;

type TableWebViewProps = {
  source?: { html?: string; baseUrl?: string };
  style?: unknown;
  testID?: string;
};

const makeTableWebView = (onLink: LinkHandler): ComponentType<TableWebViewProps> => {
  const TableWebView = ({ source, style, testID }: TableWebViewProps) => {
    const start = source?.baseUrl;
    return (
      <WebView
        {...frameWebViewProps}
        // the height measured inside the page never arrives without script: fill the box instead
        style={[style as never, styles.fill]}
        testID={testID ?? 'html-table'}
        source={{ html: source?.html ?? '', baseUrl: source?.baseUrl }}
        javaScriptEnabled={false}
        scrollEnabled
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={({ url }: { url: string }) => {
          // the table document itself loads; a followed link is handed to the app instead
          if (url.startsWith('about:') || url.startsWith('data:') || (!!start && url === start)) {
            return true;
          }
          onLink(url);
          return false;
        }}
      />
    );
  };
  return TableWebView;
};

export const TableRenderer: CustomBlockRenderer = props => {
  const tableProps = useHtmlTableProps(props);
  const contentWidth = useContentWidth();
  const { onPress } = useRendererProps('a');

  const TableWebView = useMemo(
    () => makeTableWebView(url => onPress?.({} as never, url, {}, '_self')),
    [onPress]
  );
  const estimate = useMemo(() => estimateTableHeight(contentWidth), [contentWidth]);

  return (
    <HTMLTable
      {...tableProps}
      WebView={TableWebView}
      animationType="none"
      computeHeuristicContentHeight={estimate}
    />
  );
};

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%', height: '100%' } });
