import { Preferences } from '@/platform/storage/Preferences';
import { PolicyParameter } from './PolicyParameter';
import { Lazy } from '@/lib_utils/Lazy';

const KEY_ADMOB_POLICY = 'KEY_ADMOB_POLICY';

/**
 * The remote values the app consults while it runs: the feature switch and the ad policy. The last
 * valid policy text is remembered across launches and loaded when the manager is first used.
 */
export class FirebaseConstantManager {
  private static readonly _shared = new Lazy(() => new FirebaseConstantManager(() => Preferences.instance));

  /** The feature switch; true at every launch until an applied fetch says otherwise. */
  CTRMode = true;
  /** Placement name to its entry; entries are added or replaced, never removed. */
  readonly policyParameters = new Map<string, PolicyParameter>();
  /** Settles when the stored policy has been applied. */
  readonly loaded: Promise<void>;

  private constructor(private readonly _preferences: () => Promise<Preferences>) {
    this.loaded = this.getPolicyParameters();
  }

  static get instance(): FirebaseConstantManager {
    return FirebaseConstantManager._shared.value;
  }

  /** The same instance under its older name. */
  static get _instance(): FirebaseConstantManager {
    return FirebaseConstantManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    FirebaseConstantManager._shared.reset();
  }

  /** A manager over a given preference store, for tests. */
  static create(preferences: () => Promise<Preferences>): FirebaseConstantManager {
    return new FirebaseConstantManager(preferences);
  }

  /** Loads the stored policy text into the map. */
  async getPolicyParameters(): Promise<void> {
    try {
      const text = (await this._preferences()).getString(KEY_ADMOB_POLICY);
      if (text !== undefined) this._apply(text);
    } catch (error) {
      console.error('the stored ad policy could not be read', error);
    }
    console.log('ad policy', Object.fromEntries([...this.policyParameters].map(([name, p]) => [name, p.hide])));
  }

  /**
   * Applies a fetched policy text. A text that is not a valid policy is applied as far as it goes
   * but not stored, so that later launches keep the last valid one.
   */
  async setPolicyParameters(text: string): Promise<void> {
    const valid = this._apply(text);
    if (!valid) return;
    try {
      (await this._preferences()).setString(KEY_ADMOB_POLICY, text).catch((error: unknown) => {
        console.error('the ad policy could not be stored', error);
      });
    } catch (error) {
      console.error('the ad policy could not be stored', error);
    }
  }

  /** Whether the slot of a placement is shown: unless its entry says hide. */
  isShown(placementName: string): boolean {
    return this.policyParameters.get(placementName)?.hide !== true;
  }

  /** Applies entries in order, stopping at the first that is not valid; true when all were. */
  private _apply(text: string): boolean {
    try {
      const root: unknown = JSON.parse(text);
      if (root === null || typeof root !== 'object' || Array.isArray(root)) throw new TypeError('the policy is not an object');
      const data = (root as { data?: unknown }).data;
      if (!Array.isArray(data)) throw new TypeError('the policy has no "data" array');
      for (const element of data as unknown[]) {
        if (element === null || typeof element !== 'object' || Array.isArray(element))
          throw new TypeError('a policy entry is not an object');
        const { name, hide } = element as { name?: unknown; hide?: unknown };
        if (typeof name !== 'string') throw new TypeError('a policy entry has no name');
        if (hide !== undefined && hide !== null && typeof hide !== 'boolean') throw new TypeError(`"hide" of ${name} is not a truth value`);
        this.policyParameters.set(name, new PolicyParameter(hide === true));
      }
      return true;
    } catch (error) {
      console.error('ad policy not applied in full:', error);
      return false;
    }
  }
}
