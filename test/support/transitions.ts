import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimating = jest.Mock<void, [number, number, unknown, EndCallback]>;

const animated = NativeModules.NativeAnimatedModule as { startAnimatingNode: StartAnimating };
const startAnimating = animated.startAnimatingNode.getMockImplementation();
let running = 0;

// The native-driver fake ends each animation on a timer of its own; count them
// so a test can wait for a screen's opening or closing move to end.
animated.startAnimatingNode.mockImplementation((id, node, config, onEnd) => {
  running += 1;
  startAnimating?.(id, node, config, (result) => {
    running -= 1;
    onEnd(result);
  });
});

/** Waits, inside act, until every running animation (a stack transition, say) has ended. */
export async function transitionsEnded(): Promise<void> {
  while (running > 0) {
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 4));
    });
  }
}
