import { useCallback } from 'react';
import { View } from 'react-native';
import DropdownAlert, { type DropdownAlertData } from 'react-native-dropdownalert';

import { COLORS } from '../theme/colors';

export type Notice = {
  type: 'info';
  title: string;
  message: string;
};

export type NoticeBannerHandle = {
  show(notice: Notice): void;
};

type Props = {
  /** Called once the banner can show notices. */
  onReady(handle: NoticeBannerHandle): void;
};

const NO_IMAGE = () => <View />;

/** The app's one drop-down banner: black, not draggable, closes by itself. */
export function NoticeBanner({ onReady }: Props) {
  const register = useCallback(
    (alert: (data?: DropdownAlertData) => Promise<DropdownAlertData>) =>
      onReady({ show: (notice) => void alert(notice) }),
    [onReady],
  );

  return (
    <DropdownAlert
      alert={register}
      infoColor={COLORS.BLACK}
      alertViewStyle={{ padding: 8, backgroundColor: COLORS.BLACK }}
      messageTextStyle={{ color: COLORS.NOTICE_TEXT, fontSize: 16, marginVertical: 10 }}
      titleTextStyle={{ color: COLORS.NOTICE_TEXT, fontSize: 16, fontWeight: 'bold' }}
      renderImage={NO_IMAGE}
      panResponderEnabled={false}
      onDismissPressDisabled
      inactiveStatusBarStyle="light-content"
      inactiveStatusBarBackgroundColor={COLORS.BLACK}
      zIndex={1000}
      elevation={1000}
    />
  );
}
