import { useCallback, useState, type ReactElement } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

import { useAppTheme } from '../theme/useAppTheme';

/**
 * The pull-to-refresh control of a page: it spins from the pull until `load` settles. A page
 * whose state object keeps its own refresh flag passes it as `refreshing` instead.
 */
export function usePullToRefresh(
  load: () => Promise<unknown>,
  refreshing?: boolean,
): ReactElement<RefreshControlProps> {
  const { paper } = useAppTheme();
  const [pulling, setPulling] = useState(false);
  const onRefresh = useCallback(() => {
    setPulling(true);
    // A page's loaders report their own failures; the control only has to stop spinning.
    void load()
      .catch(() => undefined)
      .finally(() => setPulling(false));
  }, [load]);
  return (
    <RefreshControl
      refreshing={refreshing ?? pulling}
      onRefresh={onRefresh}
      colors={[paper.colors.primary]}
      tintColor={paper.colors.primary}
    />
  );
}
