// Loading views: the centred frame, the spinner and the full-screen cover.
import React, { type ReactNode } from 'react';
import { ActivityIndicator, Modal as PlatformModal, StyleSheet, View } from 'react-native';

import { colors, consts, normalize } from '../frame/config';

/**
 * With web set the frame leaves the layout flow and covers its parent. Otherwise it grows by flex,
 * so it centres its content only in the space the parent gives it.
 */
export const LoadingContainer = ({ children, web }: { children?: ReactNode; web?: boolean }) => (
  <View style={[styles.container, web && styles.web]}>{children}</View>
);

/**
 * A missing flag counts as not loading; null is returned then, so the spinner takes up no room.
 */
export const LoadingSpinner = ({ loading }: { loading?: boolean }) =>
  loading ? (
    <LoadingContainer>
      <ActivityIndicator accessibilityLabel={consts.a11yLabel.loading} color={colors.accent} />
    </LoadingContainer>
  ) : null;

/** Blocks the screen while something is being sent. */
export const LoadingModal = ({ loading }: { loading?: boolean }) => (
  <PlatformModal
    animationType="none"
    transparent
    visible={!!loading}
    supportedOrientations={['portrait', 'landscape']}
  >
    <View style={styles.cover}>
      <LoadingSpinner loading />
    </View>
  </PlatformModal>
);

/**
 * The cover fills the modal, which gives the container inside it the full screen to centre in.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: normalize(14)
  },
  web: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  cover: { flex: 1, backgroundColor: colors.overlayRgba }
});
