import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AppText } from './AppText';
import { SvgIcon } from './SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { scheduleLabel, scheduleTimes } from './scheduleText';

type Props = {
  scheduleTime: number;
  onChanged: (seconds: number) => void;
  /** What choosing a delay does, for screen readers. */
  hint: string;
  /** Where the menu opens: under the button, or over what is above it when the button sits low. */
  opens?: 'down' | 'up';
};

/** The delay choice: one row with its current label; opened, the six delays on a dark blue panel anchored to it. */
export function ScheduleDropdownWidget({ scheduleTime, onChanged, hint, opens = 'down' }: Props) {
  const s = useS();
  const { r } = useScreenUtil();
  const [open, setOpen] = useState(false);
  const fontSize = Math.max(14, r(44));
  const icon = Math.max(20, r(64));
  const label = scheduleLabel(s, scheduleTime);
  return (
    <View style={[styles.wrap, open && styles.raised]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityHint={hint}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((shown) => !shown)}
        style={[
          styles.row,
          { borderRadius: r(30), paddingHorizontal: r(40), paddingVertical: r(30), gap: r(24) },
          open && (opens === 'up' ? styles.rowOpenUp : styles.rowOpen),
        ]}
      >
        <SvgIcon path={AppIcons.ic_calendar} width={icon} height={icon} />
        <AppText style={[styles.label, { fontSize }]} numberOfLines={1}>
          {label}
        </AppText>
        <SvgIcon path={AppIcons.ic_chevron_down} width={icon * 0.8} height={icon * 0.8} style={open ? styles.flipped : undefined} />
      </Pressable>
      {open ? (
        <View
          style={[
            styles.panel,
            opens === 'up'
              ? [styles.above, { borderTopLeftRadius: r(30), borderTopRightRadius: r(30) }]
              : [styles.below, { borderBottomLeftRadius: r(30), borderBottomRightRadius: r(30) }],
          ]}
          accessibilityRole="menu"
        >
          {scheduleTimes.map((seconds) => {
            const text = scheduleLabel(s, seconds);
            return (
              <Pressable
                key={seconds}
                accessibilityRole="menuitem"
                accessibilityLabel={text}
                onPress={() => {
                  setOpen(false);
                  onChanged(seconds);
                }}
                style={({ pressed }) => [styles.item, { paddingHorizontal: r(40), paddingVertical: r(28) }, pressed && styles.pressed]}
              >
                <AppText style={[styles.itemText, { fontSize }]} numberOfLines={1}>
                  {text}
                </AppText>
              </Pressable>
            );
          })}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { position: 'relative' },
  raised: { zIndex: 10, elevation: 10 },
  row: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: 'rgba(217, 217, 217, 0.8)', minHeight: 44 },
  rowOpen: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0 },
  rowOpenUp: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  label: { flex: 1, color: '#FFFFFF', fontWeight: '600' },
  flipped: { transform: [{ rotate: '180deg' }] },
  panel: { position: 'absolute', left: 0, right: 0, backgroundColor: '#152545', overflow: 'hidden' },
  below: { top: '100%' },
  above: { bottom: '100%' },
  item: { minHeight: 44, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.08)' },
  itemText: { color: 'rgba(255, 255, 255, 0.8)' },
});
