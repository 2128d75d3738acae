import { StyleSheet, Text } from 'react-native';
import { showAlert } from '../../platform/alert';
import { FlingArea } from '../../platform/flingArea';

/** Which way the finger went: to the right is back, to the left forward; nowhere says nothing. */
function onFling(startX: number, endX: number): void {
  if (endX > startX) showAlert('Back');
  else if (endX < startX) showAlert('Forward');
}

/** A check of the sideways fling. */
export function Dummy() {
  return (
    <FlingArea onFling={onFling} style={styles.screen}>
      <Text style={styles.text}>Test Gesture</Text>
    </FlingArea>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: '#222' },
});
