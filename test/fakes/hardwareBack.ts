type Listener = () => boolean | null | undefined;

// Last added first, the way the phone asks them.
let listeners: Listener[] = [];

export const hardwareBackState = { systemExits: 0 };

/**
 * Stands for React Native's BackHandler, so that the app's own module
 * (src/platform/hardwareBack) is what answers a press.
 */
const BackHandler = {
  exitApp: () => void (hardwareBackState.systemExits += 1),
  addEventListener(_event: 'hardwareBackPress', listener: Listener) {
    listeners.push(listener);
    return { remove: () => void (listeners = listeners.filter((added) => added !== listener)) };
  },
};

/**
 * Presses the hardware back button; returns whether the app took the press.
 * A press no listener takes goes to the system, which closes the app.
 */
export function pressHardwareBack(): boolean {
  const taken = [...listeners].reverse().some((listener) => listener() === true);
  if (!taken) BackHandler.exitApp();
  return taken;
}

export default BackHandler;
