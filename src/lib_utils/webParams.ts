/**
 * Session settings of the web build, read from the page address: `rc` (remote values as a JSON
 * object), `ads` (fill, fail or hang), `adsDelay` (milliseconds before a test ad fills) and `network`
 * (offline).
 */
export function webParam(name: string): string | null {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get(name);
}
