/*
 * Supplies the Italian text of the app's interface as one object that satisfies the shared
 * AppLocalizations contract. Fixed wording is stored as plain strings, while messages that depend
 * on runtime values are arrow functions that build the finished sentence from their arguments.
 * Numeric arguments pass through num or int before they enter the text; string arguments are
 * inserted exactly as the caller gives them. The functions keep no state and don't refer to the
 * rest of the object, so entries can be read or called in any order. Choosing which message
 * applies is left to the caller.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The type annotation makes the compiler compare this literal with AppLocalizations, so leaving
 * out a required key or giving a function where a string is expected fails the build. It can't
 * check wording or the order of parameters that share a type. Importers share this one object, so
 * treat it as read-only. Whitespace inside the strings is part of the text: purchaseInfo1 ends in
 * a line break, purchaseInfoImportant in a space and purchaseInfo3 in two line breaks, and
 * trimming them would run pieces together wherever they are joined. Figures in plain strings, such
 * as the 60 minutes in blockedMessage, are literal words and follow no setting.
 */
export const AppLocalizationsIt: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'App di cloud mining semplice',
  noInternetTitle: 'CONNESSIONE PERSA',
  noInternetSubtitle: 'Segnale di rete interrotto\nRipristino della connessione...',
  noInternetStatusOffline: 'STATO DELLA RETE: OFFLINE',
  noInternetRetryButton: 'RIPROVA LA CONNESSIONE',
  loginTitle: 'Collega il tuo wallet',
  loginSelectCoinLabel: 'Seleziona moneta / server',
  loginWalletAddressLabel: 'Indirizzo del tuo wallet',
  loginWalletAddressHint: "Inserisci l'indirizzo del tuo wallet",
  loginPasteFromClipboardTooltip: 'Incolla dagli appunti',
  loginScanTooltip: 'Scansiona un codice QR',
  loginScanTitle: "Scansiona l'indirizzo del tuo portafoglio",
  loginScanHint: "Inquadra con la fotocamera il codice QR dell'indirizzo del tuo portafoglio.",
  loginScanPermissionDenied:
    "DO ZOVI non può usare la fotocamera. Per scansionare un codice QR, consenti l'accesso alla fotocamera per DO ZOVI nelle impostazioni del dispositivo.",
  loginScanPermissionDeniedWeb:
    "Questa pagina non può usare la fotocamera. Per scansionare un codice QR, consenti la fotocamera nelle impostazioni del sito del browser (l'icona accanto all'indirizzo), poi tocca di nuovo Scansiona.",
  loginScanOpenSettings: 'Apri impostazioni',
  loginScanCameraFailed:
    "Impossibile avviare la fotocamera. Verifica che nessun'altra app la stia usando, poi riprova.",
  // The second half tells the user that connecting is still possible, so this wording fits only a
  // check that warns without blocking. If the caller ever refuses the address at this point, the
  // text has to change with it. The name follows the noun "indirizzo", which carries the article,
  // so any coin name fits without gender or elision changes: 'Litecoin' gives "Questo non sembra
  // un indirizzo Litecoin." followed by the advice to look for typing errors.
  loginWalletCheckInvalid: (coinName: string) =>
    `Questo non sembra un indirizzo ${coinName}. Controlla che non ci siano errori di battitura; puoi comunque connetterti.`,
  // Takes the coin the address resembles first and the coin currently selected second. Both are
  // strings, so swapping them still compiles but reverses the meaning. For example, ('Dogecoin',
  // 'Litecoin') yields "Sembra un indirizzo Dogecoin; la moneta selezionata è Litecoin." The
  // function doesn't compare the two names, so the caller must use it only when they differ,
  // otherwise the sentence contrasts a coin with itself.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Sembra un indirizzo ${otherCoin}; la moneta selezionata è ${selectedCoin}.`,
  // Variant for an address that could belong to either of two coins, joined by "o". The selected
  // coin is the third argument here, not the second as in loginWalletCheckOtherCoin, so moving a
  // call from one to the other means shifting it along. With ('Ethereum', 'Polygon', 'Bitcoin')
  // the result is "Sembra un indirizzo Ethereum o Polygon; la moneta selezionata è Bitcoin." It
  // handles exactly two candidates; with a single one, the other function avoids a dangling "o".
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Sembra un indirizzo ${firstCoin} o ${secondCoin}; la moneta selezionata è ${selectedCoin}.`,
  // The argument is the coin to change to, not the one selected now: 'Dogecoin' gives "Passa a
  // Dogecoin". It holds a single name, so offering both candidates from loginWalletCheckOtherCoins
  // takes one call for each. The function only returns the label; changing the selection is up to
  // the caller.
  loginWalletSwitchCoin: (coinName: string) => `Passa a ${coinName}`,
  loginReferralCodeLabel: 'Codice referral (facoltativo)',
  loginConnectButton: 'Collega wallet',
  loginBottomNote: 'Nota: assicurati di usare un indirizzo wallet valido',
  loginErrorWalletEmpty: "L'indirizzo del wallet non può essere vuoto.",
  loginErrorInvalidWallet: 'Indirizzo wallet non valido',
  loginErrorValidation: 'Si è verificato un errore di convalida.',
  loginErrorTimeout: 'Connessione scaduta. Controlla la tua connessione a Internet.',
  currentNetwork: 'Rete attuale',
  appearance: 'Aspetto',
  lightTheme: 'Chiaro',
  darkTheme: 'Scuro',
  about: 'Informazioni',
  learnAboutPlatform: 'Scopri di più sulla nostra piattaforma',
  privacyPolicy: 'Informativa sulla privacy',
  howWeProtectData: 'Come proteggiamo i tuoi dati',
  termsOfService: 'Termini di servizio',
  termsAndConditions: 'I nostri termini e condizioni',
  understandRisks: 'Comprendi i rischi connessi',
  account: 'Account',
  logout: 'Esci',
  signOutFromAccount: 'Esci dal tuo account',
  brevonMiningApp: 'App di mining Brevon',
  balance: 'Saldo',
  hashPower: 'Potenza di hash',
  totalMining: 'Mining totale',
  totalWithdraw: 'Totale prelevato',
  totalDeposit: 'Totale depositato',
  totalBonus: 'Bonus referral totale',
  currentAsset: 'Asset attuale',
  yourWalletAddress: 'Indirizzo del tuo wallet',
  walletAddress: 'Indirizzo wallet',
  copiedAddress: 'Indirizzo copiato negli appunti',
  recentActivity: 'Ultime transazioni',
  viewAll: 'Vedi tutto',
  failedToLoadDashboard: 'Impossibile caricare i dati della dashboard.',
  requestTimeout: 'Tempo di richiesta scaduto. Riprova.',
  blockedMessage: 'Sei stato bloccato per 60 minuti per aver superato il limite di richieste.',
  tryAgainIn: 'Riprova tra:',
  connectToCloud: 'CONNESSO...',
  purchaseHistory: 'Cronologia upgrade',
  purchaseInfo1: 'Aumenta la tua potenza di hash senza sforzo!\n',
  purchaseInfoImportant: 'IMPORTANTE: ',
  purchaseInfo2: "I depositi inferiori all'importo minimo richiesto non verranno elaborati.",
  purchaseInfo3:
    'Genera qui sotto il tuo indirizzo di deposito univoco, invia le tue criptovalute e lascia che la blockchain elabori la transazione in modo automatico, sicuro e trasparente.\n\n',
  generateDepositAddress: 'Genera indirizzo di deposito',
  generate: 'Genera',
  scanOrCopy:
    "Per aumentare la potenza di hash del tuo mining, scansiona il codice QR o copia l'indirizzo del wallet qui sopra. Poi apri l'app del tuo wallet crypto personale o il wallet del tuo exchange preferito, incolla l'indirizzo e completa il deposito per attivare l'upgrade della tua potenza di mining.",
  copyAddress: 'Copia indirizzo',
  addressCopied: 'Indirizzo copiato negli appunti!',
  failedToCreateDepositAddress: "Impossibile creare l'indirizzo di deposito",
  noPurchaseHistory: 'Nessun deposito nella cronologia.',
  transactionDate: 'Data della transazione:',
  disclaimerTitles: 'NOTA: ',
  disclaimerMessage:
    "Questa app non offre acquisti in-app. I depositi sono transazioni blockchain che devono essere effettuate al di fuori di questa applicazione, tramite il tuo exchange di criptovalute preferito o un wallet decentralizzato. L'app mostra soltanto il tuo indirizzo di deposito e lo stato delle transazioni.",
  withdraw_balance_available: 'Saldo disponibile',
  withdraw_balance_refreshButton: 'Aggiorna saldo',
  withdraw_form_amountHint: "Inserisci l'importo",
  withdraw_form_net: 'Importo netto ricevuto',
  withdraw_form_networkFees: 'Potrebbero essere applicate commissioni di rete',
  withdraw_form_processingTime: 'Tempo di elaborazione: fino a 24 ore',
  withdraw_form_withdrawButton: 'Preleva',
  withdraw_error_enterValidAmount: 'Inserisci un importo valido.',
  withdraw_error_insufficientBalance: 'Saldo insufficiente',
  withdraw_error_withdrawalFailed: 'Prelievo non riuscito',
  withdraw_error_failedToLoadData: 'Impossibile caricare i dati',
  withdraw_success_requestSubmitted: 'Richiesta di prelievo inviata correttamente!',
  withdraw_history_title: 'Cronologia prelievi',
  withdraw_history_noHistory: 'Nessun prelievo nella cronologia.',
  withdraw_history_logItemTitle: 'Prelievo',
  withdraw_history_statusProcessing: 'In elaborazione',
  allTransactions_appBarTitle: 'Tutte le transazioni',
  allTransactions_tab_purchaseLog: 'Registro depositi',
  allTransactions_tab_withdrawLog: 'Registro prelievi',
  allTransactions_tab_referralLog: 'Registro referral',
  allTransactions_error_failedToLoadPurchase: 'Impossibile caricare il registro dei depositi',
  allTransactions_error_failedToLoadWithdraw: 'Impossibile caricare il registro dei prelievi',
  allTransactions_error_failedToLoadReferral: 'Impossibile caricare il registro dei referral',
  allTransactions_noLogsFound: 'Nessuna voce trovata.',
  allTransactions_logItem_purchase: 'Upgrade della potenza di hash',
  allTransactions_logItem_withdrawal: 'Prelievo',
  allTransactions_logItem_referralBonus: 'Bonus referral',
  allTransactions_logItem_statusSuccess: 'Completato',
  allTransactions_logItem_statusPending: 'In attesa',
  allTransactions_logItem_unknownUser: 'Utente sconosciuto',
  allTransactions_logItem_unknownDate: 'Data sconosciuta',
  referrals: 'Referral',
  yourReferralCode: 'Il tuo codice referral',
  referralCode: 'Codice referral',
  copyReferralCode: 'Copia il codice referral',
  referralCodeCopied: 'Codice referral copiato negli appunti!',
  totalReferrals: 'Referral totali',
  totalReferralBonus: 'Bonus referral totale',
  myReferrals: 'I miei referral',
  noReferralActivityYet: 'Ancora nessuna attività referral.',
  noReferralDataAvailable: 'Nessun dato referral disponibile.',
  failedToLoadReferralData: 'Impossibile caricare i dati referral.',
  id: 'ID',
  deposit: 'Deposito',
  commissionEarned: 'Commissione guadagnata',
  pendingCommission: 'Commissione in attesa',
  notAvailable: 'N/D',
  unknown: 'Sconosciuto',
  termsOfUse: "Condizioni d'uso",
  sessionExpired: 'Sessione scaduta. Accedi di nuovo.',
  pleaseLoginFirst: 'Accedi per continuare',
  retry: 'Riprova',
  noData: 'Nessun dato disponibile.',
  disclaimerTitle: 'Esclusione di responsabilità e avvertenza sui rischi',
  header_transactionsTooltip: 'Cronologia transazioni',
  header_languageTooltip: 'Cambia lingua',
  navBar_menuTooltip: 'Apri menu',
  sheet_closeTooltip: 'Chiudi',
  navBar_dashboardTooltip: 'Pannello',
  // The label and its separator belong to the translation, so pass the bare name: 'Solana' gives
  // "Moneta: Solana". Adding a colon or a label at the call site would double it.
  coin: (coinName: string) => `Moneta: ${coinName}`,
  // The sentence ends in a colon and doesn't contain the address, so it reads as complete only
  // when the address is displayed right after it. The coin name sits in the middle, which is why
  // this is one template and not a prefix that callers extend; another language can place the name
  // elsewhere without changes to the callers.
  sendCoinToAddress: (coinName: string) => `Invia ${coinName} a questo indirizzo:`,
  // Unlike the withdrawal limits, the amount arrives as a string and is inserted untouched, so any
  // rounding or separators must be settled before the call. ('10', 'USDT') gives "Deposito minimo:
  // 10 USDT". The space between amount and coin is in the template; an empty amount would leave
  // two spaces in a row and no figure.
  minimumDeposit: (amount: string, coinName: string) => `Deposito minimo: ${amount} ${coinName}`,
  // The coin name is the first argument but is printed last, after both bounds, so the order of
  // the call differs from the order on screen. Minimum and maximum are both numbers, and the
  // compiler won't notice if they are exchanged; they are printed in the order received, with no
  // check that the first is the smaller. Each bound is turned into text by num separately, and the
  // single coin name after the range applies to both.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Limiti di prelievo: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Only the figure is shown, without a coin name, so the user has to learn the currency from the
  // surrounding screen, for instance from the withdraw_form_limits text. The value goes through
  // num just as in that range; keeping the same helper in both places makes the limit look
  // identical in the hint and in the error. The function doesn't test the entered amount, so the
  // caller does the comparison first.
  withdraw_error_minWithdrawal: (minimum: number) => `Il prelievo minimo è ${num(minimum)}`,
  // Counterpart of withdraw_error_minWithdrawal for the upper bound. It expects the limit itself,
  // not the amount the user typed: both are plain numbers, so passing the wrong one compiles and
  // would announce the rejected amount as the maximum.
  withdraw_error_maxWithdrawal: (maximum: number) => `Il prelievo massimo è ${num(maximum)}`,
  // The percent sign is already in the template, so pass the bare figure: '5' gives "guadagna il
  // 5% di commissione", while '5%' would print two signs. The argument is a string and gets no
  // formatting here, so a fraction has to be turned into a percentage by the caller; '0.05' would
  // be shown as 0.05%.
  shareReferralCodeDynamic: (percentage: string) =>
    `Condividi il tuo codice referral e guadagna il ${percentage}% di commissione sugli upgrade dei tuoi referral`,
  // The status code goes through int, whereas amounts elsewhere use num, so keep the two helpers
  // apart when adding messages: a code is an identifier and not a quantity. The result is placed
  // in brackets and followed by the request to try again. No branch depends on the code, so every
  // status gets this same sentence, and a failure that needs other advice needs its own entry.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Accesso non riuscito (stato: ${int(statusCode)}). Riprova.`,
  // The error text is appended verbatim after the Italian lead-in. It isn't translated or
  // shortened, so whatever language and detail it carries is what the user reads. The parameter is
  // a string: an Error object should be reduced to its message first, because converting one to
  // text normally adds its name in front, as in "Error: timeout". An empty string leaves the
  // sentence ending at the colon.
  loginErrorGeneric: (error: string) => `Si è verificato un errore: ${error}`,
  // Holds the same wording as withdraw_error_networkError under a key of its own. Changing one
  // doesn't change the other, so edit both if the two messages are meant to stay alike. The detail
  // is inserted as given: 'timeout' produces "Errore di rete: timeout".
  networkError: (error: string) => `Errore di rete: ${error}`,
  // Kept as a separate entry so the withdrawal message can be worded differently from networkError
  // without affecting its callers. Both keys are looked up by name, so merging them would mean
  // changing the shared contract and the places that use this key.
  withdraw_error_networkError: (error: string) => `Errore di rete: ${error}`,
  about_appBarTitle: 'Informazioni su DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) è una piattaforma di cloud mining per diverse criptovalute che offre a tutti un mining semplice, sicuro e redditizio, senza hardware costoso né conoscenze tecniche approfondite.',
  visionMission_title: 'Visione e missione',
  visionMission_content:
    'Crediamo che il mining di criptovalute debba essere aperto a tutti, non solo ai proprietari di grandi infrastrutture. Grazie a una tecnologia moderna, DO ZOVI offre un servizio di cloud mining trasparente, equo e sicuro.',
  whyChooseUs_sectionTitle: 'Perché scegliere DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Facilità di accesso',
  whyChooseUs_easeOfAccess_content:
    "Inserisci l'indirizzo del tuo wallet, scegli la criptovaluta e il mining si avvia automaticamente, senza registrazioni complesse e senza raccolta di dati personali.",
  whyChooseUs_highSecurity_title: 'Sicurezza elevata',
  whyChooseUs_highSecurity_content:
    'Il nostro sistema è non custodial: i tuoi asset restano nel tuo wallet, e la crittografia con più livelli di sicurezza protegge i tuoi asset e le tue transazioni.',
  whyChooseUs_modernTechnology_title: 'Tecnologia moderna ed efficiente',
  whyChooseUs_modernTechnology_content:
    'Server ad alte prestazioni eseguono gli algoritmi più recenti per diverse blockchain, e una gestione ottimizzata della potenza di hash garantisce risultati più stabili e competitivi.',
  whyChooseUs_fairProfitSharing_title: 'Ripartizione equa dei profitti',
  whyChooseUs_fairProfitSharing_content:
    'Le ricompense del mining vengono distribuite in modo trasparente e in tempo reale, e il profitto di ciascun utente è commisurato alla potenza di hash che apporta, senza manipolazioni.',
  whyChooseUs_multiCryptoSupport_title: 'Supporto per più criptovalute',
  whyChooseUs_multiCryptoSupport_content:
    'Supportiamo criptovalute popolari come Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana e molte altre, così puoi scegliere gli asset più adatti alla tua strategia di investimento.',
  whyChooseUs_unlimitedOpportunities_title: 'Opportunità illimitate',
  whyChooseUs_unlimitedOpportunities_content:
    'Puoi iniziare a fare mining con un piccolo importo e ogni utente riceve gratuitamente potenza di hash a vita: per questo DO ZOVI è adatto sia ai principianti sia agli investitori esperti in cerca di un reddito passivo.',
  ourCommitment_sectionTitle: 'Il nostro impegno',
  ourCommitment_item1: 'Dare priorità alla sicurezza degli asset degli utenti',
  ourCommitment_item2: 'Garantire piena trasparenza nei risultati del mining',
  ourCommitment_item3: 'Offrire un servizio semplice ma professionale',
  ourCommitment_item4: 'Fornire un accesso globale al mining senza limiti di tempo',
  about_footer:
    'Con DO ZOVI il mining di criptovalute diventa più semplice, più sicuro e più equo, aperto a tutti, in qualsiasi momento e ovunque.',
  disclaimerIntro:
    'Utilizzando i servizi di DO ZOVI (Brevon Mining Pool), si intende che ogni utente abbia letto, compreso e accettato i seguenti termini.',
  disclaimerBlockchainRiskTitle: 'Rischi delle transazioni blockchain',
  disclaimerBlockchainRiskContent:
    'Gli utenti sono gli unici responsabili di verificare che indirizzi wallet, reti e protocolli siano corretti prima di effettuare qualsiasi deposito o prelievo.\nLa scelta della rete sbagliata (ad esempio BEP20, ERC20 o TRC20) può comportare la perdita definitiva degli asset.',
  disclaimerMinTransactionTitle: 'Importi minimi delle transazioni',
  disclaimerMinTransactionContent:
    'Ogni deposito e prelievo è soggetto a un importo minimo stabilito.\nLe transazioni inferiori a tale minimo non verranno elaborate e gli asset inviati in questo modo non verranno rimborsati.',
  disclaimerAssetSecurityTitle: 'Sicurezza degli asset',
  disclaimerAssetSecurityContent:
    'Il nostro sistema è progettato per garantire la massima sicurezza, ma permangono rischi esterni come attacchi informatici, guasti delle reti a livello globale o interruzioni causate da terzi.\nGli utenti si assumono il rischio di problemi tecnici, ritardi o perdite al di fuori del controllo di DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Ricavi e redditività del mining',
  disclaimerMiningRevenueContent:
    'I guadagni stimati mostrati sono proiezioni basate sulle attuali condizioni della rete e sulla difficoltà di mining.\nIl reddito può variare in qualsiasi momento in base ai prezzi di mercato, alla potenza di hash globale e alle condizioni della blockchain.\nDO ZOVI non garantisce alcun reddito fisso né profitti futuri.',
  disclaimerNoProfitGuaranteeTitle: 'Nessuna garanzia di profitto',
  disclaimerNoProfitGuaranteeContent:
    'Il mining, gli upgrade della potenza di hash e le transazioni in criptovalute comportano un rischio di perdita.\nIl valore delle criptovalute è altamente volatile e non è garantito alcun profitto costante o fisso.',
  disclaimerUserAgreementTitle: "Accordo con l'utente",
  disclaimerUserAgreementContent:
    'Continuando a utilizzare il servizio, gli utenti accettano consapevolmente e volontariamente tutti i rischi e rinunciano a qualsiasi pretesa nei confronti di DO ZOVI o delle sue società affiliate.',
  disclaimerImportantNoteTitle: 'Nota importante:',
  disclaimerImportantNoteContent:
    'Si raccomanda vivamente agli utenti di ricontrollare ogni transazione, custodire in modo sicuro le credenziali del proprio wallet e utilizzare solo fondi che sono disposti a rischiare.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) si impegna a tutelare la privacy e la sicurezza dei propri utenti. Utilizzando i nostri servizi, gli utenti accettano che i loro dati personali possano essere raccolti, utilizzati e trattati come descritto nella presente informativa.',
  privacyPolicyInfoWeCollectTitle: '1. Informazioni che raccogliamo',
  privacyPolicyInfoWeCollectContent:
    "Possiamo raccogliere le seguenti informazioni:\n\n• Informazioni sull'account: indirizzi wallet, cronologia delle transazioni, upgrade della potenza di hash e dati di mining.\n• Informazioni tecniche: indirizzo IP, tipo di dispositivo, sistema operativo e attività nell'app e sul sito web.\n• Informazioni di comunicazione: indirizzo e-mail, se fornito volontariamente, e altri dati necessari al funzionamento del servizio.",
  privacyPolicyHowWeUseInfoTitle: '2. Come utilizziamo le informazioni',
  privacyPolicyHowWeUseInfoContent:
    "Utilizziamo le informazioni raccolte per:\n\n• Elaborare depositi, prelievi e upgrade della potenza di hash.\n• Fornire i servizi di mining, monitorare i risultati e inviare aggiornamenti sull'attività degli utenti.\n• Garantire la sicurezza, prevenire le frodi e proteggere gli asset.\n• Svolgere analisi interne per migliorare i nostri servizi.",
  privacyPolicyDataProtectionTitle: '3. Protezione dei dati',
  privacyPolicyDataProtectionContent:
    'Adottiamo misure di sicurezza conformi agli standard del settore per proteggere i dati da accessi non autorizzati, usi impropri o violazioni.\nGli utenti riconoscono che nessun sistema digitale è sicuro al 100% e che permangono rischi esterni.',
  privacyPolicySharingInfoTitle: '4. Condivisione delle informazioni con terze parti',
  privacyPolicySharingInfoContent:
    'Non vendiamo né condividiamo mai dati personali per scopi commerciali.\nI dati vengono condivisi solo quando lo richiedono la legge o i regolamenti, oppure per tutelare i diritti e la sicurezza degli utenti e della piattaforma.',
  privacyPolicyUserRightsTitle: '5. Diritti degli utenti',
  privacyPolicyUserRightsContent:
    'Gli utenti hanno il diritto di:\n\n• Accedere alle proprie informazioni personali e verificarle.\n• Richiedere la rettifica dei dati inesatti.\n• Smettere di utilizzare il servizio in qualsiasi momento; da quel momento i servizi non saranno più disponibili per loro.',
  privacyPolicyChangesTitle: "6. Modifiche all'informativa sulla privacy",
  privacyPolicyChangesContent:
    "DO ZOVI può modificare la presente informativa sulla privacy in qualsiasi momento e comunicherà eventuali modifiche tramite l'app o il sito web ufficiali.",
  privacyPolicyConsentTitle: '7. Consenso',
  privacyPolicyConsentContent:
    'Utilizzando il servizio, gli utenti confermano di aver letto, compreso e accettato la presente informativa sulla privacy.',
  termsOfServiceIntro:
    'Utilizzando DO ZOVI (Brevon Mining Pool), si intende che gli utenti abbiano letto, compreso e accettato i seguenti termini.',
  termsOfServiceAcceptanceTitle: '1. Accettazione dei termini',
  termsOfServiceAcceptanceContent:
    "Utilizzando l'app o il sito web di DO ZOVI, gli utenti accettano di essere vincolati dalle presenti Condizioni d'uso.\nChi non è d'accordo con una qualsiasi parte di questi termini non deve utilizzare il servizio.",
  termsOfServiceEligibilityTitle: '2. Requisiti e limiti di età',
  termsOfServiceEligibilityContent:
    "I servizi sono destinati esclusivamente a persone di età pari o superiore a 16 anni.\nUtilizzando il servizio, gli utenti confermano di avere almeno 16 anni.\nDO ZOVI può limitare o revocare l'accesso di qualsiasi utente che risulti di età inferiore.",
  termsOfServiceUseOfServicesTitle: '3. Utilizzo dei servizi',
  termsOfServiceUseOfServicesContent:
    'I servizi possono essere utilizzati esclusivamente per scopi leciti.\nQualsiasi uso illecito, come il riciclaggio di denaro, finanziamenti vietati o reati che coinvolgono cripto-asset, è severamente vietato.\nGli utenti sono pienamente responsabili del proprio indirizzo wallet e di tutte le transazioni effettuate tramite il servizio.',
  termsOfServiceOwnershipTitle: '4. Proprietà e diritti di accesso',
  termsOfServiceOwnershipContent:
    "Tutti i contenuti, il design e le funzionalità dell'app e del sito web di DO ZOVI appartengono a DO ZOVI (Brevon Mining Pool) e sono protetti dalla legge.\nGli utenti ricevono un diritto d'uso limitato e non acquisiscono alcuna proprietà.",
  termsOfServiceLimitationLiabilityTitle: '5. Limitazione di responsabilità',
  termsOfServiceLimitationLiabilityContent:
    "DO ZOVI non garantisce alcun profitto, reddito fisso o risultato particolare.\nLe criptovalute e il mining comportano rischi elevati, tra cui errori degli utenti stessi, fluttuazioni del mercato e cause tecniche al di fuori del controllo di DO ZOVI.\nDO ZOVI non è responsabile di alcuna perdita diretta o indiretta derivante dall'utilizzo dei propri servizi.",
  termsOfServicePrivacyTitle: '6. Privacy e dati degli utenti',
  termsOfServicePrivacyContent:
    "Non raccogliamo dati personali come nomi, indirizzi e-mail o numeri di telefono.\nL'unico dato utilizzato è l'indirizzo wallet, che funge da identità di accesso.\nUlteriori dettagli sono riportati nella nostra Informativa sulla privacy.",
  termsOfServiceChangesTitle: '7. Modifiche ai servizi e ai termini',
  termsOfServiceChangesContent:
    "DO ZOVI può modificare, sospendere o interrompere qualsiasi parte dei propri servizi in qualsiasi momento e senza preavviso.\nLe presenti Condizioni d'uso possono essere aggiornate periodicamente e gli aggiornamenti saranno pubblicati tramite l'app o il sito web ufficiali.",
  termsOfServiceGoverningLawTitle: '8. Legge applicabile',
  termsOfServiceGoverningLawContent:
    "Le presenti Condizioni d'uso sono regolate dalle leggi applicabili nella giurisdizione in cui opera DO ZOVI.",
  termsOfServiceUserConsentTitle: "9. Consenso dell'utente",
  termsOfServiceUserConsentContent:
    'Continuando a utilizzare il servizio, gli utenti confermano di aver letto, compreso e accettato tutti i termini sopra indicati.',
  termsOfUseTitle: "Condizioni d'uso",
  termsOfUseIntroductionTitle: '1. Introduzione',
  termsOfUseIntroductionContent:
    "Benvenuto in DO ZOVI Cloud Mining. I presenti termini e condizioni stabiliscono le regole per l'utilizzo della nostra applicazione. Aprendo l'applicazione accetti questi termini e condizioni; se non li accetti tutti, ti invitiamo a smettere di utilizzare DO ZOVI.",
  termsOfUseUserObligationsTitle: "2. Obblighi dell'utente",
  termsOfUseUserObligationsContent:
    "Per utilizzare questa applicazione devi avere almeno 18 anni. Sei responsabile della riservatezza del tuo account e dell'indirizzo del tuo wallet, nonché di tutte le attività svolte con il tuo account, e devi segnalare immediatamente qualsiasi uso non autorizzato o altra violazione della sicurezza.",
  termsOfUseReferralProgramTitle: '3. Programma referral',
  termsOfUseReferralProgramContent:
    'Puoi guadagnare bonus invitando nuovi utenti. La percentuale del bonus e le condizioni possono cambiare a nostra discrezione, e gli account che abusano del sistema referral possono essere sospesi o chiusi.',
  termsOfUseLimitationLiabilityTitle: '4. Limitazione di responsabilità',
  termsOfUseLimitationLiabilityContent:
    "Né DO ZOVI né i suoi funzionari, amministratori o dipendenti saranno responsabili di quanto derivi dall'utilizzo di questa applicazione, in base a un contratto o ad altro titolo, né di eventuali danni indiretti, consequenziali o speciali.",
};
