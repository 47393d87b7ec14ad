/*
 * Supplies the German wording of the app as one constant object with the same AppLocalizations
 * type as the Arabic one, so code written against that type can use either. Plain strings cover
 * fixed text, and arrow functions build the sentences that need a coin name, amount, percentage,
 * status code or error detail. The functions are pure string builders: they read nothing but their
 * arguments, and num and int run when a message is requested, not when the module loads. Since
 * German word order and compounds place values in the middle of a sentence, callers should take
 * the finished sentence and not assemble it from parts.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

export const AppLocalizationsDe: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Einfache Cloud-Mining-App',
  noInternetTitle: 'VERBINDUNG UNTERBROCHEN',
  noInternetSubtitle: 'Netzwerksignal gestört\nVerbindung wird wiederhergestellt...',
  noInternetStatusOffline: 'NETZWERKSTATUS: OFFLINE',
  noInternetRetryButton: 'VERBINDUNG ERNEUT HERSTELLEN',
  loginTitle: 'Verbinden Sie Ihre Wallet',
  loginSelectCoinLabel: 'Coin / Server auswählen',
  loginWalletAddressLabel: 'Ihre Wallet-Adresse',
  loginWalletAddressHint: 'Geben Sie Ihre Wallet-Adresse ein',
  loginPasteFromClipboardTooltip: 'Aus Zwischenablage einfügen',
  loginScanTooltip: 'QR-Code scannen',
  loginScanTitle: 'Wallet-Adresse scannen',
  loginScanHint: 'Richten Sie die Kamera auf den QR-Code Ihrer Wallet-Adresse.',
  loginScanPermissionDenied:
    'DO ZOVI darf die Kamera nicht verwenden. Um einen QR-Code zu scannen, erlauben Sie DO ZOVI den Kamerazugriff in den Einstellungen Ihres Geräts.',
  loginScanPermissionDeniedWeb:
    'Diese Seite darf die Kamera nicht verwenden. Um einen QR-Code zu scannen, erlauben Sie die Kamera in den Website-Einstellungen Ihres Browsers (Symbol neben der Adresse) und tippen Sie erneut auf Scannen.',
  loginScanOpenSettings: 'Einstellungen öffnen',
  loginScanCameraFailed:
    'Die Kamera konnte nicht gestartet werden. Prüfen Sie, ob eine andere App sie verwendet, und versuchen Sie es erneut.',
  // The coin name is joined to "Adresse" with a hyphen to form a German compound, for example
  // "Bitcoin-Adresse". The article "eine" agrees with "Adresse", the last part of the compound, so
  // it stays right whichever coin is inserted. The closing clause says that connecting is still
  // possible, which makes this a warning: a caller that blocks the connection would contradict it.
  // Pass the coin the address was checked against.
  loginWalletCheckInvalid: (coinName: string) =>
    `Das sieht nicht wie eine ${coinName}-Adresse aus. Prüfen Sie sie auf Tippfehler; verbinden können Sie trotzdem.`,
  // Takes the coin the address resembles first and the selected coin second. As both are strings,
  // a swap goes unnoticed by the compiler and reverses the meaning. With ('Litecoin', 'Bitcoin')
  // the result is "Das sieht nach einer Litecoin-Adresse aus; ausgewählt ist Bitcoin." The first
  // name sits inside a compound and the second stands alone, so the hyphen belongs after the first
  // one only.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Das sieht nach einer ${otherCoin}-Adresse aus; ausgewählt ist ${selectedCoin}.`,
  // Two compounds share the word "Adresse", so the first coin keeps a trailing hyphen in front of
  // "oder": ('Ethereum', 'Polygon', 'Bitcoin') gives "Ethereum- oder Polygon-Adresse" and names
  // Bitcoin as selected. That hyphen looks stray in the template, but German spelling requires it,
  // and removing it would break the phrase. The selected coin is the third argument here. The
  // order of the two candidates affects only which is named first.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Das sieht nach einer ${firstCoin}- oder ${secondCoin}-Adresse aus; ausgewählt ist ${selectedCoin}.`,
  // The verb stands at the end in German, so the name falls in the middle: 'Litecoin' gives "Zu
  // Litecoin wechseln". This is why the label is a function and not a fixed prefix to which the
  // caller appends a name, which would work in Arabic but not here. The argument is the coin to
  // move to, which in the warnings above is the suggested coin and not the selected one.
  loginWalletSwitchCoin: (coinName: string) => `Zu ${coinName} wechseln`,
  loginReferralCodeLabel: 'Empfehlungscode (optional)',
  loginConnectButton: 'Wallet verbinden',
  loginBottomNote:
    'Hinweis: Bitte stellen Sie sicher, dass Sie eine gültige Wallet-Adresse verwenden',
  loginErrorWalletEmpty: 'Die Wallet-Adresse darf nicht leer sein.',
  loginErrorInvalidWallet: 'Ungültige Wallet-Adresse',
  loginErrorValidation: 'Bei der Überprüfung ist ein Fehler aufgetreten.',
  loginErrorTimeout:
    'Zeitüberschreitung der Verbindung. Bitte überprüfen Sie Ihre Internetverbindung.',
  currentNetwork: 'Aktuelles Netzwerk',
  appearance: 'Erscheinungsbild',
  lightTheme: 'Hell',
  darkTheme: 'Dunkel',
  about: 'Über uns',
  learnAboutPlatform: 'Erfahren Sie mehr über unsere Plattform',
  privacyPolicy: 'Datenschutzerklärung',
  howWeProtectData: 'Wie wir Ihre Daten schützen',
  termsOfService: 'Nutzungsbedingungen',
  termsAndConditions: 'Unsere Allgemeinen Geschäftsbedingungen',
  understandRisks: 'Verstehen Sie die damit verbundenen Risiken',
  account: 'Konto',
  logout: 'Abmelden',
  signOutFromAccount: 'Von Ihrem Konto abmelden',
  brevonMiningApp: 'Brevon Mining App',
  balance: 'Guthaben',
  hashPower: 'Hash-Leistung',
  totalMining: 'Gesamtes Mining',
  totalWithdraw: 'Auszahlungen gesamt',
  totalDeposit: 'Einzahlungen gesamt',
  totalBonus: 'Gesamter Empfehlungsbonus',
  currentAsset: 'Aktueller Vermögenswert',
  yourWalletAddress: 'Ihre Wallet-Adresse',
  walletAddress: 'Wallet-Adresse',
  copiedAddress: 'Adresse in die Zwischenablage kopiert',
  recentActivity: 'Letzte Transaktionen',
  viewAll: 'Alle anzeigen',
  failedToLoadDashboard: 'Dashboard-Daten konnten nicht geladen werden.',
  requestTimeout: 'Zeitüberschreitung der Anfrage. Bitte versuchen Sie es erneut.',
  blockedMessage: 'Sie wurden wegen Überschreitung der Anfragelimits für 60 Minuten gesperrt.',
  tryAgainIn: 'Bitte versuchen Sie es erneut in:',
  connectToCloud: 'VERBUNDEN...',
  purchaseHistory: 'Upgrade-Verlauf',
  purchaseInfo1: 'Steigern Sie mühelos Ihre Hash-Leistung!\n',
  purchaseInfoImportant: 'WICHTIG: ',
  purchaseInfo2: 'Einzahlungen unter dem erforderlichen Mindestbetrag werden nicht bearbeitet.',
  purchaseInfo3:
    'Generieren Sie unten Ihre persönliche Einzahlungsadresse, senden Sie Ihre Krypto-Assets und lassen Sie die Blockchain Ihre Transaktion automatisch, sicher und transparent verarbeiten.\n\n',
  generateDepositAddress: 'Einzahlungsadresse generieren',
  generate: 'Generieren',
  scanOrCopy:
    'Um die Hash-Leistung Ihres Minings zu erhöhen, scannen Sie einfach den QR-Code oder kopieren Sie die oben angezeigte Wallet-Adresse. Öffnen Sie anschließend Ihre persönliche Krypto-Wallet-App oder die Wallet Ihrer bevorzugten Börse, fügen Sie die Adresse ein und schließen Sie die Einzahlung ab, um das Upgrade Ihrer Mining-Leistung zu aktivieren.',
  copyAddress: 'Adresse kopieren',
  addressCopied: 'Adresse in die Zwischenablage kopiert!',
  copyFailed: 'Konnte nicht in die Zwischenablage kopiert werden.',
  failedToCreateDepositAddress: 'Einzahlungsadresse konnte nicht erstellt werden',
  noPurchaseHistory: 'Kein Einzahlungsverlauf gefunden.',
  transactionDate: 'Transaktionsdatum:',
  disclaimerTitles: 'HINWEIS: ',
  disclaimerMessage:
    'Diese App bietet keine In-App-Käufe an. Einzahlungen sind Blockchain-Transaktionen, die außerhalb dieser Anwendung über Ihre bevorzugte Krypto-Börse oder eine dezentrale Wallet durchgeführt werden müssen. Die App zeigt lediglich Ihre Einzahlungsadresse und den Transaktionsstatus an.',
  withdraw_balance_available: 'Verfügbares Guthaben',
  withdraw_balance_refreshButton: 'Guthaben aktualisieren',
  withdraw_form_amountHint: 'Betrag eingeben',
  withdraw_form_net: 'Erhaltener Nettobetrag',
  withdraw_form_networkFees: 'Es können Netzwerkgebühren anfallen',
  withdraw_form_processingTime: 'Bearbeitungszeit: bis zu 24 Stunden',
  withdraw_form_withdrawButton: 'Auszahlen',
  withdraw_error_enterValidAmount: 'Bitte geben Sie einen gültigen Betrag ein.',
  withdraw_error_insufficientBalance: 'Unzureichendes Guthaben',
  withdraw_error_withdrawalFailed: 'Auszahlung fehlgeschlagen',
  withdraw_error_failedToLoadData: 'Daten konnten nicht geladen werden',
  withdraw_success_requestSubmitted: 'Auszahlungsanfrage erfolgreich übermittelt!',
  withdraw_history_title: 'Auszahlungsverlauf',
  withdraw_history_noHistory: 'Kein Auszahlungsverlauf gefunden.',
  withdraw_history_logItemTitle: 'Auszahlung',
  withdraw_history_statusProcessing: 'In Bearbeitung',
  allTransactions_appBarTitle: 'Alle Transaktionen',
  allTransactions_tab_purchaseLog: 'Einzahlungs\u00ADprotokoll',
  allTransactions_tab_withdrawLog: 'Auszahlungs\u00ADprotokoll',
  allTransactions_tab_referralLog: 'Empfehlungs\u00ADprotokoll',
  allTransactions_error_failedToLoadPurchase: 'Einzahlungsprotokoll konnte nicht geladen werden',
  allTransactions_error_failedToLoadWithdraw: 'Auszahlungsprotokoll konnte nicht geladen werden',
  allTransactions_error_failedToLoadReferral: 'Empfehlungsprotokoll konnte nicht geladen werden',
  allTransactions_noLogsFound: 'Keine Einträge gefunden.',
  allTransactions_logItem_purchase: 'Hash-Leistung upgraden',
  allTransactions_logItem_withdrawal: 'Auszahlung',
  allTransactions_logItem_referralBonus: 'Empfehlungsbonus',
  allTransactions_logItem_statusSuccess: 'Erfolgreich',
  allTransactions_logItem_statusPending: 'Ausstehend',
  allTransactions_logItem_unknownUser: 'Unbekannter Benutzer',
  allTransactions_logItem_unknownDate: 'Unbekanntes Datum',
  allTransactions_export_button: 'Verlauf exportieren',
  allTransactions_export_currentTab: 'Diesen Tab exportieren (CSV)',
  allTransactions_export_allTabs: 'Alle Tabs exportieren (CSV)',
  allTransactions_export_done: 'Verlauf exportiert',
  allTransactions_export_failed: 'Der Verlauf konnte nicht exportiert werden',
  loading: 'Wird geladen…',
  referrals: 'Empfehlungen',
  yourReferralCode: 'Ihr Empfehlungscode',
  referralCode: 'Empfehlungscode',
  copyReferralCode: 'Empfehlungscode kopieren',
  referralCodeCopied: 'Empfehlungscode in die Zwischenablage kopiert!',
  totalReferrals: 'Empfehlungen gesamt',
  totalReferralBonus: 'Gesamter Empfehlungsbonus',
  myReferrals: 'Meine Empfehlungen',
  noReferralActivityYet: 'Noch keine Empfehlungsaktivität.',
  noReferralDataAvailable: 'Keine Empfehlungsdaten verfügbar.',
  failedToLoadReferralData: 'Empfehlungsdaten konnten nicht geladen werden.',
  id: 'ID',
  deposit: 'Einzahlung',
  commissionEarned: 'Verdiente Provision',
  pendingCommission: 'Ausstehende Provision',
  notAvailable: 'k. A.',
  unknown: 'Unbekannt',
  termsOfUse: 'Nutzungsbedingungen',
  sessionExpired: 'Sitzung abgelaufen. Bitte melden Sie sich erneut an.',
  pleaseLoginFirst: 'Bitte melden Sie sich zuerst an',
  retry: 'Erneut versuchen',
  noData: 'Keine Daten verfügbar.',
  disclaimerTitle: 'Haftungsausschluss & Risikohinweis',
  header_transactionsTooltip: 'Transaktionsverlauf',
  header_languageTooltip: 'Sprache ändern',
  navBar_menuTooltip: 'Menü öffnen',
  sheet_closeTooltip: 'Schließen',
  backTooltip: 'Zurück',
  navBar_dashboardTooltip: 'Übersicht',
  // The German label happens to use the same word as the code, yet it is still translated text and
  // may be reworded without touching callers. Pass the name alone, since the colon and the space
  // after it are supplied here: 'Bitcoin' gives "Coin: Bitcoin".
  coin: (coinName: string) => `Coin: ${coinName}`,
  // The coin name stands between the verb and the destination, so the sentence cannot be split
  // into a prefix and a suffix held elsewhere. It closes with a colon and leaves out the address,
  // which the caller must show right after it. The name should match the coin for which that
  // address was created, because this function has no means of checking that the two belong
  // together.
  sendCoinToAddress: (coinName: string) => `Senden Sie ${coinName} an diese Adresse:`,
  // The amount comes in as finished text and is inserted without num, so its decimal separator is
  // the caller's choice. For example, ('0.001', 'BTC') gives "Mindesteinzahlung: 0.001 BTC", with
  // the point kept as passed. If the parameter were changed to a number, both language objects and
  // their callers would have to change with it. The unit comes from the second argument, so it
  // should not appear in the first as well.
  minimumDeposit: (amount: string, coinName: string) => `Mindesteinzahlung: ${amount} ${coinName}`,
  // Builds one range from two numbers, each converted by num, with the coin name once at the end
  // because it applies to both. The parameters start with the coin name although it is printed
  // last, which is easy to miss when reading a call. The bounds are not compared or sorted:
  // passing 500 before 10 would print the range backwards. Both need real numbers, so limits that
  // are still loading should be dealt with before this is called.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Auszahlungslimits: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Expects the lower limit, not the rejected entry: if the limit is 20 and the user typed 5, the
  // argument is 20. The sentence mentions no coin, unlike the limits line, so it relies on being
  // shown where the currency is already evident. Passing through num keeps the figure converted
  // the same way as the one in withdraw_form_limits.
  withdraw_error_minWithdrawal: (minimum: number) =>
    `Die Mindestauszahlung beträgt ${num(minimum)}`,
  // Counterpart for entries above the upper limit. It makes no comparison itself; the caller
  // decides that the limit was exceeded and then passes that limit. An amount may lie within the
  // maximum and still exceed the user's funds, and for that case
  // withdraw_error_insufficientBalance is the fitting text, so the two conditions should be kept
  // apart.
  withdraw_error_maxWithdrawal: (maximum: number) =>
    `Die maximale Auszahlung beträgt ${num(maximum)}`,
  // The figure is embedded in the middle of the sentence, directly followed by a percent sign that
  // the template supplies. Pass '10' to get "10% Provision"; passing '10%' would print the sign
  // twice. Because the parameter is a string, neither num nor any rounding is applied, and a share
  // held as a fraction must be multiplied by 100 beforehand: 0.1 has to become '10'.
  shareReferralCodeDynamic: (percentage: string) =>
    `Teilen Sie Ihren Empfehlungscode und erhalten Sie ${percentage}% Provision auf die Upgrades Ihrer geworbenen Nutzer`,
  // Used when the server did answer and a status code is available. The code runs through int and
  // not num, as it is an identifier with no decimal part, and it is set in parentheses so that the
  // sentence still reads well for users to whom the number means nothing. The closing request to
  // try again is fixed, whatever the code, so a status for which repeating is pointless calls for
  // another message.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Anmeldung fehlgeschlagen (Status: ${int(statusCode)}). Bitte versuchen Sie es erneut.`,
  // Puts a general lead-in before a detail that is passed through untouched: 'Timeout' gives "Ein
  // Fehler ist aufgetreten: Timeout". The detail can be in another language or quite technical,
  // and it will reach the user in that form. Callers should therefore decide what is fit to
  // display before passing it, and should supply some text, since the colon announces that more
  // follows.
  loginErrorGeneric: (error: string) => `Ein Fehler ist aufgetreten: ${error}`,
  // Differs from loginErrorGeneric just in naming the network as the source, so the choice between
  // them rests with the caller. Where the kind of failure is known to be a timeout, the fixed
  // texts requestTimeout and loginErrorTimeout tell the user more than a raw detail would.
  networkError: (error: string) => `Netzwerkfehler: ${error}`,
  // Repeats the text of networkError for the withdrawal screens' group of keys. Having a separate
  // key lets the withdrawal wording change without affecting other uses, but it also means that a
  // correction to one of them has to be carried over by hand if both should read the same.
  withdraw_error_networkError: (error: string) => `Netzwerkfehler: ${error}`,
  about_appBarTitle: 'Über DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) ist eine Cloud-Mining-Plattform für mehrere Kryptowährungen, die allen ein einfaches, sicheres und profitables Mining ermöglicht – ohne teure Hardware und ohne tiefgehende technische Kenntnisse.',
  visionMission_title: 'Vision & Mission',
  visionMission_content:
    'Wir sind überzeugt, dass Krypto-Mining allen offenstehen sollte und nicht nur den Eigentümern großer Infrastrukturen. Mit moderner Technologie bietet DO ZOVI einen transparenten, fairen und sicheren Cloud-Mining-Dienst.',
  whyChooseUs_sectionTitle: 'Warum DO ZOVI?',
  whyChooseUs_easeOfAccess_title: 'Einfacher Zugang',
  whyChooseUs_easeOfAccess_content:
    'Geben Sie Ihre Wallet-Adresse ein, wählen Sie die Kryptowährung, und das Mining startet automatisch – ohne komplizierte Registrierung und ohne Erhebung personenbezogener Daten.',
  whyChooseUs_highSecurity_title: 'Hohe Sicherheit',
  whyChooseUs_highSecurity_content:
    'Unser System ist nicht verwahrend (Non-Custodial): Ihre Vermögenswerte bleiben in Ihrer eigenen Wallet, und Verschlüsselung mit mehreren Sicherheitsebenen schützt Ihre Vermögenswerte und Transaktionen.',
  whyChooseUs_modernTechnology_title: 'Moderne & effiziente Technologie',
  whyChooseUs_modernTechnology_content:
    'Hochleistungsserver arbeiten mit den neuesten Algorithmen für verschiedene Blockchains, und ein optimiertes Management der Hash-Leistung sorgt für stabilere und wettbewerbsfähige Ergebnisse.',
  whyChooseUs_fairProfitSharing_title: 'Faire Gewinnbeteiligung',
  whyChooseUs_fairProfitSharing_content:
    'Mining-Erträge werden transparent und in Echtzeit verteilt; der Gewinn jedes Nutzers richtet sich nach der von ihm eingebrachten Hash-Leistung, ohne jede Manipulation.',
  whyChooseUs_multiCryptoSupport_title: 'Unterstützung mehrerer Kryptowährungen',
  whyChooseUs_multiCryptoSupport_content:
    'Wir unterstützen beliebte Kryptowährungen wie Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana und weitere, sodass Sie die Vermögenswerte wählen können, die zu Ihrer Anlagestrategie passen.',
  whyChooseUs_unlimitedOpportunities_title: 'Unbegrenzte Möglichkeiten',
  whyChooseUs_unlimitedOpportunities_content:
    'Sie können bereits mit einem kleinen Betrag mit dem Mining beginnen, und jeder Nutzer erhält kostenlos lebenslange Hash-Leistung. Damit eignet sich DO ZOVI für Einsteiger ebenso wie für erfahrene Anleger, die ein passives Einkommen suchen.',
  ourCommitment_sectionTitle: 'Unsere Verpflichtung',
  ourCommitment_item1: 'Höchste Priorität für die Sicherheit der Vermögenswerte unserer Nutzer',
  ourCommitment_item2: 'Volle Transparenz bei den Mining-Ergebnissen',
  ourCommitment_item3: 'Ein einfacher und zugleich professioneller Service',
  ourCommitment_item4: 'Weltweiter Zugang zum Mining ohne zeitliche Begrenzung',
  about_footer:
    'Mit DO ZOVI wird Krypto-Mining einfacher, sicherer und fairer – offen für alle, jederzeit und überall.',
  disclaimerIntro:
    'Mit der Nutzung der Dienste von DO ZOVI (Brevon Mining Pool) wird davon ausgegangen, dass jeder Nutzer die folgenden Bedingungen gelesen, verstanden und akzeptiert hat.',
  disclaimerBlockchainRiskTitle: 'Risiken bei Blockchain-Transaktionen',
  disclaimerBlockchainRiskContent:
    'Die Nutzer sind allein dafür verantwortlich, vor jeder Einzahlung oder Auszahlung die Richtigkeit von Wallet-Adressen, Netzwerken und Protokollen sicherzustellen.\nDie Wahl des falschen Netzwerks (zum Beispiel BEP20, ERC20 oder TRC20) kann zum dauerhaften Verlust der Vermögenswerte führen.',
  disclaimerMinTransactionTitle: 'Mindestbeträge für Transaktionen',
  disclaimerMinTransactionContent:
    'Für jede Einzahlung und Auszahlung gilt ein festgelegter Mindestbetrag.\nTransaktionen unterhalb dieses Mindestbetrags werden nicht bearbeitet, und auf diese Weise gesendete Vermögenswerte werden nicht erstattet.',
  disclaimerAssetSecurityTitle: 'Sicherheit der Vermögenswerte',
  disclaimerAssetSecurityContent:
    'Unser System ist auf größtmögliche Sicherheit ausgelegt, dennoch bestehen externe Risiken wie Cyberangriffe, weltweite Netzwerkausfälle oder durch Dritte verursachte Störungen.\nDie Nutzer tragen das Risiko technischer Probleme, Verzögerungen oder Verluste, die außerhalb der Kontrolle von DO ZOVI liegen.',
  disclaimerMiningRevenueTitle: 'Mining-Erträge & Rentabilität',
  disclaimerMiningRevenueContent:
    'Die angezeigten geschätzten Erträge sind Prognosen auf Grundlage der aktuellen Netzwerkbedingungen und der Mining-Schwierigkeit.\nDas Einkommen kann sich jederzeit mit den Marktpreisen, der weltweiten Hash-Leistung und den Bedingungen der Blockchain ändern.\nDO ZOVI garantiert weder ein festes Einkommen noch künftige Gewinne.',
  disclaimerNoProfitGuaranteeTitle: 'Keine Gewinngarantie',
  disclaimerNoProfitGuaranteeContent:
    'Mining, Upgrades der Hash-Leistung und Krypto-Transaktionen sind mit einem Verlustrisiko verbunden.\nDer Wert von Krypto-Assets ist sehr volatil, und ein stetiger oder fester Gewinn wird nicht garantiert.',
  disclaimerUserAgreementTitle: 'Nutzervereinbarung',
  disclaimerUserAgreementContent:
    'Mit der weiteren Nutzung des Dienstes akzeptieren die Nutzer wissentlich und freiwillig alle Risiken und verzichten auf jegliche Ansprüche gegenüber DO ZOVI oder seinen verbundenen Unternehmen.',
  disclaimerImportantNoteTitle: 'Wichtiger Hinweis:',
  disclaimerImportantNoteContent:
    'Den Nutzern wird dringend empfohlen, jede Transaktion sorgfältig zu überprüfen, ihre Wallet-Zugangsdaten sicher aufzubewahren und nur Mittel einzusetzen, die sie zu riskieren bereit sind.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) verpflichtet sich zum Schutz der Privatsphäre und der Sicherheit seiner Nutzer. Mit der Nutzung unserer Dienste erklären sich die Nutzer damit einverstanden, dass ihre personenbezogenen Daten wie in dieser Datenschutzerklärung beschrieben erhoben, verwendet und verarbeitet werden können.',
  privacyPolicyInfoWeCollectTitle: '1. Informationen, die wir erheben',
  privacyPolicyInfoWeCollectContent:
    'Wir können die folgenden Informationen erheben:\n\n• Kontoinformationen: Wallet-Adressen, Transaktionsverlauf, Upgrades der Hash-Leistung und Mining-Daten.\n• Technische Informationen: IP-Adresse, Gerätetyp, Betriebssystem sowie Aktivitäten in der App und auf der Website.\n• Kommunikationsinformationen: E-Mail-Adresse, sofern freiwillig angegeben, sowie weitere für den Betrieb des Dienstes erforderliche Daten.',
  privacyPolicyHowWeUseInfoTitle: '2. Wie wir Informationen verwenden',
  privacyPolicyHowWeUseInfoContent:
    'Wir verwenden die erhobenen Informationen für folgende Zwecke:\n\n• Bearbeitung von Einzahlungen, Auszahlungen und Upgrades der Hash-Leistung.\n• Bereitstellung der Mining-Dienste, Überwachung der Ergebnisse und Versand von Updates zur Aktivität der Nutzer.\n• Gewährleistung der Sicherheit, Verhinderung von Betrug und Schutz der Vermögenswerte.\n• Durchführung interner Analysen zur Verbesserung unserer Dienste.',
  privacyPolicyDataProtectionTitle: '3. Datenschutz',
  privacyPolicyDataProtectionContent:
    'Wir setzen branchenübliche Sicherheitsmaßnahmen ein, um Daten vor unbefugtem Zugriff, Missbrauch oder Datenschutzverletzungen zu schützen.\nDie Nutzer erkennen an, dass kein digitales System zu 100% sicher ist und externe Risiken bestehen bleiben.',
  privacyPolicySharingInfoTitle: '4. Weitergabe von Informationen an Dritte',
  privacyPolicySharingInfoContent:
    'Wir verkaufen personenbezogene Daten niemals und geben sie nicht zu kommerziellen Zwecken weiter.\nDaten werden nur weitergegeben, wenn Gesetze oder Vorschriften dies verlangen oder um die Rechte und die Sicherheit der Nutzer und der Plattform zu schützen.',
  privacyPolicyUserRightsTitle: '5. Rechte der Nutzer',
  privacyPolicyUserRightsContent:
    'Die Nutzer haben folgende Rechte:\n\n• Einsicht in ihre personenbezogenen Daten und deren Überprüfung.\n• Berichtigung unrichtiger Daten auf Antrag.\n• Beendigung der Nutzung des Dienstes zu jeder Zeit; danach stehen ihnen die Dienste nicht mehr zur Verfügung.',
  privacyPolicyChangesTitle: '6. Änderungen der Datenschutzerklärung',
  privacyPolicyChangesContent:
    'DO ZOVI kann diese Datenschutzerklärung jederzeit ändern und gibt Änderungen über die offizielle App oder Website bekannt.',
  privacyPolicyConsentTitle: '7. Einwilligung',
  privacyPolicyConsentContent:
    'Mit der Nutzung des Dienstes bestätigen die Nutzer, dass sie diese Datenschutzerklärung gelesen, verstanden und akzeptiert haben.',
  termsOfServiceIntro:
    'Mit der Nutzung von DO ZOVI (Brevon Mining Pool) wird davon ausgegangen, dass die Nutzer die folgenden Bedingungen gelesen, verstanden und akzeptiert haben.',
  termsOfServiceAcceptanceTitle: '1. Annahme der Bedingungen',
  termsOfServiceAcceptanceContent:
    'Mit der Nutzung der App oder der Website von DO ZOVI erklären sich die Nutzer damit einverstanden, an diese Nutzungsbedingungen gebunden zu sein.\nWer mit einem Teil dieser Bedingungen nicht einverstanden ist, darf den Dienst nicht nutzen.',
  termsOfServiceEligibilityTitle: '2. Berechtigung & Altersbeschränkung',
  termsOfServiceEligibilityContent:
    'Die Dienste sind ausschließlich für Personen ab 16 Jahren bestimmt.\nMit der Nutzung des Dienstes bestätigen die Nutzer, dass sie mindestens 16 Jahre alt sind.\nDO ZOVI kann den Zugang von Nutzern, die sich als jünger erweisen, einschränken oder beenden.',
  termsOfServiceUseOfServicesTitle: '3. Nutzung der Dienste',
  termsOfServiceUseOfServicesContent:
    'Die Dienste dürfen nur zu rechtmäßigen Zwecken genutzt werden.\nJede rechtswidrige Nutzung, etwa Geldwäsche, verbotene Finanzierung oder Straftaten im Zusammenhang mit Krypto-Assets, ist streng untersagt.\nDie Nutzer tragen die volle Verantwortung für ihre Wallet-Adresse und für alle über den Dienst durchgeführten Transaktionen.',
  termsOfServiceOwnershipTitle: '4. Eigentum & Zugriffsrechte',
  termsOfServiceOwnershipContent:
    'Alle Inhalte, das Design und die Funktionen der App und der Website von DO ZOVI gehören DO ZOVI (Brevon Mining Pool) und sind gesetzlich geschützt.\nDie Nutzer erhalten ein beschränktes Nutzungsrecht und erwerben kein Eigentum.',
  termsOfServiceLimitationLiabilityTitle: '5. Haftungsbeschränkung',
  termsOfServiceLimitationLiabilityContent:
    'DO ZOVI garantiert weder Gewinne noch ein festes Einkommen oder ein bestimmtes Ergebnis.\nKrypto-Assets und Mining sind mit hohen Risiken verbunden, darunter eigene Fehler der Nutzer, Marktschwankungen und technische Ursachen außerhalb der Kontrolle von DO ZOVI.\nDO ZOVI haftet nicht für direkte oder indirekte Verluste, die aus der Nutzung seiner Dienste entstehen.',
  termsOfServicePrivacyTitle: '6. Datenschutz & Nutzerdaten',
  termsOfServicePrivacyContent:
    'Wir erheben keine personenbezogenen Daten wie Namen, E-Mail-Adressen oder Telefonnummern.\nVerwendet wird ausschließlich die Wallet-Adresse, die als Anmeldekennung dient.\nWeitere Einzelheiten finden Sie in unserer Datenschutzerklärung.',
  termsOfServiceChangesTitle: '7. Änderungen der Dienste und Bedingungen',
  termsOfServiceChangesContent:
    'DO ZOVI kann jeden Teil seiner Dienste jederzeit ohne Vorankündigung ändern, aussetzen oder einstellen.\nDiese Nutzungsbedingungen können von Zeit zu Zeit aktualisiert werden; Aktualisierungen werden über die offizielle App oder Website veröffentlicht.',
  termsOfServiceGoverningLawTitle: '8. Anwendbares Recht',
  termsOfServiceGoverningLawContent:
    'Diese Nutzungsbedingungen unterliegen den Gesetzen der Rechtsordnung, in der DO ZOVI tätig ist.',
  termsOfServiceUserConsentTitle: '9. Zustimmung der Nutzer',
  termsOfServiceUserConsentContent:
    'Mit der weiteren Nutzung des Dienstes bestätigen die Nutzer, dass sie alle vorstehenden Bedingungen gelesen, verstanden und akzeptiert haben.',
  termsOfUseTitle: 'Nutzungsbedingungen',
  termsOfUseIntroductionTitle: '1. Einleitung',
  termsOfUseIntroductionContent:
    'Willkommen bei DO ZOVI Cloud Mining. Diese Allgemeinen Geschäftsbedingungen legen die Regeln für die Nutzung unserer Anwendung fest. Mit dem Öffnen der Anwendung akzeptieren Sie diese Allgemeinen Geschäftsbedingungen; wenn Sie nicht mit allen einverstanden sind, beenden Sie bitte die Nutzung von DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. Pflichten der Nutzer',
  termsOfUseUserObligationsContent:
    'Sie müssen mindestens 18 Jahre alt sein, um diese Anwendung zu nutzen. Sie sind dafür verantwortlich, Ihr Konto und Ihre Wallet-Adresse vertraulich zu behandeln, und tragen die Verantwortung für alle Aktivitäten unter Ihrem Konto; jede unbefugte Nutzung und jede sonstige Sicherheitsverletzung müssen Sie unverzüglich melden.',
  termsOfUseReferralProgramTitle: '3. Empfehlungsprogramm',
  termsOfUseReferralProgramContent:
    'Durch die Einladung neuer Nutzer können Sie Boni verdienen. Der Bonusprozentsatz und die Bedingungen können nach unserem Ermessen geändert werden, und Konten, die das Empfehlungssystem missbrauchen, können gesperrt oder geschlossen werden.',
  termsOfUseLimitationLiabilityTitle: '4. Haftungsbeschränkung',
  termsOfUseLimitationLiabilityContent:
    'Weder DO ZOVI noch seine Führungskräfte, Geschäftsführer oder Mitarbeiter haften für Schäden oder Ansprüche jeglicher Art, die sich aus der Nutzung dieser Anwendung ergeben, sei es aus Vertrag oder aus sonstigem Rechtsgrund, noch für indirekte Schäden, Folgeschäden oder besondere Schäden.',
};
