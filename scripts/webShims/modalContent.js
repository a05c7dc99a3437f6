// The browser's modal layer (react-native-web's own, with one change). A modal under another one
// stays a dialog but is not modal while the upper one is shown: react-native-web takes its dialog
// role away then and leaves `aria-modal` on it, which no element without a dialog role may carry
// (and its content would stand outside every landmark). Here the role stays and `aria-modal`
// marks only the dialog on top.
import { forwardRef, useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

const ModalContent = forwardRef((props, forwardedRef) => {
  const { active, children, onRequestClose, transparent, ...rest } = props;

  useEffect(() => {
    const closeOnEscape = event => {
      if (active && event.key === 'Escape') {
        event.stopPropagation();
        if (onRequestClose) onRequestClose();
      }
    };
    document.addEventListener('keyup', closeOnEscape, false);
    return () => document.removeEventListener('keyup', closeOnEscape, false);
  }, [active, onRequestClose]);

  const style = useMemo(
    () => [styles.modal, transparent ? styles.modalTransparent : styles.modalOpaque],
    [transparent]
  );

  return (
    <View
      {...rest}
      aria-modal={active ? true : undefined}
      ref={forwardedRef}
      role="dialog"
      style={style}
    >
      <View style={styles.container}>{children}</View>
    </View>
  );
});

const styles = StyleSheet.create({
  modal: { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 },
  modalTransparent: { backgroundColor: 'transparent' },
  modalOpaque: { backgroundColor: 'white' },
  container: { top: 0, flex: 1 }
});

export default ModalContent;
