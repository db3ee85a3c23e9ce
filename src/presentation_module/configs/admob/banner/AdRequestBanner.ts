/** Banner request kinds: a plain banner, or one collapsible at the bottom of the screen. */
export const AdRequestBanner = { normal: 'normal', bottom: 'bottom' } as const;
export type AdRequestBanner = (typeof AdRequestBanner)[keyof typeof AdRequestBanner];

const extras: Readonly<Record<AdRequestBanner, Readonly<Record<string, string>>>> = {
  normal: Object.freeze({}),
  bottom: Object.freeze({ collapsible: 'bottom' }),
};

/** The extras every request of that kind carries. */
export function adRequestBannerExtras(kind: AdRequestBanner): Readonly<Record<string, string>> {
  return extras[kind];
}
