import {
  cloudServices,
  type AnalyticsClient,
  type CloudServices,
  type RemoteConfigClient,
  type RemoteDefaults,
} from '@/lib_firebase/cloud';
import { appSettings } from '@/presentation_module/configs/AppSettings';
import { RemoteConfigUtils } from './RemoteConfigUtils';
import { Lazy } from '@/lib_utils/Lazy';

/** The one cloud services provider: analytics and the remote configuration, set up at start-up. */
export class FirebaseProvider {
  private static readonly _shared = new Lazy(() => new FirebaseProvider());

  analytics: AnalyticsClient | undefined;
  remoteConfig: RemoteConfigClient | undefined;

  private _reportsUp = false;
  private readonly _pendingReports: Error[] = [];

  constructor(private readonly _services: CloudServices = cloudServices) {}

  static get instance(): FirebaseProvider {
    return FirebaseProvider._shared.value;
  }

  /** The same instance under its older name. */
  static getInstance(): FirebaseProvider {
    return FirebaseProvider.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    FirebaseProvider._shared.reset();
  }

  /** Start-up waits for this; a failing awaited step ends it with that failure. */
  async initProvider(defaults: RemoteDefaults): Promise<void> {
    await this._services.initializeApp(appSettings().cloudApp);
    fatalErrorHandler = (error) => this._services.recordFatalError(error);
    this._reportsUp = true;
    this._pendingReports.splice(0).forEach((error) => this._services.recordError(error));
    this._services.setAnalyticsCollectionEnabled(true).catch((error: unknown) => {
      console.warn('analytics collection could not be switched on', error);
    });
    this.analytics = this._services.analytics();
    this.remoteConfig = this._services.remoteConfig();
    await this.remoteConfig.setConfigSettings(RemoteConfigUtils.getRemoteConfigDefaultSetting());
    await this.remoteConfig.setDefaults(defaults);
  }

  /** Reports a fault the app recovered from; one made before the cloud is up is sent once it is. */
  reportError(error: Error): void {
    if (this._reportsUp) this._services.recordError(error);
    else this._pendingReports.push(error);
  }

  /** Sent and forgotten; dropped while analytics is not set up. */
  async sendLogEvent(name: string): Promise<void> {
    if (!this.analytics) return;
    await this.analytics.logEvent(name);
  }
}

let fatalErrorHandler: ((error: Error) => void) | undefined;

/** Fatal errors of the view tree, reported once the cloud services are up. */
export function reportFatalError(error: Error): void {
  fatalErrorHandler?.(error);
}
