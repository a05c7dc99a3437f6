// The first step of a defect report: where the defect is. The user takes the device's current
// position or taps the place on a map; the chosen point goes on to the create step.
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { texts } from '../../frame/config';
import { useLocationSettings } from '../../frame/hooks/useLocationSettings';
import { useLastKnownPosition, usePosition } from '../../frame/hooks/usePosition';
import { useSystemPermission } from '../../frame/hooks/useSystemPermission';
import type { MapPressEvent } from '../../frame/platform/mapTypes';
import { Button } from '../Button';
import { LoadingSpinner } from '../Loading';
import { Map, type MapLocation } from '../map/Map';
import { baseLocationMarker, getLocationMarker } from '../map/locationMarkers';
import { RegularText } from '../Text';
import { Touchable } from '../Touchable';
import { Wrapper } from '../Wrapper';

const { defectReport } = texts;

/**
 * The index signature lets a device's whole `coords` object pass through with its extra fields;
 * the report later reads just latitude and longitude.
 */
export type SelectedPosition = { latitude: number; longitude: number; [field: string]: unknown };

/**
 * The parent owns the chosen point and decides which step is shown. `setIsLocationSelect(false)`
 * ends this step, so the position has to be set along with it.
 */
export type DefectReportLocationFormProps = {
  setIsLocationSelect: (isLocationSelect: boolean) => void;
  selectedPosition?: SelectedPosition;
  setSelectedPosition: (position?: SelectedPosition) => void;
};

// the first view of the map shows Germany
const MAP_CENTER = { latitude: 51.1657, longitude: 10.4515 };
/**
 * Used with `MAP_CENTER` for the wide view. Where there is a marker, the map centres on that
 * instead: an alternative position at 53.55, 9.99 becomes the centre of the first region.
 */
const MAP_ZOOM = 4;

export const DefectReportLocationForm = ({
  setIsLocationSelect,
  selectedPosition,
  setSelectedPosition
}: DefectReportLocationFormProps) => {
  // Set by the button and cleared when no position comes. The two position hooks below get it with
  // opposite signs, so one change switches both.
  const [currentRequested, setCurrentRequested] = useState(false);
  const [isMapOpen, setIsMapOpen] = useState(false);
  const permission = useSystemPermission();
  const { locationSettings } = useLocationSettings();
  const { alternativePosition, defaultAlternativePosition, locationService } = locationSettings;
  const lastKnown = useLastKnownPosition(currentRequested);
  const current = usePosition(!currentRequested);

  // A request ends the step with the position that comes. When none comes (the fetch timed out
  // or failed, or there is neither an alternative nor a default position), the buttons return.
  const sawLoading = useRef(false);
  // Right after the tap, `loading` can still be false with no position yet, which looks just like
  // a finished attempt without a result. `sawLoading` tells them apart: false then true then false
  // means that the fetch has ended, and only then do the buttons return.
  useEffect(() => {
    if (!currentRequested) return;
    if (current.loading) {
      sawLoading.current = true;
      return;
    }
    if (current.position) {
      setSelectedPosition(current.position.coords);
      setIsLocationSelect(false);
      return;
    }
    // With the service off there may be no loading phase to wait for, so `sawLoading` would stay
    // false and the spinner would never end. The comparison is strict because an unset value does
    // not mean off.
    if (sawLoading.current || locationService === false) {
      sawLoading.current = false;
      setCurrentRequested(false);
    }
  }, [currentRequested, current.loading, current.position, locationService]);

  // `currentRequested` is part of the condition so that the buttons do not flash up between the
  // tap and the start of loading. The return stands below all hooks, as React needs the same hooks
  // in each render.
  if (!permission || lastKnown.loading || current.loading || currentRequested) {
    return <LoadingSpinner loading />;
  }

  // At most one marker is shown: the chosen point first, then the alternative position, then the
  // default one. `onNext` follows the same order, so what is passed on is what the map shows.
  let locations: MapLocation[] = [];
  if (selectedPosition) locations = [{ ...baseLocationMarker, position: selectedPosition }];
  else if (alternativePosition) locations = [getLocationMarker(alternativePosition)];
  else if (defaultAlternativePosition) locations = [getLocationMarker(defaultAlternativePosition)];

  // A tap only stores the point with the parent; the marker moves with the next render, and the
  // step goes on until the user presses the next button.
  const onMapPress = ({ nativeEvent }: MapPressEvent) =>
    setSelectedPosition({
      latitude: nativeEvent.coordinate.latitude,
      longitude: nativeEvent.coordinate.longitude
    });

  // Without a tap the fallback position is taken. If there is none either, undefined is passed on
  // and the report goes out without an address.
  const onNext = () => {
    if (!selectedPosition) {
      setSelectedPosition(alternativePosition?.coords ?? defaultAlternativePosition?.coords);
    }
    setIsLocationSelect(false);
    setIsMapOpen(false);
  };

  // Drops the tapped point as well as closing the map, so that opening it again starts from the
  // fallback marker.
  const onAbort = () => {
    setSelectedPosition(undefined);
    setIsMapOpen(false);
  };

  // Only the status 'denied' removes the button for the current position; a permission not yet
  // decided keeps it. The map does not depend on the permission.
  return (
    <>
      {permission.status !== 'denied' && (
        <Wrapper>
          <Button title={defectReport.usePosition} onPress={() => setCurrentRequested(true)} />
        </Wrapper>
      )}
      {isMapOpen ? (
        <>
          <Map
            locations={locations}
            mapCenterPosition={MAP_CENTER}
            zoom={MAP_ZOOM}
            onMapPress={onMapPress}
            testID="defect-report-map"
          />
          <Wrapper>
            <Button title={defectReport.next} onPress={onNext} />
            <Touchable accessibilityRole="button" onPress={onAbort}>
              <RegularText primary center style={styles.abort}>
                {defectReport.abort}
              </RegularText>
            </Touchable>
          </Wrapper>
        </>
      ) : (
        <Wrapper>
          <Button title={defectReport.useMap} onPress={() => setIsMapOpen(true)} />
        </Wrapper>
      )}
    </>
  );
};

const styles = StyleSheet.create({
  abort: { alignSelf: 'center' }
});
