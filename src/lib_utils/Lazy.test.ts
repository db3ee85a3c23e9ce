import { Lazy } from './Lazy';

describe('Lazy', () => {
  it('makes its value at the first use only, keeps it, and after a reset makes a new one', () => {
    let made = 0;
    const lazy = new Lazy(() => ({ n: (made += 1) }));
    expect(made).toBe(0);
    const first = lazy.value;
    expect(lazy.value).toBe(first);
    expect(made).toBe(1);
    expect(lazy.reset()).toBe(first);
    expect(lazy.reset()).toBeUndefined();
    expect(made).toBe(1);
    expect(lazy.value).not.toBe(first);
    expect(lazy.value.n).toBe(2);
  });
});
