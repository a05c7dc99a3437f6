/*
 * Gives a tile its place in a wrapping row, with the width as a percentage flex basis computed
 * from the orientation and the tile kind, and the vertical spacing from one of two fixed styles.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { normalize } from '../../frame/config';
import type { Orientation } from '../../frame/contexts/OrientationContext';
import { serviceBoxBasis } from './tileGeometry';

export type ServiceBoxProps = {
  orientation: Orientation | string;
  bigTile?: boolean;
  children?: ReactNode;
};

/** The box of one tile in the wrapping row of a tile page. */
export const ServiceBox = ({ orientation, bigTile = false, children }: ServiceBoxProps) => (
  <View
    style={[
      { flexBasis: `${serviceBoxBasis(orientation, bigTile)}%` },
      bigTile ? styles.big : styles.normal
    ]}
  >
    {children}
  </View>
);

/**
 * Margins add up in React Native, so two rows of normal tiles stand normalize(14) twice apart,
 * while big tiles nearly touch.
 */
const styles = StyleSheet.create({
  normal: { marginTop: normalize(14), marginBottom: normalize(14) },
  big: { marginBottom: normalize(1) }
});
