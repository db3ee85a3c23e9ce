import { networkCheck } from '@/platform/network';

/** The network check every ad path (and the remote fetch) asks first. */
export class Utils {
  /** Whether the internet can be reached now; false on any error or without an answer in time. */
  static async hasNetwork(): Promise<boolean> {
    try {
      return await networkCheck.hasNetwork();
    } catch {
      return false;
    }
  }
}
