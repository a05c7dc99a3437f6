// The AR records of a tour stop as the main server delivers them, with the fields that the app
// adds while it checks, downloads and deletes the stop's files.

export const DOWNLOAD_TYPE = {
  DOWNLOADABLE: 'downloadable',
  DOWNLOADED: 'downloaded',
  DOWNLOADING: 'downloading'
} as const;

export type DownloadType = (typeof DOWNLOAD_TYPE)[keyof typeof DOWNLOAD_TYPE];

type Triple = number[];

/** one file of a scene on the server; every field may be missing, numbers may come as text */
export type ARDownloadableUri = {
  id?: string | number | null;
  title?: string | null;
  type?: string | null;
  uri?: string | null;
  chromaKeyFilteredVideo?: string | null;
  color?: string | null;
  direction?: Triple | null;
  position?: Triple | null;
  rotation?: Triple | null;
  scale?: Triple | null;
  height?: number | null;
  width?: number | null;
  intensity?: number | null;
  temperature?: number | null;
  innerAngle?: number | string | null;
  outerAngle?: number | string | null;
  shadowMapSize?: number | string | null;
  maxDistance?: number | string | null;
  minDistance?: number | string | null;
  physicalWidth?: number | string | null;
  shadowOpacity?: number | string | null;
  isSpatialSound?: boolean | null;
  rolloffModel?: string | null;
  stable?: unknown;
  [field: string]: unknown;
};

/** one downloaded file: the server entry with the local address and the size in bytes */
export type ARLocalUri = Omit<ARDownloadableUri, 'uri'> & { uri?: string; size: number };

export type TourStopScene = {
  downloadableUris?: ARDownloadableUri[] | null;
  localUris?: ARLocalUri[] | null;
  [field: string]: unknown;
};

export type TourStopPayload = {
  scenes?: TourStopScene[] | null;
  /** bytes of all files of the stop */
  totalSize?: number | null;
  locationInfo?: string | null;
  downloadType?: DownloadType;
  /** bytes done in the running download */
  progressSize?: number;
  /** `progressSize` of `totalSize` */
  progress?: number;
  /** bytes of the files finished in the running download */
  size?: number;
  [field: string]: unknown;
};

export type TourStop = {
  id?: string | number | null;
  title?: string | null;
  description?: string | null;
  location?: {
    geoLocation?: { latitude?: number | null; longitude?: number | null } | null;
  } | null;
  payload?: TourStopPayload | null;
  [field: string]: unknown;
};

export type ARStorageNames = {
  /** the scene's folder in the document directory */
  folderName: string;
  /** the file's local address in that folder */
  directoryName: string;
  /** the key of the file's record in the key-value store */
  storageName: string;
};

/** a list of stops and the setter of whoever holds it */
export type StopListArguments = {
  data: TourStop[];
  setData: (data: TourStop[]) => void;
};
