import { useL10n } from '../../providers/AppStateContext';
import { TitledPage } from '../../widgets/TitledPage';

// Pages whose content arrives with its own work; each shows its title until then.

export function UpgradeScreen() {
  const l10n = useL10n();
  return <TitledPage testID="upgrade.page" title={l10n.allTransactions_logItem_purchase} />;
}

export function WithdrawScreen() {
  const l10n = useL10n();
  return <TitledPage testID="withdraw.page" title={l10n.withdraw_form_withdrawButton} />;
}

export function AboutScreen() {
  const l10n = useL10n();
  return <TitledPage testID="about.page" title={l10n.about} canGoBack />;
}

export function PrivacyPolicyScreen() {
  const l10n = useL10n();
  return <TitledPage testID="privacyPolicy.page" title={l10n.privacyPolicy} canGoBack />;
}

export function TermsOfServiceScreen() {
  const l10n = useL10n();
  return <TitledPage testID="termsOfService.page" title={l10n.termsOfService} canGoBack />;
}

export function DisclaimerScreen() {
  const l10n = useL10n();
  return <TitledPage testID="disclaimer.page" title={l10n.disclaimerTitle} canGoBack />;
}

export function TermsOfUseScreen() {
  const l10n = useL10n();
  return <TitledPage testID="termsOfUse.page" title={l10n.termsOfUse} canGoBack />;
}
