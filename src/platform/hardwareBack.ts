import { BackHandler } from 'react-native';

/** Calls the handler on every press of the hardware back button; the press counts as handled. */
export function onHardwareBack(handler: () => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler();
    return true;
  });
  return () => subscription.remove();
}
