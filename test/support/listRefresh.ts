import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

type HostNode = { props: Record<string, unknown>; children?: (HostNode | string)[] };

function findRefreshControl(node: HostNode): ReactElement<RefreshControlProps> | undefined {
  const control = node.props.refreshControl as ReactElement<RefreshControlProps> | undefined;
  if (control) return control;
  for (const child of node.children ?? []) {
    if (typeof child === 'string') continue;
    const found = findRefreshControl(child);
    if (found) return found;
  }
  return undefined;
}

/**
 * The pull to refresh of a screen's list as a phone's scroll view holds it
 * (the test renderer draws no control of its own): whether it spins, and a pull.
 */
export function listRefreshOf(screenTestId: string) {
  const control = () => {
    const screenNode = screen.getByTestId(screenTestId, { includeHiddenElements: true }) as unknown as HostNode;
    const found = findRefreshControl(screenNode);
    if (!found) throw new Error(`${screenTestId} has no list that can be pulled to refresh`);
    return found;
  };
  return {
    refreshing: () => control().props.refreshing,
    pull: () => act(async () => control().props.onRefresh?.()),
  };
}
