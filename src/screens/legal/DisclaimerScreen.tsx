import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import type { ThemeMode } from '../../providers/ThemeProvider';
import { withAlpha } from '../../theme/color';
import { useAppTheme } from '../../theme/useAppTheme';
import { LegalPage, useStartAligned } from './LegalSection';

/** The amber palette's shades that the important note uses. */
const AMBER = {
  100: '#FFECB3',
  200: '#FFE082',
  300: '#FFD54F',
  500: '#FFC107',
  800: '#FF8F00',
  900: '#FF6F00',
} as const;

export interface ImportantNoteColors {
  background: string;
  border: string;
  icon: string;
  title: string;
  text: string;
}

/** The important note in warm amber: light shades on the dark theme, deep ones on the light. */
export function importantNoteColors(mode: ThemeMode): ImportantNoteColors {
  return mode === 'dark'
    ? {
        background: withAlpha(AMBER[500], 0.1),
        border: withAlpha(AMBER[500], 0.3),
        icon: AMBER[200],
        title: AMBER[200],
        text: AMBER[100],
      }
    : {
        background: AMBER[100],
        border: AMBER[300],
        icon: AMBER[800],
        title: AMBER[900],
        text: AMBER[900],
      };
}

function ImportantNote() {
  const l10n = useL10n();
  const { tokens, paper } = useAppTheme();
  const start = useStartAligned();
  const colors = importantNoteColors(tokens.mode);
  return (
    <View
      testID="disclaimer.note"
      style={[styles.note, { backgroundColor: colors.background, borderColor: colors.border }]}
    >
      <View style={styles.noteHeading}>
        <MaterialIcons testID="disclaimer.note.icon" name="warning" size={24} color={colors.icon} />
        <Text
          testID="disclaimer.note.title"
          accessibilityRole="header"
          style={[paper.fonts.titleMedium, start, styles.noteTitle, { color: colors.title }]}
        >
          {l10n.disclaimerImportantNoteTitle}
        </Text>
      </View>
      <Text
        testID="disclaimer.note.text"
        style={[paper.fonts.bodyMedium, start, styles.noteText, { color: colors.text }]}
      >
        {l10n.disclaimerImportantNoteContent}
      </Text>
    </View>
  );
}

export function DisclaimerScreen() {
  const l10n = useL10n();
  return (
    <LegalPage
      testID="disclaimer.page"
      title={l10n.disclaimerTitle}
      intro={l10n.disclaimerIntro}
      sections={[
        [l10n.disclaimerBlockchainRiskTitle, l10n.disclaimerBlockchainRiskContent],
        [l10n.disclaimerMinTransactionTitle, l10n.disclaimerMinTransactionContent],
        [l10n.disclaimerAssetSecurityTitle, l10n.disclaimerAssetSecurityContent],
        [l10n.disclaimerMiningRevenueTitle, l10n.disclaimerMiningRevenueContent],
        [l10n.disclaimerNoProfitGuaranteeTitle, l10n.disclaimerNoProfitGuaranteeContent],
        [l10n.disclaimerUserAgreementTitle, l10n.disclaimerUserAgreementContent],
      ]}
    >
      <ImportantNote />
    </LegalPage>
  );
}

const styles = StyleSheet.create({
  note: { marginTop: 16, padding: 16, borderRadius: 12, borderWidth: 1 },
  noteHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  noteTitle: { flexShrink: 1, fontWeight: 'bold' },
  noteText: { marginTop: 8 },
});
