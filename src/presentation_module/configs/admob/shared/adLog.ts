import { admobPlugin } from '@/lib_admob_plugin';
import { Log } from '@/lib_utils/Log';

/** The ad layer's development diagnostics: silent in a release build, and where the ads platform asks. */
export const adLog = {
  d(message: string): void {
    if (admobPlugin.developmentDiagnostics) Log.instance.d(message);
  },
  e(message: string): void {
    if (admobPlugin.developmentDiagnostics) Log.instance.e(message);
  },
};
