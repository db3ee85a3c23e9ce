import { act, render, screen } from '@testing-library/react-native';
import { Component, Suspense, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { isLazyView, lazyView, retryFailedViews } from './lazyView';

function Greeting({ name }: { name: string }) {
  return <Text>{`Hello ${name}`}</Text>;
}

/** A load the test answers when it wants to, counting how often it was asked. */
function controlledLoad() {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) => {
        calls.push({ resolve: () => resolve(Greeting), reject });
      }),
  );
  return { load, calls };
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>Could not load</Text> : this.props.children;
  }
}

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function show(View: ComponentType<{ name: string }>, name = 'Santa') {
  await render(
    <Boundary>
      <Suspense fallback={<Text>Loading</Text>}>
        <View name={name} />
      </Suspense>
    </Boundary>,
  );
}

describe('lazyView', () => {
  it('loads nothing until shown, shows the fallback while loading, then the view with its props', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load);
    expect(load).not.toHaveBeenCalled();
    await show(View);
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => calls[0].resolve());
    await flush();
    expect(screen.getByText('Hello Santa')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads once for a preload and any number of views shown after it', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load);
    const preloaded = View.preload();
    const again = View.preload();
    calls[0].resolve();
    await expect(Promise.all([preloaded, again])).resolves.toEqual([undefined, undefined]);
    await show(View, 'Rudolph');
    await flush();
    expect(screen.getByText('Hello Rudolph')).toBeTruthy();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a view loaded ahead at its first showing, without the fallback even for a moment', async () => {
    const { load, calls } = controlledLoad();
    const View = lazyView(load);
    const preloaded = View.preload();
    calls[0].resolve();
    await preloaded;
    const fallbacks: string[] = [];
    function Fallback() {
      fallbacks.push('shown');
      return <Text>Loading</Text>;
    }
    await render(
      <Suspense fallback={<Fallback />}>
        <View name="Dasher" />
      </Suspense>,
    );
    expect(screen.getByText('Hello Dasher')).toBeTruthy();
    expect(fallbacks).toEqual([]);
  });

  it('shows a failed load to the error boundary and keeps it failed, until a retry loads anew', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, calls } = controlledLoad();
    const View = lazyView(load);
    await show(View);
    await act(async () => calls[0].reject(new Error('chunk unreachable')));
    await flush();
    expect(screen.getByText('Could not load')).toBeTruthy();
    // Shown again without a retry: the same failure, and no second request.
    await show(View, 'again');
    await flush();
    expect(screen.getByText('Could not load')).toBeTruthy();
    await expect(View.preload()).rejects.toThrow('chunk unreachable');
    expect(load).toHaveBeenCalledTimes(1);

    retryFailedViews();
    await show(View, 'after the retry');
    expect(screen.getByText('Loading')).toBeTruthy();
    await act(async () => calls[1].resolve());
    await flush();
    expect(screen.getByText('Hello after the retry')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('readies what a view draws once, after its code, however often it is asked', async () => {
    const { load, calls } = controlledLoad();
    const readied = jest.fn();
    const View = lazyView(() => load().then((view) => Object.assign((props: { name: string }) => view(props), { prepare: readied })));
    const first = View.prepare();
    const second = View.prepare();
    expect(readied).not.toHaveBeenCalled();
    calls[0].resolve();
    await Promise.all([first, second]);
    await View.prepare();
    expect(readied).toHaveBeenCalledTimes(1);
    // A plain preload loads the code alone.
    await View.preload();
    expect(readied).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a view whose readying failed, as if it had not been asked', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const View = lazyView(() =>
      Promise.resolve(
        Object.assign((props: { name: string }) => <Greeting {...props} />, {
          prepare: () => {
            throw new Error('no faces here');
          },
        }),
      ),
    );
    await expect(View.prepare()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('could not ready'), expect.any(Error));
    await show(View, 'Comet');
    await flush();
    expect(screen.getByText('Hello Comet')).toBeTruthy();
  });

  it('tells lazy views from plain components', () => {
    expect(isLazyView(lazyView(() => Promise.resolve(Greeting)))).toBe(true);
    expect(isLazyView(Greeting)).toBe(false);
    expect(isLazyView(undefined)).toBe(false);
  });
});
