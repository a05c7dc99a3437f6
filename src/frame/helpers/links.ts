import { Linking } from 'react-native';

// Schemes that are opened as they are; any other address is taken as a web address without scheme.
const KNOWN_SCHEME = /^(https?|tel|mailto|maps|geo):/i;
const WEB_SCHEME = /^https?:/i;

type WebScreenOpener = (link: string) => unknown;

// Web addresses go to the in-app web screen when an opener is given; everything else (and web
// addresses without opener) goes to the system (browser, phone, mail or maps app).
export const openLink = (url: string, openWebScreen?: WebScreenOpener) => {
  const link = KNOWN_SCHEME.test(url) ? url : `http://${url}`;

  if (openWebScreen && WEB_SCHEME.test(link)) return openWebScreen(link);

  return Linking.openURL(link);
};

// A scheme at the start of an address ("javascript:", "data:"); "host:8080" is a port, no scheme.
const ANY_SCHEME = /^[a-z][a-z\d+.-]*:(?!\d)/i;
// a web scheme, "//" and a host (white space nowhere)
const WEB_ADDRESS = /^https?:\/\/[^/?#\s:@]+[^\s]*$/i;

/**
 * The address a web view may load: a web address as it is, an address without scheme with
 * "http://" in front (as `openLink` does); nothing for any other scheme (javascript:, data:,
 * file: …), for an empty text and for what is no text.
 */
export const webViewAddress = (url: unknown): string | undefined => {
  if (typeof url !== 'string' || !url.trim()) return undefined;
  const address = url.trim();
  if (!WEB_SCHEME.test(address) && ANY_SCHEME.test(address)) return undefined;
  const candidate = WEB_SCHEME.test(address) ? address : `http://${address}`;
  // (no URL parsing: the phones' URL class does not give the parts of an address)
  return WEB_ADDRESS.test(candidate) ? candidate : undefined;
};
