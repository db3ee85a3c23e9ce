import type { Attribution } from './types';

export type * from './types';

/** The browser stand-in writes what the attribution service would receive to the console. */
export const attribution: Attribution = {
  start({ appToken, environment }) {
    console.log(`attribution: started (${appToken.length}-character token, ${environment})`);
  },
  onResume() {
    console.log('attribution: resumed');
  },
  onPause() {
    console.log('attribution: paused');
  },
  trackAdRevenue(source, amount, currency) {
    console.log(`attribution: ad revenue ${amount} ${currency} from ${source}`);
  },
};
