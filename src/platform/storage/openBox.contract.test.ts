import { openBox } from '.';
import { storageDevice } from './contract';

describe('storage boxes', () => {
  beforeEach(() => storageDevice.reset());

  it('keeps what was written for the next launch, in persistent storage', async () => {
    const box = await openBox('hydrated_box');
    await box.put('AppConfigBloc', '{"locale":"ja"}');
    await box.put('other', 'x');
    await box.remove('other');
    const reopened = await openBox('hydrated_box');
    expect(reopened.get('AppConfigBloc')).toBe('{"locale":"ja"}');
    expect(reopened.get('other')).toBeUndefined();
    expect(JSON.parse(storageDevice.stored('hydrated_box') ?? '{}')).toEqual({ AppConfigBloc: '{"locale":"ja"}' });
    expect(storageDevice.keptIn('hydrated_box')).toMatch(/^(documents\/boxes\/hydrated_box\.json|localStorage\/box:hydrated_box)$/);
  });

  it.each([
    ['cut off', '{"AppConfigBloc":"{\\"loc'],
    ['not an object', '[1,2]'],
    ['empty', ''],
  ])('opens a %s box as empty and writes it anew', async (_damage, contents) => {
    storageDevice.damage('preferences', contents);
    const box = await openBox('preferences');
    expect(box.get('AppConfigBloc')).toBeUndefined();
    await box.put('KEY_TIME_SHOW_FULL', '25000');
    expect(JSON.parse(storageDevice.stored('preferences') ?? '{}')).toEqual({ KEY_TIME_SHOW_FULL: '25000' });
  });
});
