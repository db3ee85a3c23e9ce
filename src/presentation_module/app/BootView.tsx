import { StyleSheet, View } from 'react-native';

/** The plain backdrop shown while the first screen gets ready, in the system splash's colour. */
export function BootView() {
  return <View style={styles.boot} />;
}

const styles = StyleSheet.create({
  boot: { flex: 1, backgroundColor: '#0B3D2E' },
});
