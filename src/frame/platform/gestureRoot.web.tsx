// Browser: the gesture library needs no root view here (its detectors attach to their own
// element), so the root is a plain view and the library loads only with the screens that use it
// (the drag grid, the drawer), never at start.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export const GestureRoot = (props: ViewProps) => <View {...props} />;
