import { fixtureBuildEnv } from './buildWeb';

describe('fixtureBuildEnv', () => {
  test.each(['http://127.0.0.1:4464', 'http://127.0.0.1:4464/'])(
    'gives the encounter address %s with exactly one closing slash',
    encounter => {
      const env = fixtureBuildEnv({ main: 'http://127.0.0.1:4460', encounter });
      expect(env.EXPO_PUBLIC_ENCOUNTER_URL).toBe('http://127.0.0.1:4464/');
    }
  );

  test('leaves the encounter address out when no fixture is named', () => {
    expect(fixtureBuildEnv({ main: 'http://127.0.0.1:4460' })).not.toHaveProperty(
      'EXPO_PUBLIC_ENCOUNTER_URL'
    );
  });
});
