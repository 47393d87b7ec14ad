import { useL10n } from '../../providers/AppStateContext';
import { TitledPage } from '../../widgets/TitledPage';

// Pages whose content arrives with its own work; each shows its title until then.

export function UpgradeScreen() {
  const l10n = useL10n();
  return <TitledPage testID="upgrade.page" title={l10n.allTransactions_logItem_purchase} />;
}

export function ReferralScreen() {
  const l10n = useL10n();
  return <TitledPage testID="referral.page" title={l10n.referrals} />;
}

export function WithdrawScreen() {
  const l10n = useL10n();
  return <TitledPage testID="withdraw.page" title={l10n.withdraw_form_withdrawButton} />;
}

export function AllTransactionsScreen() {
  const l10n = useL10n();
  return (
    <TitledPage testID="allTransactions.page" title={l10n.allTransactions_appBarTitle} canGoBack />
  );
}
