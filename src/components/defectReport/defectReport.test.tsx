/*
 * Tests both steps of the defect report with device location, map, alert and photo upload replaced
 * by doubles, while the form logic, settings and rendering run for real. The location step runs
 * inside a small parent that holds its state and prints the position it passes on as JSON. The
 * create form runs against Apollo's mocked provider, which answers only requests whose variables
 * match exactly, so the expected variables also check what is sent. Location answers have to be
 * set before rendering, and pending promises are flushed by moving fake timers on. Elements are
 * found by their German texts and accessibility labels, so a change to those texts affects the
 * tests too.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { MockedProvider } from '@apollo/client/testing';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { CREATE_GENERIC_ITEM } from '../../data/queries/contributions';
import { uploadMediaContent } from '../../data/media/uploadMediaContent';
import {
  locationMock,
  permission,
  position,
  settingsWrapper
} from '../../frame/hooks/deviceHooks.testSetup';
import { Alert } from '../../frame/platform/alert';
import { DefectReportCreateForm } from './DefectReportCreateForm';
import { DefectReportLocationForm, type SelectedPosition } from './DefectReportLocationForm';

// Jest lifts these mock calls above the imports, so the components get the doubles as well.
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../frame/platform/map', () =>
  jest.requireActual('../../frame/platform/mapTestDouble')
);
// The double is fetched with `require` inside the factory because the factory runs before the
// imported names of this file are ready.
jest.mock('../../frame/platform/location', () => ({
  locationPlatform: require('../../frame/hooks/deviceHooks.testSetup').locationMock
}));
// Everything but `useNavigation` stays real, since the steps are rendered here without a
// navigation container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() })
}));
jest.mock('../../data/media/uploadMediaContent', () => ({ uploadMediaContent: jest.fn() }));
jest.mock('../../frame/network', () => ({
  ...jest.requireActual('../../frame/network'),
  auth: () => Promise.resolve(undefined)
}));

/**
 * The same mock functions that the components call, cast so that the tests can reset and inspect
 * them.
 */
const alert = Alert.alert as jest.Mock;
const upload = uploadMediaContent as jest.Mock;
/**
 * Two clearly different places, so that a result shows which source it came from: 53.55, 9.99 from
 * the settings or 52.4, 13.05 from the device.
 */
const ALTERNATIVE = position(53.55, 9.99);
const HERE = position(52.4, 13.05);

// `mockReset` drops the answers along with the recorded calls, so each test has to set its own.
// The stored data is cleared too, or settings from one test could reach the next. Warnings are
// silenced because `showError` logs the failures provoked here.
beforeEach(async () => {
  await AsyncStorage.clear();
  Object.values(locationMock).forEach(fn => fn.mockReset());
  alert.mockReset();
  upload.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

/**
 * Moving the fake clock by 0 ms fires timers that are due and lets resolved promises run on; `act`
 * applies the state changes that follow.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

/** the step in a screen stand-in that shows what the step passes on */
const Step = () => {
  // Holds the same two states as the real parent would, so `setIsLocationSelect(false)` swaps the
  // step for the printed result.
  const [isLocationSelect, setIsLocationSelect] = useState(true);
  const [selectedPosition, setSelectedPosition] = useState<SelectedPosition>();
  // An undefined position is printed as null, because `JSON.stringify(undefined)` gives no text
  // that `passed` could parse.
  return isLocationSelect ? (
    <DefectReportLocationForm
      setIsLocationSelect={setIsLocationSelect}
      selectedPosition={selectedPosition}
      setSelectedPosition={setSelectedPosition}
    />
  ) : (
    <Text testID="passed">{JSON.stringify(selectedPosition ?? null)}</Text>
  );
};

/**
 * The answers are set before `render`, as the hooks may ask for them on mounting. The last known
 * position is null, so a position in a test comes either from its own mock or from the `location`
 * settings.
 */
const showStep = async (location: object, system = permission('granted')) => {
  locationMock.getForegroundPermission.mockResolvedValue(system);
  locationMock.requestForegroundPermission.mockResolvedValue(system);
  locationMock.getLastKnownPosition.mockResolvedValue(null);
  render(<Step />, { wrapper: settingsWrapper({ location }) });
  await settle();
};

/**
 * Throws while the step is still shown, because the element is missing; tests for that case use
 * `queryByTestId` instead.
 */
const passed = () => JSON.parse(String(screen.getByTestId('passed').props.children));

describe('DefectReportLocationForm', () => {
  test('the current position ends the step with its coordinates', async () => {
    locationMock.getCurrentPosition.mockResolvedValue(HERE);
    await showStep({ locationService: true });
    expect(screen.getByText('Auf der Karte auswählen')).toBeTruthy();
    fireEvent.press(screen.getByText('Meine aktuelle Position verwenden'));
    await settle();
    await settle();
    // Compares the two coordinates only, since the step passes on the whole `coords` object with
    // whatever else it holds.
    expect(passed()).toMatchObject({ latitude: 52.4, longitude: 13.05 });
  });

  test('a position that never comes returns to the buttons after the time-out', async () => {
    // A promise that never settles stands for a device without a fix, so only the hook's own time
    // limit can end the loading.
    locationMock.getCurrentPosition.mockReturnValue(new Promise(() => undefined));
    await showStep({ locationService: true });
    fireEvent.press(screen.getByText('Meine aktuelle Position verwenden'));
    await settle();
    // The spinner has replaced the buttons while the request runs, which proves that their later
    // return is a real change.
    expect(screen.queryByText('Meine aktuelle Position verwenden')).toBeNull();
    // Six seconds of fake time are enough for the hook to give up. Loading then goes from true to
    // false without a position, the case that `sawLoading` recognises.
    await act(() => jest.advanceTimersByTimeAsync(6000));
    await settle();
    expect(screen.getByText('Meine aktuelle Position verwenden')).toBeTruthy();
    expect(screen.queryByTestId('passed')).toBeNull();
  });

  // Covers the branch for `locationService === false`: the buttons come back without any waiting
  // time, and the device is not asked at all.
  test('with the service off and no alternative, a request returns to the buttons at once', async () => {
    await showStep({ locationService: false });
    fireEvent.press(screen.getByText('Meine aktuelle Position verwenden'));
    await settle();
    expect(screen.getByText('Meine aktuelle Position verwenden')).toBeTruthy();
    expect(locationMock.getCurrentPosition).not.toHaveBeenCalled();
  });

  test('a denied permission offers the map only', async () => {
    await showStep({}, permission('denied', false));
    expect(screen.queryByText('Meine aktuelle Position verwenden')).toBeNull();
    expect(screen.getByText('Auf der Karte auswählen')).toBeTruthy();
  });

  // Goes through a tap, an abort, a reopening and a second tap, since the abort has to clear the
  // point and not just close the map.
  test('a tap and "Weiter" pass the tapped point; "Abbrechen" removes it', async () => {
    await showStep({ locationService: false, alternativePosition: ALTERNATIVE });
    fireEvent.press(screen.getByText('Auf der Karte auswählen'));
    await settle();
    // A function rather than a stored element, so that each check reads the props of the latest
    // render.
    const map = () => screen.getByTestId('defect-report-map');
    // centred on the alternative position's marker
    expect(map().props.initialRegion).toMatchObject({ latitude: 53.55, longitude: 9.99 });
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 52.1, longitude: 13.2 } } });
    expect(map().props.markers[0].coordinate).toEqual({ latitude: 52.1, longitude: 13.2 });
    fireEvent.press(screen.getByText('Abbrechen'));
    await settle();
    fireEvent.press(screen.getByText('Auf der Karte auswählen'));
    await settle();
    // After the abort the marker is back at the alternative position, which shows that the tapped
    // 52.1, 13.2 has gone from the parent's state.
    expect(map().props.markers[0].coordinate).toEqual({ latitude: 53.55, longitude: 9.99 });
    fireEvent(map(), 'press', { nativeEvent: { coordinate: { latitude: 52.1, longitude: 13.2 } } });
    fireEvent.press(screen.getByText('Weiter'));
    // An exact comparison is possible here because a tap builds a new object with just latitude
    // and longitude.
    expect(passed()).toEqual({ latitude: 52.1, longitude: 13.2 });
  });

  test('"Weiter" without a tap passes the alternative position', async () => {
    await showStep({ locationService: false, alternativePosition: ALTERNATIVE });
    fireEvent.press(screen.getByText('Auf der Karte auswählen'));
    await settle();
    // No point was chosen, so `onNext` takes the coordinates of the alternative position, the same
    // place that the marker shows.
    fireEvent.press(screen.getByText('Weiter'));
    expect(passed()).toMatchObject({ latitude: 53.55, longitude: 9.99 });
  });
});

describe('DefectReportCreateForm', () => {
  // The form takes the entry's `name` as its value, so choosing the second entry sends
  // 'Straßenbeleuchtung' and not its id.
  const CATEGORIES = [
    { id: '61', name: 'Straßen und Wege', value: 'Straßen und Wege' },
    { id: '62', name: 'Straßenbeleuchtung', value: 'Straßenbeleuchtung' }
  ];
  const navigation = { goBack: jest.fn() };
  // What a filled form has to send. The untouched e-mail and phone go as empty strings, the title
  // appears twice, and `mediaContents` is absent because no photo is chosen. A differing variable
  // would leave the mock unmatched and the mutation would fail.
  const variables = {
    categoryName: 'Straßenbeleuchtung',
    genericType: 'DefectReport',
    title: 'Lampe defekt',
    contacts: [{ email: '', firstName: 'Anna Berg', phone: '' }],
    contentBlocks: [{ body: 'Sie flackert.', title: 'Lampe defekt' }],
    addresses: [{ geoLocation: { latitude: 52.1, longitude: 13.2 } }],
    forceCreate: true
  };

  // Without mocks any mutation would fail, which suits the tests that never get as far as sending.
  const showForm = (mocks: object[] = []) =>
    render(
      <MockedProvider mocks={mocks as never} addTypename={false}>
        <DefectReportCreateForm
          navigation={navigation}
          route={{ params: { consentForDataProcessingText: '<p>Einwilligung</p>' } }}
          selectedPosition={{ latitude: 52.1, longitude: 13.2 }}
          categoryNameDropdownData={CATEGORIES}
        />
      </MockedProvider>,
      { wrapper: settingsWrapper() }
    );

  // Fills the required fields and the name but leaves the consent unticked, so each test decides
  // on that itself. The labels include the current value, which is why those of empty fields end
  // after the colon.
  const fill = async () => {
    fireEvent.press(screen.getByLabelText('Kategorie * () Dropdown-Menü (Taste) (geschlossen)'));
    fireEvent.press(screen.getByLabelText('Straßenbeleuchtung (Dropdown-Menü-Eintrag (Taste))'));
    await settle();
    fireEvent.changeText(screen.getByLabelText('Titel * Texteingabe: '), 'Lampe defekt');
    fireEvent.changeText(screen.getByLabelText('Beschreibung * Texteingabe: '), 'Sie flackert.');
    fireEvent.changeText(screen.getByLabelText('Ihr Name Texteingabe: '), 'Anna Berg');
    await settle();
  };

  test('the field rules on blur: an empty title, a bad e-mail; an empty e-mail passes', async () => {
    showForm();
    await settle();
    fireEvent(screen.getByLabelText('Titel * Texteingabe: '), 'blur');
    await screen.findByText('Titel muss ausgefüllt werden');
    const email = screen.getByLabelText('Ihre E-Mail Texteingabe: ');
    fireEvent.changeText(email, 'x');
    // The label now ends in 'x', so the field has to be looked up again under its new label before
    // the blur.
    fireEvent(screen.getByLabelText('Ihre E-Mail Texteingabe: x'), 'blur');
    await screen.findByText('Ihre E-Mail-Adresse ist nicht gültig.');
    fireEvent.changeText(screen.getByLabelText('Ihre E-Mail Texteingabe: x'), '');
    fireEvent(screen.getByLabelText('Ihre E-Mail Texteingabe: '), 'blur');
    // The message disappears only after the check has run, so its absence is waited for.
    await waitFor(() =>
      expect(screen.queryByText('Ihre E-Mail-Adresse ist nicht gültig.')).toBeNull()
    );
  });

  // The fields are filled first because `onSubmit`, and with it the consent check, is reached only
  // when the field rules pass.
  test('without consent only the hint shows and nothing is sent', async () => {
    showForm();
    await fill();
    fireEvent.press(screen.getByText('Senden'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Bitte akzeptieren Sie die Datenschutzbestimmungen.'
      )
    );
    expect(upload).not.toHaveBeenCalled();
  });

  test('without a photo: no upload, the report without a media entry, then back and thanks', async () => {
    const result = jest.fn(() => ({ data: { createGenericItem: { id: '9000' } } }));
    showForm([{ request: { query: CREATE_GENERIC_ITEM, variables }, result }]);
    await fill();
    // The pattern matches the checkbox while it is not ticked; pressing it gives the consent.
    fireEvent.press(screen.getByLabelText(/nicht ausgewählt.*Datenschutzbestimmungen/));
    fireEvent.press(screen.getByText('Senden'));
    // The thanks follow `goBack` without another wait in between, so once this is met the alert
    // can be checked directly.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(result).toHaveBeenCalled();
    expect(upload).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Vielen Dank für Ihre Meldung', 'Wir prüfen Ihre Angaben.');
  });

  test('a failing report keeps the values and can be sent again', async () => {
    const result = jest.fn(() => ({ data: { createGenericItem: { id: '9001' } } }));
    // Two mocks for the same request are used up in order: the first attempt gets a network error,
    // the second gets the result.
    showForm([
      { request: { query: CREATE_GENERIC_ITEM, variables }, error: new Error('offline') },
      { request: { query: CREATE_GENERIC_ITEM, variables }, result }
    ]);
    await fill();
    fireEvent.press(screen.getByLabelText(/nicht ausgewählt.*Datenschutzbestimmungen/));
    fireEvent.press(screen.getByText('Senden'));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Hinweis',
        'Es ist ein Fehler aufgetreten. Bitte versuchen Sie es erneut.'
      )
    );
    expect(screen.getByLabelText('Titel * Texteingabe: Lampe defekt')).toBeTruthy();
    // The button carries the waiting text while sending, so the search waits until 'Senden' is
    // back. The second result can arrive only if the failed attempt has released the lock.
    fireEvent.press(await screen.findByText('Senden'));
    await waitFor(() => expect(result).toHaveBeenCalled());
  });
});
