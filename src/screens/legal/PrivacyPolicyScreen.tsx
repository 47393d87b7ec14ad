import { useL10n } from '../../providers/AppStateContext';
import { LegalPage } from './LegalSection';

export function PrivacyPolicyScreen() {
  const l10n = useL10n();
  return (
    <LegalPage
      testID="privacyPolicy.page"
      title={l10n.privacyPolicy}
      intro={l10n.privacyPolicyIntro}
      sections={[
        [l10n.privacyPolicyInfoWeCollectTitle, l10n.privacyPolicyInfoWeCollectContent],
        [l10n.privacyPolicyHowWeUseInfoTitle, l10n.privacyPolicyHowWeUseInfoContent],
        [l10n.privacyPolicyDataProtectionTitle, l10n.privacyPolicyDataProtectionContent],
        [l10n.privacyPolicySharingInfoTitle, l10n.privacyPolicySharingInfoContent],
        [l10n.privacyPolicyUserRightsTitle, l10n.privacyPolicyUserRightsContent],
        [l10n.privacyPolicyChangesTitle, l10n.privacyPolicyChangesContent],
        [l10n.privacyPolicyConsentTitle, l10n.privacyPolicyConsentContent],
      ]}
    />
  );
}
