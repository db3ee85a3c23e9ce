import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { toasts } from './ToastStore';

/** Shows the notice cards above every route, at the top centre below the status area. */
export function ToastHost() {
  const items = useSyncExternalStore(
    (onChange) => toasts.subscribe(onChange),
    () => toasts.items,
  );
  const { top } = useSafeAreaInsets();
  if (items.length === 0) return null;
  return (
    <View style={[styles.host, { top }]} pointerEvents="box-none">
      {items.map((item) => (
        <View key={item.id} style={styles.item} pointerEvents="box-none" testID="notice">
          {item.content}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  // The cards keep their side margins inside the window: a card 100 % wide with margins would run past it.
  item: { width: '100%', alignItems: 'center', paddingHorizontal: 16 },
});
