/*
 * Checks the calendar entry form at two levels: the helpers that turn an entry into form values
 * and upload its files are called directly, and the form itself is rendered with its request
 * functions, alerts and date picker replaced. Each test sets the answers before it renders or
 * presses, then reads what the form sent from the mocks' recorded calls. Timers are fake, so
 * nothing arrives until a test lets time pass: `ready` first delivers the group answer and then
 * runs the delay after which the group list is built. The mocks are reset before each test, so
 * answers never carry over.
 */
import { NavigationContext } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';

import { consts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import { groupsMy } from '../requests/reads';
import { calendarDelete, calendarNew, calendarUpload } from '../requests/writes';
import {
  calendarDefaults,
  calendarGroupList,
  fileFilters,
  filerParseAndUpload,
  type CalendarEntryRecord
} from './calendarFormValues';
import { GROUP_LIST_DELAY, VolunteerFormCalendar } from './VolunteerFormCalendar';

// Nothing is displayed; the recorded calls hold title, message and buttons, and the delete tests
// press a button by calling its onPress from there.
jest.mock('../../frame/platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../requests/reads', () => ({ groupsMy: jest.fn() }));
jest.mock('../requests/writes', () => ({
  calendarNew: jest.fn(),
  calendarDelete: jest.fn(),
  calendarUpload: jest.fn(),
  calendarDeleteFile: jest.fn()
}));
// the system picker is a native view: a stand-in that reports like it
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  return {
    __esModule: true,
    default: (props: Record<string, unknown>) =>
      React.createElement(View, { testID: 'system-picker', ...props })
  };
});

const alert = Alert.alert as jest.Mock;
const askGroups = groupsMy as jest.Mock;
const save = calendarNew as jest.Mock;
const remove = calendarDelete as jest.Mock;
const upload = calendarUpload as jest.Mock;

/**
 * The url is derived from the id, so file(1, …) ends in guid=f-1 and an expected uri can be
 * written down directly.
 */
const file = (id: number, name: string, mimeType: string) => ({
  id,
  file_name: name,
  mime_type: mimeType,
  url: `https://engagiert.de/file/file/download?guid=f-${id}`
});

/**
 * A timed, public entry with one file of each sort: an image with an upper-case ending, a PDF, and
 * a Word file that neither filter takes. The changes replace whole fields, so an entry given its
 * own content loses these topics and files too.
 */
const entry = (changes: Partial<CalendarEntryRecord> = {}): CalendarEntryRecord => ({
  id: 950,
  title: 'Lauftreff',
  description: 'Um den See',
  location: 'Sportplatz',
  participant_info: 'Laufschuhe',
  start_datetime: '2027-01-05 18:00:00',
  end_datetime: '2027-01-05 20:30:00',
  all_day: 0,
  content: {
    metadata: { visibility: 1, contentcontainer_id: 201 },
    topics: [{ name: 'Sport' }, { name: 'See' }],
    files: [
      file(1, 'photo.JPG', 'image/jpeg'),
      file(2, 'plan.pdf', 'application/pdf'),
      file(3, 'list.docx', 'application/msword')
    ]
  },
  ...changes
});

/**
 * Listed against the alphabet on purpose of the checks below: a list left in the platform's order
 * would fail them.
 */
const GROUPS = {
  results: [
    { id: 2, name: 'Sportverein Quorvel', contentcontainer_id: 201 },
    { id: 1, name: 'Kulturkreis', contentcontainer_id: 202 }
  ]
};

describe('the values of the calendar form', () => {
  // The form keeps its files as JSON text, hence the parsing here. Without any files the result is
  // '[]' and not undefined, so it can still be parsed.
  test('fileFilters: the matching files in their order, as uploaded entries', () => {
    expect(JSON.parse(fileFilters(consts.IMAGE_TYPE_REGEX, entry()))).toEqual([
      {
        entryId: 950,
        fileId: 1,
        infoText: 'photo.JPG',
        mimeType: 'image/jpeg',
        uri: 'https://engagiert.de/file/file/download?guid=f-1'
      }
    ]);
    expect(
      JSON.parse(fileFilters(consts.PDF_TYPE_REGEX, entry())).map((f: any) => f.infoText)
    ).toEqual(['plan.pdf']);
    expect(fileFilters(consts.PDF_TYPE_REGEX, entry({ content: {} }))).toBe('[]');
  });

  test('an edit starts from the entry; a new entry from nothing but its group', () => {
    const edit = calendarDefaults(entry(), 201);
    expect(edit).toMatchObject({
      calendarId: 950,
      contentContainerId: 201,
      title: 'Lauftreff',
      location: 'Sportplatz',
      description: 'Um den See',
      participantInfo: 'Laufschuhe',
      topics: 'Sport,See',
      isPublic: true
    });
    // Months count from 0, so this is 5 January at local midnight. The times are Date values as
    // well, of which only hours and minutes are checked: 20:30 from the end of the entry.
    expect(edit.startDate).toEqual(new Date(2027, 0, 5));
    expect((edit.endTime as Date).getHours()).toBe(20);
    expect((edit.endTime as Date).getMinutes()).toBe(30);
    expect(JSON.parse(edit.documents)).toHaveLength(1);

    // An empty calendarId is what marks a new entry, and it is sent like that on saving. A new
    // entry starts as private, with false rather than undefined.
    expect(calendarDefaults(undefined, 201)).toMatchObject({
      calendarId: '',
      contentContainerId: 201,
      isPublic: false,
      images: '[]',
      documents: '[]'
    });
    expect(calendarDefaults(undefined, undefined).contentContainerId).toBe('');
  });

  // Three results are kept apart: public, private and unknown. An entry without a visibility
  // starts as undefined, so that saving it unchanged does not decide the question for the user.
  // The number may arrive as text, and content may be null.
  test.each([
    ['visibility 1', true, { metadata: { visibility: 1 } }],
    ['visibility "1"', true, { metadata: { visibility: '1' } }],
    ['visibility 0', false, { metadata: { visibility: 0 } }],
    ['no visibility', undefined, { metadata: {} }],
    ['no content', undefined, null]
  ])('an edit of an entry with %s: isPublic starts %s', (_name, isPublic, content) => {
    expect(calendarDefaults(entry({ content }), 201).isPublic).toBe(isPublic);
  });

  test('an all-day entry opens without times (so it stays all-day); no dates, no date fields', () => {
    // The stored 00:00 and 23:59 are only the limits of an all-day entry. Shown as times, they
    // would be saved as real times, so both fields start empty while the dates are kept.
    const allDay = calendarDefaults(
      entry({
        all_day: 1,
        start_datetime: '2027-01-08 00:00:00',
        end_datetime: '2027-01-08 23:59:00'
      }),
      201
    );
    expect(allDay).toMatchObject({ startTime: '', endTime: '' });
    expect(allDay.startDate).toEqual(new Date(2027, 0, 8));
    expect(
      calendarDefaults(entry({ start_datetime: null, end_datetime: undefined }), 201)
    ).toMatchObject({ startDate: '', startTime: '', endDate: '', endTime: '' });
  });

  test('the group list: by name, with the name shown; no answer gives none', () => {
    expect(calendarGroupList(GROUPS).map(group => group.value)).toEqual([
      'Kulturkreis',
      'Sportverein Quorvel'
    ]);
    // A `results` that is not a list counts as no groups, the same as an answer that has not
    // arrived.
    expect(calendarGroupList({ results: 'kaputt' })).toEqual([]);
    expect(calendarGroupList(undefined)).toEqual([]);
  });

  test('the uploads: new images, then new documents, each once; uploaded files stay', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The three uploads get these answers in order: accepted, connection failed, refused with 413.
    // The last two are both failures, although only one of them rejects, which gives the two
    // warnings counted at the end.
    upload
      .mockResolvedValueOnce({ status: 200, body: '' })
      .mockRejectedValueOnce(new TypeError('Network request failed'))
      .mockResolvedValueOnce({ status: 413, body: '' });
    filerParseAndUpload(
      {
        images: JSON.stringify([
          { uri: 'file:///p/a.jpg', mimeType: 'image/jpg' },
          { entryId: 950, fileId: 1, uri: 'https://engagiert.de/f/1', mimeType: 'image/jpeg' },
          { uri: 'blob:http://127.0.0.1/9', mimeType: 'image/png', infoText: 'b.png' }
        ]),
        documents: JSON.stringify([{ uri: 'file:///p/plan.pdf', mimeType: 'application/pdf' }])
      },
      951
    );
    // Checked straight after the call without awaiting, so all three uploads start at once and a
    // failed one cannot hold back the next. The image with a fileId is already on the platform and
    // is skipped. A file: address is passed as plain text, while the blob: address goes with the
    // name from its infoText. All carry the entry id 951.
    expect(upload.mock.calls).toEqual([
      ['file:///p/a.jpg', 951, 'image/jpg'],
      [{ uri: 'blob:http://127.0.0.1/9', name: 'b.png' }, 951, 'image/png'],
      ['file:///p/plan.pdf', 951, 'application/pdf']
    ]);
    // failures are only logged
    await act(async () => undefined);
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

// --- the form ------------------------------------------------------------------------------------

const navigation = {
  goBack: jest.fn(),
  pop: jest.fn(),
  isFocused: () => true,
  addListener: jest.fn(() => () => undefined),
  navigate: jest.fn()
};
const scrollToTop = jest.fn();
let client: QueryClient;

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset also drops the answers a test has set, whereas the navigation mocks below are only
  // cleared, since addListener must go on returning its unsubscribe function. isFocused is a plain
  // function without mockClear, hence the filter.
  [alert, askGroups, save, remove, upload, scrollToTop].forEach(fn => fn.mockReset());
  Object.values(navigation).forEach(
    fn => typeof fn === 'function' && 'mockClear' in fn && fn.mockClear()
  );
  // The default for tests that do not care about uploads; answers queued with a `Once` call are
  // used up before it.
  upload.mockResolvedValue({ status: 200, body: '' });
  // A new client per test leaves no group answer in the cache, and without retries a rejected
  // query counts as failed at once.
  client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
});
afterEach(() => {
  client.clear();
  jest.useRealTimers();
});

/**
 * calendarData turns the form into an edit, and a groupId fixes the group so that no selector is
 * needed.
 */
const show = (params: { calendarData?: CalendarEntryRecord } = {}, groupId?: unknown) =>
  render(
    <QueryClientProvider client={client}>
      <NavigationContext.Provider value={navigation as never}>
        <VolunteerFormCalendar
          navigation={navigation}
          route={{ key: 'f', name: 'VolunteerForm', params } as never}
          scrollToTop={scrollToTop}
          groupId={groupId}
        />
      </NavigationContext.Provider>
    </QueryClientProvider>
  );

/** lets `ms` pass, then lets the answers that are due arrive */
const pass = async (ms: number) => {
  await act(async () => void jest.advanceTimersByTime(ms));
  // An answer travels through several promises and zero-delay timers before it is on the screen,
  // and each step may only be scheduled by the one before. One flush would stop partway, so five
  // rounds follow without moving the clock.
  for (let round = 0; round < 5; round++) {
    await act(async () => void jest.advanceTimersByTime(0));
  }
};

/** the group answer arrives, and the list is built from it */
const ready = async () => {
  // Two steps, because the delay starts to count only when the answer has arrived.
  await pass(0);
  await pass(GROUP_LIST_DELAY);
};

const press = (label: string) => fireEvent.press(screen.getByLabelText(`${label} (Taste)`));

describe('the group list', () => {
  test('rebuilt 300 ms after the answer: the groups by name; until then the spinner', async () => {
    askGroups.mockResolvedValue(GROUPS);
    show();
    await pass(0);
    expect(askGroups).toHaveBeenCalledTimes(1);
    // One millisecond short, so 299 of 300 ms have passed and the fields are still missing; the
    // next `pass(1)` completes the delay.
    await pass(GROUP_LIST_DELAY - 1);
    expect(screen.queryByText('Titel')).toBeNull();
    await pass(1);
    expect(screen.getAllByText('Gruppe/Verein').length).toBeGreaterThan(0);
    fireEvent.press(screen.getByLabelText(/^Gruppe\/Verein \(/));
    const rows = screen.getAllByLabelText(/\(Dropdown-Menü-Eintrag \(Taste\)\)$/);
    expect(rows.map(row => row.props.accessibilityLabel)).toEqual([
      'Kulturkreis (Dropdown-Menü-Eintrag (Taste))',
      'Sportverein Quorvel (Dropdown-Menü-Eintrag (Taste))'
    ]);
  });

  test.each([
    ['an answer without groups', () => askGroups.mockResolvedValue({ results: [] })],
    ['a failed query', () => askGroups.mockRejectedValue(new TypeError('Network request failed'))]
  ])('%s: no form but the note, once the list was looked at', async (_name, answer) => {
    // The answer must be in place before rendering, since the form asks for the groups as it
    // mounts.
    answer();
    show();
    await pass(GROUP_LIST_DELAY - 1);
    expect(screen.queryByText(/Dir gehören keine Gruppen/)).toBeNull();
    // Well past the delay now, at 599 ms in all. The note must not show earlier, or users who do
    // have groups would see it flash up while loading.
    await pass(GROUP_LIST_DELAY);
    screen.getByText(
      'Dir gehören keine Gruppen oder Vereine, in denen du Termine eintragen könntest.'
    );
    expect(screen.queryByText('Titel')).toBeNull();
  });

  // The empty answer would bring up the note if the selector were needed; with group 201 given,
  // the form opens regardless.
  test('with a group given no selector, whatever the query answers', async () => {
    askGroups.mockResolvedValue({ results: [] });
    show({}, 201);
    await ready();
    expect(screen.getAllByText('Titel').length).toBeGreaterThan(0);
    expect(screen.queryByText('Gruppe/Verein')).toBeNull();
  });
});

describe('saving', () => {
  const original = Platform.OS;
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));
  afterEach(() => jest.replaceProperty(Platform, 'OS', original));

  /** picks `date` in the system picker of the field `label` */
  const pick = async (label: string, date: Date) => {
    fireEvent.press(screen.getByLabelText(label));
    await pass(0);
    // The picker's own callback is called directly: 'set' with a date is what it reports when the
    // user confirms. act is needed because the call changes form state outside fireEvent.
    act(() => screen.getByTestId('system-picker').props.onChange({ type: 'set' }, date));
  };

  test('the rules: messages and one scroll up per failed save; leaving a field scrolls nothing', async () => {
    askGroups.mockResolvedValue(GROUPS);
    show({}, 201);
    await ready();
    // Leaving the empty field already shows its message, but only a failed save may scroll,
    // otherwise the form would jump while the user is filling it in.
    fireEvent(screen.getByPlaceholderText('Titel'), 'blur');
    await pass(0);
    screen.getByText('Titel muss ausgefüllt werden');
    expect(scrollToTop).not.toHaveBeenCalled();

    press('Speichern');
    await pass(0);
    screen.getByText('Startdatum muss ausgewählt werden');
    screen.getByText('Enddatum muss ausgewählt werden');
    // Only the dates are required. Missing times are allowed, which is how an all-day entry is
    // made.
    expect(screen.queryByText('Startzeit muss ausgewählt werden')).toBeNull();
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(save).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByPlaceholderText('Titel'), 'Lauftreff');
    await pick('Startdatum', new Date(2027, 0, 5));
    await pick('Enddatum', new Date(2027, 0, 5));
    await pass(0);
    expect(screen.queryByText('Startdatum muss ausgewählt werden')).toBeNull();
    save.mockResolvedValue({ id: 951 });
    press('Speichern');
    await pass(0);
    expect(save.mock.calls[0][0]).toMatchObject({
      calendarId: '',
      contentContainerId: 201,
      title: 'Lauftreff',
      isPublic: false,
      startDate: new Date(2027, 0, 5),
      endDate: new Date(2027, 0, 5)
    });
    // Still the one scroll from the failed save: the successful one adds none. With no files
    // chosen nothing is uploaded either.
    expect(scrollToTop).toHaveBeenCalledTimes(1);
    expect(upload).not.toHaveBeenCalled();
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Erfolgreich', 'Das Event wurde erfolgreich erstellt.');
  });

  // The platform can report an error in a body that resolves normally, so success is judged by the
  // returned id. Without it there is nothing to attach files to, and the form stays open with the
  // user's input.
  test.each([
    ['an answer without id', () => save.mockResolvedValue({ code: 500, message: 'Fehler' })],
    ['a request that fails', () => save.mockRejectedValue(new TypeError('Network request failed'))]
  ])('%s: the alert once, nothing uploaded, the form stays', async (_name, answer) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    askGroups.mockResolvedValue(GROUPS);
    answer();
    show({ calendarData: entry() }, 201);
    await ready();
    press('Speichern');
    await pass(0);
    expect(alert.mock.calls).toEqual([
      ['Fehler beim Aktualisieren eines Events', 'Bitte Eingaben überprüfen und erneut versuchen.']
    ]);
    expect(upload).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('Titel').props.value).toBe('Lauftreff');
    warn.mockRestore();
  });

  // The last column is how often the checkbox is pressed. One press turns true into false and
  // undefined into true; with none the starting value is sent as it was, undefined included.
  test.each([
    ['a public entry left as it is', true, { metadata: { visibility: 1 } }, 0],
    ['a public entry made private', false, { metadata: { visibility: 1 } }, 1],
    ['an entry without visibility left as it is', undefined, { metadata: {} }, 0],
    ['an entry without visibility made public', true, { metadata: {} }, 1]
  ])('an edit of %s sends isPublic %s', async (_name, isPublic, content, presses) => {
    askGroups.mockResolvedValue(GROUPS);
    save.mockResolvedValue({ id: 950 });
    show({ calendarData: entry({ content }) }, 201);
    await ready();
    for (let i = 0; i < presses; i++) {
      fireEvent.press(screen.getByLabelText(/Öffentlich$/));
    }
    press('Speichern');
    await pass(0);
    // toBe tells undefined from false, so an unknown visibility that was quietly sent as private
    // would fail here.
    expect(save.mock.calls[0][0].isPublic).toBe(isPublic);
    expect(save.mock.calls[0][0].calendarId).toBe(950);
    expect(alert).toHaveBeenCalledWith('Erfolgreich', 'Das Event wurde erfolgreich aktualisiert.');
  });
});

describe('deleting', () => {
  // The last column says whether the entry counts as deleted. A 404 does, because the entry is
  // gone either way; a 500 and a missing answer do not.
  test.each([
    ['a 200', () => remove.mockResolvedValue({ ok: true, status: 200 }), true],
    ['a 404 (already gone)', () => remove.mockResolvedValue({ ok: false, status: 404 }), true],
    ['a 500', () => remove.mockResolvedValue({ ok: false, status: 500 }), false],
    ['no answer', () => remove.mockRejectedValue(new TypeError('Network request failed')), false]
  ])('%s', async (_name, answer, done) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    askGroups.mockResolvedValue(GROUPS);
    answer();
    show({ calendarData: entry() }, 201);
    await ready();
    // the last "Löschen": the files before it have their own
    fireEvent.press(screen.getAllByLabelText('Löschen (Taste)').at(-1)!);
    const [title, message, buttons] = alert.mock.calls[0];
    // The buttons are reduced to text and style, since their onPress functions cannot be compared
    // by value.
    expect([title, message, buttons.map((b: any) => `${b.text} ${b.style}`)]).toEqual([
      'Hinweis',
      'Möchten Sie das Event löschen?',
      ['Abbrechen cancel', 'Löschen destructive']
    ]);
    // Nothing is deleted before this: pressing the second button means calling its onPress, and
    // awaiting it inside act lets the answer and the following alert arrive.
    await act(async () => buttons[1].onPress());
    expect(remove).toHaveBeenCalledWith(950);
    if (done) {
      // Two screens are left, the form and the one beneath it, so the user does not land back on a
      // screen opened before the entry was deleted.
      expect(navigation.pop).toHaveBeenCalledWith(2);
      expect(alert).toHaveBeenLastCalledWith(
        'Erfolgreich',
        'Das Event wurde erfolgreich gelöscht.'
      );
    } else {
      expect(navigation.pop).not.toHaveBeenCalled();
      expect(alert).toHaveBeenLastCalledWith(
        'Fehler beim Löschen des Events',
        'Bitte versuchen Sie es noch einmal.'
      );
    }
    warn.mockRestore();
  });
});
