// The widgets row of the home screen.
export * from './DefaultWidget';
export * from './useWidgetQuery';
export * from './homeWidgets';
export * from './WeatherWidget';
export * from './Widgets';
