import type { RemoteConfigClient } from '@/lib_firebase/cloud';

// Typed reads of the active remote values. A value that does not parse as its type reads as
// false, 0 or the empty text; so does a key the client does not hold.

const INT64_MIN = -(2n ** 63n);
const INT64_MAX = 2n ** 63n - 1n;

export function readBool(client: RemoteConfigClient, key: string): boolean {
  const text = client.getRawValue(key);
  if (text === undefined) return false;
  const lower = text.toLowerCase();
  return lower === 'true' || lower === '1';
}

export function readInt(client: RemoteConfigClient, key: string): number {
  const text = client.getRawValue(key);
  if (text === undefined || !/^[+-]?\d+$/.test(text)) return 0;
  const value = BigInt(text);
  if (value < INT64_MIN || value > INT64_MAX) return 0;
  return Number(value);
}

export function readString(client: RemoteConfigClient, key: string): string {
  return client.getRawValue(key) ?? '';
}
