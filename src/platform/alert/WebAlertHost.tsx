/*
 * Draws the alert at the head of the shared queue in a modal and sends each answer back to that
 * queue. The component holds no state of its own: a press, a tap on the backdrop or Escape goes to
 * alertQueue with the alert's id, the queue decides whether the alert closes, and its change
 * renders the next one or nothing.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { alertQueue } from './alertQueue';

/** Draws the browser's stand-in for the system alert, styled like Android's. */
export function WebAlertHost() {
  // The snapshot is the queued object itself, not a copy, so it stays identical until the head of
  // the queue changes. A new object on each call would make useSyncExternalStore render again
  // without end.
  const alert = useSyncExternalStore(alertQueue.subscribe, alertQueue.current, alertQueue.current);
  if (!alert) return null;
  // The id guards the next alert: a late tap that still carries id 1 finds id 2 at the head of the
  // queue and closes nothing.
  const dismiss = () => alertQueue.dismiss(alert.id);
  // The backdrop comes before the box, so the box lies over it and a tap inside the box does not
  // count as one beside it. Button keys include the index, which keeps two buttons with the same
  // text apart.
  return (
    // The browser's modal calls onRequestClose for Escape.
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={() => alertQueue.escape(alert.id)}
      aria-label={alert.title || alert.message}
    >
      <View style={styles.backdrop}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={dismiss}
          accessible={false}
          testID="alert.backdrop"
        />
        <View style={styles.box} accessibilityRole="alert" testID="alert.box">
          {alert.title ? (
            <Text style={styles.title} testID="alert.title">
              {alert.title}
            </Text>
          ) : null}
          {alert.message ? (
            <Text style={styles.message} testID="alert.message">
              {alert.message}
            </Text>
          ) : null}
          <View style={styles.buttons} testID="alert.buttons">
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${index}-${button.text}`}
                onPress={() => alertQueue.press(alert.id, button)}
                style={({ pressed }) => [styles.button, pressed && styles.pressed]}
                accessibilityRole="button"
                testID={`alert.button.${button.text}`}
              >
                <Text style={styles.buttonText}>{button.text.toUpperCase()}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box takes 84% of the window up to 360: a window 400 wide gives 336, while one 500 wide would
 * give 420 and is held at 360.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: {
    width: '84%',
    maxWidth: 360,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingTop: 22,
    paddingHorizontal: 24,
    paddingBottom: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.25,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 8,
  },
  title: { fontSize: 18, fontWeight: '600', color: colors.black1, marginBottom: 10 },
  message: { fontSize: 15, lineHeight: 21, color: colors.zemvoraDarkgray, marginBottom: 8 },
  // Buttons that do not fit on one row go on to the next, as the phone's alert stacks them.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', marginTop: 8 },
  button: { maxWidth: '100%', paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginLeft: 4 },
  pressed: { backgroundColor: colors.bgGray },
  buttonText: { fontSize: 14, fontWeight: '700', color: colors.zemvoraRed, letterSpacing: 0.5 },
});
