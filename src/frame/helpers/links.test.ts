/*
 * Checks which address each link helper produces and who gets to open it. The system opener is
 * mocked, so nothing leaves the test; the cases compare the text handed to it or to the in-app
 * opener. Map links depend on `Platform.OS`, which the cases overwrite and `afterEach` restores.
 * The last suite covers the stricter rule for addresses that a web view may load.
 */
import { Linking, Platform } from 'react-native';

import { openLink, webViewAddress } from './links';
import { locationLink, locationString } from './locationLinks';

const originalOS = Platform.OS;

afterEach(() => {
  Platform.OS = originalOS;
  jest.restoreAllMocks();
});

describe('openLink', () => {
  // Linking is a shared mock under Jest: start every case with a clean call list.
  const systemOpener = () => jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);

  test.each`
    url                                 | opened
    ${'https://example.org/a'}          | ${'https://example.org/a'}
    ${'http://example.org'}             | ${'http://example.org'}
    ${'HTTPS://EXAMPLE.ORG'}            | ${'HTTPS://EXAMPLE.ORG'}
    ${'www.example.org'}                | ${'http://www.example.org'}
    ${'tel:+49301234'}                  | ${'tel:+49301234'}
    ${'mailto:info@example.org'}        | ${'mailto:info@example.org'}
    ${'maps:?q=Markt'}                  | ${'maps:?q=Markt'}
    ${'geo:0,0?q=Markt'}                | ${'geo:0,0?q=Markt'}
    ${'example.org/?next=tel:123'}      | ${'http://example.org/?next=tel:123'}
    ${'intent://x#Intent;mailto:a;end'} | ${'http://intent://x#Intent;mailto:a;end'}
    ${'javascript:alert("geo:")'}       | ${'http://javascript:alert("geo:")'}
  `('without in-app opener, $url opens $opened in the system', async ({ url, opened }) => {
    const openURL = systemOpener();

    // The `true` comes from the mocked system opener: `openLink` hands back that promise
    // unchanged.
    await expect(openLink(url)).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(opened);
  });

  test('web addresses go to the in-app opener and never to the system', () => {
    const openURL = systemOpener();
    const openWebScreen = jest.fn(() => 'opened in app');

    // The opener's own return value comes back directly, here a plain string and not a promise, so
    // a caller cannot rely on getting a promise.
    expect(openLink('https://example.org', openWebScreen)).toBe('opened in app');
    expect(openLink('example.org', openWebScreen)).toBe('opened in app');
    expect(openWebScreen.mock.calls).toEqual([['https://example.org'], ['http://example.org']]);
    expect(openURL).not.toHaveBeenCalled();
  });

  test('phone, mail and map links go to the system even with an in-app opener', () => {
    const openURL = systemOpener();
    const openWebScreen = jest.fn();

    openLink('tel:+49301234', openWebScreen);
    openLink('mailto:info@example.org', openWebScreen);

    expect(openWebScreen).not.toHaveBeenCalled();
    expect(openURL.mock.calls).toEqual([['tel:+49301234'], ['mailto:info@example.org']]);
  });
});

describe('location links', () => {
  // Encoded once here and passed on as it is; the links below contain exactly this text, so
  // `locationLink` must not encode it a second time.
  const address = locationString('Markt 1, 12345 Musterstadt');
  const position = { latitude: 52.52, longitude: 13.405 };

  test('encode the address as a URI component', () => {
    expect(address).toBe('Markt%201%2C%2012345%20Musterstadt');
    expect(locationString('')).toBe('');
  });

  test.each`
    platform     | geoLocation  | link
    ${'ios'}     | ${position}  | ${`maps:?q=${address}&ll=52.52,13.405`}
    ${'ios'}     | ${undefined} | ${`maps:?q=${address}`}
    ${'android'} | ${position}  | ${`geo:52.52,13.405?q=52.52,13.405(${address})`}
    ${'android'} | ${undefined} | ${`geo:0,0?q=${address}`}
    ${'web'}     | ${position}  | ${`https://maps.google.com/maps?q=${address}`}
  `('on $platform with position $geoLocation: $link', ({ platform, geoLocation, link }) => {
    Platform.OS = platform;

    // A position changes the link on iOS and Android only; the web row expects the address alone
    // although a position is given.
    expect(locationLink(address, geoLocation)).toBe(link);
  });
});

describe('webViewAddress', () => {
  test.each`
    url                               | address
    ${'https://www.quorvel.de/markt'} | ${'https://www.quorvel.de/markt'}
    ${'HTTP://127.0.0.1:4010/web'}    | ${'HTTP://127.0.0.1:4010/web'}
    ${'  https://a.example  '}        | ${'https://a.example'}
    ${'www.quorvel.de'}               | ${'http://www.quorvel.de'}
    ${'localhost:8080/seite'}         | ${'http://localhost:8080/seite'}
    ${'javascript:alert(1)'}          | ${undefined}
    ${'JavaScript:alert(1)'}          | ${undefined}
    ${' javascript:alert(1)'}         | ${undefined}
    ${'data:text/html,<p>x</p>'}      | ${undefined}
    ${'file:///etc/passwd'}           | ${undefined}
    ${'tel:+49301234'}                | ${undefined}
    ${'https://'}                     | ${undefined}
    ${''}                             | ${undefined}
    ${'   '}                          | ${undefined}
    ${undefined}                      | ${undefined}
    ${42}                             | ${undefined}
  `('$url gives $address', ({ url, address }) => {
    expect(webViewAddress(url)).toBe(address);
  });
});
