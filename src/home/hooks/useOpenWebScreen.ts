// Opens web addresses inside the app: the `Web` route shows the address under a title.
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { ScreenName } from '../../frame/types';

export type ShareContent = { message?: string; title?: string; url?: string } | null | undefined;

export type OpenWebScreen = (url?: unknown, titleOverride?: string) => void;

type Navigation = { navigate: (routeName: string, params?: object) => void };

/**
 * A callback that opens the in-app web screen. Called with an address (a link inside HTML) it
 * opens that address; used as a press handler (its first argument is then the press event) it
 * opens the default `webUrl`. A title passed along replaces the default one, an empty text too.
 */
export const useOpenWebScreen = (
  title?: string,
  webUrl?: string,
  rootRouteName?: string,
  shareContent?: ShareContent
): OpenWebScreen => {
  const navigation = useNavigation<Navigation>();
  // the latest share content, without renewing the callback for each new share record
  const share = useRef(shareContent);
  share.current = shareContent;

  return useCallback<OpenWebScreen>(
    (url, titleOverride) =>
      navigation.navigate(ScreenName.Web, {
        title: typeof titleOverride === 'string' ? titleOverride : title,
        webUrl: typeof url === 'string' && url ? url : webUrl,
        rootRouteName,
        shareContent: share.current
      }),
    [title, webUrl, rootRouteName, navigation]
  );
};
