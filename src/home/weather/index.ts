// The weather: the screen, its rows and the now mark. The route table loads this folder on demand.
export * from './markNow';
export * from './weatherRows';
export * from './WeatherScreen';
