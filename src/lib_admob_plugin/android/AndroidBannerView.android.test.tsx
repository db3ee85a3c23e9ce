import { fireEvent, render, screen } from '@testing-library/react-native';

import { admobPlugin, type BannerViewProps } from '..';

const UNIT = 'ca-app-pub-3940256099942544/9214589741';

function renderBanner(extras: Record<string, string> = {}) {
  const callbacks = { onLoaded: jest.fn(), onFailedToLoad: jest.fn(), onClicked: jest.fn(), onClosed: jest.fn(), onPaid: jest.fn() };
  const props: BannerViewProps = { adUnitId: UNIT, width: 411, extras, ...callbacks };
  const { BannerView } = admobPlugin;
  return { callbacks, rendering: render(<BannerView {...props} />) };
}

/** The SDK's banner view on the device, as React Native draws it. */
const nativeBanner = () => screen.root as NonNullable<typeof screen.root>;
const sendNative = (nativeEvent: Record<string, unknown>) => fireEvent(nativeBanner(), 'nativeEvent', { nativeEvent });

describe('banner view on Android', () => {
  it.each([
    ['a plain request', {}, undefined],
    ['a collapsible request', { collapsible: 'bottom' }, { collapsible: 'bottom' }],
  ])('asks the SDK for an anchored adaptive banner at the width given, with %s', async (_kind, extras, networkExtras) => {
    await renderBanner(extras).rendering;
    expect(nativeBanner().props).toMatchObject({ unitId: UNIT, sizeConfig: { sizes: ['ANCHORED_ADAPTIVE_BANNER'], width: 411 } });
    expect(JSON.parse(nativeBanner().props.request as string).networkExtras).toEqual(networkExtras);
  });

  it('reports the loaded size and takes it', async () => {
    const { callbacks, rendering } = renderBanner();
    await rendering;
    await sendNative({ type: 'onAdLoaded', width: 411, height: 64 });
    expect(callbacks.onLoaded).toHaveBeenCalledWith({ width: 411, height: 64 });
    expect(nativeBanner().props.style).toEqual({ width: 411, height: 64 });
  });

  it('reports a failed load with its code and message', async () => {
    const { callbacks, rendering } = renderBanner();
    await rendering;
    await sendNative({ type: 'onAdFailedToLoad', code: 'no-fill', message: 'No fill.' });
    expect(callbacks.onFailedToLoad).toHaveBeenCalledWith({ code: expect.stringContaining('no-fill'), message: expect.stringContaining('No fill.') });
    expect(callbacks.onLoaded).not.toHaveBeenCalled();
  });

  it.each([
    ['exact micros', { value: 0.0025, valueMicros: '2500' }, 2500],
    ['a value only', { value: 0.0031, valueMicros: '' }, 3100],
  ])('reports a paid event with %s in micros', async (_kind, paid, micros) => {
    const { callbacks, rendering } = renderBanner();
    await rendering;
    await sendNative({ type: 'onPaid', currency: 'USD', precision: 3, ...paid });
    expect(callbacks.onPaid).toHaveBeenCalledWith({ valueMicros: micros, precision: 'precise', currencyCode: 'USD' });
  });

  it('passes clicks and closes on', async () => {
    const { callbacks, rendering } = renderBanner();
    await rendering;
    await sendNative({ type: 'onAdClicked' });
    await sendNative({ type: 'onAdClosed' });
    expect(callbacks.onClicked).toHaveBeenCalledTimes(1);
    expect(callbacks.onClosed).toHaveBeenCalledTimes(1);
  });
});
