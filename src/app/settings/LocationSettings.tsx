// The "Standort" block: whether the app uses the location service, and the alternative position
// that is used instead, chosen on a map.
import React, { Suspense, lazy, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { LoadingSpinner } from '../../components/Loading';
import { RegularText } from '../../components/Text';
import { Touchable } from '../../components/Touchable';
import { Wrapper } from '../../components/Wrapper';
import type { MapLocation } from '../../components/map/Map';
import { baseLocationMarker, getLocationMarker } from '../../components/map/locationMarkers';
import { consts, texts } from '../../frame/config';
import { geoLocationToLocationObject } from '../../frame/helpers/positions';
import { useLocationSettings } from '../../frame/hooks/useLocationSettings';
import { useSystemPermission } from '../../frame/hooks/useSystemPermission';
import { Alert } from '../../frame/platform/alert';
import { locationPlatform, type LocationPermissionResponse } from '../../frame/platform/location';
import { SettingsToggle } from '../../components/settings/SettingsToggle';

/**
 * A tapped point stays in this bare form until it is saved; only then is it turned into a full
 * location object.
 */
type MapPoint = { latitude: number; longitude: number };

// The map view (on the web with the map library behind it) is drawn only when the chooser
// first opens, so that showing the settings loads no map.
const LocationMap = lazy(async () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  default: (require('../../components/map/Map') as typeof import('../../components/map/Map')).Map
}));

// the first view of the chooser shows Germany
const MAP_CENTER = { latitude: 51.1657, longitude: 10.4515 };
/**
 * The map takes this as its span in latitude, so a larger number shows a wider area.
 */
const MAP_ZOOM = 4;

/**
 * Undefined means that the permission could not be read, which is different from a refusal:
 * `onActivate` then still goes on to ask the system.
 */
const readPermission = async (): Promise<LocationPermissionResponse | undefined> => {
  try {
    return await locationPlatform.getForegroundPermission();
  } catch (error) {
    console.warn('could not read the location permission', error);
    return undefined;
  }
};

/**
 * A refusal and a failed request both give false, so the caller has a single path for turning the
 * switch back.
 */
const requestPermission = async (): Promise<boolean> => {
  try {
    return (await locationPlatform.requestForegroundPermission()).granted;
  } catch (error) {
    console.warn('could not request the location permission', error);
    return false;
  }
};

export const LocationSettings = () => {
  const { locationSettings, setAndSyncLocationSettings } = useLocationSettings();
  const systemPermission = useSystemPermission();
  const [showMap, setShowMap] = useState(false);
  const [selectedPoint, setSelectedPoint] = useState<MapPoint>();

  // This return has to stay below all the hooks, as React needs the same hooks on each render. It
  // also keeps the toggle from being mounted too early: the toggle takes its value only once, so a
  // provisional one would stick.
  if (!systemPermission) return <LoadingSpinner loading />;

  // `??` lets a stored false stand; with `||` a switch turned off by the user would come back on
  // whenever the system allows the service.
  const locationService = locationSettings.locationService ?? systemPermission.status !== 'denied';
  const { alternativePosition, defaultAlternativePosition } = locationSettings;
  const contents = texts.settingsContents.locationService;

  // The switch already shows on when this runs, so each outcome either stores the setting or calls
  // `revert`. The permission is read at the moment of the press, not taken from
  // `systemPermission`.
  const onActivate = async (revert: () => void) => {
    const permission = await readPermission();
    if (permission?.granted) {
      await setAndSyncLocationSettings({ locationService: true });
      return;
    }
    // Asking would be pointless here, so the user is sent to the system settings. An undetermined
    // permission or a failed read skips this branch and is requested below.
    if (permission && permission.status !== 'undetermined' && !permission.canAskAgain) {
      revert();
      Alert.alert(texts.settingsTitles.locationService, contents.onSystemPermissionMissing);
      return;
    }
    if (await requestPermission()) {
      await setAndSyncLocationSettings({ locationService: true });
    } else {
      revert();
    }
  };

  // At most one marker is shown, in the order tapped point, stored alternative, default. A tap
  // therefore hides the stored position without changing it.
  let locations: MapLocation[] = [];
  if (selectedPoint) locations = [{ ...baseLocationMarker, position: selectedPoint }];
  else if (alternativePosition) locations = [getLocationMarker(alternativePosition)];
  else if (defaultAlternativePosition) locations = [getLocationMarker(defaultAlternativePosition)];

  // Clearing the point matters for the next opening, which would otherwise start from a tap that
  // was cancelled or already saved.
  const closeChooser = () => {
    setSelectedPoint(undefined);
    setShowMap(false);
  };

  const save = () => {
    if (selectedPoint) {
      // Only the changed field is passed on. The chooser closes without waiting for the write, and
      // without a tap nothing is written at all.
      void setAndSyncLocationSettings({
        alternativePosition: geoLocationToLocationObject(selectedPoint)
      });
    }
    closeChooser();
  };

  // The chooser and its button exclude each other. Closing unmounts the map, so the next opening
  // works out its first view from the marker of that moment.
  return (
    <View>
      <SettingsToggle
        item={{
          title: texts.settingsTitles.locationService,
          value: locationService,
          onActivate: revert => void onActivate(revert),
          // Changes only the app's own setting; the system permission stays as it is.
          onDeactivate: () => void setAndSyncLocationSettings({ locationService: false }),
          topDivider: true,
          bottomDivider: true
        }}
      />
      <Wrapper>
        <RegularText small>{contents.alternativePositionHint}</RegularText>
      </Wrapper>
      {showMap ? (
        <>
          <Suspense fallback={<LoadingSpinner loading />}>
            <LocationMap
              testID="alternative-position-map"
              locations={locations}
              mapCenterPosition={MAP_CENTER}
              zoom={MAP_ZOOM}
              onMapPress={({ nativeEvent }) =>
                setSelectedPoint({
                  latitude: nativeEvent.coordinate.latitude,
                  longitude: nativeEvent.coordinate.longitude
                })
              }
            />
          </Suspense>
          <Wrapper>
            <Button title={contents.save} onPress={save} />
            <Touchable
              onPress={closeChooser}
              accessibilityLabel={`${contents.abort} ${consts.a11yLabel.button}`}
              style={styles.abort}
            >
              <RegularText primary center>
                {contents.abort}
              </RegularText>
            </Touchable>
          </Wrapper>
        </>
      ) : (
        <Wrapper>
          <Button title={contents.chooseAlternateLocationButton} onPress={() => setShowMap(true)} />
        </Wrapper>
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  abort: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' }
});
