// Browser: react-native-web's Alert does nothing, so alerts are drawn as an in-app dialog.
import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

type AlertRequest = { id: number; title: string; message?: string; buttons: AlertButton[] };

/**
 * The queue lives outside React, so an alert can be raised from plain code and before the host is
 * mounted. Each change builds a new array: a state setter given the same array again would skip
 * the redraw.
 */
let queue: AlertRequest[] = [];
let nextId = 1;
const listeners = new Set<(q: AlertRequest[]) => void>();
/**
 * Each mounted host has its state setter in the set, so this call redraws it with the new queue.
 */
const publish = () => listeners.forEach(l => l(queue));

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[]): void {
    // A missing or empty button list becomes a single OK button, since the dialog closes only
    // through a button press.
    queue = [
      ...queue,
      { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] }
    ];
    publish();
  }
};

export const AlertHost = () => {
  // Starting from the queue shows alerts that were raised before this first draw.
  const [current, setCurrent] = useState<AlertRequest[]>(queue);

  useEffect(() => {
    listeners.add(setCurrent);
    return () => {
      listeners.delete(setCurrent);
    };
  }, []);

  // One dialog at a time, oldest first: with alerts 1 and 2 queued, 1 is drawn, and a press on it
  // leaves [2], which is drawn next.
  const request = current[0];
  if (!request) return null;

  const press = (button: AlertButton) => {
    // The alert leaves the queue before its handler runs, so a handler that throws cannot keep the
    // dialog open, and an alert it raises itself joins the end of the queue.
    queue = queue.filter(q => q.id !== request.id);
    publish();
    button.onPress?.();
  };

  return (
    // the modal layer is a dialog of its own in the browser: it carries the alert's title too
    <Modal transparent visible animationType="none" aria-label={request.title}>
      <View style={styles.backdrop}>
        <View
          style={styles.dialog}
          role="alertdialog"
          aria-modal
          aria-label={request.title}
          testID="alert-dialog"
        >
          <Text style={styles.title} role="heading">
            {request.title}
          </Text>
          {!!request.message && <Text style={styles.message}>{request.message}</Text>}
          <View style={styles.buttons}>
            {request.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                role="button"
                accessibilityLabel={button.text ?? 'OK'}
                onPress={() => press(button)}
                style={styles.button}
              >
                <Text
                  style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}
                >
                  {button.text ?? 'OK'}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)'
  },
  dialog: { backgroundColor: '#ffffff', borderRadius: 8, padding: 20, width: 320, maxWidth: '90%' },
  title: { fontSize: 18, fontWeight: '700', color: '#000000', marginBottom: 8 },
  message: { fontSize: 15, color: '#2a2a2a', marginBottom: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingVertical: 10, paddingHorizontal: 14, minHeight: 44, justifyContent: 'center' },
  buttonText: { fontSize: 16, color: '#005a8f', fontWeight: '600' },
  destructive: { color: '#b00020' }
});
