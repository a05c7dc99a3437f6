// Phones: the camera's permission and its scanning view (expo-camera), reading QR codes only.
import { Camera, CameraView } from 'expo-camera';
import React, { useImperativeHandle } from 'react';

import type { ScannerCamera, ScannerViewProps } from './qrScannerTypes';

export type { ScannedCode, ScannerCamera, ScannerViewProps } from './qrScannerTypes';
export { isQrCodeType } from './qrScannerTypes';

// the preview ratios the camera view takes
const RATIOS = ['4:3', '16:9', '1:1'];

export const qrScannerPlatform = {
  /** true when the camera may be used; the system asks while undecided */
  requestPermission: async (): Promise<boolean> =>
    (await Camera.requestCameraPermissionsAsync()).granted
};

export const ScannerView = ({ onCodeScanned, ratio, style, cameraRef }: ScannerViewProps) => {
  useImperativeHandle(
    cameraRef,
    (): ScannerCamera => ({ getSupportedRatiosAsync: async () => RATIOS }),
    []
  );
  return (
    <CameraView
      style={style}
      facing="back"
      ratio={RATIOS.includes(ratio ?? '') ? (ratio as '4:3') : undefined}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={result => onCodeScanned({ type: result.type, data: result.data })}
    />
  );
};
