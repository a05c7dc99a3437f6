/*
 * Exercises the plain functions behind the volunteer forms, without rendering one: the lookup of a
 * form by kind, the list of people to write to, and the first values of the profile form. Each
 * test passes records straight in and looks at the returned value alone.
 */
import { volunteerFormOf } from '../screens/VolunteerFormScreen';
import { conversationUserList } from './VolunteerFormConversation';
import { profileDefaults } from './VolunteerFormProfile';

describe('the form of a kind', () => {
  test.each([
    ['calendar', true],
    ['conversation', true],
    ['group', true],
    ['profile', true],
    ['volunteerUser', false],
    ['groups', false],
    [undefined, false]
  ])('%s', (query, hasForm) => {
    expect(!!volunteerFormOf(query)).toBe(hasForm);
  });
});

describe('the people one may write to', () => {
  const user = (id: number, name: string, visibility: unknown) => ({
    id,
    guid: `g${id}`,
    display_name: name,
    account: { id, visibility }
  });

  test('visible ones (1 or "1") but oneself, by name', () => {
    // Own id 1 is a number in the record but text in the call, and Anna must still drop out. Clara
    // goes for visibility 2, and Aaron, given last, must come first.
    const list = conversationUserList(
      [
        user(1, 'Anna Schmidt', 1),
        user(2, 'Ben Keller', '1'),
        user(3, 'Clara Wolf', 2),
        user(4, 'Aaron Berg', 1)
      ],
      '1'
    );
    expect(list.map(entry => entry.value)).toEqual(['Aaron Berg', 'Ben Keller']);
  });

  test('no answer gives nobody', () => {
    expect(conversationUserList(undefined, '1')).toEqual([]);
  });
});

describe('the profile form opens with the record', () => {
  test('gender and country by name, the birthday as a date, empty fields as empty texts', () => {
    const values = profileDefaults({
      account: { id: 1, username: 'anna', email: 'anna@example.org' },
      profile: { gender: 'female', country: 'DE', birthday: '1980-03-05', url_myspace: null }
    });
    expect(values).toMatchObject({
      id: 1,
      username: 'anna',
      gender: 2,
      country: 'DE',
      mySpace: ''
    });
    // Asks for the local day: a birthday parsed as UTC midnight would give 4 in a zone behind UTC.
    expect((values.birthday as Date).getDate()).toBe(5);
  });

  test('without gender, country and birthday', () => {
    expect(profileDefaults({ account: { id: 1 }, profile: {} })).toMatchObject({
      gender: 0,
      country: '',
      birthday: ''
    });
  });
});
