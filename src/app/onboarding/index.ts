// The onboarding gate, the intro slides and the home screen's push and analytics duties.
export * from './AppIntroScreen';
export * from './homeScreenServices';
export * from './OnboardingManager';
