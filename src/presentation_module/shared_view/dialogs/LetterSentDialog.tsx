import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ButtonFace } from '@/presentation_module/shared_view/ButtonFace';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';

const DESIGN = { width: 792.31, height: 1281.66 } as const;
const picture = new ImagePngApp('assets/images/img_sent_letter.png');

/** The letter-sent dialog's body: the picture with its message, and "Thank you". */
export function LetterSentDialog({ onThankYou }: { onThankYou: () => void }) {
  const s = useS();
  const screen = useScreenUtil();
  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      constraints={{ maxWidth: 500 }}
      builder={({ widthRatio: k }) => (
        <View style={styles.column}>
          <View style={{ width: '100%', height: 998.31 * k }}>
            <Image source={picture.source} style={[StyleSheet.absoluteFill, fill]} resizeMode="contain" />
            <AppText style={[styles.message, { left: 60.56 * k, top: 702.32 * k, width: 671.18 * k, fontSize: 40 * k }]}>
              {s.deleteDesc}
            </AppText>
          </View>
          <View style={{ height: 56 * k }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.thankYou}
            onPress={onThankYou}
            style={{ width: Math.min(screen.w(742.03), DESIGN.width * k) }}
          >
            <ButtonFace title={s.thankYou} unit={screen.r(1)} />
          </Pressable>
        </View>
      )}
    />
  );
}

// On the web an image keeps its own pixel size unless told to fill.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  column: { width: '100%', alignItems: 'center' },
  message: { position: 'absolute', color: '#2F3A51', textAlign: 'center', fontWeight: '400' },
});
