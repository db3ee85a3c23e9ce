import { Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AppNavigator, type RouteParams } from './AppNavigator';

/** The least room a dialog leaves between itself and the window's edges. */
export const DIALOG_MARGIN = 24;

/** A dialog over the page beneath: a dimmed backdrop and the dialog's own content in the middle. */
export function DialogRoute({ params }: { params: RouteParams }) {
  const s = useS();
  const entry = AppNavigator.dialog(String(params.argument));
  if (!entry) return null;
  const { build, options } = entry;
  const barrierControl = options.barrierDismissible && !options.hasCloseControl;
  return (
    <View style={styles.root} accessibilityViewIsModal>
      <Pressable
        testID="dialog-barrier"
        style={StyleSheet.absoluteFill}
        accessibilityRole={barrierControl ? 'button' : undefined}
        accessibilityLabel={barrierControl ? (options.barrierLabel ?? s.a11yClose) : undefined}
        accessible={barrierControl}
        aria-hidden={!barrierControl}
        onPress={options.barrierDismissible ? () => AppNavigator.remove(params.__id) : undefined}
      />
      <View style={styles.content} pointerEvents="box-none">
        {/* A dialog whose code is still loading shows the backdrop alone meanwhile. */}
        <Suspense fallback={null}>{build()}</Suspense>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: DIALOG_MARGIN },
});
