// Route EncounterScanner: the camera reads the other person's QR code, the encounter is recorded
// and the other person's card opens.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/Loading';
import { SectionHeader } from '../../components/SectionHeader';
import { BoldText, RegularText } from '../../components/Text';
import { Wrapper } from '../../components/Wrapper';
import { texts } from '../../frame/config';
import { Alert } from '../../frame/platform/alert';
import {
  isQrCodeType,
  qrScannerPlatform,
  ScannerView,
  type ScannedCode,
  type ScannerCamera
} from '../../frame/platform/qrScanner';
import { lockPortrait, unlockOrientation } from '../../frame/platform/screenOrientation';
import { ScreenName } from '../../frame/types/ScreenName';
import {
  getBestSupportedRatioWithRetry,
  getNumericalRatioFromAspectRatio,
  qrCodeIdFromScan
} from '../helpers/scanning';
import { useCreateEncounter } from '../hooks/encounterHooks';

const { encounter } = texts;

type Props = { navigation: { navigate: (routeName: string, params?: object) => void } };

/**
 * Serves both ways a scan can fail: a code without a usable id, and a recording that the hook
 * reports as failed.
 */
const showScanError = () => Alert.alert(texts.errors.errorTitle, encounter.errorScanBody);

export const EncounterScannerScreen = ({ navigation }: Props) => {
  const [scanning, setScanning] = useState(true);
  // Stays undefined until the permission request settles, which keeps the spinner apart from the
  // refusal text shown for false.
  const [permission, setPermission] = useState<boolean>();
  const [ratio, setRatio] = useState('1:1');
  // Set on success and not set back, so the spinner stays once loading ends and the scanner does
  // not flash up behind the opening card.
  const [done, setDone] = useState(false);
  const camera = useRef<ScannerCamera>(null);

  const { createEncounter, loading } = useCreateEncounter(user => {
    setDone(true);
    navigation.navigate(ScreenName.EncounterUserDetail, { data: user });
  }, showScanError);

  useEffect(() => {
    lockPortrait();
    return () => {
      unlockOrientation();
    };
  }, []);

  useEffect(() => {
    // An answer that arrives after the screen has gone is dropped through this flag.
    let current = true;
    qrScannerPlatform.requestPermission().then(
      granted => current && setPermission(granted),
      error => {
        console.warn('could not ask for the camera permission', error);
        if (current) setPermission(false);
      }
    );
    return () => {
      current = false;
    };
  }, []);

  // phones with several preview ratios: the best one, found once and kept
  useEffect(() => {
    // The ref is filled only while the camera view is mounted, which needs both the permission and
    // scanning; hence both are dependencies. On other platforms the ratio stays '1:1'.
    if (Platform.OS !== 'android' || !permission || !scanning || !camera.current) return;
    let current = true;
    getBestSupportedRatioWithRetry(camera.current).then(best => current && setRatio(best));
    return () => {
      current = false;
    };
  }, [permission, scanning]);

  // A ref and not state, because the camera can report several codes before the next render. A
  // state value read in the callback would still be the old one, and each report would start a
  // recording.
  const handled = useRef(false);
  const onCodeScanned = useCallback(
    ({ type, data }: ScannedCode) => {
      // The type is checked before the lock is taken, so a barcode of another kind does not use up
      // the scan.
      if (!isQrCodeType(type) || handled.current) return;
      handled.current = true;
      // Takes the camera view away before the result is known. After a failure the user therefore
      // finds the scan-again button, not a running camera that repeats the error.
      setScanning(false);
      const qrCodeId = qrCodeIdFromScan(data);
      if (qrCodeId) createEncounter(qrCodeId);
      else showScanError();
    },
    [createEncounter]
  );

  const scanAgain = () => {
    // Without this release the camera would show again, but each new code would be dropped.
    handled.current = false;
    setScanning(true);
  };

  if (permission === undefined || loading || done) {
    return (
      <ScrollView>
        <SectionHeader title={encounter.scannerTitle} />
        <LoadingSpinner loading />
      </ScrollView>
    );
  }

  if (!permission) {
    return (
      <ScrollView>
        <SectionHeader title={encounter.scannerTitle} />
        <Wrapper>
          <RegularText>{encounter.cameraPermissionMissing}</RegularText>
        </Wrapper>
      </ScrollView>
    );
  }

  return (
    <ScrollView>
      <SectionHeader title={encounter.scannerTitle} />
      <Wrapper>
        <BoldText>{encounter.scannerSubTitle}</BoldText>
      </Wrapper>
      {scanning ? (
        <ScannerView
          cameraRef={camera}
          onCodeScanned={onCodeScanned}
          ratio={ratio}
          style={[styles.camera, { aspectRatio: getNumericalRatioFromAspectRatio(ratio) }]}
        />
      ) : (
        <Wrapper>
          <Button title={encounter.scanAgain} onPress={scanAgain} />
        </Wrapper>
      )}
    </ScrollView>
  );
};

/**
 * Only the width is fixed; the height follows from the aspectRatio added at render. With 0.75, a
 * preview 300 wide is 400 high.
 */
const styles = StyleSheet.create({
  camera: { width: '100%' }
});
