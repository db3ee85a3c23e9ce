import { render, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureRoot } from '.';

describe('the gesture root', () => {
  it('fills the box it is given with its children, and adds nothing assistive tech would meet', async () => {
    await render(
      <GestureRoot style={{ flex: 1 }}>
        <Pressable accessibilityRole="button" accessibilityLabel="Inbox">
          <Text>Inbox</Text>
        </Pressable>
      </GestureRoot>,
    );
    expect(screen.root).toHaveStyle({ flex: 1 });
    expect(screen.getAllByRole('button')).toEqual([screen.getByRole('button', { name: 'Inbox' })]);
  });

  it('hands a pinch made below it to its detector, update by update', async () => {
    const scales: number[] = [];
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .withTestId('pinch')
      .onUpdate((event) => scales.push(event.scale));
    await render(
      <GestureRoot style={{ flex: 1 }}>
        <GestureDetector gesture={pinch}>
          <View collapsable={false} />
        </GestureDetector>
      </GestureRoot>,
    );
    // The step into the active state starts the gesture; the moves after it are its updates.
    fireGestureHandler(getByGestureTestId('pinch'), [
      { state: State.BEGAN, scale: 1 },
      { state: State.ACTIVE, scale: 1.1 },
      { scale: 1.5 },
      { scale: 2 },
      { state: State.END, scale: 2 },
    ]);
    expect(scales).toEqual([1.5, 2]);
  });
});
