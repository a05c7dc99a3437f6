// The names of the start-up actions: permission prompts that run once onboarding is done, or when
// the user leaves an intro slide that names one. Their actions: `Initializers` in the helpers.
export const Initializer = {
  LocationService: 'locationService',
  MatomoTracking: 'matomoTracking',
  PushNotifications: 'pushNotifications'
} as const;

export type InitializerName = (typeof Initializer)[keyof typeof Initializer];

/** An initialiser's action; only the analytics prompt reads the argument (true: no restart remark). */
export type InitializerAction = (withoutRestart?: boolean) => Promise<unknown>;

const NAMES: readonly string[] = Object.values(Initializer);

export const isInitializer = (value: unknown): value is InitializerName =>
  typeof value === 'string' && NAMES.includes(value);
