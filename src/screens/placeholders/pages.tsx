import { useL10n } from '../../providers/AppStateContext';
import { TitledPage } from '../../widgets/TitledPage';

// Pages whose content arrives with its own work; each shows its title until then.

export function ReferralScreen() {
  const l10n = useL10n();
  return <TitledPage testID="referral.page" title={l10n.referrals} />;
}

export function AllTransactionsScreen() {
  const l10n = useL10n();
  return (
    <TitledPage testID="allTransactions.page" title={l10n.allTransactions_appBarTitle} canGoBack />
  );
}
