/*
 * Feeds hand-written answers to the encounter parsers and compares what comes out. The user tests
 * share one wire record and its parsed counterpart, and variants are spread copies, so the shared
 * records stay unchanged between tests. The parsers refuse input in different ways: a single user
 * gives undefined, a list loses its bad entries, and the welcome file raises.
 */
import { parseEncounters, parseEncounterWelcome, parseUser, parseUsers } from './encounter';

const WIRE_USER = {
  birth_date: '1980-05-17',
  first_name: 'Clara',
  last_name: 'Wendt',
  phone: '0170 1112223',
  image_uri: 'https://encounter.example/photos/1.png',
  verified: true
};
/**
 * The same values under the names parseUser gives them; toStrictEqual against this record also
 * fails on a surplus key, even one that holds undefined.
 */
const USER = {
  birthDate: '1980-05-17',
  firstName: 'Clara',
  lastName: 'Wendt',
  phone: '0170 1112223',
  imageUri: 'https://encounter.example/photos/1.png',
  verified: true
};

describe('parseUser', () => {
  // One wrong member rejects the whole record. The text row holds the JSON of a valid user, yet
  // gives nothing because parseUser does not decode texts.
  test.each<[string, unknown]>([
    ['verified as a text', { ...WIRE_USER, verified: 'true' }],
    ['a null birth date', { ...WIRE_USER, birth_date: null }],
    ['a missing last name', { ...WIRE_USER, last_name: undefined }],
    ['a phone number as a number', { ...WIRE_USER, phone: 1701112223 }],
    ['a list', [WIRE_USER]],
    ['a text', JSON.stringify(WIRE_USER)],
    ['null', null],
    ['a number', 3]
  ])('gives nothing for %s', (_, json) => {
    expect(parseUser(json)).toBeUndefined();
  });

  test('maps the six members and keeps nothing else', () => {
    expect(parseUser({ ...WIRE_USER, user_id: 'u-1', password: 'x' })).toStrictEqual(USER);
  });

  test('accepts empty names, phone and image address', () => {
    const empty = { ...WIRE_USER, first_name: '', last_name: '', phone: '', image_uri: '' };
    expect(parseUser(empty)).toStrictEqual({
      ...USER,
      firstName: '',
      lastName: '',
      phone: '',
      imageUri: ''
    });
  });
});

describe('list parsers', () => {
  test('parseUsers keeps the valid entries in order; anything but a list gives none', () => {
    const second = { ...WIRE_USER, first_name: 'Ben', verified: false };
    // The 1 is truthy but no boolean, so the middle entry falls out and Ben moves up to index 1.
    expect(parseUsers([WIRE_USER, { ...WIRE_USER, verified: 1 }, second])).toStrictEqual([
      USER,
      { ...USER, firstName: 'Ben', verified: false }
    ]);
    expect(parseUsers({ 0: WIRE_USER })).toEqual([]);
    expect(parseUsers(null)).toEqual([]);
  });

  test('parseEncounters drops entries whose values are not texts', () => {
    // The nested list holds two texts but is refused as a list before any member is read.
    const json = [
      { created_at: '2026-06-15T10:00:00+02:00', encounter_uuid: 'e-1', extra: 1 },
      { created_at: '2026-06-15T10:00:00+02:00', encounter_uuid: 2 },
      { created_at: null, encounter_uuid: 'e-3' },
      null,
      ['2026-06-15T10:00:00+02:00', 'e-4'],
      { created_at: '2026-06-16T09:30:00+02:00', encounter_uuid: 'e-5' }
    ];
    expect(parseEncounters(json)).toStrictEqual([
      { createdAt: '2026-06-15T10:00:00+02:00', encounterId: 'e-1' },
      { createdAt: '2026-06-16T09:30:00+02:00', encounterId: 'e-5' }
    ]);
    expect(parseEncounters({})).toEqual([]);
  });
});

describe('parseEncounterWelcome', () => {
  const WELCOME = {
    imageUrl: 'https://x/bank.jpg',
    welcomeTitle: 'Willkommen',
    welcomeText: 'Hallo'
  };

  test('gives the record back with its further keys', () => {
    const json = { ...WELCOME, buttonText: 'Los' };
    // Identity, not equality: the parser returns its argument, which is why buttonText survives.
    expect(parseEncounterWelcome(json)).toBe(json);
  });

  test.each<[string, unknown]>([
    ['a missing title', { ...WELCOME, welcomeTitle: undefined }],
    ['an image address that is a number', { ...WELCOME, imageUrl: 1 }],
    ['a list', [WELCOME]],
    ['null', null]
  ])('raises for %s', (_, json) => {
    expect(() => parseEncounterWelcome(json)).toThrow('Error while parsing encounter welcome info');
  });
});
