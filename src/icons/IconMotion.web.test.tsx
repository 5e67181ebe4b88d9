/** The browser's road: an animated icon draws as it stands until its animated view has been fetched. */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';
import { IconMotion } from './IconMotion.web';

// Jest runs no split files: the fetch of the animated view hands out the module itself.
jest.mock('@/core/startup/sharedChunk', () => ({
  afterSharedChunk: () => () => Promise.resolve(jest.requireActual('@/icons/motionView')),
}));

test('the icon is drawn at once, and inside the animated view once that is here', async () => {
  render(
    <IconMotion animated={[FadeIn]}>
      <Text>icon</Text>
    </IconMotion>,
  );
  expect(screen.getByText('icon')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(Animated.View)).toHaveLength(0);
  await waitFor(() => expect(screen.UNSAFE_getAllByType(Animated.View)).toHaveLength(1));
  expect(screen.getByText('icon')).toBeTruthy();
});
