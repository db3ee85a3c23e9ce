import { StyleSheet, View } from 'react-native';

import { useS } from '../../../generated/l10n/useS';
import { AppText } from '../../shared_view/AppText';

/** The first screen of every launch. */
export function SplashPage() {
  const s = useS();
  return (
    <View style={styles.root}>
      <AppText style={styles.title}>Tinselhop</AppText>
      <AppText style={styles.description}>{s.splashDescription}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0B3D2E', gap: 16 },
  title: { color: '#FFFFFF', fontSize: 40, fontFamily: 'Agbalumo' },
  description: { color: '#FFFFFF', fontSize: 16 },
});
