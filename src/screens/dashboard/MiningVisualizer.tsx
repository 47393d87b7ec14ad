import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { useAppTheme } from '../../theme/useAppTheme';
import { usePageActive } from '../../widgets/pageActivity';
import { useReducedMotion } from '../../widgets/reducedMotion';
import { MiningChart } from './MiningChart';
import { ProgressLoop } from './ProgressLoop';

/**
 * The animated mining card at the top of the dashboard. It takes no input. For someone who has
 * asked the system for less motion it holds still: the chart at its start, the bar full.
 */
export const MiningVisualizer = memo(function MiningVisualizer() {
  const l10n = useL10n();
  const { tokens, paper } = useAppTheme();
  const still = useReducedMotion();
  const active = usePageActive() && !still;

  return (
    <View testID="dashboard.visualizer" style={[styles.card, { backgroundColor: tokens.card }]}>
      <MiningChart active={active} mode={tokens.mode} />
      <Text style={[styles.caption, { color: tokens.text }]}>{l10n.connectToCloud}</Text>
      <ProgressLoop
        active={active}
        still={still}
        colour={paper.colors.primary}
        trackColour={paper.colors.surfaceVariant}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 150,
    padding: 16,
    borderRadius: 16,
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.08)',
  },
  caption: {
    marginTop: 16,
    marginBottom: 4,
    fontSize: 10,
    fontWeight: 'bold',
    letterSpacing: 1.5,
    opacity: 0.6,
  },
});
