import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

const CHANGE_MS = 200;

/**
 * A row of dots, the current one long and white, the others short and faint, on a dark pill of
 * their own so that the snowy trees of the background never swallow them.
 */
export function PageIndicator({ count, currentIndex }: { count: number; currentIndex: number }) {
  const s = useS();
  const { r } = useScreenUtil();
  return (
    <View
      style={[styles.row, { paddingHorizontal: r(14), paddingVertical: r(14), borderRadius: r(30) }]}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={`${s.a11yPage} ${currentIndex + 1} / ${count}`}
    >
      {Array.from({ length: count }, (_, i) => (
        <Dot key={i} active={i === currentIndex} />
      ))}
    </View>
  );
}

function Dot({ active }: { active: boolean }) {
  const { r } = useScreenUtil();
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));

  useEffect(() => {
    const change = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    change.start();
    return () => change.stop();
  }, [active, progress]);

  return (
    <Animated.View
      testID={active ? 'page-dot-active' : 'page-dot'}
      style={{
        height: r(18),
        borderRadius: r(9),
        marginHorizontal: r(10),
        width: progress.interpolate({ inputRange: [0, 1], outputRange: [r(18), r(43)] }),
        backgroundColor: progress.interpolate({ inputRange: [0, 1], outputRange: ['rgba(255, 255, 255, 0.3)', 'rgba(255, 255, 255, 1)'] }),
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 24, 48, 0.55)' },
});
