import { JSDOM } from 'jsdom';

export type SoundOnDevice = { asset: string; playing: boolean; loop: boolean; position: number };

type Playback = { paused: boolean; ended: boolean; time: number; broken: boolean; loads: number };

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let audios: HTMLMediaElement[] = [];
let page: JSDOM['window'] | undefined;
const fire = (element: HTMLMediaElement, ...names: string[]) =>
  names.forEach((name) => element.dispatchEvent(new (page as JSDOM['window']).Event(name)));
let videos: HTMLMediaElement[] = [];
const playbacks = new WeakMap<HTMLMediaElement, Playback>();

function playback(element: HTMLMediaElement): Playback {
  let state = playbacks.get(element);
  if (!state) {
    state = { paused: true, ended: false, time: 0, broken: false, loads: 0 };
    playbacks.set(element, state);
  }
  return state;
}

/**
 * A page's media elements as a browser plays them (jsdom has the elements but plays nothing): play
 * and pause fire their events, a new address stops the element and starts loading it, a loop starts
 * again at the end, and an element that ends fires pause and ended.
 */
function installMediaElements(window: JSDOM['window']): void {
  const prototype = window.HTMLMediaElement.prototype;
  const srcSetter = Object.getOwnPropertyDescriptor(prototype, 'src')?.set;
  Object.defineProperties(prototype, {
    paused: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playback(this).paused;
      },
    },
    ended: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playback(this).ended;
      },
    },
    currentTime: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return playback(this).time;
      },
      set: function (this: HTMLMediaElement, seconds: number) {
        playback(this).time = seconds;
        fire(this, 'seeked');
      },
    },
    src: {
      configurable: true,
      get: function (this: HTMLMediaElement) {
        return this.getAttribute('src') ?? '';
      },
      set: function (this: HTMLMediaElement, uri: string) {
        srcSetter?.call(this, uri);
        Object.assign(playback(this), { paused: true, ended: false, time: 0 });
        playback(this).loads += 1;
        fire(this, 'loadstart');
      },
    },
    play: {
      configurable: true,
      value: function (this: HTMLMediaElement) {
        const state = playback(this);
        if (!this.getAttribute('src')) return Promise.reject(new window.DOMException('no source', 'NotSupportedError'));
        if (state.paused) {
          Object.assign(state, { paused: false, ended: false });
          fire(this, 'play', 'playing');
        }
        return Promise.resolve();
      },
    },
    pause: {
      configurable: true,
      value: function (this: HTMLMediaElement) {
        const state = playback(this);
        if (state.paused) return;
        state.paused = true;
        fire(this, 'pause');
      },
    },
    load: {
      configurable: true,
      value: function (this: HTMLMediaElement) {
        if (playback(this).broken) setTimeout(() => fire(this, 'error'), 0);
      },
    },
  });
  const createElement = window.document.createElement.bind(window.document);
  window.document.createElement = ((name: string, options?: ElementCreationOptions) => {
    const element = createElement(name, options);
    if (name === 'audio') audios.push(element as HTMLMediaElement);
    if (name === 'video') videos.push(element as HTMLMediaElement);
    return element;
  }) as Document['createElement'];
}

const live = () => audios.filter((audio) => audio.getAttribute('src'));

/** The page's audio and video elements, in the order the app made them. */
export const mediaDevice = {
  reset() {
    audios = [];
    videos = [];
    const dom = new JSDOM('<!doctype html><body></body>', { url: 'http://127.0.0.1/' });
    page = dom.window;
    installMediaElements(dom.window);
    Object.defineProperty(globalThis, 'document', { configurable: true, writable: true, value: dom.window.document });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  },
  settle: flush,
  /** Each audio element with an address; one that was let go has none. */
  sounds: (): SoundOnDevice[] =>
    live().map((audio) => ({
      asset: audio.getAttribute('src') ?? '',
      playing: !audio.paused,
      loop: audio.loop,
      position: audio.currentTime,
    })),
  loads: (index: number): number => playback(live()[index]).loads,
  advance(index: number, seconds: number) {
    const audio = live()[index];
    if (audio.paused) return;
    playback(audio).time += seconds;
    fire(audio, 'timeupdate');
  },
  endSound(index: number) {
    const audio = live()[index];
    const state = playback(audio);
    if (state.paused) return;
    if (audio.loop) {
      state.time = 0;
      return;
    }
    Object.assign(state, { paused: true, ended: true });
    fire(audio, 'pause', 'ended');
  },
  videos: () =>
    videos.map((video) => ({
      asset: video.getAttribute('src') ?? '',
      playing: !video.paused,
      released: !video.getAttribute('src') && playback(video).loads > 0,
    })),
  videoReady(index: number) {
    fire(videos[index], 'canplay');
  },
  videoBroken(index: number) {
    const video = videos[index];
    playback(video).broken = true;
    if (video.getAttribute('src')) fire(video, 'error');
  },
  videoEnds(index: number) {
    const video = videos[index];
    const state = playback(video);
    if (state.paused) return;
    Object.assign(state, { paused: true, ended: true });
    fire(video, 'pause', 'ended');
  },
};
