import { createContext, useContext, type ReactNode } from 'react';

import { ScreenUtil, type ScreenFactors } from './ScreenUtil';

const ScreenContext = createContext<ScreenFactors>(ScreenUtil.current);

/** Hands the factors of a window size to everything below (the root installs them in `ScreenUtil` too). */
export function ScreenUtilProvider({ factors, children }: { factors: ScreenFactors; children: ReactNode }) {
  return <ScreenContext.Provider value={factors}>{children}</ScreenContext.Provider>;
}

export type Scale = ScreenFactors & {
  w(units: number): number;
  h(units: number): number;
  r(units: number): number;
};

/** The design factors of the window; a view using them re-renders when the window size changes. */
export function useScreenUtil(): Scale {
  const factors = useContext(ScreenContext);
  return {
    ...factors,
    w: (units) => units * factors.widthFactor,
    h: (units) => units * factors.heightFactor,
    r: (units) => units * factors.radiusFactor,
  };
}
