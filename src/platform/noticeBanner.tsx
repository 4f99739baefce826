import { useCallback, useEffect, useRef } from 'react';
import { Platform, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

import { COLORS } from '../theme/colors';
import { onEscapeKey } from './escapeKey';
import type { NoticeBannerHandle } from './noticeBanner.types';
import { replacingBanner } from './replacingBanner';

type Props = {
  /** Called once the banner can show notices. */
  onReady(handle: NoticeBannerHandle): void;
};

const NO_IMAGE = () => <View />;

/**
 * The text's frame stays in the page while no notice shows, so a screen
 * reader hears each message as it is written into it (an alert region in a
 * browser, an assertive live region on Android).
 */
const LIVE_REGION = { role: 'alert', accessibilityLiveRegion: 'assertive' } as const;

/**
 * The press that closes a notice is the pointer's: the notice is no stop of
 * the Tab order (Escape closes it from anywhere), and a screen reader still
 * reads it as the alert it is.
 */
const CLOSED_BY_PRESS = { accessible: false, focusable: false } as const;

/**
 * The app's one drop-down banner: black, not draggable, closes by itself.
 * It lies over the header's controls while it shows, so a tap or a click on
 * it closes it, and so does Escape in a browser.
 */
type Alert = (data?: DropdownAlertData) => Promise<DropdownAlertData>;

export function NoticeBanner({ onReady }: Props) {
  // The library hands over a new alert function at every render; the handle calls the latest.
  const latestAlert = useRef<Alert | undefined>(undefined);
  const latestDismiss = useRef<(() => void) | undefined>(undefined);
  const handle = useRef<NoticeBannerHandle | undefined>(undefined);
  const onScreen = useRef(false);
  const register = useCallback(
    (alert: Alert) => {
      latestAlert.current = alert;
      if (handle.current) return;
      const shown: Alert = (data) => {
        onScreen.current = true;
        return (latestAlert.current ?? alert)(data).finally(() => {
          onScreen.current = false;
        });
      };
      handle.current = replacingBanner(
        () => shown,
        () => latestDismiss.current?.(),
      );
      onReady(handle.current);
    },
    [onReady],
  );
  const keepDismiss = useCallback((dismiss: () => void) => {
    latestDismiss.current = dismiss;
  }, []);
  useEffect(
    () =>
      onEscapeKey(() => {
        if (!onScreen.current) return false;
        latestDismiss.current?.();
        return true;
      }),
    [],
  );
  // The banner's own safe area works on iOS only; drawn edge to edge, Android
  // would put the text under the status bar's icons.
  const { top } = useSafeAreaInsets();
  const statusBarRoom = Platform.OS === 'ios' ? 0 : top;

  return (
    <DropdownAlert
      alert={register}
      dismiss={keepDismiss}
      infoColor={COLORS.BLACK}
      alertViewStyle={{ padding: 8, paddingTop: 8 + statusBarRoom, backgroundColor: COLORS.BLACK }}
      messageTextStyle={{ color: COLORS.NOTICE_TEXT, fontSize: 16, marginVertical: 10 }}
      titleTextStyle={{ color: COLORS.NOTICE_TEXT, fontSize: 16, fontWeight: 'bold' }}
      renderImage={NO_IMAGE}
      textViewProps={LIVE_REGION}
      panResponderEnabled={false}
      alertTouchableOpacityProps={CLOSED_BY_PRESS}
      inactiveStatusBarStyle="light-content"
      inactiveStatusBarBackgroundColor={COLORS.BLACK}
      zIndex={1000}
      elevation={1000}
    />
  );
}
