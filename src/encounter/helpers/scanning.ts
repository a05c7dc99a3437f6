// What the scanner works out: the camera ratio (chosen once and kept), the shape of the camera
// view, and the QR code's content: the app's own encounter link with its code id.
import { appConfig } from '../../frame/config/appConfig';
import { addToStore, readFromStore } from '../../frame/store/storeHelpers';

export const SCANNER_ASPECT_RATIO = 'SCANNER_ASPECT_RATIO';

const PREFERRED_RATIOS = ['1:1', '4:3', '3:2', '16:9'];
const RATIO_ATTEMPTS = 3;
const RATIO_PAUSE_MS = 50;

export const sleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/** the camera view's one operation the ratio needs */
export type RatioCamera = { getSupportedRatiosAsync: () => Promise<string[] | undefined | null> };

/** the stored ratio, else the camera's best (stored once the camera has listed its ratios) */
export const getBestSupportedRatioWithRetry = async (camera: RatioCamera): Promise<string> => {
  const stored = await readFromStore<string>(SCANNER_ASPECT_RATIO);
  if (typeof stored === 'string' && stored) return stored;

  let ratios: string[] | undefined;
  for (let attempt = 0; attempt < RATIO_ATTEMPTS && !ratios; attempt++) {
    if (attempt > 0) await sleep(RATIO_PAUSE_MS);
    try {
      const listed = await camera.getSupportedRatiosAsync();
      if (Array.isArray(listed)) ratios = listed;
    } catch (error) {
      console.warn('could not read the camera ratios', error);
    }
  }
  const choice = PREFERRED_RATIOS.find(ratio => ratios?.includes(ratio)) ?? '1:1';
  if (ratios?.length) await addToStore(SCANNER_ASPECT_RATIO, choice);
  return choice;
};

/** width over height of the upright camera view for a ratio text (long side first) */
export const getNumericalRatioFromAspectRatio = (ratio: string): number => {
  switch (ratio) {
    case '16:9':
      return 9 / 16;
    case '3:2':
      return 2 / 3;
    case '4:3':
      return 3 / 4;
    default:
      return 1;
  }
};

/** 1 to 100 letters, digits, "-" or "_": the form of the encounter server's code ids */
export const QR_CODE_ID_REGEX = /^[A-Za-z0-9_-]{1,100}$/;

export const isQrCodeId = (value: unknown): value is string =>
  typeof value === 'string' && QR_CODE_ID_REGEX.test(value);

/** the content of the own QR code: the app's encounter link with the code id */
export const encounterQrValue = (qrCodeId: string, scheme: string = appConfig.expo.scheme) =>
  `${scheme}://encounter?qrId=${encodeURIComponent(qrCodeId)}`;

/**
 * The code id of a scanned text: only the app's own encounter link ("SCHEME://encounter?qrId=…")
 * with an id of the expected form counts; anything else gives nothing.
 */
export const qrCodeIdFromScan = (
  text: string,
  scheme: string = appConfig.expo.scheme
): string | undefined => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  if (url.protocol !== `${scheme}:`) return undefined;
  // a custom scheme's link names "encounter" as its host (or, read as a path, after "//")
  const host = url.host || url.pathname.replace(/^\/\//, '').split('/')[0];
  if (host !== 'encounter') return undefined;
  const qrId = url.searchParams.get('qrId');
  return isQrCodeId(qrId) ? qrId : undefined;
};
