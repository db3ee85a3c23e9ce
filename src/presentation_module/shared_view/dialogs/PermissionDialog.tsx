import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AppText } from '@/presentation_module/shared_view/AppText';

/** An alert in the light system style: the title, the message, "Settings" and "Cancel". */
export function PermissionDialog({
  title,
  message,
  onSettings,
  onCancel,
}: {
  title: string;
  message: string;
  onSettings: () => void;
  onCancel: () => void;
}) {
  const s = useS();
  return (
    <View style={styles.alert} accessibilityRole="alert" accessibilityLabel={title}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        <AppText style={styles.message}>{message}</AppText>
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" accessibilityLabel={s.settings} onPress={onSettings} style={styles.button}>
          <AppText style={[styles.buttonText, styles.destructive]}>{s.settings}</AppText>
        </Pressable>
        <View style={styles.separator} />
        <Pressable accessibilityRole="button" accessibilityLabel={s.cancel} onPress={onCancel} style={styles.button}>
          <AppText style={styles.buttonText}>{s.cancel}</AppText>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  alert: { width: 270, backgroundColor: 'rgba(249, 249, 249, 0.96)', borderRadius: 14, overflow: 'hidden' },
  texts: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16, gap: 4 },
  title: { fontSize: 17, fontWeight: '600', textAlign: 'center', color: '#000000' },
  message: { fontSize: 13, textAlign: 'center', color: '#000000' },
  buttons: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3C3C4349' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  separator: { width: StyleSheet.hairlineWidth, backgroundColor: '#3C3C4349' },
  buttonText: { fontSize: 17, color: '#007AFF' },
  destructive: { color: '#FF3B30', fontWeight: '600' },
});
