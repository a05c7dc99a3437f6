// The records the app keeps from the encounter server's answers.

/** a person as the encounter server describes them */
export type EncounterUser = {
  birthDate: string;
  firstName: string;
  lastName: string;
  phone: string;
  imageUri: string;
  verified: boolean;
};

/** one entry of the user's encounter history */
export type Encounter = {
  createdAt: string;
  encounterId: string;
};

/** the welcome file shown to people who are not registered; further keys pass through */
export type EncounterWelcomeInfo = {
  imageUrl: string;
  welcomeTitle: string;
  welcomeText: string;
  [key: string]: unknown;
};
