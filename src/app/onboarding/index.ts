// The onboarding gate and the intro slides.
export * from './AppIntroScreen';
export * from './OnboardingManager';
export * from './introSlidesPrefetch';
