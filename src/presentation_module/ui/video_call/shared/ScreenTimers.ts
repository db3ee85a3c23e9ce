/**
 * The timers of one call screen. Once the screen is gone every pending step is dropped: a wait never
 * resumes and a timer never fires again.
 */
export class ScreenTimers {
  private readonly _timeouts = new Set<ReturnType<typeof setTimeout>>();
  private _disposed = false;

  get disposed(): boolean {
    return this._disposed;
  }

  /** Resolves after `ms` while the screen is open; never once it has gone. */
  wait(ms: number): Promise<void> {
    return new Promise<void>((resolve) => {
      if (this._disposed) return;
      const id = setTimeout(() => {
        this._timeouts.delete(id);
        resolve();
      }, ms);
      this._timeouts.add(id);
    });
  }

  dispose(): void {
    this._disposed = true;
    this._timeouts.forEach((id) => clearTimeout(id));
    this._timeouts.clear();
  }
}
