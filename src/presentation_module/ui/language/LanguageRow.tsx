import { Image, Pressable, StyleSheet } from 'react-native';

import type { Locale } from '@/lib_utils/Locale';
import { prepareText } from '@/platform/fonts';
import { LocaleExtension } from '@/presentation_module/extensions/locale_extension';
import { AppText } from '@/presentation_module/shared_view/AppText';
import { GradientRadio } from '@/presentation_module/shared_view/GradientRadio';
import { ResponsiveBuilder } from '@/presentation_module/shared_view/ResponsiveBuilder';
import { familyFor } from '@/presentation_module/theme/AppTheme';
import { ImagePngApp } from '@/presentation_module/theme/PictureSource';

const DESIGN = { width: 960, height: 234.78 } as const;
const frame = new ImagePngApp('assets/images/img_bg_item_lang.png');
const NAME_WEIGHT = '600';

/**
 * Readies the faces of the languages' own names: each is written in its own script, and the system
 * faces of Devanagari, CJK and Hangul would otherwise load while the list is first laid out.
 */
export function prepareLanguageNames(locales: readonly Locale[]): void {
  prepareText(locales.map((locale) => LocaleExtension.getLocaleName(locale)).join(' '), {
    fontFamily: familyFor(NAME_WEIGHT),
    fontWeight: NAME_WEIGHT,
  });
}

/** One language of the list: its flag, its own name and the selection mark. */
export function LanguageRow({ locale, selected, onPress }: { locale: Locale; selected: boolean; onPress: () => void }) {
  const name = LocaleExtension.getLocaleName(locale);
  return (
    <ResponsiveBuilder
      designSize={DESIGN}
      builder={({ widthRatio: x }) => (
        <Pressable
          accessibilityRole="radio"
          accessibilityLabel={name}
          aria-checked={selected}
          onPress={onPress}
          style={({ pressed }) => [
            styles.row,
            { height: DESIGN.height * x, paddingHorizontal: 70 * x, opacity: pressed ? 0.8 : 1 },
            !selected && [styles.pill, { height: 200 * x, marginVertical: 17.39 * x, borderRadius: 100 * x }],
          ]}
        >
          {selected ? <Image source={frame.source} style={styles.picture} resizeMode="stretch" accessible={false} /> : null}
          <Image source={LocaleExtension.logo(locale).source} style={{ width: 110 * x, height: 110 * x }} accessible={false} />
          <AppText numberOfLines={1} style={[styles.name, { fontSize: 56 * x, marginLeft: 44 * x }]}>
            {name}
          </AppText>
          <GradientRadio selected={selected} size={60 * x} />
        </Pressable>
      )}
    />
  );
}

const styles = StyleSheet.create({
  // A picture on the web keeps its own size unless told to fill the box.
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  row: { flexDirection: 'row', alignItems: 'center' },
  pill: { backgroundColor: 'rgba(255, 255, 255, 0.16)' },
  name: { flex: 1, color: '#FFFFFF', fontWeight: NAME_WEIGHT },
});
