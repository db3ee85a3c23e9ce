type State = Record<string, unknown> | null;

/** A browser's history of entries, with Back, Forward and the popstate event. */
class FakeHistory {
  entries: State[] = [null];
  index = 0;
  /** Back was pressed on the first entry: the browser left the app's page. */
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

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
let history = new FakeHistory();

/** The browser's Back and Forward buttons over the page's history. */
export const backDevice = {
  reset() {
    history = new FakeHistory();
    const browser = {
      history,
      addEventListener: history.addEventListener.bind(history),
      removeEventListener: history.removeEventListener.bind(history),
    };
    Object.defineProperty(globalThis, 'window', { value: browser, configurable: true });
  },
  release() {
    if (original) Object.defineProperty(globalThis, 'window', original);
  },
  pressBack() {
    history.back();
  },
  pressForward() {
    history.forward();
  },
  leftApp: (): boolean => history.left,
};
