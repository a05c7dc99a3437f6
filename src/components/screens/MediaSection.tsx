// Video and audio embeds of a content block. The server sends each embed as an HTML snippet (a
// player frame); it is shown as the page of a web view that cannot reach the app: on the web the
// page lives in a sandboxed frame without the app's origin, on phones it may load web pages only.
import React, { useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { colors, consts, normalize } from '../../frame/config';
import { trimNewLines } from '../../frame/helpers/htmlText';
import { WebView } from '../../frame/platform/webView';
import { frameWebViewProps } from '../html/frameSettings';
import { LoadingContainer } from '../Loading';
import { WrapperHorizontal } from '../Wrapper';
import type { MediaContentRecord } from './ImageSection';

const EMBED_TYPES = ['video', 'audio'];

export const EMBED_VIEWPORT =
  'width=device-width, initial-scale=1, maximum-scale=0.99, user-scalable=0';

/** Runs in the embed's page once it has loaded: the embed fits the view and cannot be zoomed. */
export const VIEWPORT_SCRIPT = `(function () {
  var meta = document.createElement('meta');
  meta.setAttribute('name', 'viewport');
  meta.setAttribute('content', '${EMBED_VIEWPORT}');
  document.getElementsByTagName('head')[0].appendChild(meta);
})();
true;`;

/** The embed's own page: the viewport set in its head, then the snippet as its body. */
export const embedDocument = (snippet: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><meta name="viewport" content="${EMBED_VIEWPORT}"><style>*{box-sizing:border-box;}html,body{margin:0;padding:0;}iframe,video,audio{max-width:100%;}</style></head><body>${snippet}</body></html>`;

/** The media contents that are embeds with a snippet, in their order. */
export const embedsOf = (mediaContents?: (MediaContentRecord | null)[] | null) =>
  (mediaContents ?? []).filter(
    (content): content is MediaContentRecord =>
      !!content?.contentType &&
      EMBED_TYPES.includes(content.contentType) &&
      !!content.sourceUrl?.url
  );

const Embed = ({ snippet }: { snippet: string }) => {
  const [loading, setLoading] = useState(true);

  return (
    <View style={styles.embed}>
      <WebView
        {...frameWebViewProps}
        source={{ html: embedDocument(snippet) }}
        style={styles.embed}
        scrollEnabled={false}
        bounces={false}
        javaScriptEnabled
        // the document sets its viewport itself; the phones' web views want it set once more
        injectedJavaScript={Platform.OS === 'web' ? undefined : VIEWPORT_SCRIPT}
        onLoadEnd={() => setLoading(false)}
      />
      {loading && (
        <LoadingContainer web>
          <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
        </LoadingContainer>
      )}
    </View>
  );
};

export const MediaSection = ({
  mediaContents
}: {
  mediaContents?: (MediaContentRecord | null)[] | null;
}) => {
  const embeds = embedsOf(mediaContents);
  if (!embeds.length) return null;

  return (
    <WrapperHorizontal>
      {embeds.map(content => (
        <Embed
          key={`mediaContent${content.id}`}
          snippet={trimNewLines(content.sourceUrl?.url) ?? ''}
        />
      ))}
    </WrapperHorizontal>
  );
};

const styles = StyleSheet.create({
  embed: { width: '100%', height: normalize(210) }
});
