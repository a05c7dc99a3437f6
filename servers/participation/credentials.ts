// The fixture's two accounts: what they sign in with and the token headers of their sessions.
// They open nothing but this fixture.
/** The two accounts that can sign in, with the token headers their sessions use. */
export const DEMO_ACCOUNTS = {
  anna: {
    userId: '1',
    email: 'anna.becker@quorvel.example',
    password: 'Dorfanger-2026',
    accessToken: 'fixture-access-anna-8f3c1d',
    client: 'fixture-client-anna',
    uid: 'anna.becker@quorvel.example'
  },
  jonas: {
    userId: '2',
    email: 'jonas.wendt@quorvel.example',
    password: 'Marktplatz-2026',
    accessToken: 'fixture-access-jonas-2b7e90',
    client: 'fixture-client-jonas',
    uid: 'jonas.wendt@quorvel.example'
  }
} as const;
