import { StyleSheet, Text, type TextProps } from 'react-native';

import { AppColors, familyFor } from '../theme/AppTheme';

/**
 * Text at the size the design gives it: the system font scale never applies. Manrope in the weight
 * asked for, unless the style names another family.
 */
export function AppText({ style, ...props }: TextProps) {
  const flat = StyleSheet.flatten(style) ?? {};
  return (
    <Text
      allowFontScaling={false}
      maxFontSizeMultiplier={1}
      {...props}
      style={[styles.base, { fontFamily: flat.fontFamily ?? familyFor(flat.fontWeight) }, style, { fontWeight: undefined }]}
    />
  );
}

const styles = StyleSheet.create({
  base: { color: AppColors.text },
});
