import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import type { SantaType } from '@/presentation_module/models/SantaType';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { RoundIconButton } from '@/presentation_module/ui/video_call/widgets/RoundIconButton';
import { ChatAvatar } from './ChatAvatar';

type Props = {
  readonly santa: SantaType;
  readonly onBack: () => void;
  readonly onVideoCall: () => void;
  readonly onVoiceCall: () => void;
};

/**
 * The chat's bar: back, Santa's picture with the online mark, his name, and the two buttons that
 * call him. While a scheduled call counts down, both call buttons are disabled.
 */
export function ChatAppBar({ santa, onBack, onVideoCall, onVoiceCall }: Props) {
  const s = useS();
  const { r } = useScreenUtil();
  const callSetup = useHolder(CallSetupCubit);
  const timing = useSelector(callSetup, (state) => state.timing);
  const back = Math.max(36, r(110));
  const avatar = Math.max(40, r(130));
  const dot = Math.max(10, avatar * 0.26);
  const button = Math.max(44, r(130));
  const icon = button * 0.5;
  return (
    <View style={[styles.bar, { paddingHorizontal: Math.max(8, r(30)), gap: Math.max(8, r(24)), minHeight: Math.max(56, r(170)) }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={s.a11yBack} onPress={onBack} hitSlop={8} style={styles.back}>
        <SvgIcon path={AppIcons.ic_back} width={back} height={back} />
      </Pressable>
      <View
        style={[styles.title, { gap: Math.max(8, r(24)) }]}
        accessible
        accessibilityRole="header"
        accessibilityLabel={`${santa.name}, ${s.online}`}
      >
        <View>
          <ChatAvatar source={santa.backgroundSource} size={avatar} />
          <View style={[styles.onlineDot, { width: dot, height: dot, borderRadius: dot / 2 }]} />
        </View>
        <View style={styles.names}>
          <AppText style={[styles.name, { fontSize: Math.max(16, r(46)) }]} numberOfLines={2}>
            {santa.name}
          </AppText>
          <AppText style={[styles.online, { fontSize: Math.max(13, r(36)) }]} numberOfLines={1}>
            {s.online}
          </AppText>
        </View>
      </View>
      <RoundIconButton label={s.a11yVideoCall} size={button} onPress={timing ? undefined : onVideoCall}>
        <SvgIcon path={AppIcons.ic_video_camera} width={icon} height={icon} />
      </RoundIconButton>
      <RoundIconButton label={s.a11yVoiceCall} size={button} onPress={timing ? undefined : onVoiceCall}>
        <SvgIcon path={AppIcons.ic_phone} width={icon} height={icon} />
      </RoundIconButton>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  back: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', minWidth: 0 },
  onlineDot: { position: 'absolute', right: 0, bottom: 0, backgroundColor: '#01B006', borderWidth: 2, borderColor: '#0B1A2E' },
  names: { flex: 1, minWidth: 0 },
  name: { color: '#FFFFFF', fontWeight: '700' },
  online: { color: 'rgba(255, 255, 255, 0.7)', fontWeight: '400' },
});
