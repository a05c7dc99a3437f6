// What the encounter fixture holds and what the tests can change through POST /__control.

export type EncounterFixtureUser = {
  user_id: string;
  app_origin: string;
  birth_date: string;
  first_name: string;
  last_name: string;
  phone: string;
  image_uri: string;
  verified: boolean;
};

/** how the next answers of one operation differ from the real ones (until reset) */
export type AnswerOverride = {
  /** this status in place of the real one, with the real body */
  status?: number;
  /** a body that is not JSON */
  notJson?: boolean;
  /** members laid over the real JSON body (a mistyped or a null member) */
  fields?: Record<string, unknown>;
  /** this JSON body in place of the real one */
  body?: unknown;
  /** no answer at all until reset */
  hold?: boolean;
  /** the connection is dropped without an answer (a refused request) */
  drop?: boolean;
};

/** the operations, as the overrides name them */
export type EncounterOperation =
  | 'createUser'
  | 'updateUser'
  | 'getUser'
  | 'createQrCode'
  | 'createSupportId'
  | 'createEncounter'
  | 'poll'
  | 'list';

export type EncounterState = {
  users: EncounterFixtureUser[];
  /** the owner of every issued QR code id */
  qrCodes: Record<string, string>;
  /** support ids by user */
  supportIds: Record<string, string>;
  /** the scanners of each QR code id that no poll has listed yet */
  pendingScans: Record<string, string[]>;
  /** history entries by user */
  history: Record<string, { created_at: string; encounter_uuid: string }[]>;
  overrides: Partial<Record<EncounterOperation, AnswerOverride>>;
  /** the next number of an issued id */
  nextId: number;
};

export const VERIFIED_USER_ID = 'enc-user-anna';
export const UNVERIFIED_USER_ID = 'enc-user-ben';

export const initialEncounterState = (): EncounterState => ({
  users: [
    {
      user_id: VERIFIED_USER_ID,
      app_origin: 'mein-quorvel',
      birth_date: '1985-03-02',
      first_name: 'Anna',
      last_name: 'Lindner',
      phone: '0151 2345678',
      image_uri: '/photos/anna.png',
      verified: true
    },
    {
      user_id: UNVERIFIED_USER_ID,
      app_origin: 'mein-quorvel',
      birth_date: '1992-11-23',
      first_name: 'Ben',
      last_name: 'Okafor',
      phone: '0160 9876543',
      image_uri: '/photos/ben.png',
      verified: false
    }
  ],
  qrCodes: {},
  supportIds: {},
  pendingScans: {},
  history: {},
  overrides: {},
  nextId: 1
});
