// Route "Web": a web page inside the app. Only web addresses are loaded (an address without
// scheme is taken as "http://"); any other scheme, like a missing address, shows nothing.
import React, { useContext, useEffect } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { LoadingContainer } from '../../components';
import { useTrackScreenViewAsync } from '../../frame/analytics';
import { appConfig, colors, consts } from '../../frame/config';
import { NetworkContext } from '../../frame/contexts';
import { webViewAddress } from '../../frame/helpers/links';
import { WebView } from '../../frame/platform/webView';
import type { WebScreenParams } from '../components';

const renderLoading = () => (
  <LoadingContainer web>
    <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
  </LoadingContainer>
);

// messages from the page are accepted and ignored
const ignoreMessage = () => undefined;

export const WebScreen = ({ route }: { route: { params?: WebScreenParams } }) => {
  const { webUrl, injectedJavaScript, title } = route.params ?? {};
  const { isConnected } = useContext(NetworkContext);
  const trackScreenViewAsync = useTrackScreenViewAsync();
  const address = webViewAddress(webUrl);

  useEffect(() => {
    if (isConnected && address) {
      void trackScreenViewAsync(`${consts.MATOMO_TRACKING.SCREEN_VIEW.WEB} / ${webUrl}`);
    }
  }, [webUrl]);

  if (!address) return null;

  return (
    <WebView
      source={{ uri: address }}
      style={styles.page}
      title={title || address}
      startInLoadingState
      renderLoading={renderLoading}
      mediaPlaybackRequiresUserAction
      injectedJavaScript={typeof injectedJavaScript === 'string' ? injectedJavaScript : ''}
      onMessage={ignoreMessage}
      decelerationRate="normal"
      applicationNameForUserAgent={appConfig.expo.scheme}
    />
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
