export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/** The last of resumed and paused that the application root recorded. */
export class LifecycleStateManager {
  private static _shared: LifecycleStateManager | undefined;

  state: AppLifecycleState = 'resumed';

  static get _instance(): LifecycleStateManager {
    LifecycleStateManager._shared ??= new LifecycleStateManager();
    return LifecycleStateManager._shared;
  }

  get isPaused(): boolean {
    return this.state === 'paused';
  }
}
