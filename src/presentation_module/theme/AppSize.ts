import { ScreenUtil } from './ScreenUtil';

type SizeName = 'textSm' | 'textBase' | 'textLg' | 'textXl' | 'textTitleAppBar';

const designUnits: Record<SizeName, number> = {
  textSm: 16,
  textBase: 20,
  textLg: 24,
  textXl: 28,
  textTitleAppBar: 30,
};

const computed = new Map<SizeName, number>();

/** The five text sizes, each scaled by the smaller factor once, at its first use, and kept. */
function size(name: SizeName): number {
  let value = computed.get(name);
  if (value === undefined) {
    value = ScreenUtil.r(designUnits[name]);
    computed.set(name, value);
  }
  return value;
}

export const AppSize = {
  get textSm() {
    return size('textSm');
  },
  get textBase() {
    return size('textBase');
  },
  get textLg() {
    return size('textLg');
  },
  get textXl() {
    return size('textXl');
  },
  get textTitleAppBar() {
    return size('textTitleAppBar');
  },
};
