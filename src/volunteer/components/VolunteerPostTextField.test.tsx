/*
 * Drives the post composer through its visible field and send button, with the post request and
 * the alert replaced by mocks. Each test sets the answer of the request where it needs one, types,
 * presses send and then looks at the field, the alert and the reload. The three mocks are shared
 * by the tests, so they are cleared before each one.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Alert } from '../../frame/platform/alert';
import { postNew } from '../requests';
import { VolunteerPostTextField } from './VolunteerPostTextField';

jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../requests', () => ({ postNew: jest.fn() }));

const alert = Alert.alert as jest.Mock;
const send = postNew as jest.Mock;
const refetch = jest.fn(() => Promise.resolve());

const FIELD = 'Neuen Beitrag verfassen Texteingabe: ';
const field = () => screen.getByPlaceholderText('Neuen Beitrag verfassen');
const value = () => field().props.value;

const type = (text: string) => fireEvent.changeText(field(), text);
const pressSend = () => fireEvent.press(screen.getByLabelText('Senden (Taste)'));

// mockReset also drops the answer a test has set, while mockClear forgets only the calls, so
// refetch keeps its resolved promise. The silenced warnings are those the composer writes on a
// failed send.
beforeEach(() => {
  alert.mockClear();
  send.mockReset();
  refetch.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('VolunteerPostTextField', () => {
  test('a sent post clears the field, goes to the group and reloads the list', async () => {
    send.mockResolvedValue({ id: 901, message: 'Wer hilft beim Aufbau?' });
    render(<VolunteerPostTextField contentContainerId={31} refetch={refetch} />);
    type('Wer hilft beim Aufbau?');
    pressSend();
    // The reload is the last step of a successful send, so waiting for it means the request has
    // been answered.
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    expect(send).toHaveBeenCalledWith({
      message: 'Wer hilft beim Aufbau?',
      contentContainerId: 31
    });
    expect(value()).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  test('an empty field sends nothing and says nothing', async () => {
    render(<VolunteerPostTextField contentContainerId={31} refetch={refetch} />);
    pressSend();
    // The form validates asynchronously; the awaited step comes before the checks that nothing was
    // called.
    await waitFor(() => expect(screen.getByLabelText(FIELD)).toBeTruthy());
    expect(send).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });

  // A rejected request and a resolved error answer without an id have to end the same way for the
  // user.
  test.each([
    ['a request that fails', () => send.mockRejectedValue(new TypeError('Network request failed'))],
    ['an answer without id', () => send.mockResolvedValue({ code: 400, message: 'Bad request' })]
  ])('%s: the alert, and the text is back', async (_, answer) => {
    answer();
    render(<VolunteerPostTextField contentContainerId={31} refetch={refetch} />);
    type('Kuchen für Samstag');
    pressSend();
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Fehler', 'Bitte versuchen Sie es noch einmal.')
    );
    expect(alert).toHaveBeenCalledTimes(1);
    expect(value()).toBe('Kuchen für Samstag');
    // A failed send returns before the reload.
    expect(refetch).not.toHaveBeenCalled();
  });
});
