import { useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View, type LayoutChangeEvent } from 'react-native';

import { admobPlugin, type AdError, type AdPaidValue, type BannerSize } from '@/lib_admob_plugin';
import { adLog } from '@/presentation_module/configs/admob/shared/adLog';
import { AdConsent } from '@/presentation_module/configs/admob/consent/AdConsent';
import { AdmobConfigManager } from '@/presentation_module/configs/admob/shared/AdmobConfigManager';
import { adRequestBannerExtras, type AdRequestBanner } from './AdRequestBanner';
import type { OnAdmobListener } from './OnAdmobListener';
import { Utils } from '@/presentation_module/configs/admob/shared/Utils';

export type BannerAdmobProps = {
  readonly onAdmobListener: OnAdmobListener;
  readonly adUnits: readonly string[];
  readonly adRequestBanner: AdRequestBanner;
  /** Shown while the banner loads. */
  readonly shimmer: ReactElement;
};

type Phase = 'checking' | 'requesting' | 'loaded' | 'collapsed';

const tag = 'BannerAdmob';

function logDebug(text: string): void {
  console.log(`banner ads : ${text}`);
}

/**
 * One banner slot: an anchored adaptive banner as wide as the screen, its units tried in turn until
 * one fills. Loads once per appearance; offline or after the last unit failed it takes no space.
 */
export function BannerAdmob({ onAdmobListener, adUnits, adRequestBanner, shimmer }: BannerAdmobProps) {
  // Taken when the slot first appears; a rebuild never reloads it.
  const [start] = useState(() => ({
    units: AdmobConfigManager.instance.reversedKeyAds ? [...adUnits].reverse() : [...adUnits],
    listener: onAdmobListener,
    extras: adRequestBannerExtras(adRequestBanner),
    shimmer,
  }));
  const [phase, setPhase] = useState<Phase>('checking');
  const [position, setPosition] = useState(0);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const { width } = useWindowDimensions();
  // An anchored banner is as wide as its slot: the window's width until the slot has been measured,
  // then the slot's own when it is narrower (half of a wide window), so its text is never cut. The
  // slot is measured a frame after the request may have gone out: a request still unanswered is
  // made again at the slot's width; a banner already shown keeps its size.
  const [requestWidth, setRequestWidth] = useState(() => Math.trunc(width));
  const requested = phase === 'requesting' || phase === 'loaded';
  const onSlotLayout = (event: LayoutChangeEvent) => {
    const slotWidth = Math.trunc(event.nativeEvent.layout.width);
    if (phase !== 'loaded' && slotWidth > 0 && slotWidth < requestWidth) setRequestWidth(slotWidth);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // loadAd: the network check before every unit tried.
  useEffect(() => {
    adLog.d(`${tag} loadAd`);
    let live = true;
    Utils.hasNetwork().then((reachable) => {
      if (!live || !mounted.current) return;
      if (!reachable || !AdConsent.instance.canRequestAds) {
        setPhase('collapsed');
        return;
      }
      adLog.d(`${tag} load ad bat dau load`);
      setPhase('requesting');
    });
    return () => {
      live = false;
    };
  }, [attempt]);

  const onLoaded = (_size: BannerSize) => {
    logDebug(`loadAd Banner success  pos = ${position} with key = ${start.units[position]}`);
    setPosition(0);
    if (!mounted.current) return;
    setPhase('loaded');
    start.listener.onAdLoaded(_size);
  };

  const onFailedToLoad = (error: AdError) => {
    logDebug(`loadAd Banner failse -> pos = ${position}`);
    const next = position + 1;
    if (next < start.units.length) {
      logDebug(`loadAd Banner failse -> NEXT LOAD NEW UNIT  = ${start.units[next]}`);
      if (!mounted.current) return;
      setPosition(next);
      setPhase('checking');
      setAttempt((n) => n + 1);
      return;
    }
    setPosition(0);
    start.listener.onAdFailedToLoad(error);
    if (mounted.current) setPhase('collapsed');
  };

  const onPaid = (value: AdPaidValue) => {
    logDebug('onPaidEvent()');
    start.listener.onPaidEvent(value.valueMicros, value.currencyCode);
  };

  if (phase === 'collapsed') return <View style={styles.collapsed} testID="banner-ad-collapsed" />;
  return (
    <View style={styles.slot} onLayout={onSlotLayout} testID="banner-ad-slot">
      {phase !== 'loaded' ? start.shimmer : null}
      {requested ? (
        <admobPlugin.BannerView
          key={`${attempt}:${requestWidth}`}
          adUnitId={start.units[position]}
          width={requestWidth}
          extras={start.extras}
          onLoaded={onLoaded}
          onFailedToLoad={onFailedToLoad}
          onClicked={() => start.listener.onAdClicked?.()}
          onClosed={() => start.listener.onAdClosed?.()}
          onPaid={onPaid}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { width: '100%', alignItems: 'center' },
  collapsed: { width: 0, height: 0 },
});
