// The bottom sheet of the date and time fields on iOS: "Abbrechen" and "Ok" above the system
// picker in spinner style.
import React from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, texts } from '../../frame/config';
import { SystemDateTimePicker, type DateTimeMode } from '../../frame/platform/dateTimePicker';
import { BoldText } from '../Text';
import { Touchable } from '../Touchable';
import { Wrapper, WrapperRow } from '../Wrapper';

/**
 * The sheet holds no date and no open state of its own. The caller keeps both and learns of turns
 * and button presses through the three callbacks.
 */
type Props = {
  visible: boolean;
  mode: DateTimeMode;
  value: Date;
  /**
   * Called while the wheels are turned, before any button is pressed. The caller has to keep this
   * date, because neither `onCancel` nor `onOk` passes one.
   */
  onTurn: (date: Date) => void;
  onCancel: () => void;
  onOk: () => void;
};

/**
 * `onCancel` serves both the left button and the modal's own close request, so both ways out end
 * the same way.
 */
export const DateTimeSheet = ({ visible, mode, value, onTurn, onCancel, onOk }: Props) => (
  <Modal
    transparent
    animationType="none"
    visible={visible}
    onRequestClose={onCancel}
    supportedOrientations={['portrait', 'landscape']}
  >
    <View style={styles.backdrop}>
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.sheet}>
        <WrapperRow spaceBetween>
          <Wrapper style={styles.noBottom}>
            <Touchable onPress={onCancel}>
              <BoldText primary>{texts.dateTimePicker.cancel}</BoldText>
            </Touchable>
          </Wrapper>
          <Wrapper style={styles.noBottom}>
            <Touchable onPress={onOk}>
              <BoldText primary>{texts.dateTimePicker.ok}</BoldText>
            </Touchable>
          </Wrapper>
        </WrapperRow>
        <Wrapper>
          <SystemDateTimePicker
            value={value}
            mode={mode}
            display="spinner"
            textColor={colors.darkText}
            onChange={(_event, date) => {
              // The system picker can report without a date. Such a report is dropped here, so
              // `onTurn` receives real dates only.
              if (date) onTurn(date);
            }}
          />
        </Wrapper>
      </SafeAreaView>
    </View>
  </Modal>
);

/**
 * The backdrop fills the modal, and `flex-end` pushes the sheet to its lower edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.overlayRgba },
  sheet: { backgroundColor: colors.surface },
  noBottom: { paddingBottom: 0 }
});
