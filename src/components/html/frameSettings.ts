// The settings of web views that draw embedded frames, without the HTML renderer's plugins.
const WEB_ADDRESS = /^(https?:|about:blank)/i;

type LoadRequest = { url: string; navigationType?: string };

/**
 * Phones: a frame may load web pages only. Any other address (app schemes, intents, files,
 * telephone numbers) is neither loaded nor handed to the system behind the user's back.
 */
export const frameWebViewProps = {
  style: { opacity: 0.99 },
  originWhitelist: ['http://*', 'https://*'],
  onShouldStartLoadWithRequest: ({ url }: LoadRequest) => WEB_ADDRESS.test(url),
  javaScriptCanOpenWindowsAutomatically: false,
  setSupportMultipleWindows: false,
  allowFileAccess: false,
  allowFileAccessFromFileURLs: false,
  allowUniversalAccessFromFileURLs: false,
  mixedContentMode: 'never' as const,
  allowsFullscreenVideo: true
};
