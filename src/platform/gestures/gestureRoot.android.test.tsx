import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { GestureRoot } from '.';

describe('the gesture root on Android', () => {
  it('is the gesture handler’s native root view, which the stack’s swipe and the camera’s pinch need on the device', async () => {
    await render(
      <GestureRoot>
        <Text>Inbox</Text>
      </GestureRoot>,
    );
    expect(screen.root?.type).toBe('RNGestureHandlerRootView');
    // Without a style of its own it still fills the screen.
    expect(screen.root).toHaveStyle({ flex: 1 });
  });
});
