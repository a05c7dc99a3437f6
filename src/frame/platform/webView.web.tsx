// Browser: a web view is an iframe. Pages and documents are sandboxed (webViewSandbox.ts): a
// frame never shares the app's origin, and without JavaScript nothing in it runs.
import React, { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { planFrame, type FrameSource } from './webViewSandbox';

export type WebViewProps = {
  source?: FrameSource & { baseUrl?: string; headers?: Record<string, string> };
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  javaScriptEnabled?: boolean;
  injectedJavaScript?: string;
  onMessage?: (event: { nativeEvent: { data: string } }) => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  onLoadStart?: () => void;
  testID?: string;
  title?: string;
  allowsFullscreenVideo?: boolean;
  /** draw `renderLoading()` over the frame until its page has loaded */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;
  // phone-only settings are accepted and ignored
  [setting: string]: unknown;
};

const appOrigin = (): string =>
  typeof window !== 'undefined' && window.location ? window.location.origin : 'null';

export const WebView = ({
  source,
  style,
  containerStyle,
  javaScriptEnabled = true,
  injectedJavaScript,
  onMessage,
  onLoad,
  onLoadEnd,
  onLoadStart,
  testID,
  title,
  allowsFullscreenVideo,
  startInLoadingState,
  renderLoading
}: WebViewProps) => {
  const frame = useRef<HTMLIFrameElement>(null);
  const plan = planFrame(source, {
    appOrigin: appOrigin(),
    scripts: javaScriptEnabled !== false,
    injectedJavaScript,
    bridge: !!onMessage
  });

  useEffect(() => {
    if (!onMessage) return;
    const listener = (event: MessageEvent) => {
      // only messages of this frame's own window count
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      onMessage({ nativeEvent: { data: String(event.data) } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [onMessage]);

  // a new source starts a new load
  const shown = plan.kind === 'uri' ? plan.src : plan.kind === 'html' ? plan.srcDoc : '';
  const startRef = useRef(onLoadStart);
  startRef.current = onLoadStart;
  useEffect(() => {
    if (shown) startRef.current?.();
  }, [shown]);
  // the page whose load has ended; a new source is loading until its own load ends
  const [loadedPage, setLoadedPage] = useState<string>();
  const loading = !!startInLoadingState && plan.kind !== 'none' && loadedPage !== shown;

  const loaded = () => {
    setLoadedPage(shown);
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, containerStyle, style]} testID={testID}>
      {plan.kind !== 'none' && (
        <iframe
          ref={frame}
          title={title ?? 'Web'}
          src={plan.kind === 'uri' ? plan.src : undefined}
          srcDoc={plan.kind === 'html' ? plan.srcDoc : undefined}
          sandbox={plan.sandbox}
          referrerPolicy="strict-origin-when-cross-origin"
          allow={allowsFullscreenVideo ? 'fullscreen; picture-in-picture' : undefined}
          allowFullScreen={!!allowsFullscreenVideo}
          onLoad={loaded}
          style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
        />
      )}
      {loading && !!renderLoading && renderLoading()}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' }
});
