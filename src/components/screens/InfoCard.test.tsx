/*
 * Tests the fact card row by row: the open-now text, contacts, addresses with map and route
 * planner, and the merged web links. Each card is rendered inside a settings context, with the
 * position hooks replaced by values a test can set. Links that leave the app are observed through
 * a spy on `Linking.openURL`, links that stay inside through an `openWebScreen` mock. The call
 * counts of the two show which way a tap went, or that it did nothing.
 */
import '../../data/testSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking } from 'react-native';

import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { InfoCard, mergeWebUrls, routePlannerUrl } from './InfoCard';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with "mock". The hooks read this object when they are called, so a value set
 * inside a test still counts.
 */
const mockPosition: { current?: object; lastKnown?: object } = {};
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false, position: mockPosition.current }),
  useLastKnownPosition: () => ({ loading: false, position: mockPosition.lastKnown })
}));

/**
 * The given object replaces `settings` in the default global settings as a whole; without it no
 * route planner is configured.
 */
const withSettings = (element: ReactElement, settings: Record<string, unknown> = {}) =>
  render(
    <SettingsContext.Provider value={{ globalSettings: { ...defaultGlobalSettings(), settings } }}>
      {element}
    </SettingsContext.Provider>
  );

let openURL: jest.SpyInstance;
let warn: jest.SpyInstance;

// Fresh spies start each test with a call count of zero, and both positions are cleared so that
// none leaks from one test into the next.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  mockPosition.current = undefined;
  mockPosition.lastKnown = undefined;
});
afterEach(() => {
  openURL.mockRestore();
  warn.mockRestore();
});

// the test clock stands at Monday, 15 June 2026, 10:00 in Berlin
const monday = (timeFrom: string, timeTo: string, open = true) => [
  { weekday: 'Montag', timeFrom, timeTo, open }
];

// At 10:00 a closing time of 10:30 is 30 minutes away. The cases of 59 and 75 minutes lie on both
// sides of the one-hour limit from which the minutes are left out.
describe('open status', () => {
  test.each([
    [
      'open, 30 minutes to closing',
      monday('08:00', '10:30'),
      'Jetzt geöffnet (schließt in 30 min)'
    ],
    [
      'open, 59 minutes to closing',
      monday('08:00', '10:59'),
      'Jetzt geöffnet (schließt in 59 min)'
    ],
    ['open, 75 minutes to closing', monday('08:00', '11:15'), 'Jetzt geöffnet'],
    ['closed, 45 minutes to opening', monday('10:45', '18:00'), 'Geschlossen (öffnet in 45 min)'],
    ['closed all day', [{ weekday: 'Montag', open: false }], 'Geschlossen'],
    [
      'open only on Tuesdays',
      [{ weekday: 'Dienstag', timeFrom: '08:00', timeTo: '18:00', open: true }],
      'Geschlossen'
    ]
  ])('%s', (_case, openingHours, text) => {
    withSettings(<InfoCard openingHours={openingHours} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // "früh" is no time, so no state can be worked out. The pattern covers both the open and the
  // closed text, which proves that the row is gone rather than showing "Geschlossen".
  test('unreadable opening hours leave the row out, the rest of the card stays', () => {
    withSettings(
      <InfoCard
        name="Bürgerbüro"
        openingHours={[{ weekday: 'Montag', timeFrom: 'früh', timeTo: '12:00', open: true }]}
      />
    );
    expect(screen.getByText('Bürgerbüro')).toBeTruthy();
    expect(screen.queryByText(/geöffnet|Geschlossen/)).toBeNull();
  });
});

describe('contacts', () => {
  test('phone and mail open the dialler and the mail app; the fax row is not touchable', () => {
    withSettings(
      <InfoCard
        contact={{
          lastName: 'Krüger',
          phone: '033971 2050',
          email: 'info@baeckerei-krueger.de',
          fax: '033971 2059'
        }}
      />
    );
    expect(screen.getByText('Krüger')).toBeTruthy();

    const phone = screen.getByLabelText(
      '(Telefonnummer) (033971 2050) (Taste) (Wechselt zur Telefon-App)'
    );
    fireEvent.press(phone);
    // The number goes into the link as it was entered, blank included.
    expect(openURL).toHaveBeenLastCalledWith('tel:033971 2050');

    fireEvent.press(
      screen.getByLabelText(
        '(E-Mail-Adresse) (info@baeckerei-krueger.de) (Taste) (Wechselt zur E-Mail-App)'
      )
    );
    expect(openURL).toHaveBeenLastCalledWith('mailto:info@baeckerei-krueger.de');

    // The press finds no handler on the fax row or above it, so the count stays at the two calls
    // from phone and mail.
    fireEvent.press(screen.getByLabelText('(Fax) (033971 2059)'));
    expect(openURL).toHaveBeenCalledTimes(2);
  });

  test('a first name alone is followed by a blank; the list follows the single contact', () => {
    withSettings(
      <InfoCard
        contact={{ firstName: 'Anja' }}
        contacts={[null as never, { lastName: 'Sommer' }]}
      />
    );
    expect(screen.getByText('Anja ')).toBeTruthy();
    expect(screen.getByText('Sommer')).toBeTruthy();
  });
});

describe('addresses', () => {
  const market = {
    kind: 'default',
    street: 'Markt 1',
    city: 'Stadt',
    geoLocation: { latitude: 52.5, longitude: 13.4 }
  };

  // The kind is tested only for the list: the single address is a "start" and still shown, while
  // the "end" entry of the list is dropped.
  test('the single address first, then only the default ones of the list', () => {
    withSettings(
      <InfoCard
        address={{ kind: 'start', street: 'Startweg 1' }}
        addresses={[
          { kind: 'end', street: 'Zielweg 9' },
          { kind: 'default', street: 'Am Markt 1', zip: '16945', city: 'Quorvel' }
        ]}
      />
    );
    const shown = screen.getAllByLabelText(/^\(Adresse\)/).map(node => node.props.children);
    expect(shown).toEqual(['Startweg 1,', 'Am Markt 1,\n16945 Quorvel']);
  });

  test('a tap opens the map app; an address with only an addition is shown without a tap', () => {
    withSettings(<InfoCard addresses={[market, { kind: 'default', addition: 'Hinterhof' }]} />);
    fireEvent.press(
      screen.getByLabelText('(Adresse) (Markt 1,\nStadt) (Taste) (Wechselt zur Karten-App)')
    );
    expect(openURL).toHaveBeenCalledTimes(1);
    // The address is encoded together with its line break: "Markt 1,\nStadt" becomes
    // `Markt%201%2C%0AStadt`.
    expect(openURL.mock.lastCall?.[0]).toContain('Markt%201%2C%0AStadt');

    fireEvent.press(screen.getByLabelText('(Adresse) (Hinterhof)'));
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('the route planner: only with the setting, a web callback and coordinates', () => {
    const openWebScreen = jest.fn();
    const { unmount } = withSettings(
      <InfoCard addresses={[market]} openWebScreen={openWebScreen} />,
      {
        ravilo: ''
      }
    );
    // An empty setting counts as none, even though callback and coordinates are there.
    expect(screen.queryByText('Zum Routenplaner ravilo')).toBeNull();
    unmount();

    // A latitude of 0 counts as missing, so only the second of the two addresses gets a route
    // planner row.
    const noCoordinates = { ...market, geoLocation: { latitude: 0, longitude: 13.4 } };
    withSettings(<InfoCard addresses={[noCoordinates, market]} openWebScreen={openWebScreen} />, {
      ravilo: 'https://ravilo.example/route/'
    });
    const rows = screen.getAllByText('Zum Routenplaner ravilo');
    expect(rows).toHaveLength(1);
    fireEvent.press(rows[0]);
    // No position is known here, so the start is "-". In the destination `%3A%3A` is the "::"
    // between address and coordinates.
    expect(openWebScreen).toHaveBeenCalledWith(
      'https://ravilo.example/route/-/Markt%201%2C%20Stadt%3A%3A52.5%2C13.4/',
      'Routenplaner ravilo'
    );
  });

  test('the route planner starts at the known position, the current one before the last one', () => {
    const coords = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } });
    expect(routePlannerUrl('P/', market, coords(53.14, 12.48))).toBe(
      'P/Ihre%20Position%3A%3A53.14%2C12.48/Markt%201%2C%20Stadt%3A%3A52.5%2C13.4/'
    );
    expect(routePlannerUrl('P/', market, coords(0, 12.48))).toBe(
      'P/-/Markt%201%2C%20Stadt%3A%3A52.5%2C13.4/'
    );

    // Both positions are set, so the start in the address tells which one won.
    mockPosition.current = coords(53.1, 12.4);
    mockPosition.lastKnown = coords(50, 10);
    const openWebScreen = jest.fn();
    withSettings(<InfoCard addresses={[market]} openWebScreen={openWebScreen} />, {
      ravilo: 'P/'
    });
    fireEvent.press(screen.getByText('Zum Routenplaner ravilo'));
    expect(openWebScreen.mock.lastCall?.[0]).toMatch(/^P\/Ihre%20Position%3A%3A53\.1%2C12\.4\//);
  });
});

describe('web links', () => {
  test('merged in their fixed order, duplicates kept, the records left as they were', () => {
    const contact = { www: 'www.a.de', webUrls: [{ url: 'https://c.de' }] };
    const contacts = [
      { www: 'd.de', webUrls: [{ url: 'https://e.de' }] },
      { webUrls: [{ url: 'https://c.de' }] }
    ];
    const webUrls = [{ url: 'https://b.de' }];
    // The JSON text is taken before the merge, so a link pushed into one of the given arrays would
    // show up as a difference.
    const before = JSON.stringify({ contact, contacts, webUrls });

    expect(mergeWebUrls({ webUrls, contact, contacts }).map(link => link.url)).toEqual([
      'www.a.de',
      'https://b.de',
      'https://c.de',
      'd.de',
      'https://e.de',
      'https://c.de'
    ]);
    expect(JSON.stringify({ contact, contacts, webUrls })).toBe(before);
  });

  test('description or address as text; web links open in the app, others in the system', () => {
    const openWebScreen = jest.fn();
    withSettings(
      <InfoCard
        webUrls={[
          { url: 'https://www.quorvel.de', description: 'url-Startseite' },
          { url: 'quorvel.de/rathaus', description: 'Rathaus' },
          { url: '', description: 'leer' }
        ]}
        contact={{ webUrls: [{ url: 'tel:0339712050', description: 'Anrufen' }] }}
        openWebScreen={openWebScreen}
      />
    );
    // A description beginning with "url" is not displayed, so the address stands in the row, while
    // the accessibility label below still carries the description.
    expect(screen.getByText('https://www.quorvel.de')).toBeTruthy();
    expect(screen.queryByText('leer')).toBeNull();

    fireEvent.press(
      screen.getByLabelText(
        '(Webseite) (url-Startseite) (Taste) (Öffnet Webseite in der aktuellen App)'
      )
    );
    expect(openWebScreen).toHaveBeenLastCalledWith('https://www.quorvel.de');

    fireEvent.press(screen.getByText('Rathaus'));
    expect(openWebScreen).toHaveBeenLastCalledWith('http://quorvel.de/rathaus');

    fireEvent.press(screen.getByText('Anrufen'));
    expect(openURL).toHaveBeenLastCalledWith('tel:0339712050');
    // The `tel:` link went to the system, so the web screen still counts only the two web links.
    expect(openWebScreen).toHaveBeenCalledTimes(2);
  });

  test('a card given nothing draws nothing', () => {
    withSettings(<InfoCard />);
    expect(screen.queryAllByText(/.+/)).toHaveLength(0);
  });
});
