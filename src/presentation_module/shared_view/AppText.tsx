import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppColors, familyFor } from '@/presentation_module/theme/AppTheme';

export type AppTextProps = TextProps & {
  /**
   * The text is the first lines of a longer one (a letter in the inbox, a notice), cut at its last
   * line on purpose; the whole text is read where it is opened. Marked on the web page, so a check
   * for labels cut short can tell the two apart.
   */
  preview?: boolean;
};

const previewMark = { dataSet: { preview: 'true' } } as object;

/**
 * Text at the size the design gives it: the system font scale never applies. Manrope in the weight
 * asked for, unless the style names another family.
 */
export function AppText({ style, preview = false, ...props }: AppTextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...(preview ? previewMark : null)}
      {...props}
      style={[styles.base, { fontFamily: flat.fontFamily ?? familyFor(flat.fontWeight) }, style, { fontWeight: undefined }]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: AppColors.text },
});
