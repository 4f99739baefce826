import * as Application from 'expo-application';
import { Platform } from 'react-native';

/** The phone's own identifier: Android ID, or the iOS identifier for this vendor. */
export async function getDeviceId(): Promise<string> {
  try {
    if (Platform.OS === 'android') return Application.getAndroidId();
    return (await Application.getIosIdForVendorAsync()) ?? '';
  } catch {
    return '';
  }
}
