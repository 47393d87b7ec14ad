import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocalizationsEn } from '../../l10n/AppLocalizationsEn';
import { renderPage } from '../../testing/renderPage';
import { DisclaimerScreen } from './DisclaimerScreen';
import { PrivacyPolicyScreen } from './PrivacyPolicyScreen';
import { TermsOfServiceScreen } from './TermsOfServiceScreen';
import { TermsOfUseScreen } from './TermsOfUseScreen';

const en = AppLocalizationsEn;
// The icon is hidden from screen readers, which the queries leave out unless told.
const style = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('the important note of the disclaimer', () => {
  it.each([
    [
      'dark',
      {
        background: 'rgba(255, 193, 7, 0.1)',
        border: 'rgba(255, 193, 7, 0.3)',
        icon: '#FFE082',
        title: '#FFE082',
        text: '#FFECB3',
      },
    ],
    [
      'light',
      {
        background: '#FFECB3',
        border: '#FFD54F',
        icon: '#FF8F00',
        title: '#FF6F00',
        text: '#FF6F00',
      },
    ],
  ] as const)('takes its five amber colours from the %s theme', async (theme, colors) => {
    await renderPage(DisclaimerScreen, { theme });
    expect(style('disclaimer.note')).toMatchObject({
      backgroundColor: colors.background,
      borderColor: colors.border,
      borderWidth: 1,
      borderRadius: 12,
      padding: 16,
    });
    expect(style('disclaimer.note.icon')).toMatchObject({ color: colors.icon });
    expect(style('disclaimer.note.title')).toMatchObject({ color: colors.title });
    expect(style('disclaimer.note.text')).toMatchObject({ color: colors.text });
    expect(screen.getByTestId('disclaimer.note.title')).toHaveTextContent('Important Note:');
  });

  it('changes its colours when the theme changes while it is shown', async () => {
    const { theme } = await renderPage(DisclaimerScreen, { theme: 'dark' });
    expect(style('disclaimer.note').backgroundColor).toBe('rgba(255, 193, 7, 0.1)');
    await act(() => theme.setTheme('light'));
    expect(style('disclaimer.note').backgroundColor).toBe('#FFECB3');
    expect(style('disclaimer.note.text').color).toBe('#FF6F00');
  });
});

describe.each([
  [
    'disclaimer',
    DisclaimerScreen,
    en.disclaimerTitle,
    en.disclaimerIntro,
    [
      [en.disclaimerBlockchainRiskTitle, en.disclaimerBlockchainRiskContent],
      [en.disclaimerMinTransactionTitle, en.disclaimerMinTransactionContent],
      [en.disclaimerAssetSecurityTitle, en.disclaimerAssetSecurityContent],
      [en.disclaimerMiningRevenueTitle, en.disclaimerMiningRevenueContent],
      [en.disclaimerNoProfitGuaranteeTitle, en.disclaimerNoProfitGuaranteeContent],
      [en.disclaimerUserAgreementTitle, en.disclaimerUserAgreementContent],
    ],
  ],
  [
    'privacyPolicy',
    PrivacyPolicyScreen,
    en.privacyPolicy,
    en.privacyPolicyIntro,
    [
      [en.privacyPolicyInfoWeCollectTitle, en.privacyPolicyInfoWeCollectContent],
      [en.privacyPolicyHowWeUseInfoTitle, en.privacyPolicyHowWeUseInfoContent],
      [en.privacyPolicyDataProtectionTitle, en.privacyPolicyDataProtectionContent],
      [en.privacyPolicySharingInfoTitle, en.privacyPolicySharingInfoContent],
      [en.privacyPolicyUserRightsTitle, en.privacyPolicyUserRightsContent],
      [en.privacyPolicyChangesTitle, en.privacyPolicyChangesContent],
      [en.privacyPolicyConsentTitle, en.privacyPolicyConsentContent],
    ],
  ],
  [
    'termsOfService',
    TermsOfServiceScreen,
    en.termsOfService,
    en.termsOfServiceIntro,
    [
      [en.termsOfServiceAcceptanceTitle, en.termsOfServiceAcceptanceContent],
      [en.termsOfServiceEligibilityTitle, en.termsOfServiceEligibilityContent],
      [en.termsOfServiceUseOfServicesTitle, en.termsOfServiceUseOfServicesContent],
      [en.termsOfServiceOwnershipTitle, en.termsOfServiceOwnershipContent],
      [en.termsOfServiceLimitationLiabilityTitle, en.termsOfServiceLimitationLiabilityContent],
      [en.termsOfServicePrivacyTitle, en.termsOfServicePrivacyContent],
      [en.termsOfServiceChangesTitle, en.termsOfServiceChangesContent],
      [en.termsOfServiceGoverningLawTitle, en.termsOfServiceGoverningLawContent],
      [en.termsOfServiceUserConsentTitle, en.termsOfServiceUserConsentContent],
    ],
  ],
] as const)('the %s page', (id, Page, title, intro, sections) => {
  it('shows its title, its introduction and its sections in order, line breaks kept', async () => {
    await renderPage(Page, { theme: 'light' });
    const page = screen.getByTestId(`${id}.page`);
    expect(within(page).getByText(title)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.page.intro`).props.children).toBe(intro);
    sections.forEach(([sectionTitle, content], index) => {
      const n = index + 1;
      expect(screen.getByTestId(`${id}.page.section.${n}.title`)).toHaveTextContent(sectionTitle);
      // The text reaches the view unchanged, its breaks and the list's empty line included.
      expect(screen.getByTestId(`${id}.page.section.${n}.content`).props.children).toBe(content);
    });
    expect(screen.queryByTestId(`${id}.page.section.${sections.length + 1}`)).toBeNull();
  });

  it('has the back arrow of the standard title bar', async () => {
    await renderPage(Page, { theme: 'dark' });
    expect(screen.getByTestId(`${id}.page.back`)).toBeOnTheScreen();
    expect(screen.getByTestId(`${id}.page.appBar`).props.mode).not.toBe('center-aligned');
  });
});

describe('the terms of use page', () => {
  it.each(['dark', 'light'] as const)(
    'keeps its centred title bar without shadow in the %s theme',
    async (theme) => {
      await renderPage(TermsOfUseScreen, { theme });
      const text = theme === 'dark' ? '#FFFFFF' : '#000000';
      const title = screen.getByText(en.termsOfUseTitle);
      expect(StyleSheet.flatten(title.props.style)).toMatchObject({
        color: text,
        fontWeight: 'bold',
        fontSize: 22,
        textAlign: 'center',
      });
      const bar = StyleSheet.flatten(screen.getByTestId('termsOfUse.page.appBar').props.style);
      expect(bar.elevation ?? 0).toBe(0);
      expect(bar.shadowOpacity ?? 0).toBe(0);
      expect(screen.getByTestId('termsOfUse.page.back')).toBeOnTheScreen();
    },
  );

  it('shows the four blocks in order', async () => {
    await renderPage(TermsOfUseScreen);
    const blocks = [
      [en.termsOfUseIntroductionTitle, en.termsOfUseIntroductionContent],
      [en.termsOfUseUserObligationsTitle, en.termsOfUseUserObligationsContent],
      [en.termsOfUseReferralProgramTitle, en.termsOfUseReferralProgramContent],
      [en.termsOfUseLimitationLiabilityTitle, en.termsOfUseLimitationLiabilityContent],
    ];
    blocks.forEach(([title, content], index) => {
      const n = index + 1;
      expect(screen.getByTestId(`termsOfUse.page.section.${n}.title`)).toHaveTextContent(title);
      expect(screen.getByTestId(`termsOfUse.page.section.${n}.content`)).toHaveTextContent(content);
      expect(style(`termsOfUse.page.section.${n}.title`)).toMatchObject({ fontSize: 20 });
      expect(style(`termsOfUse.page.section.${n}.content`)).toMatchObject({
        fontSize: 16,
        lineHeight: 24,
        marginTop: 8,
      });
    });
  });

  it('closes with its back arrow, back to the page that opened it', async () => {
    await renderPage(TermsOfUseScreen);
    fireEvent.press(screen.getByTestId('termsOfUse.page.back'));
    await act(async () => undefined);
    expect(screen.queryByTestId('termsOfUse.page')).toBeNull();
    expect(screen.getByTestId('opener.page')).toBeOnTheScreen();
  });
});
