import type { ReactElement } from 'react';

import { entry, HolderScope, type ScopeEntry } from '@/lib_utils/state/HolderScope';
import { AdManagerBloc } from '@/presentation_module/configs/admob/native/AdManagerBloc';
import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

/** The native ad manager with its twelve idle placements, as start-up makes it. */
export function testAdManager(): AdManagerBloc {
  const ads = new AdManagerBloc();
  ads.setupPreloadNative();
  return ads;
}

export type ScreenOptions = Omit<ProviderOptions, 'scope'> & {
  /** The app-wide holders the screen looks up besides the native ad manager. */
  readonly holders?: readonly ScopeEntry[];
  readonly ads?: AdManagerBloc;
};

/**
 * Opens a screen as the application root shows it: beneath the app-wide holders it looks up (the
 * native ad manager always), with the texts of a language and the sizes of a window.
 */
export async function renderScreen(ui: ReactElement, { holders = [], ads = testAdManager(), ...options }: ScreenOptions = {}) {
  const scope = new HolderScope([entry(AdManagerBloc, () => ads), ...holders]);
  const view = await renderWithProviders(ui, { ...options, scope });
  return { view, ads, scope };
}
