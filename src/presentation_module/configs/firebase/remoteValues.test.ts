import type { RemoteConfigClient } from '@/lib_firebase/cloud';
import { readBool, readInt, readString } from './remoteValues';

const client = (values: Record<string, string>): RemoteConfigClient => ({
  setConfigSettings: async () => undefined,
  setDefaults: async () => undefined,
  fetchAndActivate: async () => false,
  getRawValue: (key) => values[key],
});

describe('typed remote reads', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['', false],
  ])('reads the boolean %j as %s', (text, expected) => {
    expect(readBool(client({ k: text }), 'k')).toBe(expected);
  });

  it.each([
    ['25000', 25000],
    ['-5', -5],
    ['+7', 7],
    ['25000.0', 0],
    ['abc', 0],
    ['', 0],
    ['9223372036854775807', 9223372036854775807],
    ['9223372036854775808', 0],
  ])('reads the integer %j as %s', (text, expected) => {
    expect(readInt(client({ k: text }), 'k')).toBe(expected);
  });

  it('reads a key the client does not hold as false, 0 and the empty text', () => {
    const empty = client({});
    expect([readBool(empty, 'x'), readInt(empty, 'x'), readString(empty, 'x')]).toEqual([false, 0, '']);
  });
});
