// Shapes of the settings records that the app keeps on the device and hands around at start-up.

/** A position as the location service delivers it; chosen or configured positions use null extras. */
export type LocationObject = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
    altitudeAccuracy: number | null;
    heading: number | null;
    speed: number | null;
  };
  /** milliseconds since 1970 */
  timestamp: number;
};

/** The server-delivered "globalSettings" document; each feature reads its own keys below these. */
export type GlobalSettings = {
  filter: Record<string, any>;
  sections: Record<string, any>;
  settings: Record<string, any>;
  widgets: any[];
  trelk: Record<string, any>;
  imageAspectRatio?: string;
  homeCarousel?: { imageAspectRatio?: string; [key: string]: any };
  showImageRights?: boolean;
  [key: string]: any;
};

/** List layout per query kind ("cardList", "imageTextList" or "textList"). */
export type ListTypesSettings = Record<string, string>;

export type LocationSettings = {
  locationService?: boolean;
  alternativePosition?: LocationObject;
  defaultAlternativePosition?: LocationObject;
};

export type MatomoSettingsRecord = {
  consent: boolean;
  /** present only with consent */
  userId?: string;
  matomoHandledOnStartup?: boolean;
};

/** A fresh object each time, so that no reader can change the default for others. */
export const defaultGlobalSettings = (): GlobalSettings => ({
  filter: {},
  sections: {},
  settings: {},
  widgets: [],
  trelk: {}
});
