import type { ComponentType } from 'react';

/** How exact a paid value is, as the ad network reports it. */
export type AdValuePrecision = 'unknown' | 'estimated' | 'publisherProvided' | 'precise';

/** One paid event: the value in millionths of the currency unit. */
export type AdPaidValue = {
  readonly valueMicros: number;
  readonly precision: AdValuePrecision;
  readonly currencyCode: string;
};

export type AdError = { readonly code: string; readonly message: string };

/** What a full-screen ad reports once it has been asked to show. */
export type FullScreenContentCallbacks = {
  onShowed(): void;
  onDismissed(): void;
  onFailedToShow(error: AdError): void;
  onClicked(): void;
  onPaid(value: AdPaidValue): void;
};

/** A loaded interstitial or app-open ad. */
export type FullScreenAd = {
  readonly adUnitId: string;
  /** The mediation adapter that filled the request, when the network says. */
  readonly mediationAdapter: string | null;
  /** Replaces the callbacks; set them before `show`. */
  setCallbacks(callbacks: FullScreenContentCallbacks): void;
  /** Shows the ad; a show that cannot start is reported through `onFailedToShow`. */
  show(options: { readonly immersive: boolean }): void;
  /** Releases the ad; no callback runs afterwards. */
  dispose(): void;
};

export type FullScreenLoadCallbacks = {
  onLoaded(ad: FullScreenAd): void;
  onFailed(error: AdError): void;
};

export type NativeLayoutId = 'smallNativeAd' | 'mediumNativeAd' | 'largeNativeAd' | 'customNativeAd';
export type NativeButtonPosition = 'top' | 'bottom';

export type NativeAdOptions = {
  readonly adChoicesPlacement: 'topLeft' | 'topRight' | 'bottomRight' | 'bottomLeft';
  readonly mediaAspectRatio: 'any' | 'landscape' | 'portrait' | 'square';
  readonly startVideoMuted: boolean;
  readonly requestMultipleImages: boolean;
};

/** The options handed to the layout that draws a native ad. */
export type NativeCustomOptions = {
  readonly color: string;
  readonly position_button_action: NativeButtonPosition;
};

export type NativeAdRequest = {
  readonly adUnitId: string;
  readonly factoryId: NativeLayoutId;
  readonly options: NativeAdOptions;
  readonly customOptions: NativeCustomOptions;
};

export type NativeAdListener = {
  onLoaded(ad: NativeAdHandle): void;
  onFailed(error: AdError): void;
  onImpression(): void;
  onClicked(): void;
  onPaid(value: AdPaidValue): void;
};

/** A delivered native ad; drawn by `NativeAdView` with the layout it was requested for. */
export type NativeAdHandle = {
  readonly adUnitId: string;
  readonly factoryId: NativeLayoutId;
  readonly customOptions: NativeCustomOptions;
  readonly isDisposed: boolean;
  /** Releases the ad; its events stop and it must not be drawn again. */
  dispose(): void;
};

export type BannerSize = { readonly width: number; readonly height: number };

export type BannerViewProps = {
  readonly adUnitId: string;
  /** Logical width of the anchored adaptive banner, a whole number. */
  readonly width: number;
  readonly extras: Readonly<Record<string, string>>;
  onLoaded(size: BannerSize): void;
  onFailedToLoad(error: AdError): void;
  onClicked(): void;
  onClosed(): void;
  onPaid(value: AdPaidValue): void;
};

export type NativeAdViewProps = {
  readonly ad: NativeAdHandle;
  readonly height: number;
};

export type ConsentStatus = 'required' | 'notRequired' | 'obtained' | 'unknown';

export type ConsentInfo = {
  readonly status: ConsentStatus;
  readonly canRequestAds: boolean;
  readonly isConsentFormAvailable: boolean;
};

export type ConsentRequest = {
  readonly tagForUnderAgeOfConsent: boolean;
  /** Development builds only: act as if in the EEA on the listed devices. */
  readonly debug?: { readonly geography: 'eea'; readonly testDeviceIds: readonly string[] };
};

/** The consent platform: information update, status and the consent form. */
export type ConsentPlatform = {
  /** Rejects with an `AdError` when the update fails. */
  requestInfoUpdate(request: ConsentRequest): Promise<ConsentInfo>;
  getConsentInfo(): Promise<ConsentInfo>;
  /** Loads the form and shows it; resolves when dismissed, rejects with an `AdError` when it cannot load or show. */
  showForm(): Promise<ConsentInfo>;
};

/** The mobile ads SDK as the ad code uses it. */
export type AdmobPlugin = {
  /**
   * Whether a development build prints the ad layer's diagnostics: on the real SDK, yes; the browser's
   * test network fails on purpose and reports each request on its own lines, so there they stay silent,
   * as in a release build.
   */
  readonly developmentDiagnostics: boolean;
  /** Starts the SDK; development builds also register the test devices. */
  initialize(testDeviceIds: readonly string[]): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: FullScreenLoadCallbacks): void;
  loadAppOpen(adUnitId: string, callbacks: FullScreenLoadCallbacks): void;
  loadNative(request: NativeAdRequest, listener: NativeAdListener): void;
  readonly consent: ConsentPlatform;
  /** An anchored adaptive banner that loads one unit when mounted. */
  readonly BannerView: ComponentType<BannerViewProps>;
  /** Draws a delivered native ad at the given height. */
  readonly NativeAdView: ComponentType<NativeAdViewProps>;
  /** Where full-screen ads appear when the platform draws them itself; mounted once above everything. */
  readonly FullScreenAdHost: ComponentType;
};
