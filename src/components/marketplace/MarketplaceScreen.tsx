import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RouteName } from '../../services/navigation';
import { HeaderStyles } from '../../theme';
import { BackButton } from '../BackButton';
import { HeaderBar } from '../HeaderBar';
import { ReadableColumn } from '../ReadableColumn';
import { ScreenHead } from '../ScreenHead';
import { KeyboardScrollView } from '../../platform/keyboardAware';

type Props = {
  route: RouteName;
  /** The fixed route of the back arrow; one screen back when absent. */
  backTo?: RouteName;
  backColor?: string;
  head: ComponentProps<typeof ScreenHead>;
  children?: ReactNode;
};

/** A demonstration screen: the header bar with its back arrow, the head row over the picture, the content. */
export function MarketplaceScreen({ route, backTo, backColor, head, children }: Props) {
  return (
    <View style={HeaderStyles.body} testID={`screen-${route}`}>
      <HeaderBar left={<BackButton to={backTo} color={backColor} />} />
      <KeyboardScrollView contentContainerStyle={styles.content}>
        <ScreenHead {...head} />
        <ReadableColumn>{children}</ReadableColumn>
      </KeyboardScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    paddingBottom: 32,
  },
});
