/*
 * Shows queued alert requests one at a time in a modal, on the web alone. The subscription adds a
 * request to the end of the queue, and an empty delivery removes the head, which lets the next one
 * appear. The buttons and the backdrop do not touch the queue; they call closeWebAlert and leave
 * the change to the subscription.
 */
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { closeWebAlert, subscribeAlerts, type AlertRequest } from './alert';

/** The browser's stand-in for the system alert, with the same buttons. */
export function AlertHost() {
  const [queue, setQueue] = useState<AlertRequest[]>([]);

  useEffect(() => {
    // Elsewhere nothing subscribes, so the queue stays empty and the component draws null.
    if (Platform.OS !== 'web') return undefined;
    return subscribeAlerts((request) => {
      // The updater form works on the latest queue, though this callback was made after the first
      // render.
      setQueue((q) => (request ? [...q, request] : q.slice(1)));
    });
  }, []);

  const current = queue[0];
  if (!current) return null;
  const dismiss = () => {
    // An alert that is not cancelable ignores the backdrop and the close request; its buttons
    // still work.
    if (current.options.cancelable) closeWebAlert();
  };
  return (
    <Modal transparent visible animationType="fade" onRequestClose={dismiss}>
      <Pressable style={styles.backdrop} onPress={dismiss}>
        <Pressable style={styles.box} accessibilityRole="alert">
          <Text style={styles.title}>{current.title}</Text>
          {current.message ? <Text style={styles.message}>{current.message}</Text> : null}
          <View style={styles.buttons}>
            {current.buttons.map((button) => (
              <Pressable
                key={button.text}
                accessibilityRole="button"
                onPress={() => closeWebAlert(button)}
                style={styles.button}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: '85%', maxWidth: 420, backgroundColor: '#fff', borderRadius: 4, padding: 20 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#222', marginBottom: 10 },
  message: { fontSize: 15, color: '#444', marginBottom: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#009688', fontWeight: 'bold' },
});
