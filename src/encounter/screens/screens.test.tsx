/*
 * Renders the scanner and the detail screen with the camera, orientation, alert, user id lookup
 * and server request replaced, while the encounter hook and the scan helpers run for real. Scans
 * are fed in through scanCode and questions are answered by pressing the buttons handed to the
 * mocked alert. The mocks and the scanner fixture are shared by the tests, so what a test needs
 * from them has to be set before it renders a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { appConfig } from '../../frame/config/appConfig';
import { Alert } from '../../frame/platform/alert';
import { scanCode, scannerFixture } from '../../frame/platform/qrScannerTestDouble';
import type { EncounterUser } from '../../frame/types/encounter';
import { getEncounterUserId } from '../helpers/encounterUserId';
import { createEncounterAsync } from '../requests/encounterRequests';
import { EncounterScannerScreen } from './EncounterScannerScreen';
import { EncounterUserDetailScreen } from './EncounterUserDetailScreen';

// The screen gets the same module instance that this test imports scanCode and scannerFixture
// from, so both sides share one state.
jest.mock('../../frame/platform/qrScanner', () =>
  jest.requireActual('../../frame/platform/qrScannerTestDouble')
);
jest.mock('../../frame/platform/screenOrientation', () => ({
  lockPortrait: jest.fn(),
  unlockOrientation: jest.fn()
}));
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../helpers/encounterUserId', () => ({ getEncounterUserId: jest.fn() }));
jest.mock('../requests/encounterRequests', () => ({ createEncounterAsync: jest.fn() }));

const alert = Alert.alert as jest.Mock;
const create = createEncounterAsync as jest.Mock;
const storedId = getEncounterUserId as jest.Mock;
const SCHEME = appConfig.expo.scheme;
const SCAN_ERROR = 'Beim Scannen des QR-Codes ist ein Fehler aufgetreten.';

/**
 * Verified by default, which hides birth date and phone on the card; the test that needs them
 * overrides the flag.
 */
const OWNER: EncounterUser = {
  birthDate: '1988-11-30',
  firstName: 'Anna',
  lastName: 'Lindner',
  phone: '0171 555',
  imageUri: '',
  verified: true
};

/**
 * Lets pending promises and zero-delay timers run inside act, so the state they set is rendered.
 * It needs fake timers to be active.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Clears the recorded calls but keeps return values given with mockResolvedValue, so a test that
  // depends on a stored id or a created person sets its own.
  jest.clearAllMocks();
  scannerFixture.current = {};
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('EncounterScannerScreen', () => {
  const navigation = { navigate: jest.fn() };

  const show = async () => {
    render(<EncounterScannerScreen navigation={navigation} />);
    await settle();
  };

  test('a refused permission shows its text', async () => {
    // The permission is requested on mount, so the fixture has to be filled before the render.
    scannerFixture.current = { permission: 'denied' };
    await show();
    expect(
      screen.getByText(
        'Zum Scannen eines QR-Codes wird die Berechtigung benötigt, die Kamera zu nutzen.'
      )
    ).toBeTruthy();
    expect(screen.queryByTestId('qr-scanner-view')).toBeNull();
  });

  test('another code type changes nothing; the own link records the encounter and opens the card', async () => {
    create.mockResolvedValue(OWNER);
    await show();
    expect(screen.getByText('Scanne den QR-Code deines Fahrers')).toBeTruthy();
    // Has its own act so that the view is checked after this code alone. The QR code below is
    // accepted only because this one did not take the lock.
    act(() => {
      scanCode('ean13', '4006381333931');
    });
    expect(screen.getByTestId('qr-scanner-view')).toBeTruthy();
    expect(alert).not.toHaveBeenCalled();

    // Both scans share one act, so no render comes between them and only the handled ref can stop
    // the second.
    act(() => {
      scanCode('qr', `${SCHEME}://encounter?qrId=qr-anna-1`);
      // a second code while the first is handled is dropped
      scanCode('qr', `${SCHEME}://encounter?qrId=qr-other`);
    });
    await settle();
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith('qr-anna-1');
    expect(navigation.navigate).toHaveBeenCalledWith('EncounterUserDetail', { data: OWNER });
  });

  test.each([
    ['a web address', 'https://example.com/?qrId=1'],
    ['the app with another host', `${SCHEME}://other?qrId=1`],
    ['an id of another form', `${SCHEME}://encounter?qrId=a%20b%3C`]
  ])('%s: the scan-error alert and "Erneut scannen", no request', async (_case, text) => {
    await show();
    act(() => {
      // The numeric type 256 has to count as a QR code here; otherwise the scan would be ignored
      // and no alert would come.
      scanCode(256, text);
    });
    await settle();
    expect(alert).toHaveBeenCalledWith('Fehler', SCAN_ERROR);
    expect(create).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Erneut scannen'));
    expect(screen.getByTestId('qr-scanner-view')).toBeTruthy();
  });

  test('a failed recording shows the alert; a second try goes through', async () => {
    // A request that resolves with undefined counts as a failure, without any rejection.
    create.mockResolvedValueOnce(undefined).mockResolvedValueOnce(OWNER);
    await show();
    act(() => {
      scanCode('org.iso.QRCode', `${SCHEME}://encounter?qrId=q1`);
    });
    await settle();
    expect(alert).toHaveBeenCalledWith('Fehler', SCAN_ERROR);
    fireEvent.press(screen.getByText('Erneut scannen'));
    // The very same code is scanned again: the lock is released by the button and does not
    // remember which code it saw.
    act(() => {
      scanCode('qr', `${SCHEME}://encounter?qrId=q1`);
    });
    await settle();
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('Android asks the camera for its ratios', async () => {
    // Platform is shared by the whole test file, so the old value is put back in the finally block
    // even when an expectation fails.
    const os = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    scannerFixture.current = { ratios: ['4:3', '16:9'] };
    try {
      await show();
      // The ratio lookup starts only after the permission has been granted and the camera view
      // rendered, so a second round is awaited.
      await settle();
      // 4:3 becomes 3 / 4 = 0.75 for the upright preview. The starting ratio '1:1' would give 1,
      // so the value also proves that the camera's answer arrived.
      expect(StyleSheet.flatten(screen.getByTestId('qr-scanner-view').props.style)).toMatchObject({
        aspectRatio: 0.75
      });
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
  });
});

describe('EncounterUserDetailScreen', () => {
  const navigation = { goBack: jest.fn() };

  const show = async (params: object) => {
    render(<EncounterUserDetailScreen navigation={navigation} route={{ params }} />);
    await settle();
  };

  const pressInAlert = async (text: string) => {
    // Takes the button list, the third argument, from the latest alert; it throws if no alert was
    // shown.
    const buttons = alert.mock.calls.at(-1)[2] as { text: string; onPress?: () => void }[];
    // A label that matches no button presses nothing and raises no error, so the caller has to
    // check an effect of the press.
    await act(async () => buttons.find(button => button.text === text)?.onPress?.());
  };

  test('the person from the scanner or the polling: the success line and the card', async () => {
    await show({ data: OWNER, fromPoll: true });
    expect(screen.getByText('Eine neue Fahrt wurde erfolgreich angelegt.')).toBeTruthy();
    expect(screen.getByText('ANNA LINDNER')).toBeTruthy();
    // a verified person: no birth date, no phone
    expect(screen.queryByText('Geburtsdatum')).toBeNull();
    expect(screen.queryByText('Telefonnummer')).toBeNull();
    expect(screen.getByText('Verifiziert')).toBeTruthy();
  });

  test('a link asks first: "Abbrechen" records nothing and goes back', async () => {
    // Without a stored user id the screen would show the error text and never reach the question.
    storedId.mockResolvedValue('u1');
    await show({ qrId: 'qr-anna-1' });
    expect(alert).toHaveBeenCalledWith(
      'Hinweis',
      'Möchtest du mit diesem QR-Code eine neue Fahrt anlegen?',
      expect.any(Array)
    );
    await pressInAlert('Abbrechen');
    expect(create).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalled();
  });

  test('"Fahrt anlegen" records the encounter and shows the card; a failure the error text', async () => {
    storedId.mockResolvedValue('u1');
    // Unverified, so the card shows the birth date, '1988-11-30' written as 30.11.1988, and the
    // phone number.
    create.mockResolvedValueOnce({ ...OWNER, verified: false });
    await show({ qrId: 'qr-anna-1' });
    await pressInAlert('Fahrt anlegen');
    await settle();
    expect(create).toHaveBeenCalledWith('qr-anna-1');
    expect(screen.getByText('ANNA LINDNER')).toBeTruthy();
    expect(screen.getByText('30.11.1988')).toBeTruthy();
    expect(screen.getByText('0171 555')).toBeTruthy();

    // The second half needs a fresh mount: the person is kept in state and would go on showing in
    // place of the error text.
    screen.unmount();
    create.mockResolvedValueOnce(undefined);
    await show({ qrId: 'qr-anna-2' });
    await pressInAlert('Fahrt anlegen');
    await settle();
    expect(screen.getByText(SCAN_ERROR)).toBeTruthy();
  });

  // One row for each half of the guard before the question: the first has a well-formed id but no
  // user, the second a user but a malformed id.
  test.each([
    ['without a stored user', undefined, 'qr-anna-1'],
    ['with an id of another form', 'u1', 'a b<']
  ])(
    '%s the error text shows at once, without a question or a request',
    async (_case, id, qrId) => {
      storedId.mockResolvedValue(id);
      await show({ qrId });
      expect(screen.getByText(SCAN_ERROR)).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      expect(create).not.toHaveBeenCalled();
    }
  );
});
