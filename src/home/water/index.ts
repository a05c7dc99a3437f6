// The water temperature.
export * from './waterTemperature';
