/*
 * Checks the full-screen map in its two modes by calling the press handlers of the markers it
 * passes to the platform map. In artwork mode a tap has to bring up a bar that leads to the
 * artwork; otherwise the tap has to reach the callback given in the route. Everything is fed in
 * through route parameters, so no server or provider is needed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { MapViewScreen } from './MapViewScreen';

/**
 * The pins share one longitude and differ in latitude, which is enough to tell them apart.
 */
const pin = (id: string, latitude: number) => ({
  icon: '<svg/>',
  id,
  position: { latitude, longitude: 12.48 }
});

/**
 * The ids are numbers while the pins carry strings, so the tests also cover matching 401 with
 * "401". The second artwork has no location text and gives a bar with just its title.
 */
const ARTWORKS = [
  { id: 401, title: 'Der Glockengießer', payload: { locationInfo: 'Kirchplatz, Quorvel' } },
  { id: 402, title: 'Marktbrunnen', payload: {} }
];

/**
 * Looks up the map again for each tap, since a new render can bring new handlers. An id without a
 * marker does nothing here, so the pins must include every id that is tapped, even 999.
 */
const tap = (id: string) => {
  const map = screen.UNSAFE_getByType('PlatformMapView' as never);
  const marker = (map.props.markers as { identifier: string; onPress?: () => void }[]).find(
    entry => entry.identifier === id
  );
  act(() => marker?.onPress?.());
};

describe('MapViewScreen', () => {
  test('artwork mode: a tap shows the bar, the bar opens the artwork at its index', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <MapViewScreen
        navigation={navigation}
        route={{
          params: {
            isAugmentedReality: true,
            isMaximizeButtonVisible: false,
            augmentedRealityData: { data: ARTWORKS },
            locations: [pin('401', 53.14), pin('402', 53.15), pin('999', 53.16)],
            geometryTourData: [
              { latitude: 53.14, longitude: 12.48 },
              { latitude: 53.15, longitude: 12.48 }
            ]
          }
        }}
      />
    );
    const map = screen.UNSAFE_getByType('PlatformMapView' as never);
    expect(map.props.line.coordinates).toHaveLength(2);
    expect(map.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: '100%', height: '100%' })])
    );

    // an id without artwork keeps the bar hidden
    tap('999');
    expect(screen.queryByText('Der Glockengießer')).toBeNull();

    tap('401');
    expect(screen.getByText('Der Glockengießer')).toBeTruthy();
    expect(screen.getByText('Kirchplatz, Quorvel')).toBeTruthy();

    tap('402');
    expect(screen.getByText('Marktbrunnen')).toBeTruthy();
    fireEvent.press(screen.getByText('Marktbrunnen'));
    // Marktbrunnen is second in the list, hence index 1. The whole list goes along with it, since
    // the index has a meaning only within that list.
    expect(navigation.navigate).toHaveBeenCalledWith('ArtworkDetail', { data: ARTWORKS, index: 1 });

    // an unmatched id after a match leaves the bar as it was
    tap('999');
    expect(screen.getByText('Marktbrunnen')).toBeTruthy();
  });

  // Without isAugmentedReality the marker's id goes straight to the route's callback, as a string.
  test('without artwork data the map alone, marker taps go to the given callback', () => {
    const onMarkerPress = jest.fn();
    render(
      <MapViewScreen
        navigation={{ navigate: jest.fn() }}
        route={{ params: { locations: [pin('7', 53.14)], onMarkerPress } }}
      />
    );
    tap('7');
    expect(onMarkerPress).toHaveBeenCalledWith('7');
  });
});
