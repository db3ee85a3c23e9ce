export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The last of resumed and paused that the application root recorded. */
export class LifecycleStateManager {
  private static _shared: LifecycleStateManager | undefined;

  state: AppLifecycleState = 'resumed';

  static get instance(): LifecycleStateManager {
    LifecycleStateManager._shared ??= new LifecycleStateManager();
    return LifecycleStateManager._shared;
  }

  /** The same instance under its older name. */
  static get _instance(): LifecycleStateManager {
    return LifecycleStateManager.instance;
  }

  /** Forgets the instance, so the next use starts as at launch. */
  static resetForTests(): void {
    LifecycleStateManager._shared = undefined;
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }
}
