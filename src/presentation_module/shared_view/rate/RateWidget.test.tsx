import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { AppNavigator } from '@/presentation_module/configs/navigation/AppNavigator';
import { starsAt } from './Rate';
import { RateWidget } from './RateWidget';

describe('the rating control', () => {
  it.each([
    [-30, 1],
    [10, 1],
    [59, 1],
    [60, 2],
    [99, 2],
    [100, 3],
    [139, 3],
    [140, 4],
    [180, 5],
    [400, 5],
  ])('chooses from a slide at x = %i: %i stars', (x, stars) => {
    expect(starsAt(x)).toBe(stars);
  });

  it.each([
    ['at once', [], 5],
    ['after a tap on the first star', ['1 star'], 1],
    ['after taps on the second, then the fourth star', ['2 stars', '4 stars'], 4],
  ])('reports %s: %i stars, after closing the dialog', async (_case, taps, reported) => {
    const pop = jest.spyOn(AppNavigator, 'back').mockImplementation(() => true);
    const onRate = jest.fn((_stars: number) => expect(pop).toHaveBeenCalled());
    await renderWithProviders(<RateWidget onRate={onRate} />);
    for (const name of taps) await fireEvent.press(screen.getByRole('button', { name }));
    await fireEvent.press(screen.getByRole('button', { name: 'Rate Now' }));
    expect(onRate).toHaveBeenCalledWith(reported);
  });
});
