import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { OutlinedText } from '@/presentation_module/shared_view/OutlinedText';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { DIALOG_MARGIN } from '@/presentation_module/configs/navigation/DialogRoute';
import { SvgIcon } from '@/presentation_module/shared_view/SvgIcon';

const DESIGN = { width: 968.08, height: 1125.47 } as const;
const background = new ImagePngApp('assets/images/img_bg_setting.png');
/** The centre of the bauble in the top right corner of the dialog's picture, in its units. */
const BAUBLE = { x: 860, y: 166 } as const;
const CLOSE_SIZE = 118.05;
/** The title's distance from the dialog's top edge. */
const TITLE_TOP = 239.09;
const MIN_TAP = 44;

export type SettingRow = 'language' | 'rate' | 'share' | 'more';

/** The settings dialog's body: a close mark, the title and the four rows. */
export function SettingDialog({ onClose, onRow }: { onClose: () => void; onRow: (row: SettingRow) => void }) {
  const s = useS();
  const screen = useScreenUtil();
  const rows: readonly { row: SettingRow; icon: (typeof AppIcons)[keyof typeof AppIcons]; label: string }[] = [
    { row: 'language', icon: AppIcons.ic_lang, label: s.language },
    { row: 'rate', icon: AppIcons.ic_rate, label: s.rateApp },
    { row: 'share', icon: AppIcons.ic_share, label: s.shareApp },
    { row: 'more', icon: AppIcons.ic_more, label: s.moreApp },
  ];
  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      constraints={{ maxWidth: 500, maxHeight: screen.height - DIALOG_MARGIN * 2 }}
      style={styles.box}
      builder={({ ratio: k }) => {
        // Boxes that take taps on 44 px at least, around drawings that may be smaller: a row grows by
        // clear space above and below its band, which the gaps between the rows give back.
        const closeBox = Math.max(CLOSE_SIZE * k, MIN_TAP);
        const rowHeight = 104.3 * k;
        const rowPad = Math.max(0, (MIN_TAP - rowHeight) / 2);
        return (
          <View style={{ width: DESIGN.width * k, height: DESIGN.height * k }} accessibilityRole="none">
            <Image source={background.source} style={[StyleSheet.absoluteFill, fill]} resizeMode="stretch" />
            {/* The close mark's disc lies over the picture's bauble, whole, rather than letting half of it peek out below. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={s.a11yClose}
              onPress={onClose}
              style={[
                styles.close,
                { width: closeBox, height: closeBox, left: BAUBLE.x * k - closeBox / 2, top: BAUBLE.y * k - closeBox / 2 },
              ]}
            >
              <SvgIcon path={AppIcons.ic_x_mark} width={CLOSE_SIZE * k} height={CLOSE_SIZE * k} />
            </Pressable>
            <View style={{ height: TITLE_TOP * k }} />
            <View accessible accessibilityRole="header" accessibilityLabel={s.setting}>
              <OutlinedText
                text={s.setting}
                fontSize={70 * k}
                strokeWidth={screen.r(5)}
                strokeColor="#FF5800"
                fillColor="#FFFFFF"
                shadow={{ color: '#000000', opacity: 0.2, dx: screen.r(6), dy: screen.r(9) }}
                maxWidth={334 * k}
              />
            </View>
            <View style={{ height: 82 * k - rowPad }} />
            {rows.map(({ row, icon, label }, i) => (
              <Pressable
                key={row}
                accessibilityRole="button"
                accessibilityLabel={label}
                onPress={() => onRow(row)}
                style={({ pressed }) => [
                  styles.row,
                  { width: 614.07 * k, paddingVertical: rowPad, marginTop: i === 0 ? 0 : 31 * k - 2 * rowPad, opacity: pressed ? 0.7 : 1 },
                ]}
              >
                <View style={[styles.band, { height: rowHeight, borderRadius: 30 * k, paddingHorizontal: 64 * k }]}>
                  <SvgIcon path={icon} width={64 * k} height={64 * k} />
                  <AppText numberOfLines={1} adjustsFontSizeToFit style={[styles.label, { fontSize: 40 * k, marginLeft: 51.35 * k }]}>
                    {label}
                  </AppText>
                </View>
              </Pressable>
            ))}
          </View>
        );
      }}
    />
  );
}

// On the web an image keeps its own pixel size unless told to fill.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  close: { position: 'absolute', zIndex: 1, alignItems: 'center', justifyContent: 'center' },
  row: { alignSelf: 'center' },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255, 255, 255, 0.15)' },
  label: { flex: 1, color: '#FFFFFF', fontWeight: '400' },
});
