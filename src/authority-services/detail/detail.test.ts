/*
 * Checks the pure helpers behind the service page on small hand-built records: ordering and hiding
 * text blocks, section ids, and the address and contact of the info card. Nothing is rendered or
 * fetched, so each case depends on its own input alone. The inputs mix in nulls, missing fields
 * and duplicates, because the helpers must pass over these without throwing.
 */
import { getAddress, getContact } from './contact';
import { hashOf, parseTextBlocks, textBlockSectionId, type BBBusTextBlock } from './textBlocks';

/**
 * Without an id the key is left out entirely, which is the case where `textBlockSectionId` falls
 * back to the hash of the name.
 */
const block = (name: string, id?: string): BBBusTextBlock => ({
  type: id === undefined ? { name } : { id, name },
  text: `<p>${name}</p>`
});

const names = (blocks?: BBBusTextBlock[]) => blocks?.map(entry => entry.type?.name);

describe('parseTextBlocks', () => {
  test('the short and full text lead; the rest follows in table order, unknown types last; teaser and approvals never', () => {
    // 'Fristen' stands at 8 in the table and 'Urheber' at 12; both unknown names get 16, the
    // table's length, and keep their input order through the index tie-break. The null entry is
    // filtered out before any position is computed.
    const { firstTextBlocks, sortedTextBlocks } = parseTextBlocks({
      textBlocks: [
        block('Fristen'),
        block('Gut zu wissen'),
        block('Volltext'),
        block('Teaser'),
        block('Kurztext'),
        block('Urheber'),
        block('FACHLICH FREIGEGEBEN DURCH'),
        block('Fachlich freigegeben am'),
        null as never,
        block('Zweites Unbekanntes')
      ]
    });
    expect(names(firstTextBlocks)).toEqual(['Kurztext', 'Volltext']);
    expect(names(sortedTextBlocks)).toEqual([
      'Fristen',
      'Urheber',
      'Gut zu wissen',
      'Zweites Unbekanntes'
    ]);
  });

  test('"KURZTEXT" in capitals lies outside the table: it leads, after "Volltext"', () => {
    // Positions compare the exact name, so 'KURZTEXT' gets 16 and 'Volltext' 1; the choice of
    // leading blocks compares in capitals, so both still lead.
    const { firstTextBlocks } = parseTextBlocks({
      textBlocks: [block('KURZTEXT'), block('Volltext')]
    });
    expect(names(firstTextBlocks)).toEqual(['Volltext', 'KURZTEXT']);
  });

  test('a service without text blocks has neither list', () => {
    expect(parseTextBlocks({})).toEqual({});
    expect(parseTextBlocks(null)).toEqual({});
  });
});

describe('section ids', () => {
  // Each step is hash * 31 + char code: 'a' gives 0 * 31 + 97 = 97. The negative figure shows the
  // wrap into the signed 32-bit range.
  test.each([
    ['', 0],
    ['a', 97],
    // the figures of Java's String.hashCode, which wraps in 32 bits
    ['Kurztext', 1705453951],
    ['Kosten (Gebühren, Auslagen, etc.)', 1213443882],
    ['Weiterführende Informationen', -298526875]
  ])('hash of %j is %d', (text, hash) => {
    expect(hashOf(text)).toBe(hash);
  });

  test("the type's id when it has one, else the hash of its name", () => {
    expect(textBlockSectionId(block('Fristen', '8'))).toBe('8');
    expect(textBlockSectionId(block('a'))).toBe(97);
  });
});

describe('getAddress', () => {
  const area = { name: 'Quorvel' };
  test.each([
    ['street and number', { street: 'Am Markt', houseNumber: '1' }, 'Am Markt 1'],
    ['street without number', { street: 'Am Markt', houseNumber: null }, 'Am Markt'],
    ['number without street', { houseNumber: '3' }, '3'],
    ['neither', {}, undefined]
  ])('%s', (_case, parts, street) => {
    // The second address must leave no trace. Empty parts are dropped before joining, so a lone
    // number gives '3' without a leading space.
    const address = getAddress([{ ...parts, zipcode: '16945', area }, { street: 'Zweite' }]);
    expect(address?.street).toBe(street);
    expect(address).toMatchObject({ zip: '16945', city: 'Quorvel' });
  });

  test('lift and wheelchair are copied when the fields are there, null included', () => {
    expect(getAddress([{ elevator: true, wheelchairAccessible: null }])).toMatchObject({
      elevator: true,
      wheelchairAccessible: null
    });
    // `in` tells a missing key from one set to undefined, which reading the value could not.
    expect('elevator' in (getAddress([{ street: 'A' }]) ?? {})).toBe(false);
    expect(getAddress([])).toBeUndefined();
    expect(getAddress(null)).toBeUndefined();
  });
});

describe('getContact', () => {
  test('the first value of each kind; nothing for no list', () => {
    // The second 'TELEFON' is ignored because the search stops at the first match, and the entry
    // with a null type matches no kind. No fax was given, so no `fax` is expected.
    expect(
      getContact([
        { type: { key: 'TELEFON' }, value: '1' },
        { type: { key: 'TELEFON' }, value: '2' },
        { type: null, value: 'ohne Art' },
        { type: { key: 'EMAIL' }, value: 'a@b.de' },
        { type: { key: 'WWW' }, value: 'https://x.de' }
      ])
    ).toEqual({ phone: '1', email: 'a@b.de', www: 'https://x.de' });
    expect(getContact([])).toBeUndefined();
    expect(getContact(undefined)).toBeUndefined();
  });
});
