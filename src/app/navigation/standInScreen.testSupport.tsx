// Shell tests: the stand-in that the route table's on-demand screens draw under Jest (see
// testSetup.tsx). It names its route and records each mount, so that a test sees which screen a
// route shows and whether a stack was built anew.
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { Text } from 'react-native';

/** the route names of the stand-ins as they were mounted, oldest first */
export const standInMounts: string[] = [];

export const StandInScreen = ({ route }: { route: RouteProp<ParamListBase> }) => {
  useEffect(() => {
    standInMounts.push(route.name);
  }, [route.name]);
  return <Text testID={`screen-${route.name}`}>{route.name}</Text>;
};
