/**
 * The app's reading of elapsed time. Fake timers (Jest's, Playwright's page.clock) drive it, so
 * tests move it as they move timers.
 */
export const clock = {
  /**
   * Milliseconds on a stopwatch that only runs forward: a user moving the device's date does not
   * move it. Good for spans between two readings, never for a date.
   */
  monotonicMs: (): number => performance.now(),
};
