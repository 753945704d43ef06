import React, { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { type DialogButton, type DialogOptions, type DialogRequest, notifyDialog, onDialog, withDefaultButton } from './dialogs.shared';

export { onDialog, type DialogButton, type DialogRequest } from './dialogs.shared';

// React Native's alert does nothing in a browser, so the web build queues the dialogs and
// draws them itself with the same title, message and buttons.

// Web dialogs close only through their buttons, so `options` has nothing to change here.
export function showAlert(title: string, message?: string, buttons?: DialogButton[], _options?: DialogOptions): void {
  notifyDialog({ title, message, buttons: withDefaultButton(buttons) });
}

export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);

  useEffect(() => onDialog((request) => setQueue((q) => [...q, request])), []);

  const current = queue[0];
  if (!current) return null;

  const press = (button: DialogButton) => {
    setQueue((q) => q.slice(1));
    button.onPress?.();
  };

  // A modal of its own, so that an alert raised from inside another modal (a claim dialog, say)
  // is drawn above it and can be pressed.
  return (
    <Modal transparent visible animationType="none" onRequestClose={() => undefined}>
      <View style={styles.backdrop} testID="dialog-backdrop">
        <View style={styles.card} testID="dialog" accessibilityRole="alert">
          <Text style={styles.title} testID="dialog-title">
            {current.title}
          </Text>
          {current.message ? (
            <Text style={styles.message} testID="dialog-message">
              {current.message}
            </Text>
          ) : null}
          <View style={styles.buttons}>
            {current.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                onPress={() => press(button)}
                testID={`dialog-button-${button.text}`}
                accessibilityRole="button"
                style={styles.button}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10000,
  },
  card: { backgroundColor: '#fff', borderRadius: 12, padding: 20, width: '85%', maxWidth: 420 },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#444', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { color: '#2297d3', fontSize: 15, fontWeight: '600' },
  destructive: { color: '#d32f2f' },
});
