// Settings supplied with each build and kept out of the source: credentials, and for the demo
// and the tests the address of a local main server. Expo inlines EXPO_PUBLIC_* values at build time.
export const buildSettings = {
  serverUrl: process.env.EXPO_PUBLIC_SERVER_URL || undefined,
  oAuthClientId: process.env.EXPO_PUBLIC_OAUTH_CLIENT_ID ?? '',
  oAuthClientSecret: process.env.EXPO_PUBLIC_OAUTH_CLIENT_SECRET ?? '',
  sentryDsn: process.env.EXPO_PUBLIC_SENTRY_DSN || undefined,
  encounterUrl: process.env.EXPO_PUBLIC_ENCOUNTER_URL || undefined,
  /** root address of a volunteer platform for the edition (scheme and host) */
  volunteerUrl: process.env.EXPO_PUBLIC_VOLUNTEER_URL || undefined,
  /** another raster tile server for the maps than the edition's own (scheme and host) */
  tileServerUrl: process.env.EXPO_PUBLIC_TILE_SERVER_URL || undefined,
  /** address of the edition's participation platform (scheme and host) */
  consulUrl: process.env.EXPO_PUBLIC_CONSUL_URL || undefined,
  /** the browser counts as supporting AR and shows the AR engine's stand-in (demo and tests) */
  arStandIn: process.env.EXPO_PUBLIC_AR_STAND_IN === '1',
  /** scheme and host of the weather icon service */
  weatherIconUrl: process.env.EXPO_PUBLIC_WEATHER_ICON_URL || 'https://openweathermap.org'
};
