import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SantaType } from '@/presentation_module/models/SantaType';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { FramedPicture } from './FramedPicture';
import { Scrim } from './Scrim';

/**
 * The top of a call screen: the framed picture, the Santa's name and one status line. Ended, the
 * name turns yellow and the lines stand on the screen's veil (`EndedVeil`) instead of a backing.
 */
export function CallHeader({ santa, status, ended = false }: { santa: SantaType; status: string; ended?: boolean }) {
  const { r, h } = useScreenUtil();
  const Backing = ended ? Lines : Scrim;
  return (
    <View style={[styles.header, { paddingTop: h(140), gap: h(30) }]}>
      <FramedPicture santa={santa} size={r(520)} />
      <Backing>
        <AppText
          style={[styles.name, { fontSize: r(64), color: ended ? '#FFD600' : '#FFFFFF' }]}
          numberOfLines={2}
          accessibilityRole="header"
        >
          {santa.name}
        </AppText>
        <AppText style={[styles.status, { fontSize: r(44) }]} numberOfLines={1}>
          {status}
        </AppText>
      </Backing>
    </View>
  );
}

function Lines({ children }: { children: ReactNode }) {
  return <View style={styles.lines}>{children}</View>;
}

const styles = StyleSheet.create({
  lines: { alignItems: 'center', maxWidth: '100%', paddingHorizontal: 14 },
  header: { alignItems: 'center', paddingHorizontal: 24 },
  name: { fontWeight: '700', textAlign: 'center' },
  status: { color: '#FFFFFF', textAlign: 'center' },
});
