// The camera as the QR scanner needs it: the permission, a view that reports every code it
// reads, and the ratios its device supports.
import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** one code read by the camera: its type as the platform names it, and its text */
export type ScannedCode = { type: string | number; data: string };

/** what a mounted scanner view offers its screen */
export type ScannerCamera = { getSupportedRatiosAsync: () => Promise<string[] | undefined> };

export type ScannerViewProps = {
  onCodeScanned: (code: ScannedCode) => void;
  /** the preview's ratio text ("4:3"); phones that support it take it */
  ratio?: string;
  style?: StyleProp<ViewStyle>;
  cameraRef?: Ref<ScannerCamera>;
};

// the ratio texts the scanner knows, as long side over short side; a picture size within 1 % of
// one of them (1920x1088 beside 16:9) counts as that ratio
const KNOWN_RATIOS: [string, number][] = [
  ['1:1', 1],
  ['4:3', 4 / 3],
  ['3:2', 3 / 2],
  ['16:9', 16 / 9]
];
const RATIO_TOLERANCE = 0.01;

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/**
 * The ratios, long side first ("4:3"), of the picture sizes a camera lists ("4032x3024"), each
 * once and in the order of the sizes; entries that are no size (the named presets of iOS) count
 * for nothing. Undefined when no entry is a size: the camera has reported nothing (yet).
 */
export const ratiosOfPictureSizes = (sizes: unknown): string[] | undefined => {
  if (!Array.isArray(sizes)) return undefined;
  const ratios: string[] = [];
  for (const size of sizes) {
    const match = typeof size === 'string' ? /^(\d+)x(\d+)$/.exec(size.trim()) : null;
    if (!match) continue;
    const long = Math.max(Number(match[1]), Number(match[2]));
    const short = Math.min(Number(match[1]), Number(match[2]));
    if (!short) continue;
    const known = KNOWN_RATIOS.find(
      ([, value]) => Math.abs(long / short - value) <= value * RATIO_TOLERANCE
    );
    const divisor = gcd(long, short);
    const ratio = known ? known[0] : `${long / divisor}:${short / divisor}`;
    if (!ratios.includes(ratio)) ratios.push(ratio);
  }
  return ratios.length ? ratios : undefined;
};

/** "qr", "org.iso.QRCode" and 256 (the Android format number) all name QR codes */
export const isQrCodeType = (type: string | number) =>
  type === 'qr' || type === 'org.iso.QRCode' || type === 256 || type === '256';
