import { act, render } from '@testing-library/react-native';

import { AppIcons } from '@/presentation_module/theme/AppIcons';
import { assetTable } from '@/generated/assetTable';
import { LottieView } from './LottieView';

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/** The native animation views in the rendered tree, with the animation each was given. */
function players(tree: ReturnType<Awaited<ReturnType<typeof render>>['toJSON']>): unknown[] {
  const found: unknown[] = [];
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    if (Array.isArray(node)) return node.forEach(walk);
    const element = node as { type: string; props: Record<string, unknown>; children?: unknown[] };
    if (/lottie/i.test(element.type)) found.push(element.props.sourceJson ?? element.props.source);
    element.children?.forEach(walk);
  };
  walk(tree);
  return found;
}

describe('LottieView', () => {
  it('keeps its box while the player and the animation load, then plays that animation', async () => {
    const view = await render(<LottieView path={AppIcons.anim_splash} style={{ width: 100, height: 50 }} />);
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 100, height: 50 } } });
    await settle();
    await settle();
    const shown = players(view.toJSON());
    expect(shown).toHaveLength(1);
    expect(String(shown[0])).toContain('"nm":"splash"');
  });

  it('shows an empty box, and no error, when an animation cannot be loaded', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(assetTable, AppIcons.anim_reindeer).mockImplementation(() => Promise.reject(new Error('chunk unreachable')));
    const view = await render(<LottieView path={AppIcons.anim_reindeer} style={{ width: 80, height: 80 }} />);
    await settle();
    await settle();
    expect(players(view.toJSON())).toEqual([]);
    expect(view.toJSON()).toMatchObject({ props: { style: { width: 80, height: 80 } } });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('anim_reindeer'), expect.any(Error));
  });
});
