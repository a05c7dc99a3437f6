/*
 * Renders the point-of-interest and tour bodies and checks which sections, map and buttons their
 * data brings up. Navigation, position and screen tracking are replaced by mocks, so what is drawn
 * follows from the props and from the network context that withNetwork puts around the element.
 * The place and at helpers build the test data, and mapOf finds the native map view in the
 * rendered tree. The tour tests also cover tourAddressText directly, since the same text serves as
 * the drawn address and as the map query.
 */
import '../../data/testSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { Linking, Platform } from 'react-native';

import { NetworkContext } from '../../frame/contexts';
import { PointOfInterest } from './PointOfInterest';
import { Tour, tourAddressText } from './Tour';

/**
 * The name has to begin with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories refer to outer variables only under that prefix.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigation when the hook is called. Naming it directly in the factory's result could
  // touch the constant before it is initialised.
  useNavigation: () => mockNavigation
}));
// Both hooks answer at once with no position, so no test waits for a device location.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));
jest.mock('../../frame/analytics/hooks', () => ({ useMatomoTrackScreenView: jest.fn() }));

/**
 * A network argument replaces the default object as a whole; it is not merged with it. The cast
 * lets this partial value stand in for the full context type.
 */
const withNetwork = (
  element: ReactElement,
  network: { isConnected: boolean; isMainserverUp?: boolean } = {
    isConnected: true,
    isMainserverUp: true
  }
) => render(<NetworkContext.Provider value={network as never}>{element}</NetworkContext.Provider>);

const route = { params: { title: 'Ort', rootRouteName: 'PointsOfInterest' } };
/**
 * Returns a fragment to spread into an address, or to use as an address with nothing but
 * coordinates.
 */
const at = (latitude: number, longitude: number) => ({ geoLocation: { latitude, longitude } });

/**
 * Overrides are shallow: passing addresses replaces the whole list, and null stays null.
 */
const place = (overrides: object = {}) => ({
  id: '7',
  title: 'Dorfkrug',
  addresses: [
    { kind: 'default', street: 'Markt 1', zip: '12345', city: 'Quorvel', ...at(52.5, 13.4) }
  ],
  ...overrides
});

/**
 * The query variant gives an empty list when there is no map, so a count of 0 can be asserted
 * without an exception.
 */
const mapOf = () => screen.UNSAFE_queryAllByType('PlatformMapView' as never);

describe('PointOfInterest: the location map', () => {
  // Columns: case name, place data, hideMap, changes to the network, expected number of maps.
  // Coordinates count only in the first address, and a latitude or longitude of 0 is treated as no
  // coordinate.
  test.each([
    ['a first address with coordinates', place(), undefined, {}, 1],
    [
      'coordinates only in a later address',
      place({
        addresses: [
          { kind: 'default', city: 'Quorvel' },
          { kind: 'default', ...at(52.5, 13.4) }
        ]
      }),
      undefined,
      {},
      0
    ],
    ['a latitude of 0', place({ addresses: [at(0, 13.4)] }), undefined, {}, 0],
    ['a longitude of 0', place({ addresses: [at(52.5, 0)] }), undefined, {}, 0],
    ['no addresses', place({ addresses: null }), undefined, {}, 0],
    ['hideMap', place(), true, {}, 0],
    ['server state not known yet', place(), undefined, { isMainserverUp: undefined }, 0],
    ['server down', place(), undefined, { isMainserverUp: false }, 0],
    ['offline', place(), undefined, { isConnected: false, isMainserverUp: false }, 0]
  ])('%s', (_name, data, hideMap, network, maps) => {
    // The row's network comes last so that it wins. An explicit undefined also overwrites: {
    // isMainserverUp: undefined } turns the true above it into undefined, which is the unknown
    // state that row is about.
    withNetwork(<PointOfInterest data={data} hideMap={hideMap} route={route} />, {
      isConnected: true,
      isMainserverUp: true,
      ...network
    });
    expect(mapOf()).toHaveLength(maps);
    // The directions heading has to appear and vanish together with the map.
    expect(screen.queryAllByText('Anfahrt')).toHaveLength(maps);
  });

  test('the map has one pin at the first address, anchored at its tip', () => {
    withNetwork(<PointOfInterest data={place()} route={route} />);
    const [map] = mapOf();
    expect(map.props.initialRegion).toMatchObject({ latitude: 52.5, longitude: 13.4 });
    // An anchor of x 0.5 and y 1 is the middle of the icon's bottom edge, so the tip and not the
    // icon's centre marks the coordinate.
    expect(map.props.markers).toEqual([
      expect.objectContaining({
        coordinate: { latitude: 52.5, longitude: 13.4 },
        iconAnchor: { x: 0.5, y: 1 },
        onPress: undefined
      })
    ]);
  });
});

describe('PointOfInterest: sections', () => {
  test('headings come with their content; prices show without descriptions', () => {
    withNetwork(
      <PointOfInterest
        data={place({
          openingHours: [{ weekday: 'Montag', timeFrom: '10:00', timeTo: '18:00', open: true }],
          priceInformations: [{ category: 'Erwachsene', amount: 4 }],
          description: '<p>Gasthaus am Markt</p>'
        })}
        route={route}
      />
    );
    // getAllByText throws when nothing matches and accepts several matches, so a text drawn twice
    // does not fail the test.
    ['Dorfkrug', 'Öffnungszeiten', 'Preise', 'Beschreibung'].forEach(text =>
      expect(screen.getAllByText(text).length).toBeGreaterThan(0)
    );
  });

  test('empty lists draw no headings and no lunch button', () => {
    withNetwork(
      <PointOfInterest
        data={place({ openingHours: [], priceInformations: [], lunches: [] })}
        route={route}
      />
    );
    expect(screen.queryByText('Öffnungszeiten')).toBeNull();
    expect(screen.queryByText('Preise')).toBeNull();
    expect(screen.queryByText('Zum aktuellen Gastro-Angebot')).toBeNull();
  });

  // The push comes from the navigation prop, not from the mocked useNavigation hook, whose object
  // has no push.
  test('one lunch is enough for the button, which pushes the lunch screen for the place', () => {
    const navigation = { push: jest.fn() };
    withNetwork(
      <PointOfInterest
        data={place({ lunches: [{ id: 'l1' }] })}
        navigation={navigation}
        route={route}
      />
    );
    fireEvent.press(screen.getByText('Zum aktuellen Gastro-Angebot'));
    expect(navigation.push).toHaveBeenCalledWith('Lunch', { title: 'Gastro', poiId: '7' });
  });
});

describe('Tour', () => {
  const tourRoute = { params: { title: 'Tour', rootRouteName: 'Tours' } };

  // A comma and a line break follow the street, the zip is left out when missing, and addition
  // never reaches the text.
  test.each([
    [{ street: 'Markt 1', zip: '12345', city: 'Quorvel' }, 'Markt 1,\n12345 Quorvel'],
    [{ street: 'Markt 1', city: 'Quorvel' }, 'Markt 1,\nQuorvel'],
    [{ zip: '12345', city: 'Quorvel', addition: 'Hinterhof' }, '12345 Quorvel'],
    [{ city: 'Quorvel' }, 'Quorvel']
  ])('address text of %p', (address, text) => {
    expect(tourAddressText(address)).toBe(text);
  });

  // Four addresses cover the split: one default, one start, one end with nothing to show and one
  // end with a city alone.
  test('the course: length, start and end; default addresses stay in the info card', () => {
    withNetwork(
      <Tour
        data={{
          title: 'Seenrunde',
          lengthKm: 12.5,
          addresses: [
            { kind: 'default', street: 'Amtsweg 2', city: 'Quorvel' },
            { kind: 'start', street: 'Markt 1', zip: '12345', city: 'Quorvel' },
            { kind: 'end' },
            { kind: 'end', city: 'Seedorf' }
          ]
        }}
        route={tourRoute}
      />
    );
    expect(screen.getByText('Tourverlauf')).toBeTruthy();
    expect(screen.getByText('12.5 km')).toBeTruthy();
    expect(screen.getByText('Tourbeginn')).toBeTruthy();
    // the end without street, zip and city is skipped, the other stays
    expect(screen.getAllByText('Tourende')).toHaveLength(1);
    // each address once: the start in the course only, the default one in the info card only
    expect(screen.getAllByText('Markt 1,\n12345 Quorvel')).toHaveLength(1);
    expect(screen.getAllByText('Amtsweg 2,\nQuorvel')).toHaveLength(1);
  });

  test('the address opens the map search with the address as query', () => {
    // Stubbed so that the press opens no other app; the resolved true stands for a successful
    // opening.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    withNetwork(
      <Tour
        data={{ addresses: [{ kind: 'start', street: 'Markt 1', city: 'Quorvel' }] }}
        route={tourRoute}
      />
    );
    fireEvent.press(screen.getByText('Markt 1,\nQuorvel'));
    // The line break and the comma have to be escaped too: the query becomes
    // Markt%201%2C%0AQuorvel.
    const expected = encodeURIComponent('Markt 1,\nQuorvel');
    expect(openURL).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? `maps:?q=${expected}` : `geo:0,0?q=${expected}`
    );
    openURL.mockRestore();
  });

  // A default address does not open the course section, and a length of 0 counts like a missing
  // one.
  test.each([
    ['no length and no start or end', { addresses: [{ kind: 'default', city: 'Quorvel' }] }],
    ['a length of 0', { lengthKm: 0 }]
  ])('%s: no course', (_name, data) => {
    withNetwork(<Tour data={data} route={tourRoute} />);
    expect(screen.queryByText('Tourverlauf')).toBeNull();
  });
});
