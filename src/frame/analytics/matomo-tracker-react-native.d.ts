// Types of the Matomo tracker client, as far as the app uses it.
declare module 'matomo-tracker-react-native' {
  import type { Context, ReactNode } from 'react';

  // A value may be undefined, so a parameter without a value can be passed on as it is, while
  // string-only types such as UserInfo still fit.
  export type MatomoUserInfo = Record<string, string | number | undefined>;

  export type MatomoTrackerOptions = {
    urlBase: string;
    siteId: number | string;
    trackerUrl?: string;
    userId?: string;
    disabled?: boolean;
    log?: boolean;
  };

  export default class MatomoTracker {
    constructor(options: MatomoTrackerOptions);
    /**
     * The result may be undefined instead of a promise, so a caller has to check before chaining
     * on it.
     */
    trackAppStart(options?: { userInfo?: MatomoUserInfo }): Promise<unknown> | undefined;
    trackScreenView(options: {
      name: string;
      url?: string;
      userInfo?: MatomoUserInfo;
    }): Promise<unknown> | undefined;
  }

  /** a tracker, or the empty instance whose calls do nothing */
  export type MatomoInstance = Partial<Pick<MatomoTracker, 'trackAppStart' | 'trackScreenView'>>;

  // Both methods of the instance held here are optional and need a guarded call, whereas useMatomo
  // declares them as present.
  export const MatomoContext: Context<MatomoInstance>;

  export const MatomoProvider: (props: {
    instance: MatomoInstance;
    children: ReactNode;
  }) => React.JSX.Element;

  export const useMatomo: () => {
    trackAppStart: (options?: { userInfo?: MatomoUserInfo }) => Promise<unknown> | undefined;
    trackScreenView: (options: {
      name: string;
      url?: string;
      userInfo?: MatomoUserInfo;
    }) => Promise<unknown> | undefined;
  };
}
