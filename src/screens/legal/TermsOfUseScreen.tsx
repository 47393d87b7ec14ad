import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '../../providers/AppStateContext';
import { withAlpha } from '../../theme/color';
import { useAppTheme } from '../../theme/useAppTheme';
import { TitledPage } from '../../widgets/TitledPage';
import { useStartAligned } from './LegalSection';

const PARAGRAPH_SIZE = 16;

/** The terms of use, opened from the referral page: a centred title bar over four blocks. */
export function TermsOfUseScreen() {
  const l10n = useL10n();
  const { tokens, paper } = useAppTheme();
  const start = useStartAligned();

  const _buildSectionTitle = (title: string, testID: string) => (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[paper.fonts.titleMedium, start, styles.sectionTitle, { color: tokens.text }]}
    >
      {title}
    </Text>
  );

  const _buildParagraph = (text: string, testID: string) => (
    <Text
      testID={testID}
      style={[
        paper.fonts.bodyLarge,
        start,
        styles.paragraph,
        { color: withAlpha(tokens.text, 0.8) },
      ]}
    >
      {text}
    </Text>
  );

  const blocks: [string, string][] = [
    [l10n.termsOfUseIntroductionTitle, l10n.termsOfUseIntroductionContent],
    [l10n.termsOfUseUserObligationsTitle, l10n.termsOfUseUserObligationsContent],
    [l10n.termsOfUseReferralProgramTitle, l10n.termsOfUseReferralProgramContent],
    [l10n.termsOfUseLimitationLiabilityTitle, l10n.termsOfUseLimitationLiabilityContent],
  ];

  return (
    <TitledPage testID="termsOfUse.page" title={l10n.termsOfUseTitle} variant="centered" canGoBack>
      <ScrollView
        testID="termsOfUse.page.scroll"
        tabIndex={0}
        style={{ backgroundColor: tokens.scaffoldBackground }}
        contentContainerStyle={styles.body}
      >
        {blocks.map(([title, text], index) => (
          <View key={index} testID={`termsOfUse.page.section.${index + 1}`}>
            {_buildSectionTitle(title, `termsOfUse.page.section.${index + 1}.title`)}
            {_buildParagraph(text, `termsOfUse.page.section.${index + 1}.content`)}
          </View>
        ))}
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 24 },
  sectionTitle: { fontSize: 20, lineHeight: 28, fontWeight: 'bold' },
  paragraph: { marginTop: 8, fontSize: PARAGRAPH_SIZE, lineHeight: PARAGRAPH_SIZE * 1.5 },
});
