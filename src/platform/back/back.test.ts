import { systemBack } from '@/platform/back';

type State = Record<string, unknown> | null;

/** A browser's history of entries, with Back, Forward and the popstate event. */
class FakeHistory {
  entries: State[] = [null];
  index = 0;
  left = false;
  private listeners: (() => void)[] = [];
  get state(): State {
    return this.entries[this.index];
  }
  pushState(state: State) {
    this.entries = [...this.entries.slice(0, this.index + 1), state];
    this.index += 1;
  }
  replaceState(state: State) {
    this.entries[this.index] = state;
  }
  back() {
    if (this.index === 0) {
      this.left = true;
      return;
    }
    this.index -= 1;
    this.listeners.forEach((listener) => listener());
  }
  forward() {
    if (this.index === this.entries.length - 1) return;
    this.index += 1;
    this.listeners.forEach((listener) => listener());
  }
  addEventListener(_type: string, listener: () => void) {
    this.listeners.push(listener);
  }
  removeEventListener(_type: string, listener: () => void) {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }
}

describe('the browser’s Back as the system back', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
  let history: FakeHistory;
  beforeEach(() => {
    history = new FakeHistory();
    Object.defineProperty(globalThis, 'window', { value: { history, addEventListener: history.addEventListener.bind(history), removeEventListener: history.removeEventListener.bind(history) }, configurable: true });
  });
  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'window', original);
  });

  it('hands each Back to the app while it handles them, and Forward replays nothing', () => {
    const onBack = jest.fn(() => true);
    const stop = systemBack.listen(onBack);
    history.back();
    history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
    expect(history.left).toBe(false);
    history.forward();
    expect(onBack).toHaveBeenCalledTimes(2);
    stop();
    history.back();
    expect(onBack).toHaveBeenCalledTimes(2);
  });

  it('leaves the app on a Back it does not handle', () => {
    const onBack = jest.fn(() => false);
    systemBack.listen(onBack);
    history.back();
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(history.left).toBe(true);
  });
});
