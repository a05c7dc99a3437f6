// The volunteer screens. The route table loads them on demand, as one chunk.
export * from './VolunteerLoginScreen';
export * from './VolunteerLogoutScreen';
export * from './VolunteerMeScreen';
export * from './VolunteerRegisteredScreen';
export * from './VolunteerRegistrationScreen';
export * from './VolunteerSignupScreen';
export * from './VolunteerIndexScreen';
export * from './VolunteerHomeScreen';
export * from './VolunteerPersonalScreen';
export * from './VolunteerDetailScreen';
export * from './VolunteerFormScreen';
