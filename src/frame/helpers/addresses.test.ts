/*
 * Runs each address through both formatters, so a row shows how the multi-line and the single-line
 * text differ for the same parts.
 */
import { formatAddress, formatAddressSingleLine } from './addresses';

describe('addresses', () => {
  // With an empty street, the single line first joins 'Bürgerhaus' and '' to 'Bürgerhaus', then
  // '12345' and '' to '12345', and puts ', ' between the two. With only a street, the multi-line
  // text keeps its comma, 'Markt 1,', because that comma belongs to the street line and is no
  // separator.
  test.each`
    case                 | address                                                                          | multiLine                                 | singleLine
    ${'all parts'}       | ${{ addition: 'Rathaus', street: 'Markt 1', zip: '12345', city: 'Musterstadt' }} | ${'Rathaus\nMarkt 1,\n12345 Musterstadt'} | ${'Rathaus Markt 1, 12345 Musterstadt'}
    ${'street and city'} | ${{ street: 'Markt 1', city: 'Musterstadt' }}                                    | ${'Markt 1,\nMusterstadt'}                | ${'Markt 1, Musterstadt'}
    ${'only the city'}   | ${{ city: 'Musterstadt' }}                                                       | ${'Musterstadt'}                          | ${'Musterstadt'}
    ${'an empty street'} | ${{ addition: 'Bürgerhaus', street: '', zip: '12345', city: '' }}                | ${'Bürgerhaus\n12345'}                    | ${'Bürgerhaus, 12345'}
    ${'only the street'} | ${{ street: 'Markt 1', zip: null }}                                              | ${'Markt 1,'}                             | ${'Markt 1'}
    ${'all parts empty'} | ${{ addition: '', street: '', zip: '', city: '' }}                               | ${undefined}                              | ${undefined}
    ${'no address'}      | ${undefined}                                                                     | ${undefined}                              | ${undefined}
  `('$case', ({ address, multiLine, singleLine }) => {
    // `toBe` tells undefined from '', so an address without any filled part must give no text at
    // all.
    expect(formatAddress(address)).toBe(multiLine);
    expect(formatAddressSingleLine(address)).toBe(singleLine);
  });
});
