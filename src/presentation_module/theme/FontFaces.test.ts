import type { FontSet } from '@/platform/fonts';
import { FontFaces } from './FontFaces';
import { displayFamily, displayFontSet } from './displayFace';

const family = (languageCode: string) => displayFamily(languageCode).split(',')[0].trim();

describe('the display face of a language', () => {
  it.each([
    ['ja', 'japanese', 'MochiyPopOne'],
    ['ko', 'korean', 'Jua'],
    ['hi', 'devanagari', 'Baloo2-Bold'],
    ['en', 'latin', 'Agbalumo'],
    ['es', 'latin', 'Agbalumo'],
    ['fr', 'latin', 'Agbalumo'],
    ['vi', 'latin', 'Agbalumo'],
    // Codes that are names of every object's members are languages like any unknown one.
    ['constructor', 'latin', 'Agbalumo'],
    ['__proto__', 'latin', 'Agbalumo'],
    ['toString', 'latin', 'Agbalumo'],
  ])('%s loads the set "%s" and draws in %s', (code, set, face) => {
    expect(displayFontSet(code)).toBe(set);
    expect(family(code)).toBe(face);
  });
});

describe('FontFaces', () => {
  function deferred() {
    let settle!: (ok: boolean) => void;
    const promise = new Promise<void>((resolve, reject) => {
      settle = (ok) => (ok ? resolve() : reject(new Error('no font')));
    });
    return { promise, settle };
  }

  it('fetches a set once however often it is asked for, and is settled only when it has loaded', async () => {
    const pending = deferred();
    const load = jest.fn((_set: FontSet) => pending.promise);
    const faces = new FontFaces(load);
    const heard = jest.fn();
    faces.subscribe(heard);

    const first = faces.load('japanese');
    const second = faces.load('japanese');
    await Promise.resolve();
    expect(load).toHaveBeenCalledTimes(1);
    expect(faces.isSettled('japanese')).toBe(false);

    pending.settle(true);
    await Promise.all([first, second]);
    expect(faces.isSettled('japanese')).toBe(true);
    expect(faces.isSettled('korean')).toBe(false);
    expect(heard).toHaveBeenCalledTimes(1);
    await faces.load('japanese');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('settles a set that cannot be loaded, so that its text draws in the fallback instead of never', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const faces = new FontFaces(() => Promise.reject(new Error('offline')));
    await expect(faces.load('latin')).resolves.toBeUndefined();
    expect(faces.isSettled('latin')).toBe(true);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"latin"'), expect.any(Error));
  });

  it('settles a set whose loader throws at once', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const faces = new FontFaces(() => {
      throw new Error('no loader');
    });
    await faces.load('first');
    expect(faces.isSettled('first')).toBe(true);
  });

  it('stops waiting for a set that hangs once the limit has passed, and keeps loading it', async () => {
    jest.useFakeTimers();
    try {
      const pending = deferred();
      const faces = new FontFaces(() => pending.promise);
      const waited = jest.fn();
      void faces.loadWithin('first', 3000).then(waited);
      await jest.advanceTimersByTimeAsync(2999);
      expect(waited).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(waited).toHaveBeenCalledTimes(1);
      expect(faces.isSettled('first')).toBe(false);
      pending.settle(true);
      await jest.advanceTimersByTimeAsync(0);
      expect(faces.isSettled('first')).toBe(true);
    } finally {
      jest.useRealTimers();
    }
  });

  it('stops waiting as soon as the set has loaded', async () => {
    jest.useFakeTimers();
    try {
      const faces = new FontFaces(() => Promise.resolve());
      const waited = jest.fn();
      void faces.loadWithin('first', 3000).then(waited);
      await jest.advanceTimersByTimeAsync(0);
      expect(waited).toHaveBeenCalledTimes(1);
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
