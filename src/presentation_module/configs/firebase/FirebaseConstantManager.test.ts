import { Preferences } from '@/platform/storage/Preferences';
import { FirebaseConstantManager } from './FirebaseConstantManager';

const policy = (...entries: unknown[]) => JSON.stringify({ data: entries });
const storedPolicy = async () => (await Preferences.instance).getString('KEY_ADMOB_POLICY');

async function freshLaunch(): Promise<FirebaseConstantManager> {
  const manager = FirebaseConstantManager.create(() => Preferences.instance);
  await manager.loaded;
  return manager;
}

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const prefs = await Preferences.instance;
  if (prefs.getString('KEY_ADMOB_POLICY') !== undefined) await prefs.setString('KEY_ADMOB_POLICY', policy());
});

describe('FirebaseConstantManager', () => {
  it('shows every slot and keeps the switch on when no policy was ever set', async () => {
    const manager = await freshLaunch();
    expect(manager.CTRMode).toBe(true);
    expect(manager.isShown('banner_home')).toBe(true);
  });

  it('hides a fetched placement, and the next launch hides it again from the stored text', async () => {
    const manager = await freshLaunch();
    await manager.setPolicyParameters(policy({ name: 'banner_home', hide: true }));
    expect(manager.isShown('banner_home')).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect((await freshLaunch()).isShown('banner_home')).toBe(false);
  });

  it.each([
    ['an entry without "hide"', policy({ name: 'native_chat' }), true],
    ['"hide" null', policy({ name: 'native_chat', hide: null }), true],
    ['the same name hidden, then shown', policy({ name: 'native_chat', hide: true }, { name: 'native_chat', hide: false }), true],
    ['a name the slot does not have', policy({ name: 'other', hide: true }), true],
    ['a hidden entry with extra members', policy({ name: 'native_chat', hide: true, note: 'x' }), false],
  ])('reads %s', async (_case, text, shown) => {
    const manager = await freshLaunch();
    await manager.setPolicyParameters(text);
    expect(manager.isShown('native_chat')).toBe(shown);
  });

  it('keeps a stored entry the fetched policy does not list for the rest of the launch', async () => {
    const first = await freshLaunch();
    await first.setPolicyParameters(policy({ name: 'native_chat', hide: true }));
    const second = await freshLaunch();
    await second.setPolicyParameters(policy({ name: 'banner_home', hide: false }));
    expect(second.isShown('native_chat')).toBe(false);
    expect((await freshLaunch()).isShown('native_chat')).toBe(true);
  });

  it('applies a malformed policy up to its bad entry but does not store it', async () => {
    const manager = await freshLaunch();
    await manager.setPolicyParameters(policy({ name: 'banner_home', hide: true }));
    const bad = policy({ name: 'banner_mail', hide: true }, { name: 'banner_chat', hide: 'true' }, { name: 'native_home', hide: true });
    await manager.setPolicyParameters(bad);
    expect([manager.isShown('banner_mail'), manager.isShown('banner_chat'), manager.isShown('native_home')]).toEqual([false, true, true]);
    expect(await storedPolicy()).toBe(policy({ name: 'banner_home', hide: true }));
  });

  it.each(['not json', '[]', '{"data": {}}', '{"data": [1]}', '{"data": [{"hide": true}]}'])(
    'survives the policy text %j',
    async (text) => {
      const manager = await freshLaunch();
      await expect(manager.setPolicyParameters(text)).resolves.toBeUndefined();
      expect(manager.policyParameters.size).toBe(0);
    },
  );
});
