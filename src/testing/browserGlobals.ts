/** Gives the test's browser globals the members a web stand-in reads (Jest's environment has few). */
export function stubBrowserGlobal(name: 'navigator' | 'Notification' | 'open', members: object): void {
  const current = (globalThis as Record<string, unknown>)[name];
  const value = typeof members === 'function' ? members : { ...(typeof current === 'object' ? current : {}), ...members };
  Object.defineProperty(globalThis, name, { configurable: true, writable: true, value });
}
