/*
 * Supplies the Dutch wording of the app, with the same keys as the Korean object so that either
 * can stand behind the AppLocalizations type. Most entries are finished sentences or labels; the
 * function entries put run-time values into a Dutch sentence and return the string. Amounts and
 * status codes are first turned into text by num and int, whereas names, percentages and error
 * details are taken as they come. The functions read nothing but their arguments and those two
 * helpers, so a member can be taken off the object and called alone. The caller decides which
 * message applies.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * Section numbers are typed into the titles: 1 to 7 for the privacy policy, 1 to 9 for the terms
 * of service and 1 to 4 for the terms of use. Adding or removing a section therefore means
 * renumbering the later titles by hand, here and in the Korean object. The termsOfService and
 * termsOfUse groups are two separate texts, so an edit to one does not reach the other. Values
 * containing an apostrophe, such as risico's, use double quotes to avoid escaping. Bullets and \n
 * in the long texts are the only layout they carry.
 */
export const AppLocalizationsNl: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Eenvoudige cloudmining-app',
  noInternetTitle: 'VERBINDING VERBROKEN',
  noInternetSubtitle: 'Netwerksignaal onderbroken\nVerbinding wordt hersteld...',
  noInternetStatusOffline: 'NETWERKSTATUS: OFFLINE',
  noInternetRetryButton: 'OPNIEUW VERBINDEN',
  loginTitle: 'Verbind je wallet',
  loginSelectCoinLabel: 'Kies munt / server',
  loginWalletAddressLabel: 'Jouw walletadres',
  loginWalletAddressHint: 'Voer je walletadres in',
  loginPasteFromClipboardTooltip: 'Plakken vanaf klembord',
  loginScanTooltip: 'QR-code scannen',
  loginScanTitle: 'Scan uw walletadres',
  loginScanHint: 'Richt de camera op de QR-code van uw walletadres.',
  loginScanPermissionDenied:
    'DO ZOVI mag de camera niet gebruiken. Sta camera-toegang voor DO ZOVI toe in de instellingen van uw apparaat om een QR-code te scannen.',
  loginScanPermissionDeniedWeb:
    'Deze pagina mag de camera niet gebruiken. Sta de camera toe in de site-instellingen van uw browser (het pictogram naast het adres) en tik opnieuw op scannen om een QR-code te scannen.',
  loginScanOpenSettings: 'Instellingen openen',
  loginScanCameraFailed:
    'De camera kon niet worden gestart. Controleer of geen andere app hem gebruikt en probeer het opnieuw.',
  // The hyphen joins the coin name to adres, as Dutch does for compounds with a name: 'BTC' gives
  // 'Dit lijkt geen BTC-adres.' Pass the plain name without a hyphen or space at the end. The
  // second half asks the user to look for typing errors and says that connecting is still
  // possible, so this belongs beside a connect action that remains enabled. For an address that is
  // turned down, loginErrorInvalidWallet is the wording that makes no such promise.
  loginWalletCheckInvalid: (coinName: string) =>
    `Dit lijkt geen ${coinName}-adres. Controleer het op typefouten; verbinden kan nog steeds.`,
  // Used when the address points to one other coin than the chosen one. For ('LTC', 'BTC') the
  // result is 'Dit lijkt een LTC-adres; de gekozen munt is BTC.' Swapping the arguments still
  // compiles, since both are strings, but tells the user the opposite. The article een belongs to
  // adres, so it stays right for any coin name. Nothing checks that the two names differ; equal
  // names would give a sentence that contradicts itself.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Dit lijkt een ${otherCoin}-adres; de gekozen munt is ${selectedCoin}.`,
  // The hyphen left hanging after the first name is deliberate Dutch spelling: it shows that the
  // first name shares the word adres with the second. So ('BTC', 'LTC', 'DOGE') gives 'Dit lijkt
  // een BTC- of LTC-adres; de gekozen munt is DOGE.' Removing that hyphen would break the
  // compound. The two candidates come first and the user's choice last, and because the three
  // parameters share one type, only their position tells them apart. With a single candidate, use
  // loginWalletCheckOtherCoin instead, as an empty name would leave a stray hyphen.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Dit lijkt een ${firstCoin}- of ${secondCoin}-adres; de gekozen munt is ${selectedCoin}.`,
  // Short label for an action, with no closing full stop. The argument is the coin to switch to,
  // which is the other coin in the messages above and not the one now selected. Dutch naar does
  // not change with the word after it, so no combined form like the Korean one is needed.
  loginWalletSwitchCoin: (coinName: string) => `Overschakelen naar ${coinName}`,
  loginReferralCodeLabel: 'Verwijzingscode (optioneel)',
  loginConnectButton: 'Wallet verbinden',
  loginBottomNote: 'Let op: zorg ervoor dat je een geldig walletadres gebruikt',
  loginErrorWalletEmpty: 'Walletadres mag niet leeg zijn.',
  loginErrorInvalidWallet: 'Ongeldig walletadres',
  loginErrorValidation: 'Er is een validatiefout opgetreden.',
  loginErrorTimeout: 'Time-out van de verbinding. Controleer je internetverbinding.',
  currentNetwork: 'Huidig netwerk',
  appearance: 'Weergave',
  lightTheme: 'Licht',
  darkTheme: 'Donker',
  about: 'Over ons',
  learnAboutPlatform: 'Meer informatie over ons platform',
  privacyPolicy: 'Privacybeleid',
  howWeProtectData: 'Hoe we je gegevens beschermen',
  termsOfService: 'Servicevoorwaarden',
  termsAndConditions: 'Onze algemene voorwaarden',
  understandRisks: "Inzicht in de risico's",
  account: 'Account',
  logout: 'Uitloggen',
  signOutFromAccount: 'Afmelden bij je account',
  brevonMiningApp: 'Brevon Mining App',
  balance: 'Saldo',
  hashPower: 'Hashkracht',
  totalMining: 'Totaal gemined',
  totalWithdraw: 'Totaal opgenomen',
  totalDeposit: 'Totaal gestort',
  totalBonus: 'Totale verwijzingsbonus',
  currentAsset: 'Huidig activum',
  yourWalletAddress: 'Je walletadres',
  walletAddress: 'Walletadres',
  copiedAddress: 'Adres gekopieerd naar klembord',
  recentActivity: 'Laatste transacties',
  viewAll: 'Alles bekijken',
  failedToLoadDashboard: 'Kan dashboardgegevens niet laden.',
  requestTimeout: 'Time-out van het verzoek. Probeer het opnieuw.',
  blockedMessage:
    'Je bent 60 minuten geblokkeerd omdat je de limiet voor verzoeken hebt overschreden.',
  tryAgainIn: 'Probeer het opnieuw over:',
  connectToCloud: 'VERBONDEN...',
  purchaseHistory: 'Upgradegeschiedenis',
  purchaseInfo1: 'Verhoog moeiteloos je hashkracht!\n',
  purchaseInfoImportant: 'BELANGRIJK: ',
  purchaseInfo2: 'Stortingen onder het vereiste minimumbedrag worden niet verwerkt.',
  purchaseInfo3:
    'Genereer hieronder je unieke stortingsadres, verstuur je crypto en laat de blockchain je transactie automatisch, veilig en transparant verwerken.\n\n',
  generateDepositAddress: 'Stortingsadres genereren',
  generate: 'Genereren',
  scanOrCopy:
    'Om de hashkracht van je mining te upgraden, scan je de QR-code of kopieer je het walletadres hierboven. Open daarna je persoonlijke crypto-wallet-app of de wallet van je favoriete exchange, plak het adres en voltooi de storting om de upgrade van je miningkracht te activeren.',
  copyAddress: 'Adres kopiëren',
  addressCopied: 'Adres gekopieerd naar klembord!',
  failedToCreateDepositAddress: 'Kan stortingsadres niet aanmaken',
  noPurchaseHistory: 'Geen stortingsgeschiedenis gevonden.',
  transactionDate: 'Transactiedatum:',
  disclaimerTitles: 'LET OP: ',
  disclaimerMessage:
    'Deze app biedt geen in-app-aankopen. Stortingen zijn blockchaintransacties die buiten deze applicatie moeten worden uitgevoerd via je favoriete crypto-exchange of een decentrale wallet. De app toont alleen je stortingsadres en de transactiestatus.',
  withdraw_balance_available: 'Beschikbaar saldo',
  withdraw_balance_refreshButton: 'Saldo vernieuwen',
  withdraw_form_amountHint: 'Voer een bedrag in',
  withdraw_form_net: 'Netto ontvangen bedrag',
  withdraw_form_networkFees: 'Er kunnen netwerkkosten van toepassing zijn',
  withdraw_form_processingTime: 'Verwerkingstijd: maximaal 24 uur',
  withdraw_form_withdrawButton: 'Opnemen',
  withdraw_error_enterValidAmount: 'Voer een geldig bedrag in.',
  withdraw_error_insufficientBalance: 'Onvoldoende saldo',
  withdraw_error_withdrawalFailed: 'Opname mislukt',
  withdraw_error_failedToLoadData: 'Kan gegevens niet laden',
  withdraw_success_requestSubmitted: 'Opnameverzoek succesvol ingediend!',
  withdraw_history_title: 'Opnamegeschiedenis',
  withdraw_history_noHistory: 'Geen opnamegeschiedenis gevonden.',
  withdraw_history_logItemTitle: 'Opname',
  withdraw_history_statusProcessing: 'Wordt verwerkt',
  allTransactions_appBarTitle: 'Alle transacties',
  allTransactions_tab_purchaseLog: 'Stortingsoverzicht',
  allTransactions_tab_withdrawLog: 'Opnameoverzicht',
  allTransactions_tab_referralLog: 'Verwijzingsoverzicht',
  allTransactions_error_failedToLoadPurchase: 'Kan stortingsoverzicht niet laden',
  allTransactions_error_failedToLoadWithdraw: 'Kan opnameoverzicht niet laden',
  allTransactions_error_failedToLoadReferral: 'Kan verwijzingsoverzicht niet laden',
  allTransactions_noLogsFound: 'Geen transacties gevonden.',
  allTransactions_logItem_purchase: 'Hashkracht upgraden',
  allTransactions_logItem_withdrawal: 'Opname',
  allTransactions_logItem_referralBonus: 'Verwijzingsbonus',
  allTransactions_logItem_statusSuccess: 'Geslaagd',
  allTransactions_logItem_statusPending: 'In behandeling',
  allTransactions_logItem_unknownUser: 'Onbekende gebruiker',
  allTransactions_logItem_unknownDate: 'Onbekende datum',
  referrals: 'Verwijzingen',
  yourReferralCode: 'Jouw verwijzingscode',
  referralCode: 'Verwijzingscode',
  copyReferralCode: 'Verwijzingscode kopiëren',
  referralCodeCopied: 'Verwijzingscode gekopieerd naar klembord!',
  totalReferrals: 'Totaal aantal verwijzingen',
  totalReferralBonus: 'Totale verwijzingsbonus',
  myReferrals: 'Mijn verwijzingen',
  noReferralActivityYet: 'Nog geen verwijzingsactiviteit.',
  noReferralDataAvailable: 'Geen verwijzingsgegevens beschikbaar.',
  failedToLoadReferralData: 'Kan verwijzingsgegevens niet laden.',
  id: 'ID',
  deposit: 'Storting',
  commissionEarned: 'Verdiende commissie',
  pendingCommission: 'Openstaande commissie',
  notAvailable: 'N.v.t.',
  unknown: 'Onbekend',
  termsOfUse: 'Gebruiksvoorwaarden',
  sessionExpired: 'Sessie verlopen. Log opnieuw in.',
  pleaseLoginFirst: 'Log eerst in',
  retry: 'Opnieuw proberen',
  noData: 'Geen gegevens beschikbaar.',
  disclaimerTitle: 'Disclaimer & risicowaarschuwing',
  header_transactionsTooltip: 'Transactiegeschiedenis',
  header_languageTooltip: 'Taal wijzigen',
  navBar_menuTooltip: 'Menu openen',
  sheet_closeTooltip: 'Sluiten',
  navBar_dashboardTooltip: 'Overzicht',
  // The name is placed after the label without any change of case or spelling, so 'Bitcoin' gives
  // 'Munt: Bitcoin' and 'btc' stays in lower case. Callers that want a ticker or a full name have
  // to choose it before the call.
  coin: (coinName: string) => `Munt: ${coinName}`,
  // Ends in a colon because the address is expected to follow, yet the function neither receives
  // nor returns it. Showing this text alone leaves the sentence open. The name passed should be
  // the coin the displayed address was made for, since the function has no means to compare the
  // two.
  sendCoinToAddress: (coinName: string) => `Stuur ${coinName} naar dit adres:`,
  // Takes the amount as ready text, so it appears digit for digit: ('0.001', 'BTC') gives
  // 'Minimale storting: 0.001 BTC'. Neither num nor any Dutch number format is applied, which also
  // means that trailing zeros in the string survive. Changing the parameter to number would have
  // to be done in the shared type and in the Korean object as well.
  minimumDeposit: (amount: string, coinName: string) => `Minimale storting: ${amount} ${coinName}`,
  // Argument order and printed order differ: the coin name goes in first and comes out last,
  // behind the range. If num renders 10 and 500 unchanged, ('USDT', 10, 500) gives
  // 'Opnamelimieten: 10 - 500 USDT'. Both limits pass through the same helper, so they share one
  // number style, and a change to num in ./args affects this line and the two limit errors below,
  // in Dutch and Korean alike. One coin name serves both ends of the range, so the two limits must
  // be in the same unit.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Opnamelimieten: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // States the limit that was not reached, so pass the configured minimum and not the rejected
  // amount. Formatting by num matches the lower bound shown by withdraw_form_limits, which lets
  // the user recognise the same figure in both places. The text has no coin name and the function
  // takes none, so the unit has to be clear from the surrounding screen.
  withdraw_error_minWithdrawal: (minimum: number) => `De minimale opname is ${num(minimum)}`,
  // Mirror of the previous message for the upper bound. The two differ in one word of the
  // sentence, so check the key when wiring them up: the compiler accepts either, as both take one
  // number. An amount above the user's own funds is a different case with its own text,
  // withdraw_error_insufficientBalance.
  withdraw_error_maxWithdrawal: (maximum: number) => `De maximale opname is ${num(maximum)}`,
  // Expects the percentage as a plain figure in text form, because the template adds the sign
  // itself: '7' becomes '7% commissie'. The value is not scaled, rounded or checked, so a share
  // stored as 0.07 must be multiplied by 100 before it gets here. The referral code is not part of
  // the sentence either; it is only mentioned, and the caller shows it separately.
  shareReferralCodeDynamic: (percentage: string) =>
    `Deel je verwijzingscode en verdien ${percentage}% commissie op de upgrades van je verwijzingen`,
  // Puts the code in brackets as a detail inside a sentence that also makes sense without it, then
  // asks the user to try again. With 503, and int leaving it as '503', the text is 'Inloggen
  // mislukt (status: 503). Probeer het opnieuw.' The parameter is a number, so a failure that
  // brings no status needs another message, such as loginErrorTimeout or loginErrorGeneric.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Inloggen mislukt (status: ${int(statusCode)}). Probeer het opnieuw.`,
  // Fallback wording for a login failure described by text and not by a status code. The detail
  // ends the sentence and no full stop is added, so a detail with its own punctuation doesn't get
  // it doubled. It keeps the language it arrives in, and long technical text is not shortened.
  loginErrorGeneric: (error: string) => `Er is een fout opgetreden: ${error}`,
  // Keeps a translated prefix in front of a detail that is not translated, so the user sees the
  // kind of problem even if the detail is in another language. Passing '' returns the prefix with
  // a dangling colon; a caller without a detail is better served by a fixed text.
  networkError: (error: string) => `Netwerkfout: ${error}`,
  // Returns the same text as networkError for the same input: 'timeout' gives 'Netwerkfout:
  // timeout' from both. They are separate literals and neither calls the other, so editing one
  // leaves the other as it was. The key is part of the withdraw_error_ group, and removing it as a
  // duplicate would break callers that look it up by this name.
  withdraw_error_networkError: (error: string) => `Netwerkfout: ${error}`,
  about_appBarTitle: 'Over DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) is een cloudminingplatform voor meerdere cryptovaluta dat iedereen eenvoudig, veilig en rendabel laat minen, zonder dure hardware of diepgaande technische kennis.',
  visionMission_title: 'Visie & missie',
  visionMission_content:
    'Wij vinden dat cryptomining voor iedereen toegankelijk moet zijn, niet alleen voor eigenaars van grote infrastructuur. Met moderne technologie biedt DO ZOVI een transparante, eerlijke en veilige cloudminingdienst.',
  whyChooseUs_sectionTitle: 'Waarom kiezen voor DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Eenvoudige toegang',
  whyChooseUs_easeOfAccess_content:
    'Voer je walletadres in, kies de cryptovaluta en het minen start automatisch, zonder ingewikkelde registratie en zonder dat er persoonsgegevens worden verzameld.',
  whyChooseUs_highSecurity_title: 'Hoge beveiliging',
  whyChooseUs_highSecurity_content:
    'Ons systeem is non-custodial: je activa blijven in je eigen wallet, en versleuteling met meerdere beveiligingslagen beschermt je activa en transacties.',
  whyChooseUs_modernTechnology_title: 'Moderne & efficiënte technologie',
  whyChooseUs_modernTechnology_content:
    'Krachtige servers draaien de nieuwste algoritmen voor diverse blockchains, en geoptimaliseerd beheer van de hashkracht zorgt voor stabielere, concurrerende resultaten.',
  whyChooseUs_fairProfitSharing_title: 'Eerlijke winstverdeling',
  whyChooseUs_fairProfitSharing_content:
    'Miningbeloningen worden transparant en in realtime verdeeld, waarbij de winst van elke gebruiker de bijgedragen hashkracht volgt, zonder manipulatie.',
  whyChooseUs_multiCryptoSupport_title: 'Ondersteuning voor meerdere cryptovaluta',
  whyChooseUs_multiCryptoSupport_content:
    'Wij ondersteunen populaire cryptovaluta zoals Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana en meer, zodat je de activa kunt kiezen die bij je beleggingsstrategie passen.',
  whyChooseUs_unlimitedOpportunities_title: 'Onbeperkte mogelijkheden',
  whyChooseUs_unlimitedOpportunities_content:
    'Je kunt al met een klein bedrag beginnen met minen en elke gebruiker krijgt levenslang gratis hashkracht, waardoor DO ZOVI geschikt is voor zowel beginners als ervaren beleggers die een passief inkomen zoeken.',
  ourCommitment_sectionTitle: 'Onze belofte',
  ourCommitment_item1: 'De veiligheid van de activa van gebruikers vooropstellen',
  ourCommitment_item2: 'Volledige transparantie bieden over de miningresultaten',
  ourCommitment_item3: 'Een eenvoudige maar professionele dienstverlening leveren',
  ourCommitment_item4: 'Wereldwijde toegang tot mining bieden, zonder tijdslimieten',
  about_footer:
    'Met DO ZOVI wordt cryptomining eenvoudiger, veiliger en eerlijker, open voor iedereen, altijd en overal.',
  disclaimerIntro:
    'Door gebruik te maken van de diensten van DO ZOVI (Brevon Mining Pool) wordt elke gebruiker geacht de volgende voorwaarden te hebben gelezen, begrepen en aanvaard.',
  disclaimerBlockchainRiskTitle: "Risico's van blockchaintransacties",
  disclaimerBlockchainRiskContent:
    'Gebruikers zijn als enigen verantwoordelijk voor de controle van de juistheid van walletadressen, netwerken en protocollen vóór elke storting of opname.\nDe keuze van een verkeerd netwerk (bijvoorbeeld BEP20, ERC20 of TRC20) kan leiden tot het definitieve verlies van activa.',
  disclaimerMinTransactionTitle: 'Minimale transactiebedragen',
  disclaimerMinTransactionContent:
    'Voor elke storting en opname geldt een vastgesteld minimumbedrag.\nTransacties onder dit minimum worden niet verwerkt, en activa die op deze wijze zijn verzonden, worden niet terugbetaald.',
  disclaimerAssetSecurityTitle: 'Beveiliging van activa',
  disclaimerAssetSecurityContent:
    "Ons systeem is ontworpen voor maximale beveiliging, maar externe risico's zoals cyberaanvallen, wereldwijde netwerkstoringen of verstoringen door derden blijven bestaan.\nGebruikers dragen het risico van technische problemen, vertragingen of verliezen die buiten de macht van DO ZOVI liggen.",
  disclaimerMiningRevenueTitle: 'Mininginkomsten & winstgevendheid',
  disclaimerMiningRevenueContent:
    'De getoonde geschatte opbrengsten zijn prognoses op basis van de huidige netwerkomstandigheden en de miningmoeilijkheid.\nDe inkomsten kunnen op elk moment veranderen door marktprijzen, de wereldwijde hashkracht en de omstandigheden op de blockchain.\nDO ZOVI garandeert geen vast inkomen of toekomstige winst.',
  disclaimerNoProfitGuaranteeTitle: 'Geen winstgarantie',
  disclaimerNoProfitGuaranteeContent:
    'Mining, upgrades van hashkracht en cryptotransacties brengen een risico op verlies met zich mee.\nDe waarde van crypto-activa is zeer volatiel, en een stabiele of vaste winst wordt niet gegarandeerd.',
  disclaimerUserAgreementTitle: 'Gebruikersovereenkomst',
  disclaimerUserAgreementContent:
    "Door de dienst te blijven gebruiken, aanvaarden gebruikers bewust en vrijwillig alle risico's en zien zij af van elke aanspraak jegens DO ZOVI of zijn gelieerde partijen.",
  disclaimerImportantNoteTitle: 'Belangrijke opmerking:',
  disclaimerImportantNoteContent:
    'Gebruikers wordt dringend aangeraden elke transactie dubbel te controleren, de toegangsgegevens van hun wallet veilig te bewaren en uitsluitend middelen te gebruiken die zij bereid zijn te riskeren.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) zet zich in voor de privacy en veiligheid van zijn gebruikers. Door gebruik te maken van onze diensten stemmen gebruikers ermee in dat hun persoonsgegevens kunnen worden verzameld, gebruikt en verwerkt zoals in dit beleid is beschreven.',
  privacyPolicyInfoWeCollectTitle: '1. Informatie die wij verzamelen',
  privacyPolicyInfoWeCollectContent:
    'Wij kunnen de volgende informatie verzamelen:\n\n• Accountgegevens: walletadressen, transactiegeschiedenis, upgrades van hashkracht en miningdata.\n• Technische gegevens: IP-adres, type apparaat, besturingssysteem en activiteit in de app en op de website.\n• Communicatiegegevens: e-mailadres, indien vrijwillig verstrekt, en andere gegevens die nodig zijn om de dienst te leveren.',
  privacyPolicyHowWeUseInfoTitle: '2. Hoe wij informatie gebruiken',
  privacyPolicyHowWeUseInfoContent:
    'Wij gebruiken de verzamelde informatie om:\n\n• Stortingen, opnames en upgrades van hashkracht te verwerken.\n• Miningdiensten te leveren, resultaten te monitoren en updates over gebruikersactiviteit te versturen.\n• De veiligheid te waarborgen, fraude te voorkomen en activa te beschermen.\n• Interne analyses uit te voeren om onze diensten te verbeteren.',
  privacyPolicyDataProtectionTitle: '3. Gegevensbescherming',
  privacyPolicyDataProtectionContent:
    "Wij passen beveiligingsmaatregelen volgens de industriestandaard toe om gegevens te beschermen tegen onbevoegde toegang, misbruik of inbreuken.\nGebruikers erkennen dat geen enkel digitaal systeem 100% veilig is en dat externe risico's blijven bestaan.",
  privacyPolicySharingInfoTitle: '4. Delen van informatie met derden',
  privacyPolicySharingInfoContent:
    'Wij verkopen of delen nooit persoonsgegevens voor commerciële doeleinden.\nGegevens worden alleen gedeeld wanneer de wet of regelgeving dit vereist, of om de rechten en veiligheid van gebruikers en het platform te beschermen.',
  privacyPolicyUserRightsTitle: '5. Rechten van gebruikers',
  privacyPolicyUserRightsContent:
    'Gebruikers hebben het recht om:\n\n• Hun persoonsgegevens in te zien en te controleren.\n• Verbetering van onjuiste gegevens te vragen.\n• Op elk moment te stoppen met het gebruik van de dienst, waarna de diensten niet langer voor hen beschikbaar zijn.',
  privacyPolicyChangesTitle: '6. Wijzigingen in het privacybeleid',
  privacyPolicyChangesContent:
    'DO ZOVI kan dit privacybeleid op elk moment wijzigen en maakt eventuele wijzigingen bekend via de officiële app of website.',
  privacyPolicyConsentTitle: '7. Toestemming',
  privacyPolicyConsentContent:
    'Door de dienst te gebruiken, bevestigen gebruikers dat zij dit privacybeleid hebben gelezen, begrepen en aanvaard.',
  termsOfServiceIntro:
    'Door gebruik te maken van DO ZOVI (Brevon Mining Pool) worden gebruikers geacht de volgende voorwaarden te hebben gelezen, begrepen en aanvaard.',
  termsOfServiceAcceptanceTitle: '1. Aanvaarding van de voorwaarden',
  termsOfServiceAcceptanceContent:
    'Door de app of website van DO ZOVI te gebruiken, stemmen gebruikers ermee in gebonden te zijn aan deze Gebruiksvoorwaarden.\nWie het niet eens is met enig onderdeel van deze voorwaarden, mag de dienst niet gebruiken.',
  termsOfServiceEligibilityTitle: '2. Toelating & leeftijdsgrens',
  termsOfServiceEligibilityContent:
    'De diensten zijn uitsluitend bestemd voor personen van 16 jaar of ouder.\nDoor de dienst te gebruiken, bevestigen gebruikers dat zij ten minste 16 jaar oud zijn.\nDO ZOVI kan de toegang beperken of beëindigen van elke gebruiker van wie blijkt dat hij of zij jonger is dan deze leeftijd.',
  termsOfServiceUseOfServicesTitle: '3. Gebruik van de diensten',
  termsOfServiceUseOfServicesContent:
    'De diensten mogen uitsluitend voor wettige doeleinden worden gebruikt.\nElk illegaal gebruik, zoals witwassen, verboden financiering of misdrijven met crypto-activa, is strikt verboden.\nGebruikers zijn volledig verantwoordelijk voor hun walletadres en voor alle transacties die via de dienst worden verricht.',
  termsOfServiceOwnershipTitle: '4. Eigendom & toegangsrechten',
  termsOfServiceOwnershipContent:
    'Alle inhoud, het ontwerp en de functies van de app en website van DO ZOVI behoren toe aan DO ZOVI (Brevon Mining Pool) en zijn wettelijk beschermd.\nGebruikers krijgen een beperkt gebruiksrecht en verwerven geen eigendom.',
  termsOfServiceLimitationLiabilityTitle: '5. Beperking van aansprakelijkheid',
  termsOfServiceLimitationLiabilityContent:
    "DO ZOVI garandeert geen winst, vast inkomen of bepaald resultaat.\nCrypto-activa en mining brengen hoge risico's met zich mee, waaronder eigen fouten van gebruikers, marktschommelingen en technische oorzaken buiten de macht van DO ZOVI.\nDO ZOVI is niet aansprakelijk voor enig direct of indirect verlies dat voortvloeit uit het gebruik van zijn diensten.",
  termsOfServicePrivacyTitle: '6. Privacy & gebruikersgegevens',
  termsOfServicePrivacyContent:
    'Wij verzamelen geen persoonsgegevens zoals namen, e-mailadressen of telefoonnummers.\nHet enige gegeven dat wordt gebruikt, is het walletadres, dat dient als identiteit bij het inloggen.\nMeer informatie staat in ons Privacybeleid.',
  termsOfServiceChangesTitle: '7. Wijzigingen in de diensten en voorwaarden',
  termsOfServiceChangesContent:
    'DO ZOVI kan elk onderdeel van zijn diensten op elk moment en zonder voorafgaande kennisgeving wijzigen, opschorten of beëindigen.\nDeze Gebruiksvoorwaarden kunnen van tijd tot tijd worden bijgewerkt; updates worden gepubliceerd via de officiële app of website.',
  termsOfServiceGoverningLawTitle: '8. Toepasselijk recht',
  termsOfServiceGoverningLawContent:
    'Op deze Gebruiksvoorwaarden is het recht van toepassing van het rechtsgebied waarin DO ZOVI actief is.',
  termsOfServiceUserConsentTitle: '9. Toestemming van de gebruiker',
  termsOfServiceUserConsentContent:
    'Door de dienst te blijven gebruiken, bevestigen gebruikers dat zij alle bovenstaande voorwaarden hebben gelezen, begrepen en aanvaard.',
  termsOfUseTitle: 'Gebruiksvoorwaarden',
  termsOfUseIntroductionTitle: '1. Inleiding',
  termsOfUseIntroductionContent:
    'Welkom bij DO ZOVI Cloud Mining. Deze algemene voorwaarden bevatten de regels voor het gebruik van onze applicatie. Door de applicatie te openen, aanvaardt u deze algemene voorwaarden; als u niet alle voorwaarden aanvaardt, verzoeken wij u DO ZOVI niet langer te gebruiken.',
  termsOfUseUserObligationsTitle: '2. Verplichtingen van de gebruiker',
  termsOfUseUserObligationsContent:
    'U moet ten minste 18 jaar oud zijn om deze applicatie te gebruiken. U bent verantwoordelijk voor de geheimhouding van uw account en walletadres en voor alle activiteiten onder uw account, en u dient elk onbevoegd gebruik of elke andere inbreuk op de beveiliging onmiddellijk te melden.',
  termsOfUseReferralProgramTitle: '3. Verwijzingsprogramma',
  termsOfUseReferralProgramContent:
    'U kunt bonussen verdienen door nieuwe gebruikers uit te nodigen. Het bonuspercentage en de voorwaarden kunnen naar ons eigen inzicht worden gewijzigd, en accounts die misbruik maken van het verwijzingssysteem kunnen worden opgeschort of gesloten.',
  termsOfUseLimitationLiabilityTitle: '4. Beperking van aansprakelijkheid',
  termsOfUseLimitationLiabilityContent:
    'Noch DO ZOVI, noch zijn functionarissen, bestuurders of werknemers zijn aansprakelijk voor wat dan ook dat voortvloeit uit het gebruik van deze applicatie, hetzij op grond van een overeenkomst, hetzij anderszins, noch voor enige indirecte schade, gevolgschade of bijzondere schade.',
};
