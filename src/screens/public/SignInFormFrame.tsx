import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { RouteName } from '../../services/navigation';
import { IMAGES } from '../../assets/images';
import { HeaderBar } from '../../components/HeaderBar';
import { LoadingOverlay } from '../../components/LoadingOverlay';
import { ReadableColumn } from '../../components/ReadableColumn';
import { SubmitOnEnter } from '../../components/SubmitOnEnter';
import { KeyboardScrollView } from '../../platform/keyboardAware';
import { authSelectors, type AuthRequest } from '../../store/auth';
import { COLORS, HeaderStyles } from '../../theme';

type Props = {
  route: RouteName;
  /** The request this screen sends; its overlay shows while that one runs, and goes with the screen. */
  request: AuthRequest;
  /** The left end of the header bar; empty when left out. */
  headerLeft?: ReactNode;
  /** What stands above the form. */
  head: ReactNode;
  /** Shown under the spinner while a sign-in request runs. */
  overlayTitle?: string;
  /** Below the form's card. */
  footer?: ReactNode;
  /** What the form's button does; Enter in its last field does it too. */
  onSubmit(): void;
  children: ReactNode;
};

/**
 * The frame the sign-in screens share: header bar, a scrolling body over the
 * background picture with the head and the form on its card, and the overlay
 * while the screen's own request runs.
 */
export function SignInFormFrame({ route, request, headerLeft, head, overlayTitle, footer, onSubmit, children }: Props) {
  const pending = useSelector(authSelectors.requestAwaited(request));
  return (
    <View style={HeaderStyles.body} testID={`screen-${route}`}>
      <HeaderBar left={headerLeft} />
      <KeyboardScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <ImageBackground
          source={IMAGES.background}
          resizeMode="cover"
          style={styles.picture}
          imageStyle={styles.pictureFill}
        >
          <ReadableColumn>
            {head}
            <View style={styles.card}>
              <SubmitOnEnter onSubmit={onSubmit}>{children}</SubmitOnEnter>
            </View>
            {footer}
          </ReadableColumn>
        </ImageBackground>
      </KeyboardScrollView>
      <LoadingOverlay show={pending} title={overlayTitle} />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: {
    flexGrow: 1,
  },
  picture: {
    flexGrow: 1,
    paddingBottom: 32,
  },
  // Browsers would otherwise draw the picture at its own height, not the body's.
  pictureFill: {
    width: '100%',
    height: '100%',
  },
  card: {
    marginHorizontal: 16,
    marginTop: 16,
    padding: 20,
    borderRadius: 16,
    backgroundColor: COLORS.WHITE,
    elevation: 2,
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 3 },
  },
});
