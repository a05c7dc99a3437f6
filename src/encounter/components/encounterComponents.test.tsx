/*
 * Checks the birth date helpers on their own and draws the user card and the history with made-up
 * data. The request function and the image cache are replaced, so nothing leaves the test, while
 * the components above them run as they are. Each history case must queue its answer before it
 * renders, because the list asks for its data once drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import type { EncounterUser } from '../../frame/types/encounter';
import { getEncountersAsync } from '../requests/encounterRequests';
import { birthDateText, parseBirthDate, shownDate } from './EncounterFields';
import { EncounterList } from './EncounterList';
import { EncounterUserDetails } from './EncounterUserDetails';

jest.mock('../requests/encounterRequests', () => ({ getEncountersAsync: jest.fn() }));
jest.mock('../../frame/platform/imageCache', () => ({
  imageCache: { getLocalUri: (uri: string) => Promise.resolve(uri) }
}));

/** draws, and lets the photo's address settle */
const show = async (element: React.ReactElement) => {
  render(element);
  // The image cache answers through a promise even here; settling it inside act keeps the
  // resulting state update from landing after the assertions.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const list = getEncountersAsync as jest.Mock;

describe('the birth date', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  test.each(['Europe/Berlin', 'America/Los_Angeles', 'Pacific/Auckland'])(
    'the 3rd of February 1990 picked in %s shows 03.02.1990 and goes out as 1990-02-03',
    timeZone => {
      process.env.TZ = timeZone;
      // the picker hands back the chosen day at the moment's time of day
      const picked = new Date(1990, 1, 3, 23, 30);
      expect(shownDate(picked)).toBe('03.02.1990');
      // Half past eleven at night is the telling hour: in Los Angeles it is already 07:30 UTC on
      // the 4th, so a detour through UTC would give 1990-02-04.
      expect(birthDateText(picked)).toBe('1990-02-03');
      expect(birthDateText(parseBirthDate('1990-02-03')!)).toBe('1990-02-03');
    }
  );

  // The 30th of February fits the pattern and is refused only by the rollover check; the dotted
  // date and the empty text already fail the pattern.
  test.each(['', '03.02.1990', '1990-02-30', undefined])('"%s" cannot be read', text => {
    expect(parseBirthDate(text)).toBeUndefined();
  });
});

const person = (verified: boolean): EncounterUser => ({
  birthDate: '1992-11-23',
  firstName: 'Ben',
  lastName: 'Okafor',
  phone: '0160 9876543',
  imageUri: 'http://127.0.0.1/ben.png',
  verified
});

describe('EncounterUserDetails', () => {
  test('a person not verified: name, birth date, phone and status', async () => {
    await show(<EncounterUserDetails data={person(false)} />);
    expect(screen.getByText('BEN OKAFOR')).toBeTruthy();
    expect(screen.getByText('23.11.1992')).toBeTruthy();
    expect(screen.getByText('0160 9876543')).toBeTruthy();
    expect(screen.getByText('Nicht verifiziert')).toBeTruthy();
  });

  // The label is queried as well as the number, so a row left standing with an empty value would
  // fail too.
  test('a verified person: no birth date and no phone', async () => {
    await show(<EncounterUserDetails data={person(true)} />);
    expect(screen.queryByText('Geburtsdatum')).toBeNull();
    expect(screen.queryByText('0160 9876543')).toBeNull();
    expect(screen.getByText('Verifiziert')).toBeTruthy();
  });
});

describe('EncounterList', () => {
  test('date and time in local time; an empty history says so once loaded', async () => {
    // The moment is given in UTC and expected as 12:15, so the case relies on a test time zone two
    // hours ahead of UTC in June.
    list.mockResolvedValueOnce([{ createdAt: '2024-06-01T10:15:00+00:00', encounterId: 'e-1' }]);
    render(<EncounterList />);
    expect(await screen.findByText('01.06.2024')).toBeTruthy();
    expect(screen.getByText('12:15')).toBeTruthy();
    expect(screen.getByText('Fahrten-ID: e-1')).toBeTruthy();
    // The first list is taken down so that the second render starts afresh, with its own request
    // and no old entry on screen.
    screen.unmount();

    list.mockResolvedValueOnce([]);
    render(<EncounterList />);
    expect(
      await screen.findByText('Es gibt noch keine Fahrthistorie, du bist noch nicht gefahren.')
    ).toBeTruthy();
  });
});
