/*
 * Renders the reminder form with its server calls and its push check mocked, then checks what it
 * shows, what it sends and which alert it raises. `show` draws the form and waits until loading
 * has ended, the tests press rows through their accessibility labels, and `save` presses the
 * button. Validation and parsing of the records stay real, so each mocked answer runs through the
 * same checks as in the app. Every test has to set its own `mockGet` answer, since the mocks are
 * emptied before each one.
 */
import '../../data/testSupport';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Platform, ScrollView } from 'react-native';

import { Alert } from '../../frame/platform';
import { WasteReminderSettings } from './WasteReminderSettings';

/**
 * Jest moves `jest.mock` above the imports and lets a factory use outer variables only if their
 * names start with `mock`, so the prefix has to stay.
 */
const mockGet = jest.fn();
const mockUpdate = jest.fn();
const mockDelete = jest.fn();
// why the device gets no push notifications; nothing: it gets them
const mockBlocker = jest.fn();
// Only the four functions below are replaced. They call the mocks through arrow functions because
// the factory can run before the constants above are set; naming a mock directly would read it too
// early.
jest.mock('../../data', () => ({
  ...jest.requireActual('../../data'),
  pushBlocker: () => mockBlocker(),
  getReminderSettings: () => mockGet(),
  updateReminderSettings: (input: unknown) => mockUpdate(input),
  deleteReminderSetting: (id: unknown) => mockDelete(id)
}));

// the feedback footer under the form asks for the navigation
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() })
}));

// the system picker is a native view: a stand-in that shows its props and reports like it
jest.mock('@react-native-community/datetimepicker', () => {
  // React and React Native are fetched inside the factory, as it may not use the imported names of
  // this module.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    // All props land on the plain view, so a test can read `props.value` and call `props.onChange`
    // as the system would.
    default: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'system-picker', ...props })
  };
});

/**
 * `christmasTrees` is left out on purpose: one test loads a record of that type to see what
 * happens to a type without a row.
 */
const TYPES = {
  residual: { label: 'Restmüll' },
  bio: { label: 'Biotonne' },
  paper: { label: 'Papier' }
};
const LOCATION = { city: 'Quorvel', street: 'Am Markt', zip: '16945' };

/**
 * A record of the street in `LOCATION`, set to the day before. The text "7:30 Uhr" expected from
 * `notify_at` needs a local zone that is at +01:00 in January.
 */
const record = (id: number, type: string, overrides: Record<string, unknown> = {}) => ({
  id,
  city: 'Quorvel',
  street: 'Am Markt',
  zip: '16945',
  notify_at: '2000-01-01T07:30:00+01:00',
  notify_days_before: 1,
  notify_for_waste_type: type,
  ...overrides
});

let alert: jest.SpyInstance;
// `mockReset` drops the answers as well as the recorded calls, so no test inherits the server of
// the one before.
beforeEach(() => {
  mockGet.mockReset();
  mockUpdate.mockReset();
  mockDelete.mockReset();
  mockBlocker.mockReset();
  // No blocker is the normal case; without a blocker the form goes on to ask for the records.
  mockBlocker.mockResolvedValue(undefined);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

/**
 * `refreshing` starts as true and falls when a load ends, in success and in failure alike. Waiting
 * for false therefore works for the error tests too.
 */
const show = async () => {
  render(<WasteReminderSettings types={TYPES} locationData={LOCATION} />);
  await waitFor(() =>
    expect(screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.refreshing).toBe(false)
  );
};

const row = (name: string) => screen.getByLabelText(`(${name}) (Taste)`);
/**
 * Gives undefined, not false, if the row carries no accessibility state.
 */
const isOn = (name: string) => row(name).props.accessibilityState?.checked;

/**
 * The async `act` lets promises that are already settled run on, so with resolved mocks the alert
 * can be checked right after. Requests built with `deferred` stay open.
 */
const save = async () => {
  await act(async () => {
    fireEvent.press(screen.getByText('Änderungen speichern'));
  });
};

/** a promise the test settles itself */
const deferred = <T,>() => {
  // The promise runs its callback at once, so `resolve` is set before the return; the `!` tells
  // the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
};

describe('WasteReminderSettings', () => {
  test('the records of the street: types on with their ids, others off, day and time of the first', async () => {
    // The first record counts although its town differs, because only the street is compared; the
    // third has another street, so residual stays off. Day and time come from the first record: 1
    // means the day before, and the 0 of the second is ignored.
    mockGet.mockResolvedValue([
      record(3, 'bio', { city: 'Ahrenhain' }),
      record(4, 'paper', { notify_days_before: 0 }),
      record(5, 'residual', { street: 'Seestraße' })
    ]);
    await show();
    expect([isOn('Restmüll'), isOn('Biotonne'), isOn('Papier')]).toEqual([false, true, true]);
    expect(screen.getByLabelText('(Am Vortag) (Taste)').props.accessibilityState.checked).toBe(
      true
    );
    expect(screen.getByText('7:30 Uhr')).toBeTruthy();
  });

  test('a save sends all requests at once and shows one alert when the last has answered', async () => {
    // a record of a type the address no longer lists stays on and is sent again
    mockGet.mockResolvedValue([record(3, 'bio'), record(4, 'paper'), record(8, 'christmasTrees')]);
    await show();
    // Paper has record 4 and goes off, which makes one deletion. Residual goes on without a
    // record, which makes a registration beside those of bio and christmasTrees.
    fireEvent.press(row('Papier'));
    fireEvent.press(row('Restmüll'));

    const deletion = deferred<boolean>();
    const registrations: ReturnType<typeof deferred<number>>[] = [];
    mockDelete.mockReturnValue(deletion.promise);
    // Every registration gets its own open promise, so the test decides when each one answers.
    mockUpdate.mockImplementation(() => {
      const next = deferred<number>();
      registrations.push(next);
      return next.promise;
    });

    await save();
    expect(mockDelete.mock.calls).toEqual([[4]]);
    expect(mockUpdate.mock.calls.map(([input]) => input.wasteType).sort()).toEqual([
      'bio',
      'christmasTrees',
      'residual'
    ]);
    expect(mockUpdate.mock.calls[0][0]).toMatchObject({ ...LOCATION, onDayBefore: true });
    expect(alert).not.toHaveBeenCalled();

    // The three registrations answer with 20, 21 and 22, but the deletion is still open, so there
    // must be no alert yet.
    await act(async () => {
      registrations.forEach((r, i) => r.resolve(20 + i));
    });
    expect(alert).not.toHaveBeenCalled();
    await act(async () => deletion.resolve(true));
    expect(alert.mock.calls).toEqual([['Die Einstellungen wurden erfolgreich gespeichert.']]);
    // A successful save does not read the list again; the one call is that of the opening.
    expect(mockGet).toHaveBeenCalledTimes(1);

    // the next save posts the types on again and deletes nothing that has no record
    mockDelete.mockResolvedValue(true);
    mockUpdate.mockResolvedValue(30);
    await save();
    // Three registrations in each of the two saves.
    expect(mockUpdate).toHaveBeenCalledTimes(6);
  });

  // One request fails in each case while the other succeeds: false from the deletion, or undefined
  // in place of an id. Either is enough for the error alert.
  test.each([
    ['a refused deletion', false, 11],
    ['a registration without id', true, undefined]
  ])('%s: "Fehler" and the records read again', async (_name, deleted, id) => {
    mockGet.mockResolvedValue([record(3, 'bio')]);
    await show();
    fireEvent.press(row('Biotonne'));
    fireEvent.press(row('Papier'));
    mockDelete.mockResolvedValue(deleted);
    mockUpdate.mockResolvedValue(id);
    mockGet.mockResolvedValue([record(3, 'bio')]);
    await save();
    expect(alert.mock.calls).toEqual([
      ['Fehler', 'Beim Aktualisieren Ihrer Einstellungen ist ein Fehler aufgetreten.']
    ]);
    // The first call is the opening, the second the reload after the failure. The reload replaces
    // both unsaved presses: bio is on again and paper, which has no record, is off.
    await waitFor(() => expect(mockGet).toHaveBeenCalledTimes(2));
    // the form shows what the server holds
    await waitFor(() => expect(isOn('Biotonne')).toBe(true));
    expect(isOn('Papier')).toBe(false);
  });

  test('every type off: only deletions, then the success alert', async () => {
    mockGet.mockResolvedValue([record(3, 'bio'), record(4, 'paper')]);
    await show();
    fireEvent.press(row('Biotonne'));
    fireEvent.press(row('Papier'));
    mockDelete.mockResolvedValue(true);
    await save();
    expect(mockDelete.mock.calls.map(([id]) => id).sort()).toEqual([3, 4]);
    expect(mockUpdate).not.toHaveBeenCalled();
    expect(alert).toHaveBeenCalledWith('Die Einstellungen wurden erfolgreich gespeichert.');
  });

  // All three answers fail the real validation: no list, an object, and a list whose record has a
  // text as its id.
  test.each([
    ['no answer', undefined],
    ['an error record', { error: 'unauthorized' }],
    ['a broken record', [{ id: 'x' }]]
  ])('%s: only the load hint; a pull tries again', async (_name, answer) => {
    mockGet.mockResolvedValue(answer);
    await show();
    expect(
      screen.getByText(
        'Beim Laden Ihrer Einstellungen ist ein Fehler aufgetreten. Bitte überprüfen Sie Ihre Verbindung und versuchen Sie es erneut.'
      )
    ).toBeTruthy();
    expect(screen.queryByText('Änderungen speichern')).toBeNull();
    // An empty list is a valid answer, so the form appears with the default time.
    mockGet.mockResolvedValue([]);
    // `onRefresh` does not hand back the promise of the load, so the `waitFor` below has to wait
    // for the result.
    await act(async () => {
      await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
    });
    await waitFor(() => expect(screen.getByText('Änderungen speichern')).toBeTruthy());
    expect(screen.getByText('9:00 Uhr')).toBeTruthy();
  });

  test.each([
    [
      'a device without a push service',
      'unsupported',
      'Auf diesem Gerät können keine Push-Benachrichtigungen empfangen werden.'
    ],
    [
      'notifications not allowed',
      'notAllowed',
      'Bitte überprüfen Sie Ihre Benachrichtigungseinstellungen im System.'
    ]
  ])(
    '%s: says so, not the connection; nothing is asked of the server',
    async (_name, blocker, text) => {
      mockBlocker.mockResolvedValue(blocker);
      await show();
      expect(screen.getByText(text)).toBeTruthy();
      expect(screen.queryByText(/Verbindung/)).toBeNull();
      expect(screen.queryByText('Änderungen speichern')).toBeNull();
      expect(mockGet).not.toHaveBeenCalled();

      // allowed in the system meanwhile: a pull loads the form
      mockBlocker.mockResolvedValue(undefined);
      mockGet.mockResolvedValue([]);
      await act(async () => {
        await screen.UNSAFE_getByType(ScrollView).props.refreshControl.props.onRefresh();
      });
      await waitFor(() => expect(screen.getByText('Änderungen speichern')).toBeTruthy());
    }
  );

  describe('the time picker', () => {
    // `Platform` is shared by the whole test file, so the system it started with is put back after
    // each test.
    const platform = Platform.OS;
    afterEach(() => {
      Platform.OS = platform;
    });

    test('iOS: the wheel turns the picker; "Abbrechen" goes back to the form time, "Ok" takes it', async () => {
      Platform.OS = 'ios';
      mockGet.mockResolvedValue([]);
      await show();
      fireEvent.press(screen.getByText('9:00 Uhr'));
      const wheel = await screen.findByTestId('system-picker');
      act(() => wheel.props.onChange({ type: 'set' }, new Date(2000, 0, 1, 6, 45)));
      fireEvent.press(screen.getByText('Abbrechen'));
      expect(screen.getByText('9:00 Uhr')).toBeTruthy();

      fireEvent.press(screen.getByText('9:00 Uhr'));
      const again = await screen.findByTestId('system-picker');
      // Nine, not six: the cancelled turn of the wheel must not survive in the picker's own value.
      expect(again.props.value.getHours()).toBe(9);
      act(() => again.props.onChange({ type: 'set' }, new Date(2000, 0, 1, 6, 45)));
      fireEvent.press(screen.getByText('Ok'));
      expect(screen.getByText('6:45 Uhr')).toBeTruthy();
    });

    test('Android: a cancelled dialog changes nothing; a chosen time is taken without seconds', async () => {
      Platform.OS = 'android';
      mockGet.mockResolvedValue([]);
      await show();
      fireEvent.press(screen.getByText('9:00 Uhr'));
      let dialog = await screen.findByTestId('system-picker');
      // A dismissed dialog reports no date, so the handler has to go by the event type.
      act(() => dialog.props.onChange({ type: 'dismissed' }));
      expect(screen.queryByTestId('system-picker')).toBeNull();
      expect(screen.getByText('9:00 Uhr')).toBeTruthy();

      fireEvent.press(screen.getByText('9:00 Uhr'));
      dialog = await screen.findByTestId('system-picker');
      act(() => dialog.props.onChange({ type: 'set' }, new Date(2000, 0, 1, 18, 5, 42, 7)));
      expect(screen.getByText('18:05 Uhr')).toBeTruthy();

      mockUpdate.mockResolvedValue(1);
      // Only active types are sent; without this press the save would make no request to inspect.
      fireEvent.press(row('Biotonne'));
      await save();
      // 18:05:42.007 was picked, and 18:05:00.000 has to arrive in the request.
      const sent: Date = mockUpdate.mock.calls[0][0].reminderTime;
      expect([
        sent.getHours(),
        sent.getMinutes(),
        sent.getSeconds(),
        sent.getMilliseconds()
      ]).toEqual([18, 5, 0, 0]);
    });
  });
});
