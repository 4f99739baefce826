import type { ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { COLORS } from '../theme';

type Props = { refreshing: boolean; onRefresh(): void };

/** On phones a list is pulled to refresh; its spinner shows while the refresh runs. */
export function listRefreshControl({ refreshing, onRefresh }: Props): ReactElement<RefreshControlProps> | undefined {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      colors={[COLORS.PRIMARY]}
      tintColor={COLORS.PRIMARY}
      testID="list-refresh"
    />
  );
}

/** Phones have the pull: the head carries no button. */
export function HeadRefreshButton(_props: Props): ReactElement | null {
  return null;
}
