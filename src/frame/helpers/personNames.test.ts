/*
 * Checks which name `getFullName` gives for a missing person, a ready name and a name put together
 * from parts.
 */
import { getFullName } from './personNames';

describe('getFullName', () => {
  // A filled `name` wins over the parts, so `X` does not appear. Empty titles are dropped and
  // leave no double space, and the affix gets its brackets. The fallback is for a missing person
  // only: an empty object gives an empty text.
  test.each`
    case                               | person                                                                                                        | name
    ${'no person'}                     | ${undefined}                                                                                                  | ${'Unbekannt'}
    ${'a person with a name'}          | ${{ name: 'Frau Dr. Erika Muster', givenName: 'X' }}                                                          | ${'Frau Dr. Erika Muster'}
    ${'titles, given and family name'} | ${{ name: '', title: ['Dr.', ''], givenName: 'Erika', familyName: 'Muster' }}                                 | ${'Dr. Erika Muster'}
    ${'every part'}                    | ${{ formOfAddress: 'Frau', title: ['Prof.', 'Dr.'], givenName: 'Erika', familyName: 'Muster', affix: 'MdL' }} | ${'Frau Prof. Dr. Erika Muster (MdL)'}
    ${'a person without any part'}     | ${{}}                                                                                                         | ${''}
  `('$case', ({ person, name }) => {
    expect(getFullName('Unbekannt', person)).toBe(name);
  });
});
