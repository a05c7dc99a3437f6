/*
 * Tests the location switch, the chooser for an alternative position, the marker and region
 * helpers behind the map, and the general settings toggle. Starting settings come in through the
 * wrapper that `show` builds, while writes are read back from AsyncStorage, so a null from
 * `storedLocationSettings` means that nothing was written during the test. The system's answers
 * come from one shared `locationMock`, which is reset before each test and programmed before
 * rendering or before a press. Timers are fake, so a press that starts asynchronous work needs
 * `settle` before its result can be checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator } from 'react-native';

import { iconXml, ownLocationIconAnchor } from '../../frame/config';
import {
  locationMock,
  permission,
  position,
  settingsWrapper,
  storedLocationSettings
} from '../../frame/hooks/deviceHooks.testSetup';
import { Alert } from '../../frame/platform/alert';
import { initialMapRegion } from '../../components/map/Map';
import { baseLocationMarker, getLocationMarker } from '../../components/map/locationMarkers';
import { LocationSettings } from './LocationSettings';
import { SettingsToggle } from '../../components/settings/SettingsToggle';
import { switchOf, toggleRow } from './settingsTestSetup';

// Jest moves these mock calls above the imports, so a factory has to load its double itself and
// cannot use a name imported in this file.
jest.mock('react-native-webview', () =>
  jest.requireActual('../../frame/platform/webViewTestDouble')
);
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../frame/platform/map', () =>
  jest.requireActual('../../frame/platform/mapTestDouble')
);
// The `require` yields the same `locationMock` object that the import above gives the tests, so an
// answer programmed in a test is the one the component receives.
jest.mock('../../frame/platform/location', () => ({
  locationPlatform: require('../../frame/hooks/deviceHooks.testSetup').locationMock
}));

const alert = Alert.alert as jest.Mock;
/**
 * The two positions differ so that a marker's coordinates tell which one was used: 53.55 for the
 * alternative, 52.52 for the default.
 */
const ALTERNATIVE = position(53.55, 9.99);
const DEFAULT = position(52.52, 13.4);
const TITLE = 'Ortungsdienste';

let warn: jest.SpyInstance;
beforeEach(async () => {
  await AsyncStorage.clear();
  // `mockReset` drops programmed answers as well as recorded calls; with `mockClear` a rejection
  // set up in one test would still apply in the next.
  Object.values(locationMock).forEach(fn => fn.mockReset());
  alert.mockReset();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * Advancing by 0 ms moves no clock but lets waiting promise callbacks run, and `act` renders the
 * state updates they cause.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/**
 * The permission answer has to be set before rendering because it is read as the component
 * appears; `settle` then takes the screen past the spinner.
 */
const show = async (location = {}, system = permission('granted')) => {
  locationMock.getForegroundPermission.mockResolvedValue(system);
  render(<LocationSettings />, { wrapper: settingsWrapper({ location }) });
  await settle();
};

/** opens the chooser; its map loads on demand */
const openChooser = async () => {
  fireEvent.press(screen.getByText('Alternativen Standort wählen'));
  // Until the lazy map has resolved, Suspense draws its fallback and `map()` would throw.
  await settle();
};

const map = () => screen.getByTestId('alternative-position-map');
/**
 * Reads the markers from the props of the map double, so the order and number of markers are
 * checked along with their coordinates.
 */
const markerPositions = () =>
  (map().props.markers as { coordinate: unknown }[]).map(marker => marker.coordinate);

describe('the location switch', () => {
  // A stored choice wins over the system in both directions. With nothing stored only 'denied'
  // gives off, so 'undetermined' starts as on.
  test.each([
    ['nothing stored, the system has refused', {}, 'denied', false],
    ['nothing stored, the system has not decided', {}, 'undetermined', true],
    ['nothing stored, the system allows', {}, 'granted', true],
    ['stored off, the system allows', { locationService: false }, 'granted', false],
    ['stored on, the system has refused', { locationService: true }, 'denied', true]
  ] as const)('%s', async (_name, stored, system, on) => {
    await show(stored, permission(system));
    expect(switchOf(TITLE)).toBe(on);
  });

  test('shows a spinner until the system permission is read', () => {
    // This promise never settles, which holds the component in its spinner branch for the whole
    // test.
    locationMock.getForegroundPermission.mockReturnValue(new Promise(() => undefined));
    render(<LocationSettings />, { wrapper: settingsWrapper() });
    expect(screen.queryByLabelText(`(${TITLE}) (Taste)`)).toBeNull();
  });

  test('when the system cannot ask again, the switch turns back with the alert', async () => {
    await show({ locationService: false }, permission('denied', false));
    fireEvent.press(toggleRow(TITLE));
    await settle();
    expect(switchOf(TITLE)).toBe(false);
    expect(alert).toHaveBeenCalledWith(
      'Ortungsdienste',
      'Um diese Einstellung zu aktivieren muss zunächst die Berechtigung für Ortungsdienste in den Systemeinstellungen erteilt werden.'
    );
    // The alert branch returns before any request is made, and the setting that was passed in as
    // off is not written again.
    expect(locationMock.requestForegroundPermission).not.toHaveBeenCalled();
    expect(await storedLocationSettings()).toBeNull();
  });

  // Both answers reach the component as a plain false: the refused one through `granted`, the
  // failed one through the catch. They are functions so that the rejection arises only when the
  // component asks; a promise rejected while the table is built would have no handler yet.
  test.each([
    ['a refused request', () => Promise.resolve(permission('denied'))],
    ['a failed request', () => Promise.reject(new Error('no service'))]
  ])('%s turns the switch back without a message', async (_name, answer) => {
    await show({ locationService: false }, permission('undetermined'));
    locationMock.requestForegroundPermission.mockImplementation(answer);
    fireEvent.press(toggleRow(TITLE));
    await settle();
    expect(switchOf(TITLE)).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(await storedLocationSettings()).toBeNull();
  });

  test('a permission already there stores the service as on without asking', async () => {
    await show({ locationService: false }, permission('granted'));
    fireEvent.press(toggleRow(TITLE));
    await settle();
    expect(switchOf(TITLE)).toBe(true);
    expect(await storedLocationSettings()).toEqual({ locationService: true });
    expect(locationMock.requestForegroundPermission).not.toHaveBeenCalled();
  });

  test('a granted request stores the service as on; off leaves the permission alone', async () => {
    await show({ locationService: false }, permission('undetermined'));
    // 'undetermined' passes both early exits of the handler, so this is the case in which the
    // system is really asked.
    locationMock.requestForegroundPermission.mockResolvedValue(permission('granted'));
    fireEvent.press(toggleRow(TITLE));
    await settle();
    expect(switchOf(TITLE)).toBe(true);
    expect(await storedLocationSettings()).toEqual({ locationService: true });

    fireEvent.press(toggleRow(TITLE));
    await settle();
    expect(await storedLocationSettings()).toEqual({ locationService: false });
    // switching off leaves the system permission alone
    expect(locationMock.requestForegroundPermission).toHaveBeenCalledTimes(1);
  });
});

describe('the alternative position', () => {
  test('a tap on the map and "Speichern" store the tapped point as the alternative position', async () => {
    // With both positions given, the marker at 53.55 proves that the alternative goes before the
    // default.
    await show({ alternativePosition: ALTERNATIVE, defaultAlternativePosition: DEFAULT });
    await openChooser();
    // The view centres on the marker and not on the middle of Germany; the zoom of 4 arrives as
    // `latitudeDelta`.
    expect(map().props.initialRegion).toMatchObject({
      latitude: 53.55,
      longitude: 9.99,
      latitudeDelta: 4
    });
    expect(markerPositions()).toEqual([{ latitude: 53.55, longitude: 9.99 }]);

    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 50.1, longitude: 8.7 } } });
    // The tapped point replaces the earlier marker and is not added beside it.
    expect(markerPositions()).toEqual([{ latitude: 50.1, longitude: 8.7 }]);
    fireEvent.press(screen.getByText('Speichern'));
    await settle();

    expect(screen.queryByTestId('alternative-position-map')).toBeNull();
    // Comparing `timestamp` with `Date.now()` works only because the fake clock stands still. The
    // default position in the result shows that saving one field keeps the others.
    expect(await storedLocationSettings()).toEqual({
      alternativePosition: {
        coords: {
          latitude: 50.1,
          longitude: 8.7,
          altitude: null,
          accuracy: null,
          altitudeAccuracy: null,
          heading: null,
          speed: null
        },
        timestamp: Date.now()
      },
      defaultAlternativePosition: DEFAULT
    });
  });

  test('"Abbrechen" keeps the stored position and the marker goes back to it', async () => {
    await show({ defaultAlternativePosition: DEFAULT });
    await openChooser();
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 50.1, longitude: 8.7 } } });
    fireEvent.press(screen.getByText('Abbrechen'));
    await settle();
    expect(await storedLocationSettings()).toBeNull();

    // Opening the chooser a second time shows that cancelling also forgot the tapped point;
    // otherwise the marker would still be at 50.1.
    await openChooser();
    expect(markerPositions()).toEqual([{ latitude: 52.52, longitude: 13.4 }]);
  });

  test('"Speichern" without a tap closes the chooser and stores nothing', async () => {
    await show();
    await openChooser();
    expect(markerPositions()).toEqual([]);
    // Without any marker the view falls back to the chooser's fixed centre.
    expect(map().props.initialRegion).toMatchObject({ latitude: 51.1657, longitude: 10.4515 });
    fireEvent.press(screen.getByText('Speichern'));
    await settle();
    expect(screen.getByText('Alternativen Standort wählen')).toBeTruthy();
    expect(await storedLocationSettings()).toBeNull();
  });
});

describe('markers and the first map view', () => {
  test('getLocationMarker takes lat and lng when latitude and longitude are missing or 0', () => {
    // A latitude of 0 counts as missing here, so `lat` 52.1 is taken, and the result carries both
    // spellings of the coordinates.
    expect(getLocationMarker({ coords: { latitude: 0, lat: 52.1, lng: 13.2 } as any })).toEqual({
      icon: iconXml.ownLocation('#003B5E'),
      iconAnchor: ownLocationIconAnchor,
      position: { latitude: 52.1, longitude: 13.2, lat: 52.1, lng: 13.2 }
    });
    expect(getLocationMarker(ALTERNATIVE).position).toMatchObject({
      latitude: 53.55,
      longitude: 9.99
    });
    expect(baseLocationMarker.iconAnchor).toBe(ownLocationIconAnchor);
  });

  // The columns after the name are markers, centre, zoom and expected region. A marker at 53, 9
  // beats a centre at 51, 10, and a missing zoom gives a span of 0.0922.
  test.each([
    [
      'no zoom: the default span',
      [],
      undefined,
      undefined,
      { latitude: 0, longitude: 0, latitudeDelta: 0.0922 }
    ],
    [
      'the centre without markers',
      [],
      { latitude: 51, longitude: 10 },
      4,
      { latitude: 51, longitude: 10, latitudeDelta: 4 }
    ],
    [
      'a marker wins over the centre',
      [{ icon: '', position: { latitude: 53, longitude: 9 } }],
      { latitude: 51, longitude: 10 },
      4,
      { latitude: 53, longitude: 9, latitudeDelta: 4 }
    ]
  ])('%s', (_name, markers, centre, zoom, expected) => {
    expect(initialMapRegion(markers, centre, zoom)).toMatchObject(expected);
  });
});

describe('SettingsToggle', () => {
  test('a callback that turns the switch back at once leaves it off, busy for 300 ms', async () => {
    // Calls `revert` synchronously, while the toggle is still handling the change to on, which is
    // the tightest order the toggle has to cope with.
    const onActivate = jest.fn((revert: () => void) => revert());
    render(<SettingsToggle item={{ title: 'Probe', value: false, onActivate }} />);
    const platformSwitch = toggleRow('Probe').findAll(
      node => node.props.onValueChange !== undefined
    )[0];
    act(() => platformSwitch.props.onValueChange(true));
    expect(onActivate).toHaveBeenCalledTimes(1);
    expect(switchOf('Probe')).toBe(false);
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    expect(spinners()).toBe(1);
    // 299 ms plus 1 ms pins the end of the busy time to exactly 300 ms.
    await act(() => jest.advanceTimersByTimeAsync(299));
    expect(spinners()).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(spinners()).toBe(0);
  });

  // The item's value counts only as the starting position; afterwards the switch keeps its own
  // state. That is why a caller has to use `revert` to move it back.
  test('a new value from the item does not move the switch', () => {
    const { rerender } = render(<SettingsToggle item={{ title: 'Probe', value: false }} />);
    rerender(<SettingsToggle item={{ title: 'Probe', value: true }} />);
    expect(switchOf('Probe')).toBe(false);
    fireEvent.press(toggleRow('Probe'));
    expect(switchOf('Probe')).toBe(true);
  });
});
