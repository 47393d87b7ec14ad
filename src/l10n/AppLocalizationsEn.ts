/*
 * Supplies the English wording for an app's screens as one object: login, dashboard, deposits,
 * withdrawals, referrals and the long legal texts. Fixed wording is held as plain strings, while
 * wording that depends on a coin, an amount or an error is held as arrow functions that build the
 * sentence when called. Callers pass the variable parts as arguments and get a finished string
 * back, with no state kept between calls. Some number arguments go through the imported helpers
 * and some coin names through a small article picker before they reach the template.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/** "an Ethereum address", "a Bitcoin address". */
const article = (word: string): string => (/^[aeiou]/i.test(word) ? 'an' : 'a');

/**
 * The type annotation makes the compiler compare this literal with AppLocalizations, so a key that
 * is missing, misspelled or extra fails the build instead of showing up at run time. Whitespace
 * inside the values counts: purchaseInfo1 ends in a line break and purchaseInfoImportant in a
 * space, so trimming them changes the spacing where such pieces are placed next to each other. The
 * section numbers in the legal titles, such as "2. Eligibility & Age Restriction", are plain text,
 * so adding or moving a section means renumbering the later titles by hand.
 */
export const AppLocalizationsEn: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Simple Cloud Mining App',
  noInternetTitle: 'CONNECTION LOST',
  noInternetSubtitle: 'Network signal disrupted\nRe-establishing connection...',
  noInternetStatusOffline: 'NETWORK STATUS: OFFLINE',
  noInternetRetryButton: 'RETRY CONNECTION',
  loginTitle: 'Connect Your Wallet',
  loginSelectCoinLabel: 'Select Coin / Server',
  loginWalletAddressLabel: 'Your Wallet Address',
  loginWalletAddressHint: 'Enter your wallet address',
  loginPasteFromClipboardTooltip: 'Paste from clipboard',
  loginScanTooltip: 'Scan a QR code',
  loginScanTitle: 'Scan your wallet address',
  loginScanHint: 'Point the camera at the QR code of your wallet address.',
  loginScanPermissionDenied:
    "DO ZOVI may not use the camera. To scan a QR code, allow camera access for DO ZOVI in your device's settings.",
  loginScanPermissionDeniedWeb:
    "This page may not use the camera. To scan a QR code, allow the camera in your browser's site settings (the icon beside the address), then tap scan again.",
  loginScanOpenSettings: 'Open settings',
  loginScanCameraFailed:
    'The camera could not be started. Check that no other app is using it, then try again.',
  // The coin name is used twice: article tests its first letter, ignoring case, to pick "a" or
  // "an", and the template then prints the name unchanged. For 'Dogecoin' the D is no vowel, so
  // the text begins "This doesn't look like a Dogecoin address." An empty name fails the vowel
  // test too and gets "a". The closing words promise that connecting is still possible, so this
  // text fits a warning only; a caller that refuses the address needs different wording, such as
  // the fixed loginErrorInvalidWallet.
  loginWalletCheckInvalid: (coinName: string) =>
    `This doesn't look like ${article(coinName)} ${coinName} address. Check it for typos; you can still connect.`,
  // The first argument is the coin the address seems to belong to, the second the coin the user
  // has picked. Both are strings, so the compiler accepts them swapped, and the sentence would
  // then state the reverse. Called with 'Ethereum' and 'Litecoin' it gives "This looks like an
  // Ethereum address; the selected coin is Litecoin." Only the first name needs an article,
  // because the second follows "is" directly. The function compares nothing, so the caller must
  // already know that the two coins differ.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `This looks like ${article(otherCoin)} ${otherCoin} address; the selected coin is ${selectedCoin}.`,
  // Variant for an address that could belong to either of two coins. One article covers both
  // names, so it must agree with firstCoin, the name printed right after it: 'Ethereum' and
  // 'Polygon' give "an Ethereum or Polygon address", while the reverse order gives "a Polygon or
  // Ethereum address". Changing the order inside the template therefore means changing the
  // argument of article as well. The selected coin comes last in the parameter list, as it does in
  // loginWalletCheckOtherCoin. There is room for exactly two candidates; a longer list would need
  // another message.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `This looks like ${article(firstCoin)} ${firstCoin} or ${secondCoin} address; the selected coin is ${selectedCoin}.`,
  // Takes the coin to change to, not the one currently selected: where loginWalletCheckOtherCoin
  // was given 'Ethereum' and 'Litecoin', the matching call here passes 'Ethereum' and yields
  // "Switch to Ethereum". It names a single coin, so offering both candidates of
  // loginWalletCheckOtherCoins takes two calls, one for each name. The name follows "to" and needs
  // no article.
  loginWalletSwitchCoin: (coinName: string) => `Switch to ${coinName}`,
  loginReferralCodeLabel: 'Referral Code (Optional)',
  loginConnectButton: 'Connect Wallet',
  loginBottomNote: 'Note: Please ensure you are using a valid wallet address',
  loginErrorWalletEmpty: 'Wallet address cannot be empty.',
  loginErrorInvalidWallet: 'Invalid wallet address',
  loginErrorValidation: 'Validation error occurred.',
  loginErrorTimeout: 'Connection timeout. Please check your internet connection.',
  currentNetwork: 'Current Network',
  appearance: 'Appearance',
  lightTheme: 'Light',
  darkTheme: 'Dark',
  about: 'About',
  learnAboutPlatform: 'Learn more about our platform',
  privacyPolicy: 'Privacy Policy',
  howWeProtectData: 'How we protect your data',
  termsOfService: 'Terms of Service',
  termsAndConditions: 'Our terms and conditions',
  understandRisks: 'Understand the risks involved',
  account: 'Account',
  logout: 'Log Out',
  signOutFromAccount: 'Sign out from your account',
  brevonMiningApp: 'Brevon Mining App',
  balance: 'Balance',
  hashPower: 'Hash Power',
  totalMining: 'Total Mining',
  totalWithdraw: 'Total Withdraw',
  totalDeposit: 'Total Deposit',
  totalBonus: 'Total Bonus Referrals',
  currentAsset: 'Current Asset',
  yourWalletAddress: 'Your wallet address',
  walletAddress: 'Wallet Address',
  copiedAddress: 'Address copied to clipboard',
  recentActivity: 'Last transactions',
  viewAll: 'View All',
  failedToLoadDashboard: 'Failed to load dashboard data.',
  requestTimeout: 'Request timed out. Please try again.',
  blockedMessage: 'You have been blocked for 60 minutes due to exceeding request limits.',
  tryAgainIn: 'Please try again in:',
  connectToCloud: 'CONNECTED...',
  purchaseHistory: 'Upgrade History',
  purchaseInfo1: 'Boost your Hash Power effortlessly!\n',
  purchaseInfoImportant: 'IMPORTANT: ',
  purchaseInfo2: 'Deposit below the minimum required amount will not be processed.',
  purchaseInfo3:
    'Generate your unique deposit address below, send your crypto assets, and let the blockchain process your transaction automatically, securely, and transparently.\n\n',
  generateDepositAddress: 'Generate Deposit Address',
  generate: 'Generate',
  scanOrCopy:
    'To upgrade your mining hash power, simply scan the QR code or copy the wallet address above. Then, open your personal crypto wallet application or your preferred exchange wallet, paste the address, and complete the deposit to activate your mining power upgrade.',
  copyAddress: 'Copy Address',
  addressCopied: 'Address copied to clipboard!',
  copyFailed: 'Could not copy to the clipboard.',
  failedToCreateDepositAddress: 'Failed to create deposit address',
  noPurchaseHistory: 'No deposit history found.',
  transactionDate: 'Transaction date:',
  disclaimerTitles: 'NOTE: ',
  disclaimerMessage:
    'This app does not provide in-app purchases. Deposits are blockchain transactions that must be performed outside of this application using your preferred crypto exchange or decentralized wallet. The app only displays your deposit address and transaction status.',
  withdraw_balance_available: 'Available Balance',
  withdraw_balance_refreshButton: 'Refresh Balance',
  withdraw_form_amountHint: 'Enter amount',
  withdraw_form_net: 'Net amount received',
  withdraw_form_networkFees: 'Network fees may apply',
  withdraw_form_processingTime: 'Processing time: Up to 24 hours',
  withdraw_form_withdrawButton: 'Withdraw',
  withdraw_error_enterValidAmount: 'Please enter a valid amount.',
  withdraw_error_insufficientBalance: 'Insufficient balance',
  withdraw_error_withdrawalFailed: 'Withdrawal failed',
  withdraw_error_failedToLoadData: 'Failed to load data',
  withdraw_success_requestSubmitted: 'Withdrawal request submitted successfully!',
  withdraw_history_title: 'Withdrawal History',
  withdraw_history_noHistory: 'No withdrawal history found.',
  withdraw_history_logItemTitle: 'Withdarawal',
  withdraw_history_statusProcessing: 'Processing',
  allTransactions_appBarTitle: 'All Transactions',
  allTransactions_tab_purchaseLog: 'Deposit Log',
  allTransactions_tab_withdrawLog: 'Withdraw Log',
  allTransactions_tab_referralLog: 'Referral Log',
  allTransactions_error_failedToLoadPurchase: 'Failed to load deposit log',
  allTransactions_error_failedToLoadWithdraw: 'Failed to load withdrawal log',
  allTransactions_error_failedToLoadReferral: 'Failed to load referral log',
  allTransactions_noLogsFound: 'No logs found.',
  allTransactions_logItem_purchase: 'Upgrade Hash Power',
  allTransactions_logItem_withdrawal: 'Withdrawal',
  allTransactions_logItem_referralBonus: 'Referral Bonus',
  allTransactions_logItem_statusSuccess: 'Success',
  allTransactions_logItem_statusPending: 'Pending',
  allTransactions_logItem_unknownUser: 'Unknown User',
  allTransactions_logItem_unknownDate: 'Unknown date',
  allTransactions_export_button: 'Export history',
  allTransactions_export_currentTab: 'Export this tab (CSV)',
  allTransactions_export_allTabs: 'Export all tabs (CSV)',
  allTransactions_export_done: 'History exported',
  allTransactions_export_failed: 'Could not export the history',
  loading: 'Loading…',
  referrals: 'Referrals',
  yourReferralCode: 'Your Referral Code',
  referralCode: 'Referral Code',
  copyReferralCode: 'Copy referral code',
  referralCodeCopied: 'Referral code copied to clipboard!',
  totalReferrals: 'Total Referrals',
  totalReferralBonus: 'Total Referral Bonus',
  myReferrals: 'My Referrals',
  noReferralActivityYet: 'No referral activity yet.',
  noReferralDataAvailable: 'No referral data available.',
  failedToLoadReferralData: 'Failed to load referral data.',
  id: 'ID',
  deposit: 'Deposit',
  commissionEarned: 'Commission Earned',
  pendingCommission: 'Pending Commission',
  notAvailable: 'N/A',
  unknown: 'Unknown',
  termsOfUse: 'Terms of use',
  sessionExpired: 'Session expired. Please login again.',
  pleaseLoginFirst: 'Please login first',
  retry: 'Retry',
  noData: 'No data available.',
  disclaimerTitle: 'Disclaimer & Risk Warning',
  header_transactionsTooltip: 'Transaction history',
  header_languageTooltip: 'Change language',
  navBar_menuTooltip: 'Open menu',
  sheet_closeTooltip: 'Close',
  backTooltip: 'Back',
  navBar_dashboardTooltip: 'Dashboard',
  // The label and its separator are part of the text, so callers pass the bare name: 'Litecoin'
  // becomes "Coin: Litecoin". Passing a name that already carries a label would print the label
  // twice.
  coin: (coinName: string) => `Coin: ${coinName}`,
  // The sentence ends in a colon and does not contain the address, which the caller has to show
  // separately after it. Only the coin name is filled in, so 'Solana' gives "Send Solana to this
  // address:". The name must belong to the same coin as the address displayed, since nothing here
  // can check that the two match.
  sendCoinToAddress: (coinName: string) => `Send ${coinName} to this address:`,
  // The amount arrives as a string and is printed exactly as given, unlike the withdrawal
  // messages, which take numbers and pass them through num. Rounding, decimals and separators are
  // thus settled before the call: '0.50' stays "0.50" and gives "Minimum Deposit: 0.50 Litecoin"
  // with 'Litecoin'. Because both parameters are strings, swapping them compiles and prints the
  // coin where the amount belongs.
  minimumDeposit: (amount: string, coinName: string) => `Minimum Deposit: ${amount} ${coinName}`,
  // The argument order differs from the order on screen: the coin name is passed first but printed
  // last, after both amounts. If num renders 5 and 100 as "5" and "100", a call with 'Litecoin', 5
  // and 100 reads "Withdrawal Limits: 5 - 100 Litecoin". The two bounds share the type number and
  // are neither sorted nor compared here, so a caller that swaps them shows a reversed range
  // without any error. Both go through num, which keeps them in the same format as the minimum and
  // maximum errors below.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Withdrawal Limits: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Reports a lower bound that the caller has already checked; no comparison happens here. The
  // argument is the limit itself, not the amount the user entered. It goes through the same num
  // helper as withdraw_form_limits, so a given minimum looks alike in the form and in the error.
  // No coin name is included, so the unit has to be clear from the surrounding screen.
  withdraw_error_minWithdrawal: (minimum: number) => `Minimum withdrawal is ${num(minimum)}`,
  // Counterpart of withdraw_error_minWithdrawal for the upper bound. The signatures are identical,
  // so the compiler cannot tell when the wrong one of the two is called or when the minimum is
  // passed here. The value should be the same maximum that was given to withdraw_form_limits,
  // otherwise the error contradicts the range shown to the user.
  withdraw_error_maxWithdrawal: (maximum: number) => `Maximum withdrawal is ${num(maximum)}`,
  // The percent sign belongs to the template, so the argument must be the bare figure: '10' reads
  // "earn 10% commission", whereas '10%' would read "earn 10%% commission". The figure is a string
  // and is inserted without conversion, which means a fraction such as '0.1' is shown as "0.1%"
  // and not scaled to ten percent. The caller does any scaling or rounding first.
  shareReferralCodeDynamic: (percentage: string) =>
    `Share your referral code and earn ${percentage}% commission on your referrals' upgrade`,
  // For a failed login where a numeric status is known; when there is only an error text,
  // loginErrorGeneric is the one that fits. The status passes through int, not the num used for
  // withdrawal amounts, so a change to how amounts are formatted in num need not touch this code.
  // With int rendering 503 as "503", the result is "Login failed (Status: 503). Please try again."
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Login failed (Status: ${int(statusCode)}). Please try again.`,
  // The error text is inserted word for word, so whatever the caller passes is what the user
  // reads, in whatever language it was written. An empty string still produces the lead-in "An
  // error occurred: " with nothing after it, so callers should supply some text. No full stop is
  // added, which avoids doubling one that the error already ends with.
  loginErrorGeneric: (error: string) => `An error occurred: ${error}`,
  // Adds the prefix that marks a failure as a network problem and leaves the error text as it is:
  // 'timeout' becomes "Network error: timeout". Pass the bare reason, since a message that already
  // went through this function would carry the prefix twice.
  networkError: (error: string) => `Network error: ${error}`,
  // Gives the same English text as networkError but is a separate key, so the withdrawal wording
  // can change on its own. Nothing links the two: an edit meant for both has to be made in both
  // places. The argument is again inserted unchanged, and an empty one leaves only the prefix.
  withdraw_error_networkError: (error: string) => `Network error: ${error}`,
  about_appBarTitle: 'About DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) is a cloud-mining platform for several cryptocurrencies that offers easy, secure and profitable mining to everyone, without costly hardware or deep technical knowledge.',
  visionMission_title: 'Vision & Mission',
  visionMission_content:
    'We believe that crypto mining should be open to everyone, not only to the owners of large infrastructure. With modern technology, DO ZOVI offers a transparent, fair and secure cloud-mining service.',
  whyChooseUs_sectionTitle: 'Why Choose DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Ease of Access',
  whyChooseUs_easeOfAccess_content:
    'Enter your wallet address, choose the cryptocurrency and mining starts automatically, with no complex registration and no personal data collected.',
  whyChooseUs_highSecurity_title: 'High Security',
  whyChooseUs_highSecurity_content:
    'Our system is non-custodial, so your assets stay in your own wallet, and encryption with several layers of security protects your assets and transactions.',
  whyChooseUs_modernTechnology_title: 'Modern & Efficient Technology',
  whyChooseUs_modernTechnology_content:
    'High-performance servers run the latest algorithms for various blockchains, and optimized hash-power management delivers steadier, competitive results.',
  whyChooseUs_fairProfitSharing_title: 'Fair Profit Sharing',
  whyChooseUs_fairProfitSharing_content:
    "Mining rewards are distributed transparently and in real time, each user's profit following the hash power they contribute, without manipulation.",
  whyChooseUs_multiCryptoSupport_title: 'Multi-Crypto Support',
  whyChooseUs_multiCryptoSupport_content:
    'We support popular cryptocurrencies such as Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana and more, so you can choose the assets that fit your investment strategy.',
  whyChooseUs_unlimitedOpportunities_title: 'Unlimited Opportunities',
  whyChooseUs_unlimitedOpportunities_content:
    'You can start mining with a small amount, and every user receives free lifetime hash power, making DO ZOVI suitable for beginners and experienced investors seeking passive income.',
  ourCommitment_sectionTitle: 'Our Commitment',
  ourCommitment_item1: 'Prioritizing user asset security',
  ourCommitment_item2: 'Providing full transparency in mining results',
  ourCommitment_item3: 'Delivering a simple yet professional service',
  ourCommitment_item4: 'Offering global mining access without time limits',
  about_footer:
    'With DO ZOVI, crypto mining becomes easier, safer and fairer, open to everyone, at any time and anywhere.',
  disclaimerIntro:
    'By using the services of DO ZOVI (Brevon Mining Pool), every user is deemed to have read, understood and accepted the following terms.',
  disclaimerBlockchainRiskTitle: 'Blockchain Transaction Risks',
  disclaimerBlockchainRiskContent:
    'Users are solely responsible for making sure that wallet addresses, networks and protocols are correct before making any deposit or withdrawal.\nChoosing the wrong network (for example BEP20, ERC20 or TRC20) may result in the permanent loss of assets.',
  disclaimerMinTransactionTitle: 'Minimum Transaction Amounts',
  disclaimerMinTransactionContent:
    'Every deposit and withdrawal is subject to a set minimum amount.\nTransactions below this minimum will not be processed, and assets sent in this way will not be refunded.',
  disclaimerAssetSecurityTitle: 'Asset Security',
  disclaimerAssetSecurityContent:
    'Our system is designed for maximum security, yet external risks such as cyberattacks, global network failures or disruptions caused by third parties remain.\nUsers bear the risk of technical problems, delays or losses beyond the control of DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Mining Revenue & Profitability',
  disclaimerMiningRevenueContent:
    'The estimated earnings shown are projections based on current network conditions and mining difficulty.\nIncome may change at any time with market prices, global hash power and blockchain conditions.\nDO ZOVI does not guarantee any fixed income or future profit.',
  disclaimerNoProfitGuaranteeTitle: 'No Profit Guarantee',
  disclaimerNoProfitGuaranteeContent:
    'Mining, hash-power upgrades and crypto transactions carry a risk of loss.\nThe value of crypto assets is highly volatile, and no steady or fixed profit is guaranteed.',
  disclaimerUserAgreementTitle: 'User Agreement',
  disclaimerUserAgreementContent:
    'By continuing to use the service, users knowingly and voluntarily accept all risks and waive any claim against DO ZOVI or its affiliates.',
  disclaimerImportantNoteTitle: 'Important Note:',
  disclaimerImportantNoteContent:
    'Users are strongly advised to double-check every transaction, keep their wallet credentials safe and use only funds they are prepared to risk.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) is committed to the privacy and security of its users. By using our services, users agree that their personal data may be collected, used and processed as described in this policy.',
  privacyPolicyInfoWeCollectTitle: '1. Information We Collect',
  privacyPolicyInfoWeCollectContent:
    'We may collect the following information:\n\n• Account information: wallet addresses, transaction history, hash-power upgrades and mining data.\n• Technical information: IP address, device type, operating system and activity in the app and on the website.\n• Communication information: e-mail address, if provided voluntarily, and other data needed to operate the service.',
  privacyPolicyHowWeUseInfoTitle: '2. How We Use Information',
  privacyPolicyHowWeUseInfoContent:
    'We use the information collected to:\n\n• Process deposits, withdrawals and hash-power upgrades.\n• Provide mining services, monitor results and send updates on user activity.\n• Ensure security, prevent fraud and protect assets.\n• Carry out internal analysis to improve our services.',
  privacyPolicyDataProtectionTitle: '3. Data Protection',
  privacyPolicyDataProtectionContent:
    'We apply industry-standard security measures to protect data against unauthorized access, misuse or breaches.\nUsers acknowledge that no digital system is 100% secure and that external risks remain.',
  privacyPolicySharingInfoTitle: '4. Sharing Information with Third Parties',
  privacyPolicySharingInfoContent:
    'We never sell or share personal data for commercial purposes.\nData is shared only when required by law or regulation, or to protect the rights and security of users and the platform.',
  privacyPolicyUserRightsTitle: '5. User Rights',
  privacyPolicyUserRightsContent:
    'Users have the right to:\n\n• Access and review their personal information.\n• Request the correction of inaccurate data.\n• Stop using the service at any time, after which the services will no longer be available to them.',
  privacyPolicyChangesTitle: '6. Changes to Privacy Policy',
  privacyPolicyChangesContent:
    'DO ZOVI may change this privacy policy at any time and will announce any changes through the official app or website.',
  privacyPolicyConsentTitle: '7. Consent',
  privacyPolicyConsentContent:
    'By using the service, users confirm that they have read, understood and accepted this privacy policy.',
  termsOfServiceIntro:
    'By using DO ZOVI (Brevon Mining Pool), users are deemed to have read, understood and accepted the following terms.',
  termsOfServiceAcceptanceTitle: '1. Acceptance of Terms',
  termsOfServiceAcceptanceContent:
    'By using the DO ZOVI app or website, users agree to be bound by these Terms of Use.\nAnyone who disagrees with any part of these terms must not use the service.',
  termsOfServiceEligibilityTitle: '2. Eligibility & Age Restriction',
  termsOfServiceEligibilityContent:
    'The services are intended only for persons aged 16 years or older.\nBy using the service, users confirm that they are at least 16 years old.\nDO ZOVI may restrict or terminate the access of any user found to be under this age.',
  termsOfServiceUseOfServicesTitle: '3. Use of Services',
  termsOfServiceUseOfServicesContent:
    'The services may be used only for lawful purposes.\nAny illegal use, such as money laundering, prohibited financing or crimes involving crypto assets, is strictly forbidden.\nUsers are fully responsible for their wallet address and for all transactions made through the service.',
  termsOfServiceOwnershipTitle: '4. Ownership & Access Rights',
  termsOfServiceOwnershipContent:
    'All content, design and features of the DO ZOVI app and website belong to DO ZOVI (Brevon Mining Pool) and are protected by law.\nUsers receive a limited right of use and acquire no ownership.',
  termsOfServiceLimitationLiabilityTitle: '5. Limitation of Liability',
  termsOfServiceLimitationLiabilityContent:
    "DO ZOVI does not guarantee any profit, fixed income or particular result.\nCrypto assets and mining carry high risks, including users' own errors, market fluctuations and technical causes beyond the control of DO ZOVI.\nDO ZOVI is not liable for any direct or indirect loss arising from the use of its services.",
  termsOfServicePrivacyTitle: '6. Privacy & User Data',
  termsOfServicePrivacyContent:
    'We do not collect personal data such as names, e-mail addresses or phone numbers.\nThe only data used is the wallet address, which serves as the login identity.\nFurther details are set out in our Privacy Policy.',
  termsOfServiceChangesTitle: '7. Changes to Services and Terms',
  termsOfServiceChangesContent:
    'DO ZOVI may change, suspend or discontinue any part of its services at any time without notice.\nThese Terms of Use may be updated from time to time, and updates will be published through the official app or website.',
  termsOfServiceGoverningLawTitle: '8. Governing Law',
  termsOfServiceGoverningLawContent:
    'These Terms of Use are governed by the laws applicable in the jurisdiction where DO ZOVI operates.',
  termsOfServiceUserConsentTitle: '9. User Consent',
  termsOfServiceUserConsentContent:
    'By continuing to use the service, users confirm that they have read, understood and accepted all of the terms above.',
  termsOfUseTitle: 'Terms of Use',
  termsOfUseIntroductionTitle: '1. Introduction',
  termsOfUseIntroductionContent:
    'Welcome to DO ZOVI Cloud Mining. These terms and conditions set out the rules for using our application. By opening the application, you accept these terms and conditions; if you do not accept all of them, please stop using DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. User Obligations',
  termsOfUseUserObligationsContent:
    'You must be at least 18 years old to use this application. You are responsible for keeping your account and wallet address confidential and for all activity under your account, and you must report any unauthorized use or other security breach immediately.',
  termsOfUseReferralProgramTitle: '3. Referral Program',
  termsOfUseReferralProgramContent:
    'You can earn bonuses by inviting new users. The bonus percentage and conditions may change at our discretion, and accounts that abuse the referral system may be suspended or closed.',
  termsOfUseLimitationLiabilityTitle: '4. Limitation of Liability',
  termsOfUseLimitationLiabilityContent:
    'Neither DO ZOVI nor its officers, directors or employees shall be liable for anything arising from the use of this application, whether under contract or otherwise, nor for any indirect, consequential or special damages.',
};
