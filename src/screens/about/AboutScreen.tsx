/*
 * Draws the about page: a banner, a description, a gradient vision card, the list of reasons, a
 * commitment card and a closing line, all in one scroll view. `AboutScreen` reads the texts and
 * the theme through hooks, and its small build functions use them directly, so a change of
 * language or theme redraws the page. The reasons come from the constant `FEATURES` table, whose
 * entries look up their texts at render time. The only state is in the banner, which remembers
 * that its picture failed to load.
 */
import MaterialIcons from '../../widgets/icons/MaterialIcons';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentProps } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import type { AppLocalizations } from '../../l10n/AppLocalizations';
import { useL10n } from '../../providers/AppStateContext';
import { dropShadow, withAlpha } from '../../theme/color';
import type { AppTheme } from '../../theme/themes';
import { useAppTheme } from '../../theme/useAppTheme';
import { TitledPage } from '../../widgets/TitledPage';
import { useStartAligned } from '../legal/LegalSection';

/**
 * Taken from the icon component's own props, so an icon name it does not accept fails at compile
 * time.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The path has to be a literal: the bundler finds assets by reading `require` calls, not by
 * running them.
 */
const BANNER: ImageSourcePropType = require('../../../assets/content/about_banner2.jpg');
/**
 * Used for text and icons that sit on the brand colours, where the theme's own text colour does
 * not apply.
 */
const WHITE = '#FFFFFF';

/** The six reasons to choose the service, each with its icon and accent colour. */
export const FEATURES: readonly {
  /**
   * Serves as the React key and as part of the test IDs, such as
   * 'about.feature.highSecurity.icon', so it must be unique and stay the same in every language.
   */
  id: string;
  icon: IconName;
  /**
   * Drawn at full strength for the icon and at 0.1 opacity for the tile behind it.
   */
  accent: string;
  /**
   * Functions instead of strings, because the table is built once when the module loads, while the
   * language can change later. Each render passes in the current texts.
   */
  title: (l: AppLocalizations) => string;
  content: (l: AppLocalizations) => string;
}[] = [
  {
    id: 'easeOfAccess',
    icon: 'login',
    accent: '#448AFF',
    title: (l) => l.whyChooseUs_easeOfAccess_title,
    content: (l) => l.whyChooseUs_easeOfAccess_content,
  },
  {
    id: 'highSecurity',
    icon: 'security',
    accent: '#4CAF50',
    title: (l) => l.whyChooseUs_highSecurity_title,
    content: (l) => l.whyChooseUs_highSecurity_content,
  },
  {
    id: 'modernTechnology',
    icon: 'memory',
    accent: '#E040FB',
    title: (l) => l.whyChooseUs_modernTechnology_title,
    content: (l) => l.whyChooseUs_modernTechnology_content,
  },
  {
    id: 'fairProfitSharing',
    icon: 'pie-chart',
    accent: '#FF9800',
    title: (l) => l.whyChooseUs_fairProfitSharing_title,
    content: (l) => l.whyChooseUs_fairProfitSharing_content,
  },
  {
    id: 'multiCryptoSupport',
    icon: 'layers',
    accent: '#009688',
    title: (l) => l.whyChooseUs_multiCryptoSupport_title,
    content: (l) => l.whyChooseUs_multiCryptoSupport_content,
  },
  {
    id: 'unlimitedOpportunities',
    icon: 'all-inclusive',
    accent: '#FF4081',
    title: (l) => l.whyChooseUs_unlimitedOpportunities_title,
    content: (l) => l.whyChooseUs_unlimitedOpportunities_content,
  },
];

/** The commitment card's border: faint white on the dark theme, light grey on the light one. */
export function commitmentBorder(theme: AppTheme): string {
  // The dark branch yields 'rgba(255, 255, 255, 0.12)'. The border is the only part of the card's
  // colours that is not taken straight from the theme tokens.
  return theme.tokens.mode === 'dark' ? withAlpha(WHITE, 0.12) : '#EEEEEE';
}

/** The banner picture; a primary-coloured block with the business icon if it cannot load. */
function Banner() {
  // Both hooks run before the early return below, so their number and order stay the same when the
  // picture fails.
  const { paper } = useAppTheme();
  // Goes from false to true once and is not reset while the banner stays mounted, so the picture
  // is not tried again until the page is opened anew.
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <View
        testID="about.banner.fallback"
        style={[styles.bannerFallback, { backgroundColor: paper.colors.primary }]}
      >
        <MaterialIcons name="business" size={60} color={WHITE} />
      </View>
    );
  return (
    <Image
      testID="about.banner"
      source={BANNER}
      resizeMode="cover"
      accessibilityIgnoresInvertColors
      onError={() => setFailed(true)}
      style={styles.banner}
    />
  );
}

export function AboutScreen() {
  const l10n = useL10n();
  const theme = useAppTheme();
  const { tokens, paper } = theme;
  // Goes into the text styles of the page except the footer's, which is centred.
  const start = useStartAligned();
  // The longer passages derive their line height from this font, at 1.5 times its size: a size of
  // 14 would give 21. They follow along when the theme's font size changes.
  const body = paper.fonts.bodyMedium;

  // This and the functions below are called during render and not used as components. They would
  // be new component types on each render otherwise, and React would remount their content every
  // time.
  const _buildSectionTitle = (title: string, testID: string) => (
    <Text
      testID={testID}
      accessibilityRole="header"
      style={[paper.fonts.headlineSmall, start, styles.bold, { color: tokens.text }]}
    >
      {title}
    </Text>
  );

  // The gradient runs from the top left corner (0, 0) to the bottom right (1, 1). Its text is
  // white in both modes because it lies on the primary and secondary colours and not on the page
  // background.
  const _buildVisionMissionCard = () => (
    <LinearGradient
      testID="about.vision"
      colors={[withAlpha(paper.colors.primary, 0.8), withAlpha(paper.colors.secondary, 0.8)]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[styles.visionCard, { boxShadow: dropShadow(paper.colors.primary, 0.3, 10, 4) }]}
    >
      <Text style={[paper.fonts.titleLarge, start, styles.bold, { color: WHITE }]}>
        {l10n.visionMission_title}
      </Text>
      <Text
        style={[
          body,
          start,
          styles.visionText,
          { color: withAlpha(WHITE, 0.9), lineHeight: body.fontSize * 1.5 },
        ]}
      >
        {l10n.visionMission_content}
      </Text>
    </LinearGradient>
  );

  // The type is taken from the table's element, so a field added to `FEATURES` is available here
  // without a second declaration. The key sits on the outer view because `map` returns that view
  // directly.
  const _buildFeatureItem = (feature: (typeof FEATURES)[number]) => (
    <View key={feature.id} testID={`about.feature.${feature.id}`} style={styles.feature}>
      <View
        testID={`about.feature.${feature.id}.icon`}
        style={[styles.featureIcon, { backgroundColor: withAlpha(feature.accent, 0.1) }]}
      >
        <MaterialIcons name={feature.icon} size={24} color={feature.accent} />
      </View>
      <View style={styles.featureText}>
        <Text style={[paper.fonts.titleMedium, start, styles.bold, { color: tokens.text }]}>
          {feature.title(l10n)}
        </Text>
        <Text style={[body, start, styles.featureContent, { color: withAlpha(tokens.text, 0.7) }]}>
          {feature.content(l10n)}
        </Text>
      </View>
    </View>
  );

  // The index can serve as the key because the four items are fixed and keep their order; a list
  // that could be reordered or filtered would need a key of its own.
  const _buildCommitmentItem = (text: string, index: number) => (
    <View key={index} style={styles.commitment}>
      <MaterialIcons name="check-circle" size={20} color={paper.colors.primary} />
      <Text style={[body, start, styles.commitmentText, { color: tokens.text }]}>{text}</Text>
    </View>
  );

  // The banner stands outside the padded column so that it spans the full width, yet inside the
  // scroll view so that it moves with the text. The `tabIndex` lets the keyboard focus the scroll
  // area in a browser. The title text is used twice, in the bar and as the first heading.
  return (
    <TitledPage testID="about.page" title={l10n.about_appBarTitle} canGoBack>
      <ScrollView testID="about.page.scroll" tabIndex={0}>
        <Banner />
        <View style={styles.column}>
          {_buildSectionTitle(l10n.about_appBarTitle, 'about.heading')}
          <Text
            testID="about.description"
            style={[
              body,
              start,
              styles.description,
              { color: withAlpha(tokens.text, 0.8), lineHeight: body.fontSize * 1.5 },
            ]}
          >
            {l10n.about_description}
          </Text>
          {_buildVisionMissionCard()}
          <View style={styles.sectionGap}>
            {_buildSectionTitle(l10n.whyChooseUs_sectionTitle, 'about.whyChooseUs')}
          </View>
          {FEATURES.map(_buildFeatureItem)}
          <View style={styles.sectionGap}>
            {_buildSectionTitle(l10n.ourCommitment_sectionTitle, 'about.ourCommitment')}
          </View>
          <View
            testID="about.commitment"
            style={[
              styles.commitmentCard,
              { backgroundColor: tokens.card, borderColor: commitmentBorder(theme) },
            ]}
          >
            {[
              l10n.ourCommitment_item1,
              l10n.ourCommitment_item2,
              l10n.ourCommitment_item3,
              l10n.ourCommitment_item4,
            ].map(_buildCommitmentItem)}
          </View>
          <Text
            testID="about.footer"
            style={[
              body,
              styles.footer,
              { color: withAlpha(tokens.text, 0.7), lineHeight: body.fontSize * 1.5 },
            ]}
          >
            {l10n.about_footer}
          </Text>
        </View>
      </ScrollView>
    </TitledPage>
  );
}

/**
 * In a style array the later entry wins, so `commitmentText`, listed after the body font, replaces
 * its size, line height, spacing and weight. The fallback banner is 200 high against the picture's
 * 240, so the content below moves up by 40 when the picture fails. An icon tile measures 24 plus
 * 12 of padding on each side, 48 in all. `flex: 1` on the texts beside icons makes long
 * translations wrap within the row instead of running past its edge.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: 240 },
  bannerFallback: { height: 200, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16 },
  bold: { fontWeight: 'bold' },
  description: { marginTop: 10 },
  visionCard: { marginTop: 24, padding: 20, borderRadius: 16 },
  visionText: { marginTop: 8 },
  sectionGap: { marginTop: 24, marginBottom: 16 },
  feature: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginBottom: 16 },
  featureIcon: { padding: 12, borderRadius: 12 },
  featureText: { flex: 1 },
  featureContent: { marginTop: 4 },
  commitmentCard: { padding: 16, borderRadius: 12, borderWidth: 1 },
  commitment: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  commitmentText: { flex: 1, fontSize: 11, lineHeight: 16, letterSpacing: 0, fontWeight: 'normal' },
  footer: { marginTop: 24, textAlign: 'center', fontStyle: 'italic' },
});
