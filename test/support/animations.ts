import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type StartAnimatingNode = jest.Mock<void, [number, number, unknown, EndCallback | undefined]>;

let inFlight = 0;

/**
 * Under jest, an animation on the native driver (a screen change of the
 * stack) ends on a 16 ms timer of React Native's module mock. Counting them
 * lets a test wait until the screens have come to rest.
 */
export function countNativeAnimations(): void {
  const startAnimatingNode = NativeModules.NativeAnimatedModule.startAnimatingNode as StartAnimatingNode;
  const start = startAnimatingNode.getMockImplementation();
  if (!start) return;
  startAnimatingNode.mockImplementation((animationId, nodeTag, config, endCallback) => {
    inFlight += 1;
    start(animationId, nodeTag, config, (result) => {
      inFlight -= 1;
      endCallback?.(result);
    });
  });
}

export const nativeAnimationsInFlight = (): number => inFlight;
