// A dialog box over a dimmed backdrop with a close label at its foot.
import React, { type ReactNode } from 'react';
import {
  Modal as PlatformModal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type DimensionValue
} from 'react-native';

import { colors, normalize, texts } from '../frame/config';
import { BoldText } from './Text';
import { Touchable } from './Touchable';

/**
 * The dialog keeps no visibility of its own: the caller owns isVisible and has to set it to false
 * when asked to close.
 */
export type ModalProps = {
  children: ReactNode;
  isVisible: boolean;
  /**
   * The request to close, despite its name. It comes from the label at the foot, from the platform
   * (the back button on Android) and, if allowed, from the backdrop.
   */
  onModalVisible: () => void;
  height?: DimensionValue;
  /**
   * Without it a press on the backdrop does nothing.
   */
  isBackdropPress?: boolean;
  /**
   * Leaves out the rounded corners and the inner padding, so a list can reach the edges of the
   * box.
   */
  isListView?: boolean;
  modalHiddenButtonName?: string;
  /** the dialog's name for assistive technology */
  accessibilityLabel?: string;
};

// iOS keeps the screen reader inside the box; the browser knows the dialog from the platform
// modal itself, which carries the name
const modalBox = Platform.OS === 'web' ? {} : { accessibilityViewIsModal: true };

export const Modal = ({
  children,
  isVisible,
  onModalVisible,
  height = 'auto',
  isBackdropPress,
  isListView,
  modalHiddenButtonName = texts.settingsTitles.arListLayouts.hide,
  accessibilityLabel
}: ModalProps) => {
  // The hook follows rotation and resizing; the box takes 0.8 of the width, 312 of 390 for
  // example. The backdrop is a sibling drawn before the box, so presses inside the box do not land
  // on it.
  const { width } = useWindowDimensions();

  return (
    <PlatformModal
      animationType="fade"
      transparent
      visible={isVisible}
      onRequestClose={onModalVisible}
      supportedOrientations={['portrait', 'landscape']}
      aria-label={accessibilityLabel}
    >
      <View style={styles.center}>
        <Pressable
          testID="modal-backdrop"
          accessible={false}
          style={styles.backdrop}
          onPress={isBackdropPress ? onModalVisible : undefined}
        />
        <View
          {...modalBox}
          style={[styles.box, { width: width * 0.8, height }, !isListView && styles.boxDialog]}
        >
          {children}
          <Touchable onPress={onModalVisible}>
            <BoldText center underline primary>
              {modalHiddenButtonName}
            </BoldText>
          </Touchable>
        </View>
      </View>
    </PlatformModal>
  );
};

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: colors.overlayRgba
  },
  box: { backgroundColor: colors.surface },
  boxDialog: { borderRadius: normalize(8), padding: normalize(30) }
});
