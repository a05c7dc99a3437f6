// The feedback form and the description of where in the app the user was.
export * from './FeedbackScreen';
export * from './useAppInfo';
