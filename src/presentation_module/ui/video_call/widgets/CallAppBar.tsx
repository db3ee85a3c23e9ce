import { Pressable, StyleSheet, View } from 'react-native';

import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { BaseAppbarTitleWidget } from '@/presentation_module/shared_view/BaseAppbarTitleWidget';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';

/**
 * A transparent app bar: the back button and, beside it, the outlined screen title laid out from
 * the start of the bar rather than centred.
 */
export function CallAppBar({ title }: { title: string }) {
  const { r, width } = useScreenUtil();
  const icon = Math.max(36, r(110));
  return (
    <View style={[styles.bar, { paddingHorizontal: r(40), gap: r(30), minHeight: Math.max(56, r(170)) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={() => AppNavigator.pop()} hitSlop={8} style={styles.back}>
        <SvgIcon path={AppIcons.ic_back} width={icon} height={icon} />
      </Pressable>
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
        <BaseAppbarTitleWidget title={title} maxWidth={width - icon - r(200)} style={styles.start} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  start: { alignItems: 'flex-start' },
});
