import { useL10n } from '../../providers/AppStateContext';
import { LegalPage } from './LegalSection';

export function TermsOfServiceScreen() {
  const l10n = useL10n();
  return (
    <LegalPage
      testID="termsOfService.page"
      title={l10n.termsOfService}
      intro={l10n.termsOfServiceIntro}
      sections={[
        [l10n.termsOfServiceAcceptanceTitle, l10n.termsOfServiceAcceptanceContent],
        [l10n.termsOfServiceEligibilityTitle, l10n.termsOfServiceEligibilityContent],
        [l10n.termsOfServiceUseOfServicesTitle, l10n.termsOfServiceUseOfServicesContent],
        [l10n.termsOfServiceOwnershipTitle, l10n.termsOfServiceOwnershipContent],
        [
          l10n.termsOfServiceLimitationLiabilityTitle,
          l10n.termsOfServiceLimitationLiabilityContent,
        ],
        [l10n.termsOfServicePrivacyTitle, l10n.termsOfServicePrivacyContent],
        [l10n.termsOfServiceChangesTitle, l10n.termsOfServiceChangesContent],
        [l10n.termsOfServiceGoverningLawTitle, l10n.termsOfServiceGoverningLawContent],
        [l10n.termsOfServiceUserConsentTitle, l10n.termsOfServiceUserConsentContent],
      ]}
    />
  );
}
