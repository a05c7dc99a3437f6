/*
 * Drives the browser map through the test renderer and reads the result from the addresses and
 * styles of the drawn images. The map draws no tiles until a layout event gives it a size, so
 * `show` renders and then sends one of 390 by 195. Touches are simulated by calling the map's
 * responder props directly with hand-made events, and expected positions come from that size or
 * from the shared geometry helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { project, viewPointToCoordinate } from './mapGeometry';
import { PlatformMapView } from './map.web';

// the browser form, drawn with the test renderer: tiles are images, markers are boxes
const REGION = { latitude: 51.1657, longitude: 10.4515, latitudeDelta: 4, longitudeDelta: 16 };
const TEMPLATE = 'http://tiles.test/tile/{z}/{x}/{y}.png';

/** the responder system's record of one finger from (x0, y0) to (x, y) */
const oneTouch = (x0: number, y0: number, x: number, y: number, time: number) => ({
  touchBank: [
    {
      touchActive: true,
      startPageX: x0,
      startPageY: y0,
      startTimeStamp: 1,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: x0,
      previousPageY: y0,
      previousTimeStamp: 1
    }
  ],
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: time
});

/**
 * A record without touches, for presses that must report no movement; drags replace it with the
 * result of `oneTouch`.
 */
const touchHistory = {
  touchBank: [],
  numberActiveTouches: 0,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: 0
};
/**
 * Page and local coordinates are equal because the map is laid out at (0, 0).
 */
const responderEvent = (pageX: number, pageY: number) => ({
  nativeEvent: {
    pageX,
    pageY,
    locationX: pageX,
    locationY: pageY,
    touches: [],
    changedTouches: [],
    timestamp: 0
  },
  touchHistory
});

/**
 * `props` is spread last, so a test can also take a default away by passing undefined.
 */
const show = (props: Partial<React.ComponentProps<typeof PlatformMapView>> = {}) => {
  render(
    <PlatformMapView testID="map" initialRegion={REGION} tileUrlTemplate={TEMPLATE} {...props} />
  );
  fireEvent(screen.getByTestId('map'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 195 } }
  });
};

/** the left edge of one tile */
const tileLeft = (url: string) => {
  const image = screen
    .UNSAFE_queryAllByType(Image)
    .find(tile => (tile.props.source as { uri: string }).uri === url);
  // Styles may be nested arrays; they are flattened and merged in order so that the later value
  // wins, as React Native does. A tile that is not drawn gives undefined.
  return Object.assign({}, ...[image?.props.style].flat(3)).left as number;
};

const tileUrls = () =>
  screen.UNSAFE_queryAllByType(Image).map(image => (image.props.source as { uri: string }).uri);

describe('the browser map', () => {
  test('draws the tiles around the first region once it knows its size', () => {
    // Rendered without `show`, to see the state before the layout event.
    render(<PlatformMapView testID="map" initialRegion={REGION} tileUrlTemplate={TEMPLATE} />);
    expect(tileUrls()).toEqual([]);
    fireEvent(screen.getByTestId('map'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 195 } }
    });
    const urls = tileUrls();
    // zoom 5 shows Germany: tile column 16/17, row 10/11 hold its centre
    expect(urls).toContain('http://tiles.test/tile/5/16/10.png');
    // At zoom 5 the world is 32 tiles wide. Longitude 10.4515 gives (10.4515 + 180) / 360 * 32 =
    // 16.93, hence column 16, and latitude 51.1657 falls at about 10.69, hence row 10.
    expect(urls.every(url => url.startsWith('http://tiles.test/tile/5/'))).toBe(true);
    expect(urls.length).toBeGreaterThanOrEqual(2);
  });

  test('without a tile address it draws no tiles', () => {
    show({ tileUrlTemplate: undefined });
    expect(tileUrls()).toEqual([]);
  });

  test('a marker sits with its anchor on its coordinate', () => {
    show({
      markers: [
        {
          key: 'm',
          coordinate: { latitude: REGION.latitude, longitude: REGION.longitude },
          icon: '<svg/>',
          size: 40,
          iconAnchor: { x: 0.5, y: 1 }
        }
      ]
    });
    // The test id ends in the marker's key. With size 40 and anchor (0.5, 1) the box starts 20
    // left of and 40 above the centre, at (175, 57.5).
    const style = Object.assign({}, ...[screen.getByTestId('map-marker-m').props.style].flat(3));
    // the centre of the view is (195, 97.5): the pin's tip
    expect(style.left).toBeCloseTo(195 - 20, 6);
    expect(style.top).toBeCloseTo(97.5 - 40, 6);
  });

  test('a press without dragging gives the coordinate under it; a drag gives none', () => {
    const onPress = jest.fn();
    show({ onPress });
    const map = screen.getByTestId('map');
    act(() => {
      // Grant and release at the same point, with no move between them, make a press. The centre
      // of the view must give back the region's own coordinate.
      map.props.onResponderGrant(responderEvent(195, 97.5));
      map.props.onResponderRelease(responderEvent(195, 97.5));
    });
    expect(onPress).toHaveBeenCalledTimes(1);
    const { coordinate } = onPress.mock.calls[0][0].nativeEvent;
    expect(coordinate.latitude).toBeCloseTo(REGION.latitude, 6);
    expect(coordinate.longitude).toBeCloseTo(REGION.longitude, 6);

    // The map's expected camera, built by hand: zoom 5, the size sent by `show` and the projected
    // region as centre.
    const camera = { z: 5, width: 390, height: 195, center: project(REGION, 5) };
    act(() => {
      map.props.onResponderGrant(responderEvent(0, 0));
      map.props.onResponderRelease(responderEvent(0, 0));
    });
    // The second press is compared exactly, without a tolerance, so the map has to reach the
    // corner's coordinate by the same arithmetic as the helper.
    expect(onPress.mock.calls[1][0].nativeEvent.coordinate).toEqual(
      viewPointToCoordinate(camera, { x: 0, y: 0 })
    );

    // dragging 100 px to the right moves the map and is no tap
    const tile = 'http://tiles.test/tile/5/16/10.png';
    // Measured before the drag, since the test compares positions of one and the same tile; it
    // must still be drawn afterwards to be found by its address.
    const before = tileLeft(tile);
    act(() => {
      // The overriding touchHistory must follow the spread, or the empty record would hide the
      // drag. The three events share the start (100, 100), and their times rise from 1 to 3.
      map.props.onResponderGrant({
        ...responderEvent(100, 100),
        touchHistory: oneTouch(100, 100, 100, 100, 1)
      });
      map.props.onResponderMove({
        ...responderEvent(200, 100),
        touchHistory: oneTouch(100, 100, 200, 100, 2)
      });
      map.props.onResponderRelease({
        ...responderEvent(200, 100),
        touchHistory: oneTouch(100, 100, 200, 100, 3)
      });
    });
    // Still the two presses from above: the release after a drag adds none.
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(tileLeft(tile)).toBeCloseTo(before + 100, 6);
  });

  test('the zoom buttons change the level of the tiles', () => {
    show();
    // From zoom 5 one press leads to 6; the two presses on the other button then lead back over 5
    // to 4.
    fireEvent.press(screen.getByLabelText('Karte vergrößern (Taste)'));
    expect(tileUrls().every(url => url.includes('/tile/6/'))).toBe(true);
    fireEvent.press(screen.getByLabelText('Karte verkleinern (Taste)'));
    fireEvent.press(screen.getByLabelText('Karte verkleinern (Taste)'));
    expect(tileUrls().every(url => url.includes('/tile/4/'))).toBe(true);
  });
});
