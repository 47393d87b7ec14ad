/*
 * Supplies the Russian wording of the app's interface as one constant object, checked against the
 * shared AppLocalizations type. Fixed texts are plain strings that a caller reads directly; texts
 * that depend on a coin, amount, percentage, status code or error are arrow functions that build
 * the sentence when called. Values typed as number pass through num or int from ./args before they
 * reach the text, while string arguments go in exactly as given. The object keeps no counters or
 * caches, and no function reads another entry, so lookups and calls can happen in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The annotation makes the compiler compare this literal with AppLocalizations, so a missing
 * required key, a misspelt key or a function with wrong parameter types is a type error. Wording
 * is not checked, so layout inside the strings needs care by hand: purchaseInfo1 ends in a line
 * break, purchaseInfoImportant and disclaimerTitles end in a space, and trimming them would run
 * neighbouring pieces together if they are shown side by side. Section numbers are typed into the
 * titles, 1 to 7 for the privacy policy, so inserting a section means renumbering the later ones.
 */
export const AppLocalizationsRu: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Простое приложение для облачного майнинга',
  noInternetTitle: 'СОЕДИНЕНИЕ ПОТЕРЯНО',
  noInternetSubtitle: 'Сигнал сети прерван\nВосстанавливаем соединение...',
  noInternetStatusOffline: 'СОСТОЯНИЕ СЕТИ: ОФЛАЙН',
  noInternetRetryButton: 'ПОВТОРИТЬ ПОДКЛЮЧЕНИЕ',
  loginTitle: 'Подключить кошелёк',
  loginSelectCoinLabel: 'Выберите монету / сервер',
  loginWalletAddressLabel: 'Адрес вашего кошелька',
  loginWalletAddressHint: 'Введите адрес кошелька',
  loginPasteFromClipboardTooltip: 'Вставить из буфера обмена',
  loginScanTooltip: 'Сканировать QR-код',
  loginScanTitle: 'Сканирование адреса кошелька',
  loginScanHint: 'Наведите камеру на QR-код адреса вашего кошелька.',
  loginScanPermissionDenied:
    'У DO ZOVI нет доступа к камере. Чтобы сканировать QR-код, разрешите DO ZOVI доступ к камере в настройках устройства.',
  loginScanPermissionDeniedWeb:
    'Этой странице запрещено использовать камеру. Чтобы сканировать QR-код, разрешите камеру в настройках сайта в браузере (значок рядом с адресом) и снова нажмите «Сканировать».',
  loginScanOpenSettings: 'Открыть настройки',
  loginScanCameraFailed:
    'Не удалось включить камеру. Убедитесь, что её не использует другое приложение, и повторите попытку.',
  // The last clause tells the user that connecting is still possible, so the wording fits a
  // warning and not a blocking error. If the address check is ever made to stop the login, this
  // text must change with it. The coin name follows the Russian word for address without any
  // inflection: 'Bitcoin' gives 'адрес Bitcoin'.
  loginWalletCheckInvalid: (coinName: string) =>
    `Это не похоже на адрес ${coinName}. Проверьте, нет ли опечаток; подключиться всё равно можно.`,
  // Both arguments are strings, so swapping them still compiles and produces a sentence that says
  // the opposite. The first is the coin the address resembles, the second the coin now selected:
  // ('Litecoin', 'Bitcoin') says that the address looks like Litecoin while Bitcoin is chosen. The
  // function does not compare the two, so the caller must use it just when they differ.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Похоже на адрес ${otherCoin}, а выбрана монета ${selectedCoin}.`,
  // Serves an address whose form fits two coins, which are joined by 'или'. The selected coin sits
  // in third place here but in second place in the one-candidate message, so switching a call
  // between the two means inserting the extra candidate before it. For ('Bitcoin', 'Litecoin',
  // 'Dogecoin') the first two are the guesses and Dogecoin is the current choice. There is room
  // for exactly two guesses; a third would need a new entry in the shared type and in the locale
  // objects.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Похоже на адрес ${firstCoin} или ${secondCoin}, а выбрана монета ${selectedCoin}.`,
  // The argument is the coin to change to, not the one in use. After a mismatch message built from
  // ('Litecoin', 'Bitcoin') the matching label takes 'Litecoin' and reads 'Переключиться на
  // Litecoin'. One label holds one name, so offering both guesses of the two-candidate message
  // takes two calls. The function returns text and changes no selection itself.
  loginWalletSwitchCoin: (coinName: string) => `Переключиться на ${coinName}`,
  loginReferralCodeLabel: 'Реферальный код (необязательно)',
  loginConnectButton: 'Подключить кошелёк',
  loginBottomNote: 'Примечание: убедитесь, что вы указываете действительный адрес кошелька',
  loginErrorWalletEmpty: 'Адрес кошелька не может быть пустым.',
  loginErrorInvalidWallet: 'Неверный адрес кошелька',
  loginErrorValidation: 'Произошла ошибка проверки данных.',
  loginErrorTimeout: 'Время ожидания подключения истекло. Проверьте подключение к интернету.',
  currentNetwork: 'Текущая сеть',
  appearance: 'Оформление',
  lightTheme: 'Светлая',
  darkTheme: 'Тёмная',
  about: 'О приложении',
  learnAboutPlatform: 'Узнайте больше о нашей платформе',
  privacyPolicy: 'Политика конфиденциальности',
  howWeProtectData: 'Как мы защищаем ваши данные',
  termsOfService: 'Условия использования',
  termsAndConditions: 'Наши правила и условия',
  understandRisks: 'Узнайте о возможных рисках',
  account: 'Аккаунт',
  logout: 'Выйти',
  signOutFromAccount: 'Выйти из аккаунта',
  brevonMiningApp: 'Приложение для майнинга Brevon',
  balance: 'Баланс',
  hashPower: 'Хешрейт',
  totalMining: 'Всего намайнено',
  totalWithdraw: 'Всего выведено',
  totalDeposit: 'Всего внесено',
  totalBonus: 'Общий реферальный бонус',
  currentAsset: 'Текущий актив',
  yourWalletAddress: 'Адрес вашего кошелька',
  walletAddress: 'Адрес кошелька',
  copiedAddress: 'Адрес скопирован в буфер обмена',
  recentActivity: 'Последние транзакции',
  viewAll: 'Показать все',
  failedToLoadDashboard: 'Не удалось загрузить данные панели.',
  requestTimeout: 'Время ожидания запроса истекло. Попробуйте ещё раз.',
  blockedMessage: 'Вы заблокированы на 60 минут из-за превышения лимита запросов.',
  tryAgainIn: 'Повторите попытку через:',
  connectToCloud: 'ПОДКЛЮЧЕНО...',
  purchaseHistory: 'История апгрейдов',
  purchaseInfo1: 'Увеличьте свой хешрейт без лишних усилий!\n',
  purchaseInfoImportant: 'ВАЖНО: ',
  purchaseInfo2: 'Депозиты ниже минимальной суммы не обрабатываются.',
  purchaseInfo3:
    'Создайте ниже свой уникальный адрес для депозита, отправьте криптоактивы, и блокчейн обработает вашу транзакцию автоматически, безопасно и прозрачно.\n\n',
  generateDepositAddress: 'Создать адрес для депозита',
  generate: 'Создать',
  scanOrCopy:
    'Чтобы увеличить хешрейт майнинга, просто отсканируйте QR-код или скопируйте адрес кошелька выше. Затем откройте своё приложение криптокошелька или кошелёк на предпочитаемой бирже, вставьте адрес и завершите депозит, чтобы активировать увеличение мощности майнинга.',
  copyAddress: 'Копировать адрес',
  addressCopied: 'Адрес скопирован в буфер обмена!',
  failedToCreateDepositAddress: 'Не удалось создать адрес для депозита',
  noPurchaseHistory: 'История депозитов пуста.',
  transactionDate: 'Дата транзакции:',
  disclaimerTitles: 'ПРИМЕЧАНИЕ: ',
  disclaimerMessage:
    'В приложении нет встроенных покупок. Депозиты — это транзакции в блокчейне, которые выполняются вне приложения через предпочитаемую вами криптобиржу или децентрализованный кошелёк. Приложение лишь показывает ваш адрес для депозита и статус транзакции.',
  withdraw_balance_available: 'Доступный баланс',
  withdraw_balance_refreshButton: 'Обновить баланс',
  withdraw_form_amountHint: 'Введите сумму',
  withdraw_form_net: 'Сумма к получению',
  withdraw_form_networkFees: 'Может взиматься комиссия сети',
  withdraw_form_processingTime: 'Время обработки: до 24 часов',
  withdraw_form_withdrawButton: 'Вывести',
  withdraw_error_enterValidAmount: 'Введите корректную сумму.',
  withdraw_error_insufficientBalance: 'Недостаточно средств',
  withdraw_error_withdrawalFailed: 'Не удалось вывести средства',
  withdraw_error_failedToLoadData: 'Не удалось загрузить данные',
  withdraw_success_requestSubmitted: 'Заявка на вывод успешно отправлена!',
  withdraw_history_title: 'История выводов',
  withdraw_history_noHistory: 'История выводов пуста.',
  withdraw_history_logItemTitle: 'Вывод средств',
  withdraw_history_statusProcessing: 'В обработке',
  allTransactions_appBarTitle: 'Все транзакции',
  allTransactions_tab_purchaseLog: 'Журнал депозитов',
  allTransactions_tab_withdrawLog: 'Журнал выводов',
  allTransactions_tab_referralLog: 'Журнал рефералов',
  allTransactions_error_failedToLoadPurchase: 'Не удалось загрузить журнал депозитов',
  allTransactions_error_failedToLoadWithdraw: 'Не удалось загрузить журнал выводов',
  allTransactions_error_failedToLoadReferral: 'Не удалось загрузить журнал рефералов',
  allTransactions_noLogsFound: 'Записей не найдено.',
  allTransactions_logItem_purchase: 'Увеличение хешрейта',
  allTransactions_logItem_withdrawal: 'Вывод',
  allTransactions_logItem_referralBonus: 'Реферальный бонус',
  allTransactions_logItem_statusSuccess: 'Успешно',
  allTransactions_logItem_statusPending: 'Ожидает',
  allTransactions_logItem_unknownUser: 'Неизвестный пользователь',
  allTransactions_logItem_unknownDate: 'Дата неизвестна',
  referrals: 'Рефералы',
  yourReferralCode: 'Ваш реферальный код',
  referralCode: 'Реферальный код',
  copyReferralCode: 'Копировать реферальный код',
  referralCodeCopied: 'Реферальный код скопирован в буфер обмена!',
  totalReferrals: 'Всего рефералов',
  totalReferralBonus: 'Общий реферальный бонус',
  myReferrals: 'Мои рефералы',
  noReferralActivityYet: 'Реферальной активности пока нет.',
  noReferralDataAvailable: 'Нет данных о рефералах.',
  failedToLoadReferralData: 'Не удалось загрузить данные о рефералах.',
  id: 'ID',
  deposit: 'Депозит',
  commissionEarned: 'Заработанная комиссия',
  pendingCommission: 'Ожидаемая комиссия',
  notAvailable: 'Н/Д',
  unknown: 'Неизвестно',
  termsOfUse: 'Условия использования',
  sessionExpired: 'Сеанс истёк. Войдите снова.',
  pleaseLoginFirst: 'Сначала войдите в аккаунт',
  retry: 'Повторить',
  noData: 'Нет данных.',
  disclaimerTitle: 'Отказ от ответственности и предупреждение о рисках',
  header_transactionsTooltip: 'История транзакций',
  header_languageTooltip: 'Сменить язык',
  navBar_menuTooltip: 'Открыть меню',
  sheet_closeTooltip: 'Закрыть',
  navBar_dashboardTooltip: 'Панель управления',
  // The label and its colon belong to the translation, so the caller passes the bare name:
  // 'Bitcoin' gives 'Монета: Bitcoin'. Adding a label again at the call site would show it twice.
  // An empty name is not caught here and would leave the colon and space with nothing after them.
  coin: (coinName: string) => `Монета: ${coinName}`,
  // The name falls in the middle of the sentence, which is why this is a function and not a prefix
  // that the screen extends. Each language can then put the name where its grammar wants it. The
  // text ends in a colon and leads into the address, but the address is not a parameter, so the
  // caller has to show it separately.
  sendCoinToAddress: (coinName: string) => `Отправьте ${coinName} на этот адрес:`,
  // The amount arrives as a string and skips num, unlike the withdrawal texts below, so its
  // decimals and separators are settled by the caller. ('0.001', 'Bitcoin') gives 'Минимальный
  // депозит: 0.001 Bitcoin'. A raw number is rejected by the type checker and has to be turned
  // into text first.
  minimumDeposit: (amount: string, coinName: string) =>
    `Минимальный депозит: ${amount} ${coinName}`,
  // The order of the parameters differs from the order in the sentence: the coin comes first in
  // the call and last in the text. With ('Bitcoin', 1, 5) the line shows the result of num(1), a
  // spaced hyphen, the result of num(5) and then Bitcoin. The two bounds have the same type and
  // are not compared, so passing them the wrong way round compiles and prints a reversed range.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Лимиты вывода: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Names the lower bound without a coin, so the unit has to be clear from what surrounds the
  // message. The bound goes through num just as it does in the limits text, which keeps both
  // messages on the same formatting path. A bare number in the template would fall back on
  // JavaScript's own conversion, which turns 0.0000001 into '1e-7'.
  withdraw_error_minWithdrawal: (minimum: number) => `Минимальная сумма вывода: ${num(minimum)}`,
  // Nothing here tests an amount. The caller decides that the upper bound was exceeded and passes
  // that bound, not the figure the user typed: with limits of 1 to 5 and an entry of 8, the
  // argument is 5. Passing 8 would compile and announce a maximum that does not exist.
  withdraw_error_maxWithdrawal: (maximum: number) => `Максимальная сумма вывода: ${num(maximum)}`,
  // The percent sign is part of the template, so the argument is the bare figure: '10' gives
  // '10%', while '10%' would give '10%%'. The value is typed as a string and inserted untouched,
  // which leaves rounding and the decimal mark to the caller. Since the rate is a parameter and
  // not written into the translation, a new rate needs no edit here.
  shareReferralCodeDynamic: (percentage: string) =>
    `Поделитесь реферальным кодом и получайте ${percentage}% комиссии с апгрейдов ваших рефералов`,
  // The code goes through int, not through the num used for amounts, because it is an identifier
  // and not a quantity. For 503 the brackets hold the word 'статус', a colon and the result of
  // int(503). The code is not mapped to a cause, and the text asks the user to try again; causes
  // that are known have fixed entries of their own, such as loginErrorInvalidWallet and
  // loginErrorTimeout.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Не удалось войти (статус: ${int(statusCode)}). Попробуйте ещё раз.`,
  // The detail is appended without translation, so the Russian opening can be followed by text in
  // whatever language the error was written in. The parameter is a string, which means an Error
  // object has to be reduced to its message first. An empty detail is not filtered out and leaves
  // the sentence ending at the colon.
  loginErrorGeneric: (error: string) => `Произошла ошибка: ${error}`,
  // The wording blames the network, but the function does not inspect its argument, so the caller
  // must have told a network failure from other errors before choosing this entry. A detail of
  // 'offline' gives 'Ошибка сети: offline'. Where there is no detail to show, a fixed text such as
  // requestTimeout avoids a dangling colon.
  networkError: (error: string) => `Ошибка сети: ${error}`,
  // Gives the same Russian sentence as networkError but is a template of its own, so an edit to
  // one leaves the other as it was. Keep both in step if the wording should match; the separate
  // key also allows the withdrawal message to differ later. From here to the end of the object the
  // entries are fixed strings again, in which '\n' marks a line break and the bullets are ordinary
  // characters, so both must survive retranslation.
  withdraw_error_networkError: (error: string) => `Ошибка сети: ${error}`,
  about_appBarTitle: 'О сервисе DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) — платформа облачного майнинга нескольких криптовалют, которая предлагает каждому простой, безопасный и прибыльный майнинг без дорогостоящего оборудования и глубоких технических знаний.',
  visionMission_title: 'Видение и миссия',
  visionMission_content:
    'Мы убеждены, что майнинг криптовалют должен быть доступен каждому, а не только владельцам крупной инфраструктуры. Благодаря современным технологиям DO ZOVI предлагает прозрачный, честный и безопасный сервис облачного майнинга.',
  whyChooseUs_sectionTitle: 'Почему стоит выбрать DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Простота доступа',
  whyChooseUs_easeOfAccess_content:
    'Введите адрес кошелька, выберите криптовалюту — и майнинг начнётся автоматически, без сложной регистрации и без сбора персональных данных.',
  whyChooseUs_highSecurity_title: 'Высокий уровень безопасности',
  whyChooseUs_highSecurity_content:
    'Наша система является некастодиальной: ваши активы остаются в вашем собственном кошельке, а шифрование и многоуровневая защита обеспечивают безопасность ваших активов и транзакций.',
  whyChooseUs_modernTechnology_title: 'Современные и эффективные технологии',
  whyChooseUs_modernTechnology_content:
    'Высокопроизводительные серверы работают на новейших алгоритмах для различных блокчейнов, а оптимизированное управление хешрейтом обеспечивает более стабильные и конкурентоспособные результаты.',
  whyChooseUs_fairProfitSharing_title: 'Справедливое распределение прибыли',
  whyChooseUs_fairProfitSharing_content:
    'Вознаграждения за майнинг распределяются прозрачно и в режиме реального времени: прибыль каждого пользователя соответствует вложенному им хешрейту, без каких-либо манипуляций.',
  whyChooseUs_multiCryptoSupport_title: 'Поддержка множества криптовалют',
  whyChooseUs_multiCryptoSupport_content:
    'Мы поддерживаем популярные криптовалюты, такие как Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana и многие другие, чтобы вы могли выбирать активы, соответствующие вашей инвестиционной стратегии.',
  whyChooseUs_unlimitedOpportunities_title: 'Безграничные возможности',
  whyChooseUs_unlimitedOpportunities_content:
    'Начать майнинг можно с небольшой суммы, а каждый пользователь получает бесплатный пожизненный хешрейт, поэтому DO ZOVI подходит как новичкам, так и опытным инвесторам, стремящимся получать пассивный доход.',
  ourCommitment_sectionTitle: 'Наши обязательства',
  ourCommitment_item1: 'Безопасность активов пользователей — наш главный приоритет',
  ourCommitment_item2: 'Полная прозрачность результатов майнинга',
  ourCommitment_item3: 'Простой, но профессиональный сервис',
  ourCommitment_item4: 'Глобальный доступ к майнингу без ограничений по времени',
  about_footer:
    'С DO ZOVI майнинг криптовалют становится проще, безопаснее и честнее — он открыт для всех, в любое время и в любом месте.',
  disclaimerIntro:
    'Используя услуги DO ZOVI (Brevon Mining Pool), каждый пользователь считается прочитавшим, понявшим и принявшим изложенные ниже условия.',
  disclaimerBlockchainRiskTitle: 'Риски транзакций в блокчейне',
  disclaimerBlockchainRiskContent:
    'Пользователи несут единоличную ответственность за проверку правильности адресов кошельков, сетей и протоколов перед любым депозитом или выводом средств.\nВыбор неверной сети (например, BEP20, ERC20 или TRC20) может привести к безвозвратной потере активов.',
  disclaimerMinTransactionTitle: 'Минимальные суммы транзакций',
  disclaimerMinTransactionContent:
    'Для каждого депозита и каждого вывода средств установлена минимальная сумма.\nТранзакции на сумму ниже этого минимума не обрабатываются, а отправленные таким образом активы не возвращаются.',
  disclaimerAssetSecurityTitle: 'Безопасность активов',
  disclaimerAssetSecurityContent:
    'Наша система рассчитана на максимальную безопасность, однако внешние риски, такие как кибератаки, глобальные сбои сетей или нарушения работы по вине третьих лиц, сохраняются.\nПользователи несут риск технических проблем, задержек или убытков, находящихся вне контроля DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Доход от майнинга и прибыльность',
  disclaimerMiningRevenueContent:
    'Отображаемый расчётный доход является прогнозом, основанным на текущем состоянии сети и сложности майнинга.\nДоход может измениться в любой момент в зависимости от рыночных цен, глобального хешрейта и состояния блокчейна.\nDO ZOVI не гарантирует ни фиксированного дохода, ни будущей прибыли.',
  disclaimerNoProfitGuaranteeTitle: 'Отсутствие гарантии прибыли',
  disclaimerNoProfitGuaranteeContent:
    'Майнинг, апгрейды хешрейта и операции с криптовалютой сопряжены с риском убытков.\nСтоимость криптоактивов крайне волатильна, и стабильная или фиксированная прибыль не гарантируется.',
  disclaimerUserAgreementTitle: 'Пользовательское соглашение',
  disclaimerUserAgreementContent:
    'Продолжая пользоваться сервисом, пользователи сознательно и добровольно принимают на себя все риски и отказываются от любых претензий к DO ZOVI или его аффилированным лицам.',
  disclaimerImportantNoteTitle: 'Важное примечание:',
  disclaimerImportantNoteContent:
    'Пользователям настоятельно рекомендуется перепроверять каждую транзакцию, надёжно хранить учётные данные своего кошелька и использовать только те средства, которыми они готовы рисковать.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) заботится о конфиденциальности и безопасности своих пользователей. Пользуясь нашими услугами, пользователи соглашаются с тем, что их персональные данные могут собираться, использоваться и обрабатываться в порядке, описанном в настоящей политике.',
  privacyPolicyInfoWeCollectTitle: '1. Информация, которую мы собираем',
  privacyPolicyInfoWeCollectContent:
    'Мы можем собирать следующую информацию:\n\n• Данные аккаунта: адреса кошельков, история транзакций, апгрейды хешрейта и данные о майнинге.\n• Техническая информация: IP-адрес, тип устройства, операционная система и активность в приложении и на сайте.\n• Контактная информация: адрес электронной почты, если он предоставлен добровольно, и другие данные, необходимые для работы сервиса.',
  privacyPolicyHowWeUseInfoTitle: '2. Как мы используем информацию',
  privacyPolicyHowWeUseInfoContent:
    'Мы используем собранную информацию, чтобы:\n\n• Обрабатывать депозиты, выводы средств и апгрейды хешрейта.\n• Предоставлять услуги майнинга, отслеживать результаты и присылать уведомления об активности пользователя.\n• Обеспечивать безопасность, предотвращать мошенничество и защищать активы.\n• Проводить внутренний анализ для улучшения наших услуг.',
  privacyPolicyDataProtectionTitle: '3. Защита данных',
  privacyPolicyDataProtectionContent:
    'Мы применяем стандартные для отрасли меры безопасности, чтобы защитить данные от несанкционированного доступа, неправомерного использования или утечек.\nПользователи признают, что ни одна цифровая система не защищена на 100% и что внешние риски сохраняются.',
  privacyPolicySharingInfoTitle: '4. Передача информации третьим лицам',
  privacyPolicySharingInfoContent:
    'Мы никогда не продаём персональные данные и не передаём их в коммерческих целях.\nДанные передаются только в случаях, предусмотренных законом или нормативными актами, либо для защиты прав и безопасности пользователей и платформы.',
  privacyPolicyUserRightsTitle: '5. Права пользователей',
  privacyPolicyUserRightsContent:
    'Пользователи имеют право:\n\n• Получать доступ к своей персональной информации и просматривать её.\n• Запрашивать исправление неточных данных.\n• Прекратить пользоваться сервисом в любое время, после чего услуги станут для них недоступны.',
  privacyPolicyChangesTitle: '6. Изменения политики конфиденциальности',
  privacyPolicyChangesContent:
    'DO ZOVI может в любое время изменить настоящую политику конфиденциальности и сообщит о любых изменениях через официальное приложение или сайт.',
  privacyPolicyConsentTitle: '7. Согласие',
  privacyPolicyConsentContent:
    'Пользуясь сервисом, пользователи подтверждают, что прочитали, поняли и приняли настоящую политику конфиденциальности.',
  termsOfServiceIntro:
    'Используя DO ZOVI (Brevon Mining Pool), пользователи считаются прочитавшими, понявшими и принявшими изложенные ниже условия.',
  termsOfServiceAcceptanceTitle: '1. Принятие условий',
  termsOfServiceAcceptanceContent:
    'Пользуясь приложением или сайтом DO ZOVI, пользователи соглашаются соблюдать настоящие Условия использования.\nТот, кто не согласен с какой-либо частью этих условий, не должен пользоваться сервисом.',
  termsOfServiceEligibilityTitle: '2. Право на использование и возрастные ограничения',
  termsOfServiceEligibilityContent:
    'Услуги предназначены только для лиц в возрасте 16 лет и старше.\nПользуясь сервисом, пользователи подтверждают, что им исполнилось не менее 16 лет.\nDO ZOVI вправе ограничить или прекратить доступ любого пользователя, если будет установлено, что он не достиг этого возраста.',
  termsOfServiceUseOfServicesTitle: '3. Использование услуг',
  termsOfServiceUseOfServicesContent:
    'Услуги могут использоваться только в законных целях.\nЛюбое незаконное использование, например отмывание денег, запрещённое финансирование или преступления с использованием криптоактивов, строго запрещено.\nПользователи несут полную ответственность за свой адрес кошелька и за все транзакции, совершённые через сервис.',
  termsOfServiceOwnershipTitle: '4. Права собственности и доступа',
  termsOfServiceOwnershipContent:
    'Весь контент, дизайн и функции приложения и сайта DO ZOVI принадлежат DO ZOVI (Brevon Mining Pool) и охраняются законом.\nПользователи получают ограниченное право использования и не приобретают никаких прав собственности.',
  termsOfServiceLimitationLiabilityTitle: '5. Ограничение ответственности',
  termsOfServiceLimitationLiabilityContent:
    'DO ZOVI не гарантирует получение прибыли, фиксированного дохода или какого-либо определённого результата.\nКриптоактивы и майнинг сопряжены с высокими рисками, включая собственные ошибки пользователей, колебания рынка и технические причины, находящиеся вне контроля DO ZOVI.\nDO ZOVI не несёт ответственности за какие-либо прямые или косвенные убытки, возникшие в связи с использованием его услуг.',
  termsOfServicePrivacyTitle: '6. Конфиденциальность и данные пользователей',
  termsOfServicePrivacyContent:
    'Мы не собираем персональные данные, такие как имена, адреса электронной почты или номера телефонов.\nЕдинственные используемые данные — адрес кошелька, который служит идентификатором для входа.\nПодробная информация приведена в нашей Политике конфиденциальности.',
  termsOfServiceChangesTitle: '7. Изменения услуг и условий',
  termsOfServiceChangesContent:
    'DO ZOVI вправе в любое время без предварительного уведомления изменить, приостановить или прекратить предоставление любой части своих услуг.\nНастоящие Условия использования могут время от времени обновляться, а обновления будут публиковаться в официальном приложении или на сайте.',
  termsOfServiceGoverningLawTitle: '8. Применимое право',
  termsOfServiceGoverningLawContent:
    'Настоящие Условия использования регулируются законодательством, действующим в юрисдикции, в которой осуществляет деятельность DO ZOVI.',
  termsOfServiceUserConsentTitle: '9. Согласие пользователя',
  termsOfServiceUserConsentContent:
    'Продолжая пользоваться сервисом, пользователи подтверждают, что прочитали, поняли и приняли все изложенные выше условия.',
  termsOfUseTitle: 'Условия использования',
  termsOfUseIntroductionTitle: '1. Введение',
  termsOfUseIntroductionContent:
    'Добро пожаловать в DO ZOVI Cloud Mining. Настоящие правила и условия устанавливают порядок использования нашего приложения. Открывая приложение, вы принимаете эти правила и условия; если вы не принимаете их в полном объёме, пожалуйста, прекратите пользоваться DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. Обязанности пользователя',
  termsOfUseUserObligationsContent:
    'Чтобы пользоваться этим приложением, вам должно быть не менее 18 лет. Вы несёте ответственность за сохранение в тайне данных своего аккаунта и адреса кошелька, а также за все действия, совершаемые под вашим аккаунтом, и обязаны незамедлительно сообщать о любом несанкционированном использовании или ином нарушении безопасности.',
  termsOfUseReferralProgramTitle: '3. Реферальная программа',
  termsOfUseReferralProgramContent:
    'Вы можете получать бонусы, приглашая новых пользователей. Процент бонуса и условия могут быть изменены по нашему усмотрению, а аккаунты, злоупотребляющие реферальной системой, могут быть приостановлены или закрыты.',
  termsOfUseLimitationLiabilityTitle: '4. Ограничение ответственности',
  termsOfUseLimitationLiabilityContent:
    'Ни DO ZOVI, ни его должностные лица, директора или сотрудники не несут ответственности за что-либо, возникшее в связи с использованием этого приложения, будь то по договору или иным образом, а также за любой косвенный, последующий или специальный ущерб.',
};
