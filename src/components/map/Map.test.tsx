/*
 * Checks what Map hands to the platform map view and when it draws its maximise button. The tests
 * render Map through withLocationService, which puts the location service setting into the
 * context, and then read the props of the inner view that mapView finds. The button is looked up
 * by its German label instead, so a changed label needs a change here too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SettingsContext } from '../../frame/contexts';
import { defaultGlobalSettings } from '../../frame/store';
import { Map, type MapProps } from './Map';

const withLocationService = (props: MapProps, locationService = true) =>
  render(
    <SettingsContext.Provider
      value={{
        globalSettings: {
          ...defaultGlobalSettings(),
          settings: { ...defaultGlobalSettings().settings, locationService }
        }
      }}
    >
      <Map {...props} />
    </SettingsContext.Provider>
  );

const mapView = () => screen.UNSAFE_getByType('PlatformMapView' as never);
const pin = { icon: '<svg/>', position: { latitude: 53.14, longitude: 12.48 } };

describe('Map', () => {
  test('without a build setting the tiles come from the edition’s tile server', () => {
    // States the premise: with this variable set, the address expected below would no longer be
    // the default one.
    expect(process.env.EXPO_PUBLIC_TILE_SERVER_URL).toBeUndefined();
    withLocationService({});
    expect(mapView().props.tileUrlTemplate).toBe(
      'https://tiles.mein-quorvel.de/tile/{z}/{x}/{y}.png'
    );
  });

  // A given prop wins over the setting, even false with the service on; the first two rows leave
  // it undefined and therefore follow the setting.
  test.each([
    [undefined, true, true],
    [undefined, false, false],
    [false, true, false],
    [true, false, true]
  ])('showsUserLocation %p with the location service %p: own position %p', (prop, on, shown) => {
    withLocationService({ showsUserLocation: prop }, on);
    expect(mapView().props.showsUserLocation).toBe(shown);
  });

  test('markers keep their ids; a tap hands the id, none for a marker without', () => {
    const onMarkerPress = jest.fn();
    withLocationService({ locations: [{ ...pin, id: '7' }, pin], onMarkerPress });
    const markers = mapView().props.markers;
    // The index in front keeps the keys apart when ids are missing or repeated.
    expect(markers.map((m: { key: string }) => m.key)).toEqual(['0-7', '1-undefined']);
    act(() => markers[0].onPress());
    act(() => markers[1].onPress());
    expect(onMarkerPress.mock.calls).toEqual([['7'], [undefined]]);
  });

  // An empty tour must give no line at all, just like a missing one. The last row leaves out the
  // colour, which toMatchObject tolerates.
  test.each([
    [[], undefined],
    [undefined, undefined],
    [[{ latitude: 1, longitude: 2 }], { coordinates: [{ latitude: 1, longitude: 2 }], width: 2 }]
  ])('tour line of %p', (geometryTourData, line) => {
    withLocationService({ geometryTourData });
    if (line) expect(mapView().props.line).toMatchObject(line);
    else expect(mapView().props.line).toBeUndefined();
  });

  test('the maximise button shows only when asked and calls back', () => {
    const onMaximizeButtonPress = jest.fn();
    // The handler alone must not bring up the button, so the flag is left out in this first
    // rendering.
    const first = withLocationService({ onMaximizeButtonPress });
    expect(screen.queryByLabelText('Karte vergrößert anzeigen (Taste)')).toBeNull();
    first.unmount();
    withLocationService({ isMaximizeButtonVisible: true, onMaximizeButtonPress });
    fireEvent.press(screen.getByLabelText('Karte vergrößert anzeigen (Taste)'));
    expect(onMaximizeButtonPress).toHaveBeenCalledTimes(1);
  });
});
