import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useL10n } from '../providers/AppStateContext';

/**
 * The app's spinner: an ActivityIndicator that screen readers announce as loading, in the
 * interface's language (unnamed, the browser's readers met a progress bar without a name).
 */
export function Spinner(props: ActivityIndicatorProps) {
  const l10n = useL10n();
  return <ActivityIndicator accessibilityLabel={l10n.loading} {...props} />;
}
