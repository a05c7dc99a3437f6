// Phones: the camera's permission and its scanning view (expo-camera), reading QR codes only.
import { Camera, CameraView } from 'expo-camera';
import React, { useImperativeHandle, useRef } from 'react';

import { ratiosOfPictureSizes, type ScannerCamera, type ScannerViewProps } from './qrScannerTypes';

export type { ScannedCode, ScannerCamera, ScannerViewProps } from './qrScannerTypes';
export { isQrCodeType } from './qrScannerTypes';

// the preview ratios the camera view takes; other ratios leave the view at its default
const PREVIEW_RATIOS = ['4:3', '16:9', '1:1'];

export const qrScannerPlatform = {
  /** true when the camera may be used; the system asks while undecided */
  requestPermission: async (): Promise<boolean> =>
    (await Camera.requestCameraPermissionsAsync()).granted
};

export const ScannerView = ({ onCodeScanned, ratio, style, cameraRef }: ScannerViewProps) => {
  const view = useRef<CameraView>(null);
  useImperativeHandle(
    cameraRef,
    (): ScannerCamera => ({
      // the camera library lists the device's picture sizes, not its ratios: the ratios are
      // those of the sizes; a camera that has not started yet lists none
      getSupportedRatiosAsync: async () =>
        view.current
          ? ratiosOfPictureSizes(await view.current.getAvailablePictureSizesAsync())
          : undefined
    }),
    []
  );
  return (
    <CameraView
      ref={view}
      style={style}
      facing="back"
      ratio={PREVIEW_RATIOS.includes(ratio ?? '') ? (ratio as '4:3') : undefined}
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={result => onCodeScanned({ type: result.type, data: result.data })}
    />
  );
};
