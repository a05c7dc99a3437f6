/*
 * Checks the attribute parser on its own, then renders the lunch section and reads the result by
 * visible text and accessibility label. The render tests build their input from one place and one
 * lunch record and change only the fields a case is about. Three questions are covered: which
 * details appear, what a press on the place box sends to navigation, and when the section draws
 * nothing. The hooks for position and navigation are replaced before the section is loaded, so no
 * navigator or location is needed.
 */
import '../../data/testSupport';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { LunchSection, parseAttributes } from './LunchSection';

// Both hooks answer at once, not loading and without coordinates, so a render here never waits for
// a location.
jest.mock('../../frame/hooks/usePosition', () => ({
  usePosition: () => ({ loading: false }),
  useLastKnownPosition: () => ({ loading: false })
}));
/**
 * The name must start with "mock": Jest lifts the mock calls above the imports and lets their
 * factories refer only to outside variables named that way. The object is read when the hook is
 * called during a render, by which time it exists.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation
}));

describe('parseAttributes', () => {
  // Each row is an input and the exact flags it gives. In the second row the space after the comma
  // belongs to the entry " contact.email", so only the phone is set. Values that are not strings
  // give no flags and do not throw.
  test.each([
    ['contact.phone,webUrls', { contactPhone: 'contact.phone', webUrls: 'webUrls' }],
    ['contact.phone, contact.email', { contactPhone: 'contact.phone' }],
    [' webUrls', {}],
    [
      'contact.email,contact.fax,contact.webUrls',
      {
        contactEmail: 'contact.email',
        contactFax: 'contact.fax',
        contactWebUrls: 'contact.webUrls'
      }
    ],
    ['', {}],
    [undefined, {}],
    [null, {}],
    [{ vegetarian: true }, {}]
  ])('%p', (attributes, flags) => {
    expect(parseAttributes(attributes)).toEqual(flags);
  });
});

/**
 * The default address stands second, so the expected address shows that the choice goes by kind
 * and not by position. The contact's link and the place's own link have different descriptions,
 * which lets a test tell which of the two was drawn.
 */
const place = {
  id: '3001',
  name: 'Gasthaus Zur Linde',
  addresses: [
    { kind: 'start', street: 'Nebenweg 1', city: 'Quorvel' },
    { kind: 'default', street: 'Lindenallee 2', zip: '16945', city: 'Quorvel' }
  ],
  contact: {
    firstName: 'Karl',
    phone: '033971 2110',
    email: 'linde@example.de',
    fax: '033971 2111',
    webUrls: [{ url: 'https://kontakt.example.de', description: 'Kontaktseite' }]
  },
  mediaContents: [],
  webUrls: [{ url: 'https://zur-linde.example.de', description: 'Website' }]
};

/**
 * The overrides are spread last, so a case can replace any field, also with null.
 */
const lunch = (overrides: object = {}) => ({
  id: '5010',
  text: 'Mittagstisch am Montag',
  lunchOffers: [
    { id: 'a', name: 'Zanderfilet', price: '13,90 €' },
    { id: 'b', name: 'Gemüselasagne', price: '9,80 €' }
  ],
  pointOfInterest: place,
  pointOfInterestAttributes: 'contact.phone,webUrls',
  ...overrides
});

describe('LunchSection', () => {
  test('the place, the chosen contact details, the text and the dishes as they come', () => {
    render(<LunchSection lunchOfferData={lunch()} navigation={mockNavigation} />);
    expect(screen.getByText('Gasthaus Zur Linde')).toBeTruthy();
    expect(screen.getByText('Lindenallee 2,\n16945 Quorvel')).toBeTruthy();
    expect(screen.getByText('033971 2110')).toBeTruthy();
    expect(screen.getByText('Website')).toBeTruthy();
    // not chosen: e-mail, fax, the contact's links and names
    expect(screen.queryByText('linde@example.de')).toBeNull();
    expect(screen.queryByText('033971 2111')).toBeNull();
    expect(screen.queryByText('Kontaktseite')).toBeNull();
    expect(screen.queryByText(/Karl/)).toBeNull();
    expect(screen.getByText('Mittagstisch am Montag')).toBeTruthy();
    expect(screen.getByText('13,90 €')).toBeTruthy();
    expect(screen.getByLabelText('Mittagstisch(Gerichtname) (Zanderfilet)')).toBeTruthy();
    expect(screen.getByLabelText('(Preis) (Gemüselasagne): 9,80 €')).toBeTruthy();
  });

  test('without attributes no phone, e-mail, fax or link shows', () => {
    render(
      <LunchSection
        lunchOfferData={lunch({ pointOfInterestAttributes: null })}
        navigation={mockNavigation}
      />
    );
    // With null as attributes the parser returns no flags, so both the contact details and the
    // place's own links are held back.
    ['033971 2110', 'linde@example.de', '033971 2111', 'Website', 'Kontaktseite'].forEach(text =>
      expect(screen.queryByText(text)).toBeNull()
    );
  });

  test('the place box opens the place detail with its record and share text', () => {
    const navigation = { navigate: jest.fn() };
    render(<LunchSection lunchOfferData={lunch()} navigation={navigation} />);
    fireEvent.press(screen.getByLabelText('Anbieterinformationen (Taste)'));
    // The whole place record travels along as details, with the name added as title. The share
    // text is matched only at its start, up to the source line.
    expect(navigation.navigate).toHaveBeenCalledWith('Detail', {
      title: 'Ort',
      query: 'pointOfInterest',
      queryVariables: { id: '3001' },
      shareContent: { message: expect.stringMatching(/^Gasthaus Zur Linde\n\nQuelle: /) },
      details: { ...place, title: 'Gasthaus Zur Linde' }
    });
  });

  test('a place without id: the press does nothing', () => {
    const navigation = { navigate: jest.fn() };
    render(
      <LunchSection
        lunchOfferData={lunch({ pointOfInterest: { ...place, id: null } })}
        navigation={navigation}
      />
    );
    // The box is still drawn and can be pressed; the handler itself returns early when the id is
    // null.
    fireEvent.press(screen.getByLabelText('Anbieterinformationen (Taste)'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['no dishes and no text', { lunchOffers: [], text: '' }],
    ['nothing at all', { lunchOffers: null, text: null }]
  ])('%s: nothing is drawn, not even the place', (_name, overrides) => {
    render(<LunchSection lunchOfferData={lunch(overrides)} navigation={mockNavigation} />);
    // The record still holds a full place here, so an empty tree shows that a place alone is not
    // enough to draw the section.
    expect(screen.toJSON()).toBeNull();
  });

  test('a lunch without a place shows its text and dishes, no place box or card', () => {
    render(
      <LunchSection lunchOfferData={lunch({ pointOfInterest: null })} navigation={mockNavigation} />
    );
    expect(screen.getByText('Mittagstisch am Montag')).toBeTruthy();
    expect(screen.getByText('Zanderfilet')).toBeTruthy();
    expect(screen.queryByLabelText('Anbieterinformationen (Taste)')).toBeNull();
  });
});
