// The scanner without a camera (the browser build and the tests): a labelled box in the
// camera's place, driven from outside. A set-up chooses the permission answer and the ratios
// (or their failure); `scan` feeds a code to every view shown.
import React, { useEffect, useImperativeHandle } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../config';
import type { ScannedCode, ScannerCamera, ScannerViewProps } from './qrScannerTypes';

export type ScannerFixture = {
  /** the permission answer; "fail" makes the request fail */
  permission?: 'granted' | 'denied' | 'fail';
  /** the supported ratios, or "fail" for a query that raises */
  ratios?: string[] | 'fail';
};

export const SCANNER_LABEL = 'Kamera zum Scannen eines QR-Codes';

export const createFakeScanner = (readFixture: () => ScannerFixture | undefined) => {
  const listeners = new Set<(code: ScannedCode) => void>();

  const qrScannerPlatform = {
    requestPermission: async (): Promise<boolean> => {
      const permission = readFixture()?.permission ?? 'granted';
      if (permission === 'fail') throw new Error('the camera permission could not be asked for');
      return permission === 'granted';
    }
  };

  const ScannerView = ({ onCodeScanned, style, cameraRef }: ScannerViewProps) => {
    useImperativeHandle(
      cameraRef,
      (): ScannerCamera => ({
        getSupportedRatiosAsync: async () => {
          const ratios = readFixture()?.ratios;
          if (ratios === 'fail') throw new Error('the camera is not ready');
          return ratios ?? ['4:3', '16:9'];
        }
      }),
      []
    );
    useEffect(() => {
      const listener = (code: ScannedCode) => onCodeScanned(code);
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    }, [onCodeScanned]);
    return (
      <View
        accessible
        accessibilityLabel={SCANNER_LABEL}
        testID="qr-scanner-view"
        style={[styles.box, style]}
      >
        <Text style={styles.label}>{SCANNER_LABEL}</Text>
      </View>
    );
  };

  /** feeds a code to the views shown; true when one was there */
  const scan = (type: string | number, data: string) => {
    listeners.forEach(listener => listener({ type, data }));
    return listeners.size > 0;
  };

  return { qrScannerPlatform, ScannerView, scan };
};

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    backgroundColor: colors.darkText,
    justifyContent: 'center',
    width: '100%'
  },
  label: { color: colors.lightestText, textAlign: 'center' }
});
