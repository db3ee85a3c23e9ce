import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useScreenBack } from '@/presentation_module/configs/navigation/useScreenBack';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { BaseAppbarTitleWidget } from './BaseAppbarTitleWidget';
import { SvgIcon } from './SvgIcon';

export type AppBarAction = {
  readonly key: string;
  /** The control's one accessible name. */
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn at the given size. */
  readonly icon: (size: number) => ReactNode;
};

/** The size of an app bar's icons on a window. */
export function useAppBarIconSize(): number {
  const { r } = useScreenUtil();
  return Math.max(36, r(110));
}

/**
 * A transparent app bar: the back button, the outlined screen title laid out from the start of the
 * bar, and any actions at its end.
 */
export function ScreenAppBar({
  title,
  onBack,
  actions = [],
}: {
  title: string;
  /** What the back button does; by default it closes the screen the bar is shown in. */
  onBack?: () => void;
  actions?: readonly AppBarAction[];
}) {
  const back = useScreenBack();
  const { r, width } = useScreenUtil();
  const s = useS();
  const icon = useAppBarIconSize();
  const gap = r(30);
  const button = Math.max(44, icon);
  const titleWidth = width - r(80) - button * (1 + actions.length) - gap * (1 + actions.length) - r(60);
  return (
    <View style={[styles.bar, { paddingHorizontal: r(40), gap, minHeight: Math.max(56, r(170)) }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={s.a11yBack}
        onPress={onBack ?? (() => back())}
        hitSlop={8}
        style={styles.button}
      >
        <SvgIcon path={AppIcons.ic_back} width={icon} height={icon} />
      </Pressable>
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.title}>
        <BaseAppbarTitleWidget title={title} maxWidth={Math.max(80, titleWidth)} style={styles.start} />
      </View>
      {actions.map((action) => (
        <Pressable
          key={action.key}
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={action.onPress}
          hitSlop={4}
          style={styles.button}
        >
          {action.icon(icon)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1 },
  start: { alignItems: 'flex-start' },
});
