// The lunch offers screen.
export * from './LunchScreen';
