/*
 * Moves the keyboard's focus to a stack screen when the navigator reports it focused. The function
 * that `focusShownScreen` returns is kept inside the effect, and is called when the screen blurs,
 * unmounts or is focused again.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { focusShownScreen } from '../platform/focusControl';

type Props = { navigation: StackNavigationProp<ParamListBase>; children: ReactElement };

/** Each screen of the stack, which takes the keyboard's focus whenever it comes on top (in a browser). */
export function ScreenFocus({ navigation, children }: Props) {
  const screen = useRef<View>(null);
  useEffect(() => {
    // Does nothing, so a blur or unmount before the first focus event has something to call.
    let giveUp = () => undefined as void;
    const offFocus = navigation.addListener('focus', () => {
      // Must come first: the next line overwrites the only reference to the earlier attempt.
      giveUp();
      giveUp = focusShownScreen(screen.current);
    });
    const offBlur = navigation.addListener('blur', () => giveUp());
    return () => {
      offFocus();
      offBlur();
      giveUp();
    };
  }, [navigation]);
  return (
    <View ref={screen} style={styles.fill}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
  },
});
