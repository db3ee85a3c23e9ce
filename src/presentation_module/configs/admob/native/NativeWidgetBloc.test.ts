import { admobPlugin } from '@/lib_admob_plugin';
import { TestAdNetwork } from '@/lib_admob_plugin/web/TestAdNetwork';
import type { TestNativeAd } from '@/lib_admob_plugin/web/TestNativeAd';
import { attribution } from '@/lib_adjust';
import { resetAdLayer } from '@/testing/adTesting';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { DisposeNativeEvent, LoadAdEvent } from './NativeWidgetEvent';
import { NativeWidgetBloc } from './NativeWidgetBloc';
import { NativeWidgetState } from './NativeWidgetState';
import { PositionButtonAction } from './PositionButtonAction';
import { SizeNativeSmall } from './SizeNative';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';

const network = TestAdNetwork.instance;
const nativeRequests = () => network.requestsOf('native');

type Situation = 'Idle' | 'Loading' | 'Ready' | 'Seen' | 'Consumed';

function situation({ isAdLoading, isAdLoaded, isAdImpression }: NativeWidgetState): Situation {
  if (isAdLoading) return 'Loading';
  if (isAdLoaded) return isAdImpression ? 'Seen' : 'Ready';
  return isAdImpression ? 'Consumed' : 'Idle';
}

function placement(position: PositionButtonAction = PositionButtonAction.top) {
  const bloc = new NativeWidgetBloc(new NativeWidgetState('NATIVE_HOME', 'n1', new SizeNativeSmall(), position));
  const published: Situation[] = [];
  bloc.subscribe((state) => published.push(situation(state)));
  return { bloc, published, now: () => situation(bloc.state) };
}

/** Lets queued events and network checks run, then the clock move on by `ms`, then them again. */
async function settle(ms = 0): Promise<void> {
  const flush = async () => {
    for (let i = 0; i < 10; i += 1) await jest.advanceTimersByTimeAsync(0);
  };
  await flush();
  await jest.advanceTimersByTimeAsync(ms);
  await flush();
}
const ad = (bloc: NativeWidgetBloc) => bloc.state.nativeAd as TestNativeAd;

async function seenPlacement() {
  const p = placement();
  p.bloc.add(LoadAdEvent.plain);
  await settle(600);
  ad(p.bloc).recordImpression();
  await settle();
  expect(p.now()).toBe('Seen');
  return p;
}

describe('NativeWidgetBloc', () => {
  beforeEach(() => {
    resetAdLayer();
    jest.useFakeTimers();
    jest.spyOn(attribution, 'trackAdRevenue').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('loads on its first request: one state, one ad request with the layout and button position', async () => {
    const { bloc, published } = placement(PositionButtonAction.bottom);
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect(published).toEqual(['Loading']);
    expect(nativeRequests().map((r) => r.native)).toEqual([
      {
        adUnitId: 'n1',
        factoryId: 'smallNativeAd',
        options: { adChoicesPlacement: 'topRight', mediaAspectRatio: 'any', startVideoMuted: true, requestMultipleImages: true },
        customOptions: { color: '', position_button_action: 'bottom' },
      },
    ]);
  });

  it('never makes two ad requests for two load requests, however close together', async () => {
    const { bloc, published } = placement();
    bloc.add(LoadAdEvent.plain);
    bloc.add(LoadAdEvent.plain);
    await settle();
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect(published).toEqual(['Loading']);
    expect(nativeRequests()).toHaveLength(1);
  });

  it('retries a failure twice with the same unit and is Idle after the third', async () => {
    network.script('native', 'fail', 'fail', 'fail');
    const { bloc, published } = placement();
    bloc.add(LoadAdEvent.plain);
    for (let attempt = 0; attempt < 3; attempt += 1) await settle(600);
    expect(nativeRequests().map((r) => r.adUnitId)).toEqual(['n1', 'n1', 'n1']);
    expect(published).toEqual(['Loading', 'Idle']);
    expect(bloc.failedAttempts).toBe(0);
  });

  it('is Ready with the ad delivered after one failure, and the count starts over', async () => {
    network.script('native', 'fail', 'fill');
    const { bloc, now } = placement();
    bloc.add(LoadAdEvent.plain);
    await settle(600);
    await settle(600);
    expect([now(), bloc.failedAttempts, bloc.state.nativeAd?.adUnitId]).toEqual(['Ready', 0, 'n1']);
  });

  it('keeps an unseen ad through load requests and the screen closing, for the next visit', async () => {
    const { bloc, now } = placement();
    bloc.add(LoadAdEvent.plain);
    await settle(600);
    const delivered = bloc.state.nativeAd;
    bloc.add(LoadAdEvent.plain);
    bloc.add(LoadAdEvent.forced);
    bloc.add(DisposeNativeEvent.instance);
    await settle(600);
    expect([now(), bloc.state.nativeAd, nativeRequests().length]).toEqual(['Ready', delivered, 1]);
  });

  it('keeps loading when its screen closes mid-load; the ad that arrives is Ready', async () => {
    const { bloc, published } = placement();
    bloc.add(LoadAdEvent.plain);
    await settle();
    bloc.add(DisposeNativeEvent.instance);
    await settle(600);
    expect(published).toEqual(['Loading', 'Ready']);
  });

  it('drops a seen ad when its screen closes and fetches a fresh one at the next request', async () => {
    const { bloc, now } = await seenPlacement();
    const seen = ad(bloc);
    expect(attribution.trackAdRevenue).toHaveBeenCalledWith('admob_sdk', 0.0025, 'USD');
    bloc.add(DisposeNativeEvent.instance);
    await settle();
    expect([now(), seen.isDisposed]).toEqual(['Consumed', true]);
    bloc.add(DisposeNativeEvent.instance);
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect([now(), bloc.state.nativeAd]).toEqual(['Loading', seen]);
    await settle(600);
    expect(now()).toBe('Ready');
    expect(bloc.state.nativeAd).not.toBe(seen);
  });

  it('replaces a seen ad on screen by the placeholder when asked again, and releases it', async () => {
    const { bloc, now } = await seenPlacement();
    const seen = ad(bloc);
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect([now(), seen.isDisposed, nativeRequests().length]).toEqual(['Loading', true, 2]);
  });

  it('records a click without changing the situation', async () => {
    const { bloc, now } = await seenPlacement();
    ad(bloc).click();
    await settle();
    expect([now(), bloc.state.isAdClicked]).toEqual(['Seen', true]);
  });

  it('requests nothing and stays as it was without network or without consent', async () => {
    const offline = jest.spyOn(Utils, 'hasNetwork').mockResolvedValue(false);
    const { bloc, published } = placement();
    bloc.add(LoadAdEvent.plain);
    await settle();
    offline.mockRestore();
    AdmobConfigManager.instance.canRequestAds = false;
    bloc.add(LoadAdEvent.plain);
    await settle();
    expect([published, nativeRequests().length, bloc.state.isAdLoading]).toEqual([[], 0, false]);
  });

  it('returns to Idle when a retry finds the network gone, so no placeholder is left behind', async () => {
    network.script('native', 'fail');
    const { bloc, published } = placement();
    bloc.add(LoadAdEvent.plain);
    await settle();
    jest.spyOn(Utils, 'hasNetwork').mockResolvedValue(false);
    await settle(600);
    expect(published).toEqual(['Loading', 'Idle']);
    expect(bloc.failedAttempts).toBe(0);
  });

  it.each<[string, 'fill' | 'fail', string[]]>([
    ['a fill', 'fill', []],
    [
      'three failed attempts',
      'fail',
      [
        'NativeWidgetBloc  _onLoadNativeAd : onAdFailedToLoad with id = NATIVE_HOME',
        'NativeWidgetBloc  _onLoadNativeAd : onAdFailedToLoad with id = NATIVE_HOME',
        'NativeWidgetBloc  _onLoadNativeAd : onAdFailedToLoad with id = NATIVE_HOME',
      ],
    ],
  ])(
    'in a development build on the ads SDK, %s writes these framed ERROR entries and nothing else at that level',
    async (_what, answer, errors) => {
      const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
      (globalThis as { __DEV__?: boolean }).__DEV__ = true;
      // As the Android build's SDK answers; the browser's test network keeps its diagnostics silent.
      jest.replaceProperty(admobPlugin, 'developmentDiagnostics', true);
      try {
        const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
        network.script('native', answer, answer, answer);
        const { bloc, now } = placement();
        bloc.add(LoadAdEvent.plain);
        for (let i = 0; i < 3; i += 1) await settle(600);
        expect(now()).toBe(answer === 'fill' ? 'Ready' : 'Idle');
        const frames = printed.mock.calls.map((call) => String(call[0]).split('\n'));
        expect(frames.filter((lines) => lines[1] === '│ ERROR').map((lines) => lines[2].replace('│ ', ''))).toEqual(errors);
        expect(
          frames.some((lines) => lines[1] === '│ DEBUG' && lines[2].includes(answer === 'fill' ? 'onAdLoaded' : 'start with id')),
        ).toBe(true);
      } finally {
        (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
      }
    },
  );

  it('in a development build on the browser’s test network, whose failures are on purpose, writes no framed entry', async () => {
    const dev = (globalThis as { __DEV__?: boolean }).__DEV__;
    (globalThis as { __DEV__?: boolean }).__DEV__ = true;
    try {
      const printed = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      network.script('native', 'fail', 'fail', 'fail');
      const { bloc, now } = placement();
      bloc.add(LoadAdEvent.plain);
      for (let i = 0; i < 3; i += 1) await settle(600);
      expect(now()).toBe('Idle');
      expect(printed.mock.calls.filter((call) => String(call[0]).startsWith('┌'))).toEqual([]);
    } finally {
      (globalThis as { __DEV__?: boolean }).__DEV__ = dev;
    }
  });
});
