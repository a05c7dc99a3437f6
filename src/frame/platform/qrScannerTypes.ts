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

/** "qr", "org.iso.QRCode" and 256 (the Android format number) all name QR codes */
export const isQrCodeType = (type: string | number) =>
  type === 'qr' || type === 'org.iso.QRCode' || type === 256 || type === '256';
