import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

/** The fill of a chosen option: a horizontal red gradient. */
export function RedGradient({ radius }: { radius: number }) {
  return (
    <LinearGradient
      colors={['#BC1018', '#A01D23']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[StyleSheet.absoluteFill, { borderRadius: radius }]}
      pointerEvents="none"
    />
  );
}
