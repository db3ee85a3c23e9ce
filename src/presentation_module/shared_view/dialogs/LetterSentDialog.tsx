import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useS } from '@/l10n/useS';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';
import { useScreenUtil } from '@/presentation_module/theme/useScreenUtil';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { ButtonFace } from '@/presentation_module/shared_view/ButtonFace';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { DIALOG_MARGIN } from '@/presentation_module/configs/navigation/DialogRoute';

const DESIGN = { width: 792.31, height: 1281.66 } as const;
const PICTURE_HEIGHT = 998.31;
const GAP = 56;
const BUTTON = { width: 742.03, height: 235.97 } as const;
/** What the column needs from top to bottom, in the box's units: a window lower than that scales it down. */
const COLUMN_HEIGHT = PICTURE_HEIGHT + GAP + BUTTON.height;
const picture = new ImagePngApp('assets/images/img_sent_letter.png');

/**
 * The letter-sent dialog's body: the picture with its message, and "Thank you". It keeps its
 * proportions and scales down to fit a window too low for its full width.
 */
export function LetterSentDialog({ onThankYou }: { onThankYou: () => void }) {
  const s = useS();
  const screen = useScreenUtil();
  return (
    <ResponsiveBuilder
      designSize={{ width: DESIGN.width, height: COLUMN_HEIGHT }}
      constraints={{ maxWidth: 500, maxHeight: Math.max(0, screen.height - DIALOG_MARGIN * 2) }}
      builder={({ ratio: k }) => (
        <View style={[styles.column, { width: DESIGN.width * k }]}>
          <View style={{ width: '100%', height: PICTURE_HEIGHT * k }}>
            <Image source={picture.source} style={[StyleSheet.absoluteFill, fill]} resizeMode="contain" />
            <AppText style={[styles.message, { left: 60.56 * k, top: 702.32 * k, width: 671.18 * k, fontSize: 40 * k }]}>
              {s.deleteDesc}
            </AppText>
          </View>
          <View style={{ height: GAP * k }} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={s.thankYou}
            onPress={onThankYou}
            style={{ width: Math.min(screen.w(BUTTON.width), BUTTON.width * k) }}
          >
            <ButtonFace title={s.thankYou} unit={Math.min(screen.r(1), k)} />
          </Pressable>
        </View>
      )}
    />
  );
}

// On the web an image keeps its own pixel size unless told to fill.
const fill = { width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({
  column: { alignSelf: 'center', alignItems: 'center' },
  message: { position: 'absolute', color: '#2F3A51', textAlign: 'center', fontWeight: '400' },
});
