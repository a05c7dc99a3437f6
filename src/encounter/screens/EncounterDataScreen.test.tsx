/*
 * Renders the own-data screen with its real hooks and form fields, while the requests, the stored
 * user id, the alert and the image cache are mocks. Before each test the mocks get a working
 * default, and a helper then loads a verified or unverified user and waits until the form is
 * filled. The tests edit the first name, press save and look at three places: the alert that was
 * shown, the data handed to the update request and the number of times the user was loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NetworkContext } from '../../frame/contexts';
import { Alert } from '../../frame/platform/alert';
import type { EncounterUser } from '../../frame/types/encounter';
import { getEncounterUserId } from '../helpers/encounterUserId';
import {
  createSupportIdAsync,
  getEncountersAsync,
  getUserAsync,
  updateUserAsync
} from '../requests/encounterRequests';
import { EncounterDataScreen } from './EncounterDataScreen';

jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../../frame/platform/imageCache', () => ({
  imageCache: { getLocalUri: (uri: string) => Promise.resolve(uri) }
}));
jest.mock('../helpers/encounterUserId', () => ({ getEncounterUserId: jest.fn() }));
jest.mock('../requests/encounterRequests', () => ({
  createSupportIdAsync: jest.fn(),
  createQrCodeAsync: jest.fn(),
  getEncountersAsync: jest.fn(),
  getUserAsync: jest.fn(),
  updateUserAsync: jest.fn()
}));

const alert = Alert.alert as jest.Mock;
const update = updateUserAsync as jest.Mock;
const getUser = getUserAsync as jest.Mock;

const USER = (verified: boolean): EncounterUser => ({
  birthDate: '1990-02-03',
  firstName: 'Anna',
  lastName: 'Berg',
  phone: '0170',
  imageUri: '',
  verified
});

/**
 * Advancing the fake clock by 0 ms also lets waiting promises continue; act makes the resulting
 * state changes render before the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

beforeEach(() => {
  // Clearing drops the recorded calls but not the implementations, so the call counts below start
  // at zero in each test.
  jest.clearAllMocks();
  (getEncounterUserId as jest.Mock).mockResolvedValue('u1');
  (createSupportIdAsync as jest.Mock).mockResolvedValue('S-1');
  (getEncountersAsync as jest.Mock).mockResolvedValue([]);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const show = async (verified: boolean) => {
  getUser.mockResolvedValue(USER(verified));
  render(
    <NetworkContext.Provider value={{ isConnected: true, isMainserverUp: true }}>
      <EncounterDataScreen navigation={{ navigate: jest.fn() }} />
    </NetworkContext.Provider>
  );
  // Loading takes several promise steps, and the second round picks up work that the first one has
  // only started.
  await settle();
  await settle();
};

const saveButton = () => screen.getByText('Änderungen speichern');
/**
 * A button without an accessibility state counts as enabled.
 */
const isDisabled = () =>
  !!screen.getByLabelText(/Änderungen speichern/).props.accessibilityState?.disabled;

describe('EncounterDataScreen', () => {
  test('save is disabled until an edit; a verified user is asked and "Abbrechen" sends nothing', async () => {
    await show(true);
    expect(screen.getByText('S-1')).toBeTruthy();
    expect(screen.getByLabelText('Geburtsdatum Texteingabe: 03.02.1990')).toBeTruthy();
    expect(isDisabled()).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Vorname Texteingabe: Anna'), 'Anne');
    expect(isDisabled()).toBe(false);
    fireEvent.press(saveButton());
    expect(alert).toHaveBeenCalledWith(
      'Achtung',
      'Wenn die Daten geändert werden, wird deine Verifizierung aufgehoben!',
      expect.any(Array)
    );
    // First alert call, third argument, first button: this is the abort button. It has no onPress,
    // hence the optional call.
    await act(async () => alert.mock.calls[0][2][0].onPress?.());
    expect(update).not.toHaveBeenCalled();
  });

  test('a failing save keeps the edits and reloads nothing; a good one reloads and disables', async () => {
    await show(false);
    fireEvent.changeText(screen.getByLabelText('Vorname Texteingabe: Anna'), 'Anne');
    // An undefined answer is what the real request gives for a status other than 200.
    update.mockResolvedValueOnce(undefined);
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(alert).toHaveBeenCalledWith(
      'Fehler',
      'Beim Speichern der Änderungen ist ein Fehler aufgetreten!'
    );
    expect(screen.getByLabelText('Vorname Texteingabe: Anne')).toBeTruthy();
    // The one call is the initial load.
    expect(getUser).toHaveBeenCalledTimes(1);
    expect(update).toHaveBeenCalledWith({
      birthDate: '1990-02-03',
      firstName: 'Anne',
      lastName: 'Berg',
      phone: '0170',
      userId: 'u1'
    });

    // The save counts as successful because the answer equals the stored id.
    update.mockResolvedValueOnce('u1');
    await act(async () => fireEvent.press(saveButton()));
    await settle();
    expect(alert).toHaveBeenLastCalledWith(
      'Erfolg',
      'Das Speichern der Änderungen war erfolgreich!'
    );
    expect(getUser).toHaveBeenCalledTimes(2);
    expect(isDisabled()).toBe(true);
  });
});
