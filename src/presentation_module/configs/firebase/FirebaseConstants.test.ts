import { FirebaseConstants } from './FirebaseConstants';

describe('FirebaseConstants.defaultValue', () => {
  it('holds exactly the five keys with their built-in defaults, in order', () => {
    const defaults = FirebaseConstants.defaultValue();
    expect(Object.keys(defaults)).toEqual([
      'SANTA_TIME_OPEN_ADS',
      'SANTA_TIMER_SHOW_FULL',
      'SANTA_REVERSED_KEY_ADS',
      'SANTA_CTR_MODE',
      'SANTA_POLICY_MODE_V1',
    ]);
    expect(defaults).toMatchObject({
      SANTA_TIME_OPEN_ADS: 1,
      SANTA_TIMER_SHOW_FULL: 25000,
      SANTA_REVERSED_KEY_ADS: false,
      SANTA_CTR_MODE: true,
    });
  });

  it('carries the default policy as indented JSON with fifteen shown placements, ending in a line break', () => {
    const text = String(FirebaseConstants.defaultValue().SANTA_POLICY_MODE_V1);
    expect(text.endsWith('}\n')).toBe(true);
    expect(text).toContain('\n  "data": [');
    const { data } = JSON.parse(text) as { data: { name: string; hide: boolean }[] };
    expect(data).toHaveLength(15);
    expect(data[0]).toEqual({ name: 'native_language', hide: false });
    expect(data[14].name).toBe('banner_chat_selection');
    expect(data.every((entry) => Object.keys(entry).join() === 'name,hide' && entry.hide === false)).toBe(true);
  });
});
