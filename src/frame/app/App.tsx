/*
 * Draws a centred root text, findable by its test id, and mounts AlertHost.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { AlertHost } from '../platform';

export const App = () => (
  <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
    <Text testID="app-root">Mein Quorvel</Text>
    <AlertHost />
  </View>
);
