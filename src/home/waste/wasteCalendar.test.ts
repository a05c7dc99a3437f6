/*
 * Checks the functions behind the waste calendar with plain data, from the address search to the
 * marked days. The first half follows typed text: suggestions are offered, and the finished text
 * leads to one address or none. The second half takes the server's answer for a street and derives
 * its waste types, the calendar marks, the location and the export address. The marks contain the
 * current day, so their expected values hold only while the clock stands on 15 June 2026.
 */
import { colors } from '../../frame/config';
import {
  addressLabel,
  addressWasteTypes,
  calendarExportAddress,
  chosenAddress,
  citySuggestions,
  getLocationData,
  getMarkedDates,
  singleAddressOfCity,
  streetSuggestions,
  wasteAddressList,
  type WasteAddress
} from './wasteCalendar';

const address = (id: string, street: string, city: string, zip = '16945'): WasteAddress => ({
  id,
  street,
  city,
  zip
});

/**
 * Six streets contain "weg", one more than the default limit, and among them are a lower-case
 * start and an umlaut for the sorting. Dorfstraße exists in two towns, and Kleinow has a single
 * address.
 */
const ADDRESSES = [
  address('1', 'Mühlenweg', 'Quorvel'),
  address('2', 'Ährenweg', 'Birkwerder', '16947'),
  address('3', 'am Weg', 'Ahrenhain'),
  address('4', 'Zollweg', 'Quorvel'),
  address('5', 'Waldweg', 'Ahrenhain'),
  address('6', 'Sportplatzweg', 'Quorvel'),
  address('7', 'Dorfstraße', 'Ahrenhain'),
  address('8', 'Dorfstraße', 'Birkwerder', '16947'),
  address('9', 'Dorfanger', 'Kleinow', '16949')
];

const labels = (found: WasteAddress[], twoStep = false) => found.map(a => addressLabel(a, twoStep));

describe('address labels and suggestions', () => {
  test('labels: the street alone in two steps, else with postcode and town', () => {
    expect(addressLabel(ADDRESSES[0], true)).toBe('Mühlenweg');
    expect(addressLabel(ADDRESSES[0], false)).toBe('Mühlenweg (16945 Quorvel)');
    // An address without a street gives empty text, not "undefined".
    expect(addressLabel({ id: 'x' }, true)).toBe('');
  });

  // Sorting goes by character code: capitals, then "a", then "Ä". It comes before the cut, so with
  // the limit of five Ährenweg is the one left out of six. A count of 0 acts like no count. The
  // search ignores case and also looks at postcode and town.
  test.each([
    [
      'by character code, at most five',
      'weg',
      undefined,
      ['Mühlenweg', 'Sportplatzweg', 'Waldweg', 'Zollweg', 'am Weg']
    ],
    [
      'with a larger count umlauts come last',
      'WEG',
      10,
      ['Mühlenweg', 'Sportplatzweg', 'Waldweg', 'Zollweg', 'am Weg', 'Ährenweg']
    ],
    [
      'a count of 0 gives five',
      'weg',
      0,
      ['Mühlenweg', 'Sportplatzweg', 'Waldweg', 'Zollweg', 'am Weg']
    ],
    ['a postcode finds its streets', '16947', undefined, ['Dorfstraße', 'Ährenweg']],
    ['a town finds its streets', 'kleinow', undefined, ['Dorfanger']],
    ['nothing typed, nothing offered', '', undefined, []]
  ])('one step: %s', (_name, typed, streetCount, streets) => {
    const found = streetSuggestions({
      addresses: ADDRESSES,
      twoStep: false,
      cityText: '',
      streetText: typed,
      streetCount
    });
    expect(found.map(a => a.street)).toEqual(streets);
  });

  // Once the full label stands in the field there is nothing left to offer. This comparison
  // respects case, unlike the search itself.
  test('the label typed exactly is not offered, in another case it is', () => {
    const input = { addresses: ADDRESSES, twoStep: false, cityText: '', streetCount: 5 };
    expect(labels(streetSuggestions({ ...input, streetText: 'Zollweg (16945 Quorvel)' }))).toEqual(
      []
    );
    expect(labels(streetSuggestions({ ...input, streetText: 'zollweg (16945 quorvel)' }))).toEqual([
      'Zollweg (16945 Quorvel)'
    ]);
  });

  test('two steps: only the streets of the town typed exactly, none without a town', () => {
    const input = { addresses: ADDRESSES, twoStep: true, streetText: 'dorf' };
    // "dorf" fits addresses 7, 8 and 9, but only 8 lies in Birkwerder. The town has to match in
    // case as well, so "birkwerder" finds nothing.
    expect(streetSuggestions({ ...input, cityText: 'Birkwerder' }).map(a => a.id)).toEqual(['8']);
    expect(streetSuggestions({ ...input, cityText: 'birkwerder' })).toEqual([]);
    expect(streetSuggestions({ ...input, cityText: '' })).toEqual([]);
  });

  test('towns: one per town by character code, none for the town typed exactly', () => {
    // Kleinow has no "r" and is missing. Quorvel appears once despite its three addresses.
    expect(citySuggestions(ADDRESSES, 'r').map(a => a.city)).toEqual([
      'Ahrenhain',
      'Birkwerder',
      'Quorvel'
    ]);
    expect(citySuggestions(ADDRESSES, 'Quorvel')).toEqual([]);
    // The town is represented by its first address in the list, here number 1.
    expect(citySuggestions(ADDRESSES, 'QUOR').map(a => a.id)).toEqual(['1']);
    expect(citySuggestions(ADDRESSES, '')).toEqual([]);
  });
});

describe('the chosen address', () => {
  // In one step the whole label must be typed, in any case. In two steps the street may differ in
  // case but the town may not; it decides between the two streets named Dorfstraße, 7 and 8.
  test.each([
    ['a label in another case', false, '', 'AM WEG (16945 AHRENHAIN)', '3'],
    ['part of a label', false, '', 'am Weg', undefined],
    ['two steps: the street in the town', true, 'Birkwerder', 'dorfstraße', '8'],
    ['two steps: the town must match exactly', true, 'birkwerder', 'Dorfstraße', undefined],
    ['two steps: no town, no address', true, '', 'Dorfstraße', undefined],
    ['nothing typed', false, '', '', undefined]
  ])('%s', (_name, twoStep, cityText, streetText, id) => {
    expect(chosenAddress({ addresses: ADDRESSES, twoStep, cityText, streetText })?.id).toBe(id);
  });

  test('a town with one address gives its label; others give nothing', () => {
    // Here the town is compared without regard to case, but as a whole: "Klein" is not enough.
    // Ahrenhain has three addresses, so none can be picked for the user.
    expect(singleAddressOfCity(ADDRESSES, 'KLEINOW', true)).toBe('Dorfanger');
    expect(singleAddressOfCity(ADDRESSES, 'Ahrenhain', true)).toBeUndefined();
    expect(singleAddressOfCity(ADDRESSES, 'Klein', true)).toBeUndefined();
  });

  test('the address list keeps only records with an id', () => {
    // Null, a record without an id and a bare text are dropped one by one; the valid address
    // survives them.
    expect(
      wasteAddressList({ wasteAddresses: [ADDRESSES[0], null, { street: 'ohne' }, 'x'] })
    ).toEqual([ADDRESSES[0]]);
    expect(wasteAddressList(null)).toEqual([]);
    expect(wasteAddressList({ wasteAddresses: 'kaputt' })).toEqual([]);
  });
});

/**
 * There is no entry for bulky, which the street below does list. The order also differs from that
 * of the street, so the tests can tell which of the two is followed.
 */
const WASTE_TYPES = {
  bio: { label: 'Biotonne', color: '#6b8e23', selected_color: '#3f5a10' },
  paper: { label: 'Papier', color: '#1f5fa8', selected_color: '#0d3b70' },
  residual: { label: 'Restmüll', color: '#5a5a5a', selected_color: '#5a5a5a' }
};

/**
 * All four types share 18 June, and 20 June belongs to bulky alone. Residual is also collected on
 * 15 June, the day taken as today.
 */
const STREET = {
  wasteAddresses: [
    {
      id: '4',
      street: 'Zollweg',
      city: 'Quorvel',
      zip: '16945',
      wasteLocationTypes: [
        { wasteType: 'paper', id: 'a', listPickUpDates: ['2026-06-18', '2026-07-16'] },
        { wasteType: 'bulky', id: 'b', listPickUpDates: ['2026-06-18', '2026-06-20'] },
        { wasteType: 'bio', id: 'c', listPickUpDates: ['2026-06-18'] },
        { wasteType: 'residual', id: 'd', listPickUpDates: ['2026-06-18', '2026-06-15'] }
      ]
    },
    { id: '5', street: 'Waldweg', city: 'Ahrenhain', zip: '16945', wasteLocationTypes: [] }
  ]
};

describe('getMarkedDates', () => {
  const paperDot = { color: '#1f5fa8', selectedColor: '#0d3b70' };
  const bioDot = { color: '#6b8e23', selectedColor: '#3f5a10' };
  const residualDot = { color: '#5a5a5a', selectedColor: '#5a5a5a' };
  // Laid over the entry of the current day, which keeps its dots if something is collected then.
  const today = { selected: true, selectedColor: colors.lighterPrimary };

  // 18 June gets three dots in the street's order, without bulky, and 20 June gets no entry at
  // all. 15 June has its residual dot and the selection together. The other cases leave today with
  // an empty list of dots, and the null type and the null dates must not throw.
  test.each([
    [
      'one dot per type and date in the order of the types; unknown types unmarked; today selected',
      WASTE_TYPES,
      STREET,
      {
        '2026-06-18': { dots: [paperDot, bioDot, residualDot] },
        '2026-07-16': { dots: [paperDot] },
        '2026-06-15': { dots: [residualDot], ...today }
      }
    ],
    [
      'no street answer: today alone',
      WASTE_TYPES,
      undefined,
      { '2026-06-15': { dots: [], ...today } }
    ],
    ['no waste types: today alone', undefined, STREET, { '2026-06-15': { dots: [], ...today } }],
    [
      'a broken answer: today alone',
      WASTE_TYPES,
      {
        wasteAddresses: [
          { id: '1', wasteLocationTypes: [null, { wasteType: 'bio', listPickUpDates: null }] }
        ]
      },
      { '2026-06-15': { dots: [], ...today } }
    ]
  ])('%s', (_name, types, street, expected) => {
    expect(getMarkedDates(types, street)).toEqual(expected);
  });

  test('the address types follow the address and leave out what the file lacks', () => {
    // Paper comes before bio as in the address, although the file has them the other way round.
    expect(Object.keys(addressWasteTypes(STREET, WASTE_TYPES))).toEqual([
      'paper',
      'bio',
      'residual'
    ]);
    expect(addressWasteTypes(undefined, WASTE_TYPES)).toEqual({});
  });
});

describe('location and export address', () => {
  test('the location is that of the first address', () => {
    // The second address, Waldweg in Ahrenhain, has no influence.
    expect(getLocationData(STREET)).toEqual({ city: 'Quorvel', street: 'Zollweg', zip: '16945' });
    expect(getLocationData({ wasteAddresses: [] })).toEqual({});
  });

  // Spaces become %20, not a plus sign, and umlauts are encoded as UTF-8. Encoding "&" and "="
  // keeps them from splitting the query. Parameters that are empty or missing are left out
  // altogether, and the order is street, postcode, town.
  test.each([
    [
      { street: 'Am Markt', zip: '16945', city: 'Quorvel' },
      'street=Am%20Markt&zip=16945&city=Quorvel'
    ],
    [{ street: 'Ringstraße', zip: '', city: 'Quorvel' }, 'street=Ringstra%C3%9Fe&city=Quorvel'],
    [
      { street: 'Müllerstraße', zip: '16945', city: 'Quorvel' },
      'street=M%C3%BCllerstra%C3%9Fe&zip=16945&city=Quorvel'
    ],
    [
      { street: 'A&B=C?#', zip: '1', city: 'St. Peter (Süd)' },
      'street=A%26B%3DC%3F%23&zip=1&city=St.%20Peter%20(S%C3%BCd)'
    ],
    [{ street: 'Gutshof' }, 'street=Gutshof']
  ])('%j', (location, query) => {
    // The host is left open and only the path and the query are fixed. Brackets and dots from the
    // query are escaped, since "St. Peter (Süd)" would otherwise be read as a pattern; the closing
    // `$` rules out further parameters.
    expect(calendarExportAddress(location)).toMatch(
      new RegExp(`^https?://[^/]+/waste_calendar/export\\?${query.replace(/[()?.]/g, '\\$&')}$`)
    );
  });
});
