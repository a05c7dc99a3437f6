/*
 * Tests the small blocks of detail pages in two ways: the text helpers openingTimeText and
 * priceLines are called directly, and the cards, the notice and the provider button are rendered
 * and read from the screen. Navigation is replaced by one shared mock object, so a press can be
 * checked by the action it dispatches. Tests that draw a logo wait for settle before they read the
 * screen.
 */
import '../../data/testSupport';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import {
  DataProviderButton,
  DataProviderNotice,
  OpeningTimesCard,
  OperatingCompany,
  PriceCard,
  openingTimeText,
  priceLines
} from './DetailFacts';

/**
 * Jest moves jest.mock above the imports and lets its factory refer to outside variables when
 * their names begin with "mock", so the prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
// The rest of the module stays real. StackActions is needed for the PUSH action that the button
// test compares.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, so the constant above is set by then.
  useNavigation: () => mockNavigation
}));

// Both hooks answer at once with no position and nothing loading, which keeps the device's
// location out of these tests.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));

// The mock object is shared by the whole file, so calls recorded in one test would otherwise be
// seen by the next.
beforeEach(() => Object.values(mockNavigation).forEach(fn => fn.mockClear()));

/** Lets the pictures look up their cached copies before the test reads the screen. */
const settle = () => act(async () => {});
describe('opening times', () => {
  // An end without a start keeps its leading space, since the space belongs to the end's part of
  // the text. An absent open field counts as open, while null yields an empty text even with both
  // times set.
  test.each([
    ['both times', { timeFrom: '10:00', timeTo: '18:00' }, '10:00 - 18:00'],
    ['only the end', { timeTo: '18:00' }, ' 18:00'],
    ['only the start', { timeFrom: '10:00' }, '10:00'],
    ['closed with times', { timeFrom: '10:00', timeTo: '18:00', open: false }, 'geschlossen'],
    ['an event date without open field', { timeFrom: '19:30', timeTo: '21:00' }, '19:30 - 21:00'],
    ['open null', { timeFrom: '10:00', timeTo: '18:00', open: null }, '']
  ])('the time part: %s', (_case, entry, text) => {
    expect(openingTimeText(entry)).toBe(text);
  });

  // Four entries cover the combinations: a weekday with times, a single day, a span of days, and a
  // closed weekday with neither time nor date.
  test('weekday, times and dates per entry, in the given order, "bis" only for a second day', () => {
    render(
      <OpeningTimesCard
        openingHours={[
          { weekday: 'Montag', timeFrom: '10:00', timeTo: '18:00' },
          { dateFrom: '2026-06-20', dateTo: '2026-06-20', timeFrom: '11:00', description: 'Fest' },
          { dateFrom: '2026-06-20', dateTo: '2026-06-22' },
          { weekday: 'Sonntag', open: false }
        ]}
      />
    );
    expect(screen.getByText('Montag')).toBeTruthy();
    expect(screen.getByText('10:00 - 18:00')).toBeTruthy();
    // One comes from the single-day entry, whose equal end date is left out, and one from the
    // start of the span.
    expect(screen.getAllByText('20.06.2026')).toHaveLength(2);
    expect(screen.getByText('Fest')).toBeTruthy();
    expect(screen.getAllByText('bis ')).toHaveLength(1);
    // A pattern is used because this date shares its text element with the word "bis ".
    expect(screen.getByText(/22\.06\.2026/)).toBeTruthy();
    // a weekday closed without time or date shows the weekday alone
    expect(screen.getByText('Sonntag')).toBeTruthy();
    // The closed text sits in the row for times and dates, and that row is left out when an entry
    // has none of the four values.
    expect(screen.queryByText('geschlossen')).toBeNull();
  });
});

describe('prices', () => {
  test('each line only when set and not zero; 0 is free, amounts in euros', () => {
    // The amount 0 survives because it is turned into a word before empty lines are dropped,
    // whereas 0 children gives an empty text and goes. The missing description goes the same way.
    expect(
      priceLines({ category: 'Familie', amount: 0, maxAdultCount: 2, maxChildrenCount: 0 })
    ).toEqual([
      { text: 'Familie', bold: true },
      { text: 'kostenlos', bold: true },
      { text: '2 Erwachsene' }
    ]);

    render(
      <PriceCard
        prices={[
          { category: 'Erwachsene', amount: 12.5, description: 'Abendkasse' },
          { amount: 4, maxChildrenCount: 3 }
        ]}
      />
    );
    expect(screen.getByText('12,50 EUR')).toBeTruthy();
    expect(screen.getByText('Abendkasse')).toBeTruthy();
    expect(screen.getByText('3 Kinder')).toBeTruthy();
  });
});

describe('operating company, notice and provider button', () => {
  test('no company: nothing, no title; with company: title, logo and its card', async () => {
    // Without a company even the heading must be missing, so the whole tree is expected to be
    // null.
    const { toJSON, rerender } = render(<OperatingCompany title="Veranstalter" />);
    expect(toJSON()).toBeNull();

    rerender(
      <OperatingCompany
        title="Anbieter"
        logo="https://www.quorvel.de/media/logos/bakery.png"
        operatingCompany={{ name: 'Bäckerei Krüger', contact: { phone: '033971 2050' } }}
      />
    );
    await settle();
    expect(screen.getByLabelText('(Anbieter) (Überschrift)')).toBeTruthy();
    expect(screen.getByText('Bäckerei Krüger')).toBeTruthy();
    expect(screen.getByText('033971 2050')).toBeTruthy();
    // The single picture is the logo; the company's info card adds none.
    expect(screen.getAllByTestId('image')).toHaveLength(1);
  });

  test('an empty notice draws nothing; a notice is drawn as HTML', () => {
    // An empty string is a string, so this case is caught by the check for emptiness and not by
    // the one for the type.
    const { toJSON, rerender } = render(
      <DataProviderNotice dataProvider={{ notice: '' }} openWebScreen={jest.fn()} />
    );
    expect(toJSON()).toBeNull();
    rerender(
      <DataProviderNotice
        dataProvider={{ notice: '<p>Alle Angaben ohne Gewähr.</p>' }}
        openWebScreen={jest.fn()}
      />
    );
    expect(screen.getByText('Alle Angaben ohne Gewähr.')).toBeTruthy();
  });

  test('"Mehr von" pushes a new provider page, without a logo when the provider has none', async () => {
    const { rerender } = render(
      <DataProviderButton
        dataProvider={{ name: 'Quorveler Anzeiger', logo: { url: 'https://x.de/logo.png' } }}
      />
    );
    await settle();
    fireEvent.press(screen.getByText('Mehr von Quorveler Anzeiger'));
    // The whole payload is compared, as it is what the provider page receives. A PUSH is expected,
    // since navigate could return to a page that is already open.
    expect(mockNavigation.dispatch).toHaveBeenLastCalledWith(
      expect.objectContaining({
        type: 'PUSH',
        payload: {
          name: 'DataProvider',
          params: {
            dataProviderName: 'Quorveler Anzeiger',
            logo: 'https://x.de/logo.png',
            title: 'Quorveler Anzeiger'
          }
        }
      })
    );

    rerender(<DataProviderButton dataProvider={{ name: 'Anzeiger' }} />);
    fireEvent.press(screen.getByText('Mehr von Anzeiger'));
    // Read from the latest call, because the first press of this test is still recorded in the
    // mock.
    expect(mockNavigation.dispatch.mock.lastCall?.[0].payload.params).toEqual({
      dataProviderName: 'Anzeiger',
      title: 'Anzeiger'
    });
  });
});
