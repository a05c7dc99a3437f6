import { appConfig } from './appConfig';
import { buildSettings } from './buildSettings';

export type EditionSecrets = {
  serverUrl: string;
  /** origin of the raster tile server of the maps ("/tile/{z}/{x}/{y}.png" below it) */
  tileServerUrl: string;
  graphqlEndpoint: string;
  oAuthTokenEndpoint: string;
  oAuthClientId: string;
  oAuthClientSecret: string;
  oAuthGrantType: string;
  rest: {
    pushDevicesRegister: string;
    pushDevicesDelete: string;
    pushDevicesDataProviders: string;
    pushDevicesAddAssignment: string;
    pushDevicesRemoveAssignment: string;
    mediaContents: string;
  };
  sentryApi?: { dsn: string };
  volunteer?: {
    serverUrl: string;
    v1: string;
    v2: string;
    passwordForgottenUrl: string;
    dataPrivacyLink: string;
    inviteUrl: string;
  };
  consul?: {
    serverUrl: string;
    graphqlEndpoint: string;
    settings: string;
    termsOfService: string;
    passwordForgotten: string;
  };
};

export const namespace: string = appConfig.expo.slug;

const rest: EditionSecrets['rest'] = {
  pushDevicesRegister: '/notification/devices.json',
  pushDevicesDelete: '/notification/devices/remove.json',
  pushDevicesDataProviders: '/notification/devices/0.json',
  pushDevicesAddAssignment: '/notification/push_device_assignments/add.json',
  pushDevicesRemoveAssignment: '/notification/push_device_assignments/remove.json',
  mediaContents: '/media_contents'
};

// Credentials and the error-reporting address come with the build, never with the source.
const credentials = {
  oAuthClientId: buildSettings.oAuthClientId,
  oAuthClientSecret: buildSettings.oAuthClientSecret,
  oAuthGrantType: 'client_credentials'
};

/** the volunteer platform's block for a platform at `serverUrl` (scheme and host) */
export const volunteerBlock = (serverUrl: string): NonNullable<EditionSecrets['volunteer']> => {
  const root = serverUrl.replace(/\/+$/, '');
  return {
    serverUrl: root,
    v1: '/api/v1/',
    v2: '/api/v2/',
    passwordForgottenUrl: `${root}/user/password-recovery`,
    dataPrivacyLink: `${root}/legal/page/view?pageKey=privacy`,
    inviteUrl: `${root}/user/auth/login`
  };
};
// The participation platform comes with the build (EXPO_PUBLIC_CONSUL_URL): without it the
// edition has no participation block.
const consul = (serverUrl?: string): Pick<EditionSecrets, 'consul'> =>
  serverUrl
    ? {
        consul: {
          serverUrl: serverUrl.replace(/\/+$/, ''),
          graphqlEndpoint: '/graphql',
          settings: '/account',
          termsOfService: '/conditions',
          passwordForgotten: '/users/password/new'
        }
      }
    : {};

const edition = (serverUrl: string, tileServerUrl: string): EditionSecrets => ({
  serverUrl: buildSettings.serverUrl ?? serverUrl,
  tileServerUrl: buildSettings.tileServerUrl ?? tileServerUrl,
  graphqlEndpoint: '/graphql',
  oAuthTokenEndpoint: '/oauth/token',
  ...credentials,
  rest,
  ...(buildSettings.sentryDsn ? { sentryApi: { dsn: buildSettings.sentryDsn } } : {}),
  // this edition has no volunteer platform of its own; a build setting can name one
  ...(buildSettings.volunteerUrl ? { volunteer: volunteerBlock(buildSettings.volunteerUrl) } : {}),
  ...consul(buildSettings.consulUrl)
});

export const secrets: Record<string, EditionSecrets> = {
  'mein-quorvel': edition('https://server.mein-quorvel.de', 'https://tiles.mein-quorvel.de'),
  // a main server and a tile server on the developer's own machine
  development: edition('http://localhost:3000', 'http://localhost:8080')
};

export const staticRestSuffix = {
  wasteCalendarExport: '/waste_calendar/export?',
  wasteReminderRegister: '/notification/wastes.json',
  wasteReminderDelete: '/notification/wastes/'
};

export const encounterApi = {
  serverUrl: buildSettings.encounterUrl ?? 'https://encounter.mein-quorvel.de/',
  version: 'v1/',
  encounter: { create: 'encounter', poll: 'encounters/poll', list: 'encounters' },
  qr: 'qr_code',
  support: { create: 'support/create' },
  user: 'user'
};
