/*
 * Supplies the French wording of the app as one constant object, from the login and dashboard
 * texts through deposits, withdrawals and referrals to the legal pages. Most entries are plain
 * strings that are read directly; texts that depend on a coin, an amount or an error are arrow
 * functions, which have to be called to yield their string. Numeric arguments pass through num or
 * int from ./args on their way into the sentence, while string arguments are inserted exactly as
 * given. The object keeps no state and its entries do not call one another, so they can be used in
 * any order by code written against AppLocalizations.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The annotation has the compiler check this literal against AppLocalizations, so a missing
 * required key or an incompatible function signature is a type error; the wording itself is not
 * checked. Whitespace at the ends of strings is part of the value: purchaseInfo1 ends in a line
 * break, purchaseInfoImportant in a space and purchaseInfo3 in two line breaks, so trimming them
 * changes how the pieces look when shown one after another. Section numbers, such as 1 to 9 in the
 * termsOfService titles, are typed into the text, so inserting a section means renumbering the
 * later titles by hand.
 */
export const AppLocalizationsFr: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Application de minage cloud simple',
  noInternetTitle: 'CONNEXION PERDUE',
  noInternetSubtitle: 'Signal réseau interrompu\nRétablissement de la connexion...',
  noInternetStatusOffline: 'ÉTAT DU RÉSEAU : HORS LIGNE',
  noInternetRetryButton: 'RÉESSAYER LA CONNEXION',
  loginTitle: 'Connectez votre portefeuille',
  loginSelectCoinLabel: 'Sélectionner la crypto / le serveur',
  loginWalletAddressLabel: 'Adresse de votre portefeuille',
  loginWalletAddressHint: "Saisissez l'adresse de votre portefeuille",
  loginPasteFromClipboardTooltip: 'Coller depuis le presse-papiers',
  loginScanTooltip: 'Scanner un code QR',
  loginScanTitle: "Scanner l'adresse de votre portefeuille",
  loginScanHint: "Pointez la caméra vers le code QR de l'adresse de votre portefeuille.",
  loginScanPermissionDenied:
    "DO ZOVI n'a pas accès à la caméra. Pour scanner un code QR, autorisez l'accès à la caméra pour DO ZOVI dans les réglages de votre appareil.",
  loginScanPermissionDeniedWeb:
    "Cette page n'a pas accès à la caméra. Pour scanner un code QR, autorisez la caméra dans les paramètres du site de votre navigateur (l'icône à côté de l'adresse), puis touchez à nouveau Scanner.",
  loginScanOpenSettings: 'Ouvrir les réglages',
  loginScanCameraFailed:
    "Impossible de démarrer la caméra. Vérifiez qu'aucune autre application ne l'utilise, puis réessayez.",
  // Tells the user that the address does not look right for the coin, but words it as a warning:
  // the second sentence says that connecting is still possible, so the text only fits a check that
  // does not block login. The coin name follows "adresse" directly, which needs no article or
  // elision: "Bitcoin" gives "une adresse Bitcoin" and "Ethereum" gives "une adresse Ethereum".
  // The backticks also let the apostrophes in "qu'il n'y a" stand without escapes.
  loginWalletCheckInvalid: (coinName: string) =>
    `Cela ne ressemble pas à une adresse ${coinName}. Vérifiez qu'il n'y a pas de faute de frappe ; vous pouvez quand même vous connecter.`,
  // Used when the address points to one coin other than the selected one. Both parameters are
  // strings, so the compiler cannot notice if they are swapped, and the message would then say the
  // opposite of what was found. With "Litecoin" and "Bitcoin" the result reads "Cela ressemble à
  // une adresse Litecoin ; la cryptomonnaie choisie est Bitcoin." The detected coin therefore
  // comes first and the user's choice second.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Cela ressemble à une adresse ${otherCoin} ; la cryptomonnaie choisie est ${selectedCoin}.`,
  // Variant for an address that could belong to two coins. The first two arguments are the
  // candidates, joined by "ou", and the third is the current selection; the order of the
  // candidates changes only the order in which they are read, but the selected coin must stay
  // last. For "Ethereum", "Polygon" and "Bitcoin" the sentence offers "Ethereum ou Polygon" and
  // then names Bitcoin as the choice. Both candidates are expected: an empty second name would
  // leave "ou" with nothing after it.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Cela ressemble à une adresse ${firstCoin} ou ${secondCoin} ; la cryptomonnaie choisie est ${selectedCoin}.`,
  // Short label naming the coin to change to, so it takes the target coin and not the current one.
  // It suits the coin names that loginWalletCheckOtherCoin and loginWalletCheckOtherCoins report
  // as likely matches; where there are two candidates, one call per coin gives two separate
  // labels. "Litecoin" yields "Passer à Litecoin". The function only builds text and does not
  // change the selection.
  loginWalletSwitchCoin: (coinName: string) => `Passer à ${coinName}`,
  loginReferralCodeLabel: 'Code de parrainage (facultatif)',
  loginConnectButton: 'Connecter le portefeuille',
  loginBottomNote: "Remarque : veuillez vous assurer d'utiliser une adresse de portefeuille valide",
  loginErrorWalletEmpty: "L'adresse du portefeuille ne peut pas être vide.",
  loginErrorInvalidWallet: 'Adresse de portefeuille invalide',
  loginErrorValidation: "Une erreur de validation s'est produite.",
  loginErrorTimeout: 'Délai de connexion dépassé. Veuillez vérifier votre connexion Internet.',
  currentNetwork: 'Réseau actuel',
  appearance: 'Apparence',
  lightTheme: 'Clair',
  darkTheme: 'Sombre',
  about: 'À propos',
  learnAboutPlatform: 'En savoir plus sur notre plateforme',
  privacyPolicy: 'Politique de confidentialité',
  howWeProtectData: 'Comment nous protégeons vos données',
  termsOfService: "Conditions d'utilisation",
  termsAndConditions: 'Nos conditions générales',
  understandRisks: 'Comprendre les risques encourus',
  account: 'Compte',
  logout: 'Se déconnecter',
  signOutFromAccount: 'Se déconnecter de votre compte',
  brevonMiningApp: 'Application de minage Brevon',
  balance: 'Solde',
  hashPower: 'Puissance de hachage',
  totalMining: 'Minage total',
  totalWithdraw: 'Total des retraits',
  totalDeposit: 'Total des dépôts',
  totalBonus: 'Bonus de parrainage total',
  currentAsset: 'Actif actuel',
  yourWalletAddress: 'Adresse de votre portefeuille',
  walletAddress: 'Adresse du portefeuille',
  copiedAddress: 'Adresse copiée dans le presse-papiers',
  recentActivity: 'Dernières transactions',
  viewAll: 'Tout afficher',
  failedToLoadDashboard: 'Impossible de charger les données du tableau de bord.',
  requestTimeout: 'Délai de la requête dépassé. Veuillez réessayer.',
  blockedMessage:
    'Vous avez été bloqué pendant 60 minutes en raison du dépassement des limites de requêtes.',
  tryAgainIn: 'Veuillez réessayer dans :',
  connectToCloud: 'CONNECTÉ...',
  purchaseHistory: 'Historique des mises à niveau',
  purchaseInfo1: 'Augmentez votre puissance de hachage sans effort !\n',
  purchaseInfoImportant: 'IMPORTANT : ',
  purchaseInfo2: 'Les dépôts inférieurs au montant minimum requis ne seront pas traités.',
  purchaseInfo3:
    'Générez ci-dessous votre adresse de dépôt unique, envoyez vos crypto-actifs et laissez la blockchain traiter votre transaction de manière automatique, sécurisée et transparente.\n\n',
  generateDepositAddress: 'Générer une adresse de dépôt',
  generate: 'Générer',
  scanOrCopy:
    "Pour augmenter la puissance de hachage de votre minage, scannez simplement le code QR ou copiez l'adresse du portefeuille ci-dessus. Ouvrez ensuite votre application de portefeuille crypto personnel ou le portefeuille de votre plateforme d'échange préférée, collez l'adresse et effectuez le dépôt pour activer la mise à niveau de votre puissance de minage.",
  copyAddress: "Copier l'adresse",
  addressCopied: 'Adresse copiée dans le presse-papiers !',
  failedToCreateDepositAddress: "Impossible de créer l'adresse de dépôt",
  noPurchaseHistory: 'Aucun historique de dépôt trouvé.',
  transactionDate: 'Date de la transaction :',
  disclaimerTitles: 'REMARQUE : ',
  disclaimerMessage:
    "Cette application ne propose pas d'achats intégrés. Les dépôts sont des transactions blockchain qui doivent être effectuées en dehors de cette application, via votre plateforme d'échange crypto préférée ou un portefeuille décentralisé. L'application affiche uniquement votre adresse de dépôt et l'état de vos transactions.",
  withdraw_balance_available: 'Solde disponible',
  withdraw_balance_refreshButton: 'Actualiser le solde',
  withdraw_form_amountHint: 'Saisissez le montant',
  withdraw_form_net: 'Montant net reçu',
  withdraw_form_networkFees: "Des frais de réseau peuvent s'appliquer",
  withdraw_form_processingTime: "Délai de traitement : jusqu'à 24 heures",
  withdraw_form_withdrawButton: 'Retirer',
  withdraw_error_enterValidAmount: 'Veuillez saisir un montant valide.',
  withdraw_error_insufficientBalance: 'Solde insuffisant',
  withdraw_error_withdrawalFailed: 'Échec du retrait',
  withdraw_error_failedToLoadData: 'Impossible de charger les données',
  withdraw_success_requestSubmitted: 'Demande de retrait envoyée avec succès !',
  withdraw_history_title: 'Historique des retraits',
  withdraw_history_noHistory: 'Aucun historique de retrait trouvé.',
  withdraw_history_logItemTitle: 'Retrait',
  withdraw_history_statusProcessing: 'En cours de traitement',
  allTransactions_appBarTitle: 'Toutes les transactions',
  allTransactions_tab_purchaseLog: 'Journal des dépôts',
  allTransactions_tab_withdrawLog: 'Journal des retraits',
  allTransactions_tab_referralLog: 'Journal des parrainages',
  allTransactions_error_failedToLoadPurchase: 'Impossible de charger le journal des dépôts',
  allTransactions_error_failedToLoadWithdraw: 'Impossible de charger le journal des retraits',
  allTransactions_error_failedToLoadReferral: 'Impossible de charger le journal des parrainages',
  allTransactions_noLogsFound: 'Aucune entrée trouvée.',
  allTransactions_logItem_purchase: 'Augmenter la puissance de hachage',
  allTransactions_logItem_withdrawal: 'Retrait',
  allTransactions_logItem_referralBonus: 'Bonus de parrainage',
  allTransactions_logItem_statusSuccess: 'Réussi',
  allTransactions_logItem_statusPending: 'En attente',
  allTransactions_logItem_unknownUser: 'Utilisateur inconnu',
  allTransactions_logItem_unknownDate: 'Date inconnue',
  referrals: 'Parrainages',
  yourReferralCode: 'Votre code de parrainage',
  referralCode: 'Code de parrainage',
  copyReferralCode: 'Copier le code de parrainage',
  referralCodeCopied: 'Code de parrainage copié dans le presse-papiers !',
  totalReferrals: 'Total des filleuls',
  totalReferralBonus: 'Bonus de parrainage total',
  myReferrals: 'Mes filleuls',
  noReferralActivityYet: 'Aucune activité de parrainage pour le moment.',
  noReferralDataAvailable: 'Aucune donnée de parrainage disponible.',
  failedToLoadReferralData: 'Impossible de charger les données de parrainage.',
  id: 'ID',
  deposit: 'Dépôt',
  commissionEarned: 'Commission gagnée',
  pendingCommission: 'Commission en attente',
  notAvailable: 'N/D',
  unknown: 'Inconnu',
  termsOfUse: "Conditions d'utilisation",
  sessionExpired: 'Session expirée. Veuillez vous reconnecter.',
  pleaseLoginFirst: "Veuillez d'abord vous connecter",
  retry: 'Réessayer',
  noData: 'Aucune donnée disponible.',
  disclaimerTitle: 'Avertissement et mise en garde sur les risques',
  header_transactionsTooltip: 'Historique des transactions',
  header_languageTooltip: 'Changer de langue',
  navBar_menuTooltip: 'Ouvrir le menu',
  sheet_closeTooltip: 'Fermer',
  navBar_dashboardTooltip: 'Tableau de bord',
  // The space before the colon follows French typography and belongs to the text, so it should
  // survive edits: "Bitcoin" gives "Crypto : Bitcoin". The same spacing is used in the other
  // French labels and error messages built below, whereas the Indonesian entry puts the colon
  // straight after the word. The name is not translated or given a different case here; the caller
  // decides how it is written.
  coin: (coinName: string) => `Crypto : ${coinName}`,
  // Ends in a colon because the address is meant to follow it; the address is not a parameter and
  // has to be displayed separately. The coin name comes straight after the verb without an article
  // or an amount, so a name or a ticker both read correctly: "USDT" gives "Envoyez USDT à cette
  // adresse :". Adding a quantity would need a new parameter in AppLocalizations and in each
  // object typed by it.
  sendCoinToAddress: (coinName: string) => `Envoyez ${coinName} à cette adresse :`,
  // Unlike the withdrawal limits below, the amount arrives as a string and is inserted untouched,
  // so rounding, separators and trailing zeros have to be settled before the call. For example,
  // "0.001" and "Bitcoin" give "Dépôt minimum : 0.001 Bitcoin", with the decimal point kept as
  // passed and not turned into a French comma. Passing a raw number is a type error, and since
  // both parameters are strings, a swapped pair would compile and print the coin before the
  // amount.
  minimumDeposit: (amount: string, coinName: string) => `Dépôt minimum : ${amount} ${coinName}`,
  // The coin name is the first argument but the last word of the text, where it serves as the unit
  // for both bounds. Minimum and maximum each go through num separately, so the two figures are
  // treated alike. If num returns "10" and "500" for a call with "USDT", the result is "Limites de
  // retrait : 10 - 500 USDT". The bounds are not compared or sorted, so arguments given in the
  // wrong order would show a reversed range without an error.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Limites de retrait : ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Carries only the figure, without a coin, so the surrounding screen has to make the unit clear.
  // The number goes through num just as in withdraw_form_limits, which keeps a limit written the
  // same way in the range and in the error for it. The function does not compare anything: the
  // caller decides that an amount is too low and passes the limit, not the amount that was typed.
  withdraw_error_minWithdrawal: (minimum: number) => `Le retrait minimum est de ${num(minimum)}`,
  // Counterpart of withdraw_error_minWithdrawal for the upper bound. The argument is the highest
  // amount allowed, so if num returns "500" the user reads "Le retrait maximum est de 500". Both
  // functions share one signature, which means that calling the wrong one, or passing the other
  // bound, would compile and still produce a believable sentence; only the caller's comparison
  // links the message to the limit that was exceeded.
  withdraw_error_maxWithdrawal: (maximum: number) => `Le retrait maximum est de ${num(maximum)}`,
  // The percent sign is already in the template, so the argument must be the bare figure: "5"
  // reads "gagnez 5% de commission", while "5%" would come out as "5%%". Since it is a string, it
  // does not pass through num, and any rounding happens before the call. A fraction is not scaled
  // either: "0.05" would be shown as 0.05%, not as five percent.
  shareReferralCodeDynamic: (percentage: string) =>
    `Partagez votre code de parrainage et gagnez ${percentage}% de commission sur les mises à niveau de vos filleuls`,
  // For a failed login where a numeric status is available. The code goes through int and not num,
  // because it is an identifier to be read digit by digit and not a quantity. If int returns "503"
  // for 503, the message reads "Échec de la connexion (statut : 503). Veuillez réessayer." The
  // advice to retry is fixed and does not vary with the code, so a login failure that needs other
  // advice needs another message.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Échec de la connexion (statut : ${int(statusCode)}). Veuillez réessayer.`,
  // Fallback for a login failure described by a text instead of a status code. The detail is
  // appended as it is received, so whatever language it is written in stays visible after the
  // French introduction. An empty string leaves "Une erreur est survenue : " with nothing behind
  // the colon, which means the caller should have a description before choosing this entry. No
  // closing full stop is added, as the detail may bring its own.
  loginErrorGeneric: (error: string) => `Une erreur est survenue : ${error}`,
  // The general message for a failed request, with the cause placed after the colon. The parameter
  // is typed as a string, so a caught exception has to be reduced to text first, for instance to
  // its message property. "timeout" gives "Erreur réseau : timeout"; nothing is shortened, so a
  // long technical text would be displayed in full.
  networkError: (error: string) => `Erreur réseau : ${error}`,
  // Produces the same sentence as networkError but under its own key in the withdrawal group. The
  // two are independent functions, and changing the wording of one leaves the other as it was, so
  // an edit meant for both has to be made twice. Keeping both keys also matters for the type: code
  // that reads either name goes through AppLocalizations, and removing one here alone would break
  // a required member.
  withdraw_error_networkError: (error: string) => `Erreur réseau : ${error}`,
  about_appBarTitle: 'À propos de DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) est une plateforme de minage dans le cloud pour plusieurs cryptomonnaies, qui offre à tous un minage simple, sécurisé et rentable, sans matériel coûteux ni connaissances techniques approfondies.',
  visionMission_title: 'Vision & Mission',
  visionMission_content:
    'Nous sommes convaincus que le minage de cryptomonnaies doit être ouvert à tous, et pas seulement aux propriétaires de grandes infrastructures. Grâce à une technologie moderne, DO ZOVI propose un service de minage dans le cloud transparent, équitable et sécurisé.',
  whyChooseUs_sectionTitle: 'Pourquoi choisir DO ZOVI',
  whyChooseUs_easeOfAccess_title: "Facilité d'accès",
  whyChooseUs_easeOfAccess_content:
    "Saisissez l'adresse de votre portefeuille, choisissez la cryptomonnaie et le minage démarre automatiquement, sans inscription complexe ni collecte de données personnelles.",
  whyChooseUs_highSecurity_title: 'Haute sécurité',
  whyChooseUs_highSecurity_content:
    'Notre système est non dépositaire : vos actifs restent dans votre propre portefeuille, et un chiffrement doté de plusieurs niveaux de sécurité protège vos actifs et vos transactions.',
  whyChooseUs_modernTechnology_title: 'Technologie moderne et efficace',
  whyChooseUs_modernTechnology_content:
    'Des serveurs hautes performances exécutent les algorithmes les plus récents pour diverses blockchains, et une gestion optimisée de la puissance de hachage offre des résultats plus stables et compétitifs.',
  whyChooseUs_fairProfitSharing_title: 'Partage équitable des gains',
  whyChooseUs_fairProfitSharing_content:
    "Les récompenses de minage sont réparties de manière transparente et en temps réel, le gain de chaque utilisateur dépendant de la puissance de hachage qu'il apporte, sans aucune manipulation.",
  whyChooseUs_multiCryptoSupport_title: 'Prise en charge de plusieurs cryptomonnaies',
  whyChooseUs_multiCryptoSupport_content:
    "Nous prenons en charge des cryptomonnaies populaires telles que Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana et bien d'autres, afin que vous puissiez choisir les actifs adaptés à votre stratégie d'investissement.",
  whyChooseUs_unlimitedOpportunities_title: 'Des possibilités illimitées',
  whyChooseUs_unlimitedOpportunities_content:
    "Vous pouvez commencer à miner avec un petit montant, et chaque utilisateur reçoit gratuitement une puissance de hachage à vie, ce qui rend DO ZOVI adapté aussi bien aux débutants qu'aux investisseurs expérimentés en quête de revenus passifs.",
  ourCommitment_sectionTitle: 'Notre engagement',
  ourCommitment_item1: 'Faire de la sécurité des actifs des utilisateurs une priorité',
  ourCommitment_item2: 'Garantir une transparence totale des résultats de minage',
  ourCommitment_item3: 'Offrir un service simple mais professionnel',
  ourCommitment_item4: 'Proposer un accès mondial au minage, sans limite de temps',
  about_footer:
    'Avec DO ZOVI, le minage de cryptomonnaies devient plus simple, plus sûr et plus équitable, ouvert à tous, à tout moment et en tout lieu.',
  disclaimerIntro:
    'En utilisant les services de DO ZOVI (Brevon Mining Pool), chaque utilisateur est réputé avoir lu, compris et accepté les conditions suivantes.',
  disclaimerBlockchainRiskTitle: 'Risques liés aux transactions blockchain',
  disclaimerBlockchainRiskContent:
    "Les utilisateurs sont seuls responsables de vérifier l'exactitude des adresses de portefeuille, des réseaux et des protocoles avant tout dépôt ou retrait.\nLe choix d'un mauvais réseau (par exemple BEP20, ERC20 ou TRC20) peut entraîner la perte définitive des actifs.",
  disclaimerMinTransactionTitle: 'Montants minimaux des transactions',
  disclaimerMinTransactionContent:
    'Chaque dépôt et chaque retrait est soumis à un montant minimum défini.\nLes transactions inférieures à ce minimum ne seront pas traitées, et les actifs envoyés de cette manière ne seront pas remboursés.',
  disclaimerAssetSecurityTitle: 'Sécurité des actifs',
  disclaimerAssetSecurityContent:
    'Notre système est conçu pour offrir une sécurité maximale, mais des risques externes subsistent, tels que les cyberattaques, les pannes de réseau mondiales ou les perturbations causées par des tiers.\nLes utilisateurs assument le risque de problèmes techniques, de retards ou de pertes échappant au contrôle de DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Revenus et rentabilité du minage',
  disclaimerMiningRevenueContent:
    'Les gains estimés affichés sont des projections fondées sur les conditions actuelles du réseau et la difficulté de minage.\nLes revenus peuvent varier à tout moment en fonction des prix du marché, de la puissance de hachage mondiale et des conditions de la blockchain.\nDO ZOVI ne garantit aucun revenu fixe ni aucun bénéfice futur.',
  disclaimerNoProfitGuaranteeTitle: 'Aucune garantie de profit',
  disclaimerNoProfitGuaranteeContent:
    "Le minage, les mises à niveau de puissance de hachage et les transactions en cryptomonnaies comportent un risque de perte.\nLa valeur des crypto-actifs est très volatile, et aucun profit régulier ou fixe n'est garanti.",
  disclaimerUserAgreementTitle: "Accord de l'utilisateur",
  disclaimerUserAgreementContent:
    "En continuant à utiliser le service, les utilisateurs acceptent sciemment et volontairement tous les risques et renoncent à toute réclamation à l'encontre de DO ZOVI ou de ses sociétés affiliées.",
  disclaimerImportantNoteTitle: 'Remarque importante :',
  disclaimerImportantNoteContent:
    "Il est vivement recommandé aux utilisateurs de vérifier attentivement chaque transaction, de conserver en lieu sûr les identifiants de leur portefeuille et de n'utiliser que des fonds qu'ils sont prêts à risquer.",
  privacyPolicyIntro:
    "DO ZOVI (Brevon Mining Pool) s'engage à protéger la vie privée et la sécurité de ses utilisateurs. En utilisant nos services, les utilisateurs acceptent que leurs données personnelles puissent être collectées, utilisées et traitées conformément à la présente politique.",
  privacyPolicyInfoWeCollectTitle: '1. Informations que nous collectons',
  privacyPolicyInfoWeCollectContent:
    "Nous pouvons collecter les informations suivantes :\n\n• Informations de compte : adresses de portefeuille, historique des transactions, mises à niveau de puissance de hachage et données de minage.\n• Informations techniques : adresse IP, type d'appareil, système d'exploitation et activité dans l'application et sur le site web.\n• Informations de communication : adresse e-mail, si elle est fournie volontairement, et autres données nécessaires au fonctionnement du service.",
  privacyPolicyHowWeUseInfoTitle: '2. Comment nous utilisons les informations',
  privacyPolicyHowWeUseInfoContent:
    "Nous utilisons les informations collectées pour :\n\n• Traiter les dépôts, les retraits et les mises à niveau de puissance de hachage.\n• Fournir les services de minage, suivre les résultats et envoyer des mises à jour sur l'activité des utilisateurs.\n• Assurer la sécurité, prévenir la fraude et protéger les actifs.\n• Réaliser des analyses internes afin d'améliorer nos services.",
  privacyPolicyDataProtectionTitle: '3. Protection des données',
  privacyPolicyDataProtectionContent:
    "Nous appliquons des mesures de sécurité conformes aux normes du secteur pour protéger les données contre tout accès non autorisé, toute utilisation abusive ou toute violation.\nLes utilisateurs reconnaissent qu'aucun système numérique n'est sûr à 100% et que des risques externes subsistent.",
  privacyPolicySharingInfoTitle: '4. Partage des informations avec des tiers',
  privacyPolicySharingInfoContent:
    "Nous ne vendons ni ne partageons jamais de données personnelles à des fins commerciales.\nLes données ne sont partagées que lorsque la loi ou la réglementation l'exige, ou pour protéger les droits et la sécurité des utilisateurs et de la plateforme.",
  privacyPolicyUserRightsTitle: '5. Droits des utilisateurs',
  privacyPolicyUserRightsContent:
    "Les utilisateurs ont le droit de :\n\n• Consulter et vérifier leurs informations personnelles.\n• Demander la rectification de données inexactes.\n• Cesser d'utiliser le service à tout moment, après quoi les services ne leur seront plus accessibles.",
  privacyPolicyChangesTitle: '6. Modifications de la politique de confidentialité',
  privacyPolicyChangesContent:
    "DO ZOVI peut modifier la présente politique de confidentialité à tout moment et annoncera toute modification via l'application ou le site web officiels.",
  privacyPolicyConsentTitle: '7. Consentement',
  privacyPolicyConsentContent:
    'En utilisant le service, les utilisateurs confirment avoir lu, compris et accepté la présente politique de confidentialité.',
  termsOfServiceIntro:
    'En utilisant DO ZOVI (Brevon Mining Pool), les utilisateurs sont réputés avoir lu, compris et accepté les conditions suivantes.',
  termsOfServiceAcceptanceTitle: '1. Acceptation des conditions',
  termsOfServiceAcceptanceContent:
    "En utilisant l'application ou le site web de DO ZOVI, les utilisateurs acceptent d'être liés par les présentes Conditions d'utilisation.\nToute personne en désaccord avec une partie quelconque de ces conditions ne doit pas utiliser le service.",
  termsOfServiceEligibilityTitle: "2. Admissibilité et limite d'âge",
  termsOfServiceEligibilityContent:
    "Les services sont destinés uniquement aux personnes âgées de 16 ans ou plus.\nEn utilisant le service, les utilisateurs confirment avoir au moins 16 ans.\nDO ZOVI peut restreindre ou résilier l'accès de tout utilisateur dont il s'avère qu'il n'a pas atteint cet âge.",
  termsOfServiceUseOfServicesTitle: '3. Utilisation des services',
  termsOfServiceUseOfServicesContent:
    "Les services ne peuvent être utilisés qu'à des fins licites.\nToute utilisation illégale, telle que le blanchiment d'argent, le financement interdit ou les infractions impliquant des crypto-actifs, est strictement interdite.\nLes utilisateurs sont entièrement responsables de leur adresse de portefeuille et de toutes les transactions effectuées par l'intermédiaire du service.",
  termsOfServiceOwnershipTitle: "4. Propriété et droits d'accès",
  termsOfServiceOwnershipContent:
    "L'ensemble des contenus, du design et des fonctionnalités de l'application et du site web de DO ZOVI appartient à DO ZOVI (Brevon Mining Pool) et est protégé par la loi.\nLes utilisateurs bénéficient d'un droit d'utilisation limité et n'acquièrent aucun droit de propriété.",
  termsOfServiceLimitationLiabilityTitle: '5. Limitation de responsabilité',
  termsOfServiceLimitationLiabilityContent:
    "DO ZOVI ne garantit aucun profit, aucun revenu fixe ni aucun résultat particulier.\nLes crypto-actifs et le minage comportent des risques élevés, notamment les erreurs des utilisateurs eux-mêmes, les fluctuations du marché et des causes techniques échappant au contrôle de DO ZOVI.\nDO ZOVI ne saurait être tenu responsable d'aucune perte directe ou indirecte résultant de l'utilisation de ses services.",
  termsOfServicePrivacyTitle: '6. Confidentialité et données des utilisateurs',
  termsOfServicePrivacyContent:
    "Nous ne collectons aucune donnée personnelle telle que les noms, les adresses e-mail ou les numéros de téléphone.\nLa seule donnée utilisée est l'adresse du portefeuille, qui sert d'identifiant de connexion.\nPour plus de détails, veuillez consulter notre Politique de confidentialité.",
  termsOfServiceChangesTitle: '7. Modifications des services et des conditions',
  termsOfServiceChangesContent:
    "DO ZOVI peut modifier, suspendre ou interrompre tout ou partie de ses services à tout moment et sans préavis.\nLes présentes Conditions d'utilisation peuvent être mises à jour périodiquement, et les mises à jour seront publiées via l'application ou le site web officiels.",
  termsOfServiceGoverningLawTitle: '8. Droit applicable',
  termsOfServiceGoverningLawContent:
    "Les présentes Conditions d'utilisation sont régies par les lois applicables dans la juridiction où DO ZOVI exerce ses activités.",
  termsOfServiceUserConsentTitle: "9. Consentement de l'utilisateur",
  termsOfServiceUserConsentContent:
    "En continuant à utiliser le service, les utilisateurs confirment avoir lu, compris et accepté l'ensemble des conditions ci-dessus.",
  termsOfUseTitle: "Conditions d'utilisation",
  termsOfUseIntroductionTitle: '1. Introduction',
  termsOfUseIntroductionContent:
    "Bienvenue sur DO ZOVI Cloud Mining. Les présentes conditions générales fixent les règles d'utilisation de notre application. En ouvrant l'application, vous acceptez ces conditions générales ; si vous ne les acceptez pas toutes, veuillez cesser d'utiliser DO ZOVI.",
  termsOfUseUserObligationsTitle: "2. Obligations de l'utilisateur",
  termsOfUseUserObligationsContent:
    "Vous devez avoir au moins 18 ans pour utiliser cette application. Vous êtes responsable de la confidentialité de votre compte et de l'adresse de votre portefeuille ainsi que de toute activité effectuée sous votre compte, et vous devez signaler immédiatement toute utilisation non autorisée ou toute autre atteinte à la sécurité.",
  termsOfUseReferralProgramTitle: '3. Programme de parrainage',
  termsOfUseReferralProgramContent:
    'Vous pouvez gagner des bonus en invitant de nouveaux utilisateurs. Le pourcentage du bonus et les conditions peuvent être modifiés à notre discrétion, et les comptes qui abusent du système de parrainage peuvent être suspendus ou fermés.',
  termsOfUseLimitationLiabilityTitle: '4. Limitation de responsabilité',
  termsOfUseLimitationLiabilityContent:
    "Ni DO ZOVI ni ses dirigeants, administrateurs ou employés ne sauraient être tenus responsables de quoi que ce soit découlant de l'utilisation de cette application, que ce soit en vertu d'un contrat ou autrement, ni d'aucun dommage indirect, consécutif ou spécial.",
};
