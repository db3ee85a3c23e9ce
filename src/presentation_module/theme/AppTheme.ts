import type { TextStyle } from 'react-native';

import { fontFamilies } from '@/platform/fonts';
import { AppSize } from './AppSize';
import { ScreenUtil } from './ScreenUtil';

export const AppColors = {
  primary: '#2196F3',
  text: '#000000',
  textSecondary: '#5F5F5F',
  background: '#F5F5FA',
  surface: '#FFFFFF',
  divider: 'rgba(245, 232, 255, 0.5)',
} as const;

export type AppThemeData = {
  readonly colors: typeof AppColors;
  readonly fontFamily: string;
  readonly transitionMs: number;
  readonly appBar: { readonly title: TextStyle; readonly iconColor: string; readonly iconSize: number };
  readonly iconSize: number;
  readonly text: Readonly<Record<'titleLarge' | 'titleMedium' | 'titleSmall' | 'bodyLarge' | 'bodyMedium' | 'bodySmall', TextStyle>>;
  readonly dialog: { readonly background: string; readonly title: TextStyle; readonly content: TextStyle };
  readonly snackBar: { readonly background: string; readonly text: TextStyle; readonly radius: number };
  readonly textButton: { readonly background: string; readonly radius: number; readonly text: TextStyle };
};

const style = (color: string, fontSize: number, fontWeight: TextStyle['fontWeight']): TextStyle => ({
  color,
  fontSize,
  fontWeight,
  fontFamily: familyFor(fontWeight),
});

/** Manrope comes as one family per weight. */
export function familyFor(weight: TextStyle['fontWeight']): string {
  switch (String(weight ?? '400')) {
    case '500':
      return fontFamilies.manropeMedium;
    case '600':
      return fontFamilies.manropeSemiBold;
    case '700':
    case 'bold':
      return fontFamilies.manropeBold;
    default:
      return fontFamilies.manrope;
  }
}

/** The application theme; one member, built anew at each read. */
export const AppTheme = {
  defaultTheme: {
    get data(): AppThemeData {
      return {
        colors: AppColors,
        fontFamily: fontFamilies.manrope,
        transitionMs: 200,
        appBar: {
          title: style(AppColors.text, AppSize.textTitleAppBar, '600'),
          iconColor: AppColors.text,
          iconSize: ScreenUtil.r(24),
        },
        iconSize: ScreenUtil.r(24),
        text: {
          titleLarge: style(AppColors.text, AppSize.textXl, '500'),
          titleMedium: style(AppColors.text, AppSize.textLg, '500'),
          titleSmall: style(AppColors.text, AppSize.textBase, '500'),
          bodyLarge: style(AppColors.textSecondary, AppSize.textLg, '400'),
          bodyMedium: style(AppColors.textSecondary, AppSize.textBase, '400'),
          bodySmall: style(AppColors.textSecondary, AppSize.textSm, '400'),
        },
        dialog: {
          background: AppColors.surface,
          title: style(AppColors.text, AppSize.textXl, '600'),
          content: style(AppColors.textSecondary, AppSize.textBase, '500'),
        },
        snackBar: { background: AppColors.surface, text: style(AppColors.text, AppSize.textBase, '600'), radius: 20 },
        textButton: { background: AppColors.primary, radius: 4, text: style('#FFFFFF', AppSize.textBase, '600') },
      };
    },
  },
} as const;
