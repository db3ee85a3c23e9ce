import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { snackBars } from './ToastStore';

/** Shows the snack bar floating above the content at the bottom of the screen. */
export function SnackBarHost() {
  const items = useSyncExternalStore(
    (onChange) => snackBars.subscribe(onChange),
    () => snackBars.items,
  );
  const { bottom } = useSafeAreaInsets();
  const last = items[items.length - 1];
  if (!last) return null;
  return (
    <View style={[styles.host, { bottom: bottom + 5 }]} pointerEvents="none" accessibilityLiveRegion="polite">
      {last.content}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
