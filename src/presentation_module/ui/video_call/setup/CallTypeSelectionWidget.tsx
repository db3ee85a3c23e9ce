import { Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { useHolder, useSelector } from '@/lib_utils/state/HolderScope';
import { CallSetupCubit } from '@/presentation_module/blocs/video_call/CallSetupCubit';
import { CallType } from '@/presentation_module/models/CallType';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import type { AssetPath } from '@/generated/assetTable';
import { RedGradient } from '@/presentation_module/shared_view/RedGradient';

const DESIGN = { width: 970.32, height: 388.11 } as const;
const BUTTON_WIDTH = 455;
const ASPECT = DESIGN.width / DESIGN.height;

type Option = {
  readonly callType: CallType;
  readonly icon: AssetPath;
  readonly snow: AssetPath;
  readonly snowAtLeft: boolean;
  readonly label: string;
};

/** Video or voice: two buttons side by side; the chosen one is filled red. They answer during a countdown too. */
export function CallTypeSelectionWidget() {
  const s = useS();
  const cubit = useHolder(CallSetupCubit);
  const callType = useSelector(cubit, (state) => state.callType);
  const options: readonly Option[] = [
    { callType: CallType.videoCall, icon: AppIcons.ic_video_camera, snow: AppIcons.ic_snow_1, snowAtLeft: true, label: s.videoCall },
    { callType: CallType.onlyAudio, icon: AppIcons.ic_phone, snow: AppIcons.ic_snow_2, snowAtLeft: false, label: s.voiceCall },
  ];
  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      builder={({ widthRatio: x }) => (
        <View style={[styles.row, { aspectRatio: ASPECT }]} accessibilityRole="radiogroup">
          {options.map((option) => {
            const selected = option.callType === callType;
            const radius = 50 * x;
            return (
              <Pressable
                key={option.callType}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ selected, checked: selected }}
                onPress={() => cubit.onChangeCallType(option.callType)}
                style={[styles.button, { width: BUTTON_WIDTH * x, borderRadius: radius, gap: 24 * x }, !selected && styles.outlined]}
              >
                {selected ? <RedGradient radius={radius} /> : null}
                {/* A view of its own keeps the drawing above the fill on the web. */}
                <View>
                  <SvgIcon path={option.icon} width={130 * x} height={130 * x} />
                </View>
                <AppText style={[styles.label, { fontSize: 52 * x }]} numberOfLines={1}>
                  {option.label}
                </AppText>
                <SvgIcon
                  path={option.snow}
                  width={110 * x}
                  height={110 * x}
                  style={[styles.snow, option.snowAtLeft ? { left: -14 * x } : { right: -14 * x }, { top: -14 * x }]}
                />
              </Pressable>
            );
          })}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between' },
  button: { height: '100%', alignItems: 'center', justifyContent: 'center', minHeight: 44 },
  outlined: { borderWidth: 1.5, borderColor: '#FFFFFF' },
  label: { color: '#FFFFFF', fontWeight: '700' },
  snow: { position: 'absolute' },
});
