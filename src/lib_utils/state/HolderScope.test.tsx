import { HolderScope, entry } from './HolderScope';

class Camera {}
class Chat {}

describe('HolderScope', () => {
  it('creates each holder at its first look-up and keeps it; a holder never looked up is never made', () => {
    const made: string[] = [];
    const scope = new HolderScope([
      entry(Chat, () => {
        made.push('chat');
        return new Chat();
      }),
      entry(Camera, () => {
        made.push('camera');
        return new Camera();
      }),
    ]);
    expect(made).toEqual([]);
    const first = scope.lookup(Chat);
    expect(scope.lookup(Chat)).toBe(first);
    expect(made).toEqual(['chat']);
    expect(scope.isCreated(Camera)).toBe(false);
  });

  it('answers with the nearest entry of a type and fails for a type it does not hold', () => {
    const outer = new Chat();
    const inner = new Chat();
    const scope = new HolderScope([entry(Chat, () => outer), entry(Chat, () => inner)]);
    expect(scope.lookup(Chat)).toBe(inner);
    expect(() => scope.lookup(Camera)).toThrow('No Camera');
  });
});
