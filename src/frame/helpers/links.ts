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
