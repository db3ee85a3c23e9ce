import { StyleSheet, View } from 'react-native';

import { ScreenUtil } from '@/presentation_module/theme/ScreenUtil';
import { OutlinedText } from '@/presentation_module/shared_view/OutlinedText';
import { snackBars } from './ToastStore';

const SNACK_BAR_MS = 1000;

/**
 * A one-second result message in the outlined lettering; any earlier snack bar goes at once.
 * `clearance` is the height at the foot of the screen that it stays above: the control that caused
 * it, which would otherwise lie under the message.
 */
export function showBaseSnackBar(text: string, clearance = 0): void {
  const { w, r } = ScreenUtil;
  snackBars.dismissAll();
  snackBars.show(
    <View style={[styles.outer, { marginHorizontal: w(16), marginBottom: Math.max(0, clearance) }]}>
      <View
        style={[styles.pill, { paddingHorizontal: r(48), paddingVertical: r(24) }]}
        accessible
        accessibilityRole="alert"
        accessibilityLabel={text}
      >
        <OutlinedText
          text={text}
          fontSize={r(40)}
          strokeWidth={r(8)}
          strokeColor="#FFFFFF"
          fillColor="#0068C6"
          shadow={{ color: '#002F75', opacity: 0.2, dx: r(4), dy: r(6) }}
        />
      </View>
    </View>,
    SNACK_BAR_MS,
  );
}

const styles = StyleSheet.create({
  outer: { padding: 20, alignItems: 'center', backgroundColor: 'transparent' },
  pill: { borderRadius: 100, backgroundColor: '#CFFAFF' },
});
