import { webParam } from '@/lib_utils/webParams';
import type { AdError, ConsentInfo, ConsentRequest, FullScreenAd, NativeAdListener, NativeAdRequest } from '@/lib_admob_plugin/types';
import { TestFullScreenAd, type FullScreenStage, type ShowBehaviour } from './TestFullScreenAd';
import { TestNativeAd } from './TestNativeAd';

export type AdFormat = 'banner' | 'native' | 'interstitial' | 'appOpen';
/** How a request is answered: filled, failed, or never (so that time-outs run). */
export type AdOutcome = 'fill' | 'fail' | 'hang';

export type AdRequestRecord = {
  readonly format: AdFormat;
  readonly adUnitId: string;
  readonly extras?: Readonly<Record<string, string>>;
  readonly native?: NativeAdRequest;
};

type Listener = () => void;

/** Consent answers of the test network: the information update, then one answer per form shown. */
export type ConsentScript = {
  update: 'notRequired' | 'required' | 'fail';
  forms: ('obtain' | 'stayRequired' | 'fail')[];
};

const DEFAULT_DELAY_MS = 600;

/** The address's `adsDelay` in milliseconds, if given: how long ad requests (not consent) take. */
function adsDelayParam(): number | null {
  const raw = webParam('adsDelay');
  const delay = raw === null ? Number.NaN : Number(raw);
  return Number.isFinite(delay) && delay >= 0 ? delay : null;
}

const NO_FILL: AdError = { code: 'no-fill', message: 'Test ad network: no fill' };

/**
 * The local ad network of the web build and the tests. A session's behaviour comes from the address
 * (`ads=fill|fail|hang`, `network=offline`); tests script the outcome of each next request.
 */
export class TestAdNetwork implements FullScreenStage {
  static readonly instance = new TestAdNetwork();

  /** How long a request or a consent step takes to answer. */
  answerDelayMs = DEFAULT_DELAY_MS;
  readonly requests: AdRequestRecord[] = [];
  consent: ConsentScript = { update: 'notRequired', forms: [] };
  private _consentStatus: ConsentInfo['status'] = 'unknown';
  private _consentUpdated = false;
  private readonly _scripts = new Map<AdFormat, AdOutcome[]>();
  private _showScript: ShowBehaviour[] = [];
  private _onScreen: TestFullScreenAd | null = null;
  private readonly _listeners = new Set<Listener>();

  /** The outcome of requests nobody scripted: the address's `ads` parameter, filling by default. */
  sessionOutcome(): AdOutcome {
    const mode = webParam('ads');
    return mode === 'fail' || mode === 'hang' ? mode : 'fill';
  }

  /** The next requests of a format answer these outcomes, in order. */
  script(format: AdFormat, ...outcomes: AdOutcome[]): void {
    this._scripts.set(format, [...(this._scripts.get(format) ?? []), ...outcomes]);
  }

  /** The next full-screen ads asked to show behave like this, in order; by default they show. */
  scriptShow(...behaviours: ShowBehaviour[]): void {
    this._showScript.push(...behaviours);
  }

  requestsOf(format: AdFormat): readonly AdRequestRecord[] {
    return this.requests.filter((request) => request.format === format);
  }

  /** Forgets scripts, requests and any ad on screen. */
  reset(): void {
    this.requests.length = 0;
    this.answerDelayMs = DEFAULT_DELAY_MS;
    this._scripts.clear();
    this._showScript = [];
    this._onScreen = null;
    this.consent = { update: 'notRequired', forms: [] };
    this._consentStatus = 'unknown';
    this._consentUpdated = false;
    this._notify();
  }

  /** Records a request and answers it after the delay; the returned function drops a late answer. */
  request(record: AdRequestRecord, onFill: () => void, onFail: (error: AdError) => void): () => void {
    this.requests.push(record);
    const queue = this._scripts.get(record.format);
    const outcome = queue && queue.length > 0 ? (queue.shift() as AdOutcome) : this.sessionOutcome();
    if (outcome === 'hang') return () => undefined;
    let live = true;
    const timer = setTimeout(() => {
      if (!live) return;
      if (outcome === 'fill') onFill();
      else onFail(NO_FILL);
    }, adsDelayParam() ?? this.answerDelayMs);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }

  loadFullScreen(
    format: 'interstitial' | 'appOpen',
    adUnitId: string,
    onLoaded: (ad: FullScreenAd) => void,
    onFailed: (error: AdError) => void,
  ): void {
    this.request({ format, adUnitId }, () => onLoaded(new TestFullScreenAd(this, format, adUnitId)), onFailed);
  }

  loadNative(request: NativeAdRequest, listener: NativeAdListener): void {
    this.request(
      { format: 'native', adUnitId: request.adUnitId, native: request },
      () => listener.onLoaded(new TestNativeAd(request, listener)),
      (error) => listener.onFailed(error),
    );
  }

  // Full-screen ads on screen, drawn by the host overlay.

  get onScreen(): TestFullScreenAd | null {
    return this._onScreen;
  }

  subscribe(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }

  /** Closes the full-screen ad on screen, as its close button does. */
  closeFullScreen(): void {
    const ad = this._onScreen;
    if (!ad) return;
    this._onScreen = null;
    this._notify();
    ad.dismiss();
  }

  nextShowBehaviour(): ShowBehaviour {
    return this._showScript.shift() ?? 'show';
  }

  present(ad: TestFullScreenAd): void {
    this._onScreen = ad;
    this._notify();
  }

  withdraw(ad: TestFullScreenAd): void {
    if (this._onScreen !== ad) return;
    this._onScreen = null;
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }

  // Consent.

  async requestConsentUpdate(_request: ConsentRequest): Promise<ConsentInfo> {
    await delay(this.answerDelayMs);
    if (this.consent.update === 'fail' || webParam('network') === 'offline') {
      throw { code: 'consent-update-failed', message: 'Test ad network: consent information unavailable' };
    }
    this._consentUpdated = true;
    if (this._consentStatus === 'unknown') this._consentStatus = this.consent.update;
    return this.consentInfo();
  }

  consentInfo(): ConsentInfo {
    const status = this._consentStatus;
    return {
      status,
      canRequestAds: this._consentUpdated && (status === 'notRequired' || status === 'obtained'),
      isConsentFormAvailable: this._consentUpdated && this.consent.update === 'required',
    };
  }

  async showConsentForm(): Promise<ConsentInfo> {
    await delay(this.answerDelayMs);
    const answer = this.consent.forms.shift() ?? 'obtain';
    if (answer === 'fail') throw { code: 'consent-form-error', message: 'Test ad network: the consent form did not load' };
    if (answer === 'obtain') this._consentStatus = 'obtained';
    return this.consentInfo();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
