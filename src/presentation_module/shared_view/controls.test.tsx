import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';
import { BaseButtonWidget } from './BaseButtonWidget';
import { GradientRadio } from './GradientRadio';
import { ratiosFor } from './RatioConstraints';

describe('shared controls', () => {
  it.each([
    [540, Number.POSITIVE_INFINITY, 1080, 2325, 0.5, 0.5],
    [1080, 1162.5, 1080, 2325, 0.5, 1],
    [500, 1000, 968.08, 1125.47, 500 / 968.08, 500 / 968.08],
  ])('scales %f × %f against %f × %f by ratio %f and width ratio %f', (w, h, dw, dh, ratio, widthRatio) => {
    const ratios = ratiosFor(w, h, dw, dh);
    expect(ratios.ratio).toBeCloseTo(ratio);
    expect(ratios.widthRatio).toBeCloseTo(widthRatio);
  });

  it('calls back on a tap, and without a callback is disabled and ignores taps', async () => {
    const onPressed = jest.fn();
    await renderWithProviders(
      <>
        <BaseButtonWidget title="Start Call" onPressed={onPressed} />
        <BaseButtonWidget title="Send" />
      </>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Start Call' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
  });

  it('shows the disc only when selected, as a mark that screen readers pass over', async () => {
    await renderWithProviders(
      <>
        <GradientRadio selected size={30} />
        <GradientRadio selected={false} size={30} />
      </>,
    );
    // The row around the mark is the radio; the mark itself is not a second, nameless one.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    const discs = screen.getAllByTestId('radio-disc', { includeHiddenElements: true });
    expect(discs[0]).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(discs[1]).toHaveStyle({ backgroundColor: 'transparent' });
  });
});
