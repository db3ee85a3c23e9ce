import { resolvedValue, watched } from './settled';

const flush = () => new Promise((done) => setTimeout(done, 0));

describe('a watched promise', () => {
  it('gives its value without waiting once it has resolved, and nothing before', async () => {
    let resolve!: (value: string) => void;
    const promise = watched(new Promise<string>((done) => (resolve = done)));
    expect(resolvedValue(promise)).toBeUndefined();
    resolve('texts');
    await flush();
    expect(resolvedValue(promise)).toEqual({ value: 'texts' });
  });

  it('tells a promise that resolved with nothing from one that has not resolved', async () => {
    const promise = watched(Promise.resolve());
    await flush();
    expect(resolvedValue(promise)).toEqual({ value: undefined });
  });

  it.each([
    ['one that was rejected', () => watched(Promise.reject(new Error('no texts')))],
    ['one that was never watched', () => Promise.resolve('texts')],
  ])('gives nothing for %s', async (_case, make) => {
    const promise = make();
    promise.catch(() => undefined);
    await flush();
    expect(resolvedValue(promise)).toBeUndefined();
  });
});
