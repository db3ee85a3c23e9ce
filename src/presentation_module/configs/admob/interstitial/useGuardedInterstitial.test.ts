import { act, renderHook } from '@testing-library/react-native';

import type { OnInterstitialListener } from './OnInterstitialListener';
import { FullAdUtils } from './FullAdUtils';
import { InterstitialAdmobTimer } from './InterstitialAdmobTimer';
import { useGuardedInterstitial, type GuardedInterstitialOffer } from './useGuardedInterstitial';

let calls: string[];
let close: OnInterstitialListener['onCloseAd'] | undefined;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  calls = [];
  close = undefined;
  // Each ad request stays open until the test closes it.
  jest.spyOn(FullAdUtils.prototype, 'showFullAd').mockImplementation(async (listener, options) => {
    calls.push(options?.ignoreTimer ? 'interstitial ignoring the cap' : 'interstitial');
    close = listener.onCloseAd;
  });
  jest.spyOn(FullAdUtils.prototype, 'showAdRandom').mockImplementation((listener) => {
    calls.push('interstitial one time in two');
    close = listener.onCloseAd;
  });
  jest.spyOn(InterstitialAdmobTimer.prototype, 'start').mockImplementation(() => void calls.push('cap restarted'));
});

afterEach(() => jest.restoreAllMocks());

async function guarded() {
  const { result } = await renderHook(() => useGuardedInterstitial());
  return (offer: GuardedInterstitialOffer) => result.current(offer);
}

const tap = (name: string, extra: Partial<GuardedInterstitialOffer> = {}): GuardedInterstitialOffer => ({
  before: () => void calls.push(`before ${name}`),
  onDone: (shown) => void calls.push(`done ${name} ${shown}`),
  ...extra,
});

describe('useGuardedInterstitial', () => {
  it('ignores taps while an offer runs, then continues the first tap exactly once', async () => {
    const offer = await guarded();
    offer(tap('first'));
    offer(tap('second'));
    offer(tap('third'));
    expect(calls).toEqual(['before first', 'interstitial']);
    await act(async () => close?.(true));
    // A late second close of the same request does not run the action again.
    await act(async () => close?.(true));
    expect(calls).toEqual(['before first', 'interstitial', 'cap restarted', 'done first true']);
  });

  it('takes the next tap once the ad step is over, also one made from the action itself', async () => {
    const offer = await guarded();
    offer(tap('first', { onDone: () => offer(tap('from the action')) }));
    await act(async () => close?.(false));
    expect(calls).toEqual(['before first', 'interstitial', 'before from the action', 'interstitial']);
    await act(async () => close?.(false));
    offer(tap('later'));
    expect(calls.slice(-3)).toEqual(['done from the action false', 'before later', 'interstitial']);
  });

  it.each<[string, Partial<GuardedInterstitialOffer>, string]>([
    ['under the cap', {}, 'interstitial'],
    ['one time in two', { random: true }, 'interstitial one time in two'],
    ['bypassing the cap', { ignoreCap: true }, 'interstitial ignoring the cap'],
  ])('asks %s and restarts the cap only when an ad was shown', async (_case, variant, request) => {
    const offer = await guarded();
    offer(tap('shown', variant));
    await act(async () => close?.(true));
    offer(tap('not shown', variant));
    await act(async () => close?.(false));
    expect(calls).toEqual([
      `before shown`,
      request,
      'cap restarted',
      'done shown true',
      'before not shown',
      request,
      'done not shown false',
    ]);
  });

  it('gives each screen its own guard', async () => {
    const home = await guarded();
    const other = await guarded();
    home(tap('home'));
    other(tap('other'));
    expect(calls).toEqual(['before home', 'interstitial', 'before other', 'interstitial']);
  });
});
