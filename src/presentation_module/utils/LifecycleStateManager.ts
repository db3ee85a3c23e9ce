import { Lazy } from '@/lib_utils/Lazy';

export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The last of resumed and paused that the application root recorded. */
export class LifecycleStateManager {
  private static readonly _shared = new Lazy(() => new LifecycleStateManager());

  state: AppLifecycleState = 'resumed';

  static get instance(): LifecycleStateManager {
    return LifecycleStateManager._shared.value;
  }

  /** The same instance under its older name. */
  static get _instance(): LifecycleStateManager {
    return LifecycleStateManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    LifecycleStateManager._shared.reset();
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }
}
