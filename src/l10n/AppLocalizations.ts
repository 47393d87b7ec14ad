/**
 * The interface texts, one member per key. Plain texts are properties; texts with arguments are
 * functions. Every language implements all of it, so the compiler refuses a missing key.
 */
export interface AppLocalizations {
  readonly splashAppName: string;
  readonly splashAppTagline: string;
  readonly noInternetTitle: string;
  readonly noInternetSubtitle: string;
  readonly noInternetStatusOffline: string;
  readonly noInternetRetryButton: string;
  readonly loginTitle: string;
  readonly loginSelectCoinLabel: string;
  readonly loginWalletAddressLabel: string;
  readonly loginWalletAddressHint: string;
  readonly loginPasteFromClipboardTooltip: string;
  readonly loginScanTooltip: string;
  readonly loginScanTitle: string;
  readonly loginScanHint: string;
  readonly loginScanPermissionDenied: string;
  readonly loginScanPermissionDeniedWeb: string;
  readonly loginScanOpenSettings: string;
  readonly loginScanCameraFailed: string;
  readonly loginReferralCodeLabel: string;
  readonly loginConnectButton: string;
  readonly loginBottomNote: string;
  readonly loginErrorWalletEmpty: string;
  readonly loginErrorInvalidWallet: string;
  readonly loginErrorValidation: string;
  readonly loginErrorTimeout: string;
  readonly currentNetwork: string;
  readonly appearance: string;
  readonly lightTheme: string;
  readonly darkTheme: string;
  readonly about: string;
  readonly learnAboutPlatform: string;
  readonly privacyPolicy: string;
  readonly howWeProtectData: string;
  readonly termsOfService: string;
  readonly termsAndConditions: string;
  readonly understandRisks: string;
  readonly account: string;
  readonly logout: string;
  readonly signOutFromAccount: string;
  readonly brevonMiningApp: string;
  readonly balance: string;
  readonly hashPower: string;
  readonly totalMining: string;
  readonly totalWithdraw: string;
  readonly totalDeposit: string;
  readonly totalBonus: string;
  readonly currentAsset: string;
  readonly yourWalletAddress: string;
  readonly walletAddress: string;
  readonly copiedAddress: string;
  readonly recentActivity: string;
  readonly viewAll: string;
  readonly failedToLoadDashboard: string;
  readonly requestTimeout: string;
  readonly blockedMessage: string;
  readonly tryAgainIn: string;
  readonly connectToCloud: string;
  readonly purchaseHistory: string;
  readonly purchaseInfo1: string;
  readonly purchaseInfoImportant: string;
  readonly purchaseInfo2: string;
  readonly purchaseInfo3: string;
  readonly generateDepositAddress: string;
  readonly generate: string;
  readonly scanOrCopy: string;
  readonly copyAddress: string;
  readonly addressCopied: string;
  /** A copy button's notice when the system refused the text. */
  readonly copyFailed: string;
  readonly failedToCreateDepositAddress: string;
  readonly noPurchaseHistory: string;
  readonly transactionDate: string;
  readonly disclaimerTitles: string;
  readonly disclaimerMessage: string;
  readonly withdraw_balance_available: string;
  readonly withdraw_balance_refreshButton: string;
  readonly withdraw_form_amountHint: string;
  readonly withdraw_form_net: string;
  readonly withdraw_form_networkFees: string;
  readonly withdraw_form_processingTime: string;
  readonly withdraw_form_withdrawButton: string;
  readonly withdraw_error_enterValidAmount: string;
  readonly withdraw_error_insufficientBalance: string;
  readonly withdraw_error_withdrawalFailed: string;
  readonly withdraw_error_failedToLoadData: string;
  readonly withdraw_success_requestSubmitted: string;
  readonly withdraw_history_title: string;
  readonly withdraw_history_noHistory: string;
  readonly withdraw_history_logItemTitle: string;
  readonly withdraw_history_statusProcessing: string;
  readonly allTransactions_appBarTitle: string;
  readonly allTransactions_tab_purchaseLog: string;
  readonly allTransactions_tab_withdrawLog: string;
  readonly allTransactions_tab_referralLog: string;
  readonly allTransactions_error_failedToLoadPurchase: string;
  readonly allTransactions_error_failedToLoadWithdraw: string;
  readonly allTransactions_error_failedToLoadReferral: string;
  readonly allTransactions_noLogsFound: string;
  readonly allTransactions_logItem_purchase: string;
  readonly allTransactions_logItem_withdrawal: string;
  readonly allTransactions_logItem_referralBonus: string;
  readonly allTransactions_logItem_statusSuccess: string;
  readonly allTransactions_logItem_statusPending: string;
  readonly allTransactions_logItem_unknownUser: string;
  readonly allTransactions_logItem_unknownDate: string;
  readonly allTransactions_export_button: string;
  readonly allTransactions_export_currentTab: string;
  readonly allTransactions_export_allTabs: string;
  readonly allTransactions_export_done: string;
  readonly allTransactions_export_failed: string;
  /** What screen readers say of a spinner. */
  readonly loading: string;
  readonly referrals: string;
  readonly yourReferralCode: string;
  readonly referralCode: string;
  readonly copyReferralCode: string;
  readonly referralCodeCopied: string;
  readonly totalReferrals: string;
  readonly totalReferralBonus: string;
  readonly myReferrals: string;
  readonly noReferralActivityYet: string;
  readonly noReferralDataAvailable: string;
  readonly failedToLoadReferralData: string;
  readonly id: string;
  readonly deposit: string;
  readonly commissionEarned: string;
  readonly pendingCommission: string;
  readonly notAvailable: string;
  readonly unknown: string;
  readonly termsOfUse: string;
  readonly sessionExpired: string;
  readonly pleaseLoginFirst: string;
  readonly retry: string;
  readonly noData: string;
  readonly disclaimerTitle: string;
  readonly header_transactionsTooltip: string;
  readonly header_languageTooltip: string;
  readonly navBar_menuTooltip: string;
  readonly sheet_closeTooltip: string;
  readonly backTooltip: string;
  readonly navBar_dashboardTooltip: string;
  coin(coinName: string): string;
  sendCoinToAddress(coinName: string): string;
  minimumDeposit(amount: string, coinName: string): string;
  withdraw_form_limits(coinName: string, minimum: number, maximum: number): string;
  withdraw_error_minWithdrawal(minimum: number): string;
  withdraw_error_maxWithdrawal(maximum: number): string;
  shareReferralCodeDynamic(percentage: string): string;
  loginErrorFailedWithStatus(statusCode: number): string;
  loginErrorGeneric(error: string): string;
  loginWalletCheckInvalid(coinName: string): string;
  loginWalletCheckOtherCoin(otherCoin: string, selectedCoin: string): string;
  loginWalletCheckOtherCoins(firstCoin: string, secondCoin: string, selectedCoin: string): string;
  loginWalletSwitchCoin(coinName: string): string;
  networkError(error: string): string;
  withdraw_error_networkError(error: string): string;

  // Information pages: about, disclaimer, privacy policy, terms of service, terms of use.
  // Long texts keep their line breaks (\n) exactly; the pages show them as they are.
  readonly about_appBarTitle: string;
  readonly about_description: string;
  readonly visionMission_title: string;
  readonly visionMission_content: string;
  readonly whyChooseUs_sectionTitle: string;
  readonly whyChooseUs_easeOfAccess_title: string;
  readonly whyChooseUs_easeOfAccess_content: string;
  readonly whyChooseUs_highSecurity_title: string;
  readonly whyChooseUs_highSecurity_content: string;
  readonly whyChooseUs_modernTechnology_title: string;
  readonly whyChooseUs_modernTechnology_content: string;
  readonly whyChooseUs_fairProfitSharing_title: string;
  readonly whyChooseUs_fairProfitSharing_content: string;
  readonly whyChooseUs_multiCryptoSupport_title: string;
  readonly whyChooseUs_multiCryptoSupport_content: string;
  readonly whyChooseUs_unlimitedOpportunities_title: string;
  readonly whyChooseUs_unlimitedOpportunities_content: string;
  readonly ourCommitment_sectionTitle: string;
  readonly ourCommitment_item1: string;
  readonly ourCommitment_item2: string;
  readonly ourCommitment_item3: string;
  readonly ourCommitment_item4: string;
  readonly about_footer: string;
  readonly disclaimerIntro: string;
  readonly disclaimerBlockchainRiskTitle: string;
  readonly disclaimerBlockchainRiskContent: string;
  readonly disclaimerMinTransactionTitle: string;
  readonly disclaimerMinTransactionContent: string;
  readonly disclaimerAssetSecurityTitle: string;
  readonly disclaimerAssetSecurityContent: string;
  readonly disclaimerMiningRevenueTitle: string;
  readonly disclaimerMiningRevenueContent: string;
  readonly disclaimerNoProfitGuaranteeTitle: string;
  readonly disclaimerNoProfitGuaranteeContent: string;
  readonly disclaimerUserAgreementTitle: string;
  readonly disclaimerUserAgreementContent: string;
  readonly disclaimerImportantNoteTitle: string;
  readonly disclaimerImportantNoteContent: string;
  readonly privacyPolicyIntro: string;
  readonly privacyPolicyInfoWeCollectTitle: string;
  readonly privacyPolicyInfoWeCollectContent: string;
  readonly privacyPolicyHowWeUseInfoTitle: string;
  readonly privacyPolicyHowWeUseInfoContent: string;
  readonly privacyPolicyDataProtectionTitle: string;
  readonly privacyPolicyDataProtectionContent: string;
  readonly privacyPolicySharingInfoTitle: string;
  readonly privacyPolicySharingInfoContent: string;
  readonly privacyPolicyUserRightsTitle: string;
  readonly privacyPolicyUserRightsContent: string;
  readonly privacyPolicyChangesTitle: string;
  readonly privacyPolicyChangesContent: string;
  readonly privacyPolicyConsentTitle: string;
  readonly privacyPolicyConsentContent: string;
  readonly termsOfServiceIntro: string;
  readonly termsOfServiceAcceptanceTitle: string;
  readonly termsOfServiceAcceptanceContent: string;
  readonly termsOfServiceEligibilityTitle: string;
  readonly termsOfServiceEligibilityContent: string;
  readonly termsOfServiceUseOfServicesTitle: string;
  readonly termsOfServiceUseOfServicesContent: string;
  readonly termsOfServiceOwnershipTitle: string;
  readonly termsOfServiceOwnershipContent: string;
  readonly termsOfServiceLimitationLiabilityTitle: string;
  readonly termsOfServiceLimitationLiabilityContent: string;
  readonly termsOfServicePrivacyTitle: string;
  readonly termsOfServicePrivacyContent: string;
  readonly termsOfServiceChangesTitle: string;
  readonly termsOfServiceChangesContent: string;
  readonly termsOfServiceGoverningLawTitle: string;
  readonly termsOfServiceGoverningLawContent: string;
  readonly termsOfServiceUserConsentTitle: string;
  readonly termsOfServiceUserConsentContent: string;
  readonly termsOfUseTitle: string;
  readonly termsOfUseIntroductionTitle: string;
  readonly termsOfUseIntroductionContent: string;
  readonly termsOfUseUserObligationsTitle: string;
  readonly termsOfUseUserObligationsContent: string;
  readonly termsOfUseReferralProgramTitle: string;
  readonly termsOfUseReferralProgramContent: string;
  readonly termsOfUseLimitationLiabilityTitle: string;
  readonly termsOfUseLimitationLiabilityContent: string;
}

/** Keys whose texts take arguments. */
export const PARAMETERIZED_KEYS = [
  'coin',
  'sendCoinToAddress',
  'minimumDeposit',
  'withdraw_form_limits',
  'withdraw_error_minWithdrawal',
  'withdraw_error_maxWithdrawal',
  'shareReferralCodeDynamic',
  'loginErrorFailedWithStatus',
  'loginErrorGeneric',
  'loginWalletCheckInvalid',
  'loginWalletCheckOtherCoin',
  'loginWalletCheckOtherCoins',
  'loginWalletSwitchCoin',
  'networkError',
  'withdraw_error_networkError',
] as const;
