import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useIsRtl } from '../../providers/AppStateContext';
import { withAlpha } from '../../theme/color';
import { readingSide } from '../../theme/direction';
import { useAppTheme } from '../../theme/useAppTheme';
import { TitledPage } from '../../widgets/TitledPage';

/** Text aligned to the start of the reading direction, with the matching bidi order. */
export function useStartAligned() {
  const rtl = useIsRtl();
  return { textAlign: readingSide(rtl), writingDirection: rtl ? 'rtl' : 'ltr' } as const;
}

/** The opening paragraph of a legal page, above its sections. */
export function LegalIntro({ text, testID }: { text: string; testID: string }) {
  const { tokens, paper } = useAppTheme();
  const start = useStartAligned();
  const size = paper.fonts.bodyMedium.fontSize;
  return (
    <Text
      testID={testID}
      style={[
        paper.fonts.bodyMedium,
        start,
        styles.intro,
        { color: withAlpha(tokens.text, 0.8), lineHeight: size * 1.5 },
      ]}
    >
      {text}
    </Text>
  );
}

export interface LegalSectionProps {
  title: string;
  content: string;
  testID: string;
}

/** A titled section of the disclaimer, privacy policy and terms of service pages. */
export function LegalSection({ title, content, testID }: LegalSectionProps) {
  const { tokens, paper } = useAppTheme();
  const start = useStartAligned();
  const size = paper.fonts.bodyMedium.fontSize;
  return (
    <View testID={testID} style={styles.section}>
      <Text
        testID={`${testID}.title`}
        accessibilityRole="header"
        style={[paper.fonts.titleLarge, start, styles.bold, { color: tokens.text }]}
      >
        {title}
      </Text>
      <Text
        testID={`${testID}.content`}
        style={[
          paper.fonts.bodyMedium,
          start,
          styles.content,
          { color: withAlpha(tokens.text, 0.7), lineHeight: size * 1.5 },
        ]}
      >
        {content}
      </Text>
    </View>
  );
}

export interface LegalPageProps {
  /** The page's testID; its parts are named below it (`disclaimer.intro`, `disclaimer.section.1`). */
  testID: string;
  title: string;
  intro: string;
  sections: readonly (readonly [title: string, content: string])[];
  children?: ReactNode;
}

/** A legal page: the theme's title bar over an introduction and its titled sections. */
export function LegalPage({ testID, title, intro, sections, children }: LegalPageProps) {
  return (
    <TitledPage testID={testID} title={title} canGoBack>
      <ScrollView testID={`${testID}.scroll`} tabIndex={0} contentContainerStyle={styles.body}>
        <LegalIntro testID={`${testID}.intro`} text={intro} />
        {sections.map(([sectionTitle, content], index) => (
          <LegalSection
            key={index}
            testID={`${testID}.section.${index + 1}`}
            title={sectionTitle}
            content={content}
          />
        ))}
        {children}
      </ScrollView>
    </TitledPage>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16 },
  intro: { marginBottom: 24 },
  section: { marginBottom: 20 },
  bold: { fontWeight: 'bold' },
  content: { marginTop: 8 },
});
