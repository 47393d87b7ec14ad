/*
 * Holds the Arabic wording of the app in one constant object that is checked against the shared
 * AppLocalizations type. Fixed wording is stored as plain strings, while wording that depends on a
 * runtime value is stored as arrow functions that return the finished sentence. Those functions
 * keep no state and work from their arguments alone. Arguments typed as numbers go through num or
 * int before they enter the text, and string arguments are inserted exactly as given. A caller
 * therefore has to know whether a key is read as a property or called.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The type annotation makes the compiler compare the keys and value kinds here with
 * AppLocalizations, so a misspelled key or a string where a function is expected fails at build
 * time. Wrong wording does not. The section numbers in the legal titles are typed into the
 * strings: the privacy policy runs from 1 to 7, the terms of service from 1 to 9 and the terms of
 * use from 1 to 4. Inserting a section means renumbering the titles after it by hand. Line breaks
 * and bullets in the long texts are ordinary characters too, so the view must preserve "\n" for
 * the paragraphs to show.
 */
export const AppLocalizationsAr: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'تطبيق تعدين سحابي بسيط',
  noInternetTitle: 'انقطع الاتصال',
  noInternetSubtitle: 'انقطعت إشارة الشبكة\nجارٍ إعادة الاتصال...',
  noInternetStatusOffline: 'حالة الشبكة: غير متصل',
  noInternetRetryButton: 'إعادة محاولة الاتصال',
  loginTitle: 'اربط محفظتك',
  loginSelectCoinLabel: 'اختر العملة / الخادم',
  loginWalletAddressLabel: 'عنوان محفظتك',
  loginWalletAddressHint: 'أدخل عنوان محفظتك',
  loginPasteFromClipboardTooltip: 'لصق من الحافظة',
  loginScanTooltip: 'مسح رمز QR',
  loginScanTitle: 'امسح عنوان محفظتك',
  loginScanHint: 'وجّه الكاميرا نحو رمز QR لعنوان محفظتك.',
  loginScanPermissionDenied:
    'لا يُسمح لتطبيق DO ZOVI باستخدام الكاميرا. لمسح رمز QR، اسمح له بالوصول إلى الكاميرا من إعدادات جهازك.',
  loginScanPermissionDeniedWeb:
    'لا يُسمح لهذه الصفحة باستخدام الكاميرا. لمسح رمز QR، اسمح بالكاميرا من إعدادات الموقع في متصفحك (الرمز بجوار العنوان)، ثم اضغط على المسح مجددًا.',
  loginScanOpenSettings: 'فتح الإعدادات',
  loginScanCameraFailed: 'تعذّر تشغيل الكاميرا. تأكد من أن أي تطبيق آخر لا يستخدمها، ثم حاول مجددًا.',
  // The sentence ends by telling the user that connecting is still possible, so it suits a caller
  // that leaves the connect action enabled. For a hard refusal, loginErrorInvalidWallet has
  // wording without that promise. The argument is the coin the address was compared with, not a
  // guess at what the address might be.
  loginWalletCheckInvalid: (coinName: string) =>
    `لا يبدو هذا عنوان ${coinName}. تحقق من عدم وجود أخطاء في الكتابة؛ لا يزال بإمكانك الاتصال.`,
  // Both parameters are strings, so swapping them compiles and yields a sentence that says the
  // opposite. The coin the address resembles comes first and the coin chosen by the user second:
  // with ('BTC', 'LTC') the text says the address looks like BTC while LTC is selected. The
  // demonstrative agrees with the Arabic word for address, not with the coin, so the grammar holds
  // for whatever name is inserted.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `يبدو هذا عنوان ${otherCoin}؛ العملة المحددة هي ${selectedCoin}.`,
  // Serves the case where an address fits two coins and the text cannot settle on one. The
  // selected coin moves to third place here, whereas it is second in loginWalletCheckOtherCoin, so
  // changing a call from one to the other means reordering the arguments. With ('ETH', 'POL',
  // 'BTC') the sentence offers ETH or POL and names BTC as selected. The wording has room for
  // exactly two candidates.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `يبدو هذا عنوان ${firstCoin} أو ${secondCoin}؛ العملة المحددة هي ${selectedCoin}.`,
  // Short action label whose argument is the coin to change to. To agree with the mismatch
  // messages above, pass the suggested coin and not the one already selected. Where two candidates
  // were named, one call yields a label for one of them, so offering both takes two calls.
  loginWalletSwitchCoin: (coinName: string) => `التبديل إلى ${coinName}`,
  loginReferralCodeLabel: 'رمز الإحالة (اختياري)',
  loginConnectButton: 'ربط المحفظة',
  loginBottomNote: 'ملاحظة: يرجى التأكد من استخدام عنوان محفظة صالح',
  loginErrorWalletEmpty: 'لا يمكن أن يكون عنوان المحفظة فارغًا.',
  loginErrorInvalidWallet: 'عنوان المحفظة غير صالح',
  loginErrorValidation: 'حدث خطأ أثناء التحقق.',
  loginErrorTimeout: 'انتهت مهلة الاتصال. يرجى التحقق من اتصالك بالإنترنت.',
  currentNetwork: 'الشبكة الحالية',
  appearance: 'المظهر',
  lightTheme: 'فاتح',
  darkTheme: 'داكن',
  about: 'حول التطبيق',
  learnAboutPlatform: 'تعرّف أكثر على منصتنا',
  privacyPolicy: 'سياسة الخصوصية',
  howWeProtectData: 'كيف نحمي بياناتك',
  termsOfService: 'شروط الخدمة',
  termsAndConditions: 'الشروط والأحكام الخاصة بنا',
  understandRisks: 'تعرّف على المخاطر المحتملة',
  account: 'الحساب',
  logout: 'تسجيل الخروج',
  signOutFromAccount: 'تسجيل الخروج من حسابك',
  brevonMiningApp: 'تطبيق Brevon للتعدين',
  balance: 'الرصيد',
  hashPower: 'قوة التجزئة',
  totalMining: 'إجمالي التعدين',
  totalWithdraw: 'إجمالي السحب',
  totalDeposit: 'إجمالي الإيداع',
  totalBonus: 'إجمالي مكافآت الإحالات',
  currentAsset: 'الأصل الحالي',
  yourWalletAddress: 'عنوان محفظتك',
  walletAddress: 'عنوان المحفظة',
  copiedAddress: 'تم نسخ العنوان إلى الحافظة',
  recentActivity: 'آخر المعاملات',
  viewAll: 'عرض الكل',
  failedToLoadDashboard: 'تعذّر تحميل بيانات لوحة التحكم.',
  requestTimeout: 'انتهت مهلة الطلب. يرجى المحاولة مرة أخرى.',
  blockedMessage: 'تم حظرك لمدة 60 دقيقة بسبب تجاوز حد الطلبات المسموح به.',
  tryAgainIn: 'يرجى المحاولة مرة أخرى بعد:',
  connectToCloud: 'متصل...',
  purchaseHistory: 'سجل الترقيات',
  purchaseInfo1: 'عزّز قوة التجزئة لديك بسهولة!\n',
  purchaseInfoImportant: 'هام: ',
  purchaseInfo2: 'لن تتم معالجة الإيداعات التي تقل عن الحد الأدنى المطلوب.',
  purchaseInfo3:
    'أنشئ عنوان الإيداع الخاص بك أدناه، وأرسل أصولك المشفرة، ودع البلوكتشين يعالج معاملتك تلقائيًا وبأمان وشفافية.\n\n',
  generateDepositAddress: 'إنشاء عنوان إيداع',
  generate: 'إنشاء',
  scanOrCopy:
    'لترقية قوة التجزئة الخاصة بالتعدين، امسح رمز QR ضوئيًا أو انسخ عنوان المحفظة أعلاه. بعد ذلك، افتح تطبيق محفظتك المشفرة الشخصية أو محفظة منصة التداول المفضلة لديك، والصق العنوان، وأكمل الإيداع لتفعيل ترقية قوة التعدين.',
  copyAddress: 'نسخ العنوان',
  addressCopied: 'تم نسخ العنوان إلى الحافظة!',
  failedToCreateDepositAddress: 'تعذّر إنشاء عنوان الإيداع',
  noPurchaseHistory: 'لا يوجد سجل إيداعات.',
  transactionDate: 'تاريخ المعاملة:',
  disclaimerTitles: 'ملاحظة: ',
  disclaimerMessage:
    'لا يوفّر هذا التطبيق عمليات شراء داخل التطبيق. الإيداعات هي معاملات على البلوكتشين يجب إجراؤها خارج هذا التطبيق باستخدام منصة تداول العملات المشفرة المفضلة لديك أو محفظة لامركزية. يعرض التطبيق فقط عنوان الإيداع الخاص بك وحالة المعاملة.',
  withdraw_balance_available: 'الرصيد المتاح',
  withdraw_balance_refreshButton: 'تحديث الرصيد',
  withdraw_form_amountHint: 'أدخل المبلغ',
  withdraw_form_net: 'صافي المبلغ المستلم',
  withdraw_form_networkFees: 'قد تُطبَّق رسوم الشبكة',
  withdraw_form_processingTime: 'مدة المعالجة: حتى 24 ساعة',
  withdraw_form_withdrawButton: 'سحب',
  withdraw_error_enterValidAmount: 'يرجى إدخال مبلغ صالح.',
  withdraw_error_insufficientBalance: 'الرصيد غير كافٍ',
  withdraw_error_withdrawalFailed: 'فشل السحب',
  withdraw_error_failedToLoadData: 'تعذّر تحميل البيانات',
  withdraw_success_requestSubmitted: 'تم إرسال طلب السحب بنجاح!',
  withdraw_history_title: 'سجل السحب',
  withdraw_history_noHistory: 'لا يوجد سجل سحوبات.',
  withdraw_history_logItemTitle: 'سحب',
  withdraw_history_statusProcessing: 'قيد المعالجة',
  allTransactions_appBarTitle: 'جميع المعاملات',
  allTransactions_tab_purchaseLog: 'سجل الإيداع',
  allTransactions_tab_withdrawLog: 'سجل السحب',
  allTransactions_tab_referralLog: 'سجل الإحالات',
  allTransactions_error_failedToLoadPurchase: 'تعذّر تحميل سجل الإيداع',
  allTransactions_error_failedToLoadWithdraw: 'تعذّر تحميل سجل السحب',
  allTransactions_error_failedToLoadReferral: 'تعذّر تحميل سجل الإحالات',
  allTransactions_noLogsFound: 'لا توجد سجلات.',
  allTransactions_logItem_purchase: 'ترقية قوة التجزئة',
  allTransactions_logItem_withdrawal: 'سحب',
  allTransactions_logItem_referralBonus: 'مكافأة الإحالة',
  allTransactions_logItem_statusSuccess: 'ناجح',
  allTransactions_logItem_statusPending: 'قيد الانتظار',
  allTransactions_logItem_unknownUser: 'مستخدم غير معروف',
  allTransactions_logItem_unknownDate: 'تاريخ غير معروف',
  referrals: 'الإحالات',
  yourReferralCode: 'رمز الإحالة الخاص بك',
  referralCode: 'رمز الإحالة',
  copyReferralCode: 'نسخ رمز الإحالة',
  referralCodeCopied: 'تم نسخ رمز الإحالة إلى الحافظة!',
  totalReferrals: 'إجمالي الإحالات',
  totalReferralBonus: 'إجمالي مكافأة الإحالة',
  myReferrals: 'إحالاتي',
  noReferralActivityYet: 'لا يوجد نشاط إحالة حتى الآن.',
  noReferralDataAvailable: 'لا تتوفر بيانات إحالة.',
  failedToLoadReferralData: 'تعذّر تحميل بيانات الإحالة.',
  id: 'المعرّف',
  deposit: 'الإيداع',
  commissionEarned: 'العمولة المكتسبة',
  pendingCommission: 'العمولة المعلّقة',
  notAvailable: 'غير متوفر',
  unknown: 'غير معروف',
  termsOfUse: 'شروط الاستخدام',
  sessionExpired: 'انتهت صلاحية الجلسة. يرجى تسجيل الدخول مرة أخرى.',
  pleaseLoginFirst: 'يرجى تسجيل الدخول أولًا',
  retry: 'إعادة المحاولة',
  noData: 'لا توجد بيانات متاحة.',
  disclaimerTitle: 'إخلاء المسؤولية وتحذير المخاطر',
  header_transactionsTooltip: 'سجل المعاملات',
  header_languageTooltip: 'تغيير اللغة',
  navBar_menuTooltip: 'فتح القائمة',
  sheet_closeTooltip: 'إغلاق',
  navBar_dashboardTooltip: 'لوحة التحكم',
  // The label, colon and space belong to the translation, so the caller passes the bare coin name.
  // Adding a label at the call site would show it twice.
  coin: (coinName: string) => `العملة: ${coinName}`,
  // The sentence ends in a colon because the address is expected to follow it on screen. The
  // address is not a parameter, so the caller has to display it separately, directly after this
  // text, or the sentence points at nothing.
  sendCoinToAddress: (coinName: string) => `أرسل ${coinName} إلى هذا العنوان:`,
  // Here the amount is already a string and does not pass through num, unlike the withdrawal
  // limits below. Precision and separators are thus settled by the caller: '0.0010' appears with
  // its trailing zero, because nothing here parses or rounds it. The coin name follows after one
  // space, so the amount should not carry a unit of its own.
  minimumDeposit: (amount: string, coinName: string) =>
    `الحد الأدنى للإيداع: ${amount} ${coinName}`,
  // Both bounds go through num and share the single coin name at the end. Nothing checks that the
  // minimum is below the maximum, so the order of the arguments decides the order of the range.
  // The template stores the minimum first in reading order. Since Arabic runs right to left and
  // digits and Latin names do not, an editor may show the pieces in a different visual order;
  // judge the template by its character order, not by its looks.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `حدود السحب: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // The argument is the limit itself, not the amount the user typed. With a limit of 10 and an
  // entry of 4, pass 10. No coin name is included, so the unit has to be clear from the
  // surrounding screen, as it is in withdraw_form_limits.
  withdraw_error_minWithdrawal: (minimum: number) => `الحد الأدنى للسحب هو ${num(minimum)}`,
  // Mirror of the minimum message, with the upper limit as its argument. The two have identical
  // signatures, so the compiler cannot tell when the wrong one is chosen; the caller's comparison
  // decides which applies. Pass the same maximum that the limits line shows, so that the user does
  // not see two different figures.
  withdraw_error_maxWithdrawal: (maximum: number) => `الحد الأقصى للسحب هو ${num(maximum)}`,
  // The percent sign is part of the template, so the argument must be the bare figure: '5' gives
  // 5%, while '5%' would give a doubled sign. It is a string and is not passed through num, which
  // leaves rounding and decimals to the caller. A fraction such as '0.05' is not converted either
  // and would read as 0.05%.
  shareReferralCodeDynamic: (percentage: string) =>
    `شارك رمز الإحالة الخاص بك واربح عمولة بنسبة ${percentage}% على ترقيات الأشخاص الذين تحيلهم`,
  // The status code goes through int, while the amounts above use num, because a code is a
  // whole-number identifier and not a quantity. For a reply with status 503 the caller passes the
  // number 503, and the converted code lands inside the parentheses, followed by a request to try
  // again. It needs an actual status, so a failure without any response is better served by
  // networkError or loginErrorTimeout.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `فشل تسجيل الدخول (الحالة: ${int(statusCode)}). يرجى المحاولة مرة أخرى.`,
  // The error text is appended verbatim after the Arabic lead-in, with no translation, shortening
  // or escaping. A message such as 'timeout' therefore stays in its own language and is shown to
  // the user in full. The parameter is a string, so a caught exception has to be reduced to its
  // message first.
  loginErrorGeneric: (error: string) => `حدث خطأ: ${error}`,
  // Same pattern as loginErrorGeneric, but the lead-in names the network as the cause. It should
  // be chosen when the request itself failed, not when the server answered with a refusal, since
  // the detail after the colon is whatever the caller supplies.
  networkError: (error: string) => `خطأ في الشبكة: ${error}`,
  // Carries the same wording as networkError under a key of its own in the withdrawal group. The
  // two functions are independent, so a change to one leaves the other as it was; edit both if the
  // messages are meant to stay alike.
  withdraw_error_networkError: (error: string) => `خطأ في الشبكة: ${error}`,
  about_appBarTitle: 'حول DO ZOVI',
  about_description:
    'تُعدّ DO ZOVI (Brevon Mining Pool) منصة تعدين سحابي تدعم عدة عملات مشفرة، وتتيح للجميع تعدينًا سهلًا وآمنًا ومربحًا دون الحاجة إلى أجهزة باهظة الثمن أو معرفة تقنية متعمقة.',
  visionMission_title: 'الرؤية والرسالة',
  visionMission_content:
    'نؤمن بأن تعدين العملات المشفرة ينبغي أن يكون متاحًا للجميع، لا لأصحاب البنى التحتية الضخمة فحسب. وبفضل التقنيات الحديثة، تقدم DO ZOVI خدمة تعدين سحابي شفافة وعادلة وآمنة.',
  whyChooseUs_sectionTitle: 'لماذا تختار DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'سهولة الوصول',
  whyChooseUs_easeOfAccess_content:
    'أدخل عنوان محفظتك واختر العملة المشفرة ليبدأ التعدين تلقائيًا، دون تسجيل معقد ودون جمع أي بيانات شخصية.',
  whyChooseUs_highSecurity_title: 'أمان عالٍ',
  whyChooseUs_highSecurity_content:
    'نظامنا غير احتجازي، فتبقى أصولك في محفظتك الخاصة، فيما يحمي التشفير وطبقات الأمان المتعددة أصولك ومعاملاتك.',
  whyChooseUs_modernTechnology_title: 'تقنية حديثة وفعّالة',
  whyChooseUs_modernTechnology_content:
    'تشغّل خوادم عالية الأداء أحدث الخوارزميات لمختلف شبكات البلوكتشين، وتحقق الإدارة المُحسّنة لقوة التجزئة نتائج أكثر استقرارًا وقدرة على المنافسة.',
  whyChooseUs_fairProfitSharing_title: 'توزيع عادل للأرباح',
  whyChooseUs_fairProfitSharing_content:
    'تُوزَّع مكافآت التعدين بشفافية وفي الوقت الفعلي، ويتناسب ربح كل مستخدم مع قوة التجزئة التي يساهم بها، دون أي تلاعب.',
  whyChooseUs_multiCryptoSupport_title: 'دعم عملات مشفرة متعددة',
  whyChooseUs_multiCryptoSupport_content:
    'ندعم عملات مشفرة رائجة مثل بيتكوين وإيثيريوم ولايتكوين ودوجكوين وUSDT وبوليغون وسولانا وغيرها، لتتمكن من اختيار الأصول التي تناسب استراتيجيتك الاستثمارية.',
  whyChooseUs_unlimitedOpportunities_title: 'فرص غير محدودة',
  whyChooseUs_unlimitedOpportunities_content:
    'يمكنك بدء التعدين بمبلغ صغير، ويحصل كل مستخدم على قوة تجزئة مجانية مدى الحياة، مما يجعل DO ZOVI مناسبة للمبتدئين وللمستثمرين ذوي الخبرة الباحثين عن دخل سلبي.',
  ourCommitment_sectionTitle: 'التزامنا',
  ourCommitment_item1: 'إعطاء الأولوية لأمان أصول المستخدمين',
  ourCommitment_item2: 'توفير شفافية كاملة في نتائج التعدين',
  ourCommitment_item3: 'تقديم خدمة بسيطة واحترافية في آنٍ واحد',
  ourCommitment_item4: 'إتاحة الوصول إلى التعدين عالميًا دون قيود زمنية',
  about_footer:
    'مع DO ZOVI يصبح تعدين العملات المشفرة أسهل وأكثر أمانًا وعدالة، ومتاحًا للجميع في أي وقت ومن أي مكان.',
  disclaimerIntro:
    'باستخدام خدمات DO ZOVI (Brevon Mining Pool)، يُعدّ كل مستخدم قد قرأ الشروط التالية وفهمها ووافق عليها.',
  disclaimerBlockchainRiskTitle: 'مخاطر معاملات البلوكتشين',
  disclaimerBlockchainRiskContent:
    'يتحمل المستخدمون وحدهم مسؤولية التأكد من صحة عناوين المحافظ والشبكات والبروتوكولات قبل إجراء أي إيداع أو سحب.\nقد يؤدي اختيار شبكة خاطئة (مثل BEP20 أو ERC20 أو TRC20) إلى فقدان الأصول بشكل دائم.',
  disclaimerMinTransactionTitle: 'الحد الأدنى لمبالغ المعاملات',
  disclaimerMinTransactionContent:
    'يخضع كل إيداع وسحب لحد أدنى محدد للمبلغ.\nلن تتم معالجة المعاملات التي تقل عن هذا الحد الأدنى، ولن تُسترد الأصول المرسلة بهذه الطريقة.',
  disclaimerAssetSecurityTitle: 'أمان الأصول',
  disclaimerAssetSecurityContent:
    'صُمّم نظامنا لتحقيق أقصى درجات الأمان، غير أن المخاطر الخارجية مثل الهجمات الإلكترونية أو أعطال الشبكات العالمية أو الاضطرابات التي تسببها أطراف ثالثة تظل قائمة.\nيتحمل المستخدمون مخاطر المشكلات التقنية أو التأخيرات أو الخسائر الخارجة عن سيطرة DO ZOVI.',
  disclaimerMiningRevenueTitle: 'عائدات التعدين والربحية',
  disclaimerMiningRevenueContent:
    'الأرباح التقديرية المعروضة هي توقعات مبنية على ظروف الشبكة الحالية وصعوبة التعدين.\nقد يتغير الدخل في أي وقت تبعًا لأسعار السوق وقوة التجزئة العالمية وظروف البلوكتشين.\nلا تضمن DO ZOVI أي دخل ثابت أو ربح مستقبلي.',
  disclaimerNoProfitGuaranteeTitle: 'عدم ضمان الأرباح',
  disclaimerNoProfitGuaranteeContent:
    'ينطوي التعدين وترقيات قوة التجزئة ومعاملات العملات المشفرة على مخاطر الخسارة.\nتتسم قيمة الأصول المشفرة بتقلب شديد، ولا يُضمن أي ربح مستقر أو ثابت.',
  disclaimerUserAgreementTitle: 'اتفاقية المستخدم',
  disclaimerUserAgreementContent:
    'بمواصلة استخدام الخدمة، يقبل المستخدمون عن علم وطواعية جميع المخاطر، ويتنازلون عن أي مطالبة تجاه DO ZOVI أو الجهات التابعة لها.',
  disclaimerImportantNoteTitle: 'ملاحظة مهمة:',
  disclaimerImportantNoteContent:
    'يُنصح المستخدمون بشدة بالتحقق مرتين من كل معاملة، والحفاظ على بيانات اعتماد محافظهم في مأمن، وألا يستخدموا إلا الأموال التي هم مستعدون للمخاطرة بها.',
  privacyPolicyIntro:
    'تلتزم DO ZOVI (Brevon Mining Pool) بحماية خصوصية مستخدميها وأمنهم. وباستخدام خدماتنا، يوافق المستخدمون على جواز جمع بياناتهم الشخصية واستخدامها ومعالجتها على النحو الموضح في هذه السياسة.',
  privacyPolicyInfoWeCollectTitle: '1. المعلومات التي نجمعها',
  privacyPolicyInfoWeCollectContent:
    'قد نجمع المعلومات التالية:\n\n• معلومات الحساب: عناوين المحافظ، وسجل المعاملات، وترقيات قوة التجزئة، وبيانات التعدين.\n• المعلومات التقنية: عنوان IP، ونوع الجهاز، ونظام التشغيل، والنشاط في التطبيق وعلى الموقع الإلكتروني.\n• معلومات التواصل: عنوان البريد الإلكتروني إذا قُدّم طوعًا، وغيرها من البيانات اللازمة لتشغيل الخدمة.',
  privacyPolicyHowWeUseInfoTitle: '2. كيف نستخدم المعلومات',
  privacyPolicyHowWeUseInfoContent:
    'نستخدم المعلومات التي نجمعها من أجل:\n\n• معالجة الإيداعات والسحوبات وترقيات قوة التجزئة.\n• تقديم خدمات التعدين، ومراقبة النتائج، وإرسال التحديثات المتعلقة بنشاط المستخدم.\n• ضمان الأمان، ومنع الاحتيال، وحماية الأصول.\n• إجراء التحليلات الداخلية لتحسين خدماتنا.',
  privacyPolicyDataProtectionTitle: '3. حماية البيانات',
  privacyPolicyDataProtectionContent:
    'نطبّق تدابير أمنية وفق معايير الصناعة لحماية البيانات من الوصول غير المصرح به أو إساءة الاستخدام أو الاختراق.\nيقرّ المستخدمون بأنه لا يوجد نظام رقمي آمن بنسبة 100%، وبأن المخاطر الخارجية تظل قائمة.',
  privacyPolicySharingInfoTitle: '4. مشاركة المعلومات مع أطراف ثالثة',
  privacyPolicySharingInfoContent:
    'لا نبيع البيانات الشخصية ولا نشاركها لأغراض تجارية أبدًا.\nلا تتم مشاركة البيانات إلا عندما يقتضي ذلك القانون أو اللوائح، أو لحماية حقوق المستخدمين والمنصة وأمنهم.',
  privacyPolicyUserRightsTitle: '5. حقوق المستخدم',
  privacyPolicyUserRightsContent:
    'يحق للمستخدمين:\n\n• الوصول إلى معلوماتهم الشخصية ومراجعتها.\n• طلب تصحيح البيانات غير الدقيقة.\n• التوقف عن استخدام الخدمة في أي وقت، ولن تعود الخدمات متاحة لهم بعد ذلك.',
  privacyPolicyChangesTitle: '6. التغييرات على سياسة الخصوصية',
  privacyPolicyChangesContent:
    'يجوز لـ DO ZOVI تعديل سياسة الخصوصية هذه في أي وقت، وستُعلن عن أي تغييرات عبر التطبيق الرسمي أو الموقع الإلكتروني.',
  privacyPolicyConsentTitle: '7. الموافقة',
  privacyPolicyConsentContent:
    'باستخدام الخدمة، يؤكد المستخدمون أنهم قرؤوا سياسة الخصوصية هذه وفهموها ووافقوا عليها.',
  termsOfServiceIntro:
    'باستخدام DO ZOVI (Brevon Mining Pool)، يُعدّ المستخدمون قد قرؤوا الشروط التالية وفهموها ووافقوا عليها.',
  termsOfServiceAcceptanceTitle: '1. قبول الشروط',
  termsOfServiceAcceptanceContent:
    'باستخدام تطبيق DO ZOVI أو موقعه الإلكتروني، يوافق المستخدمون على الالتزام بشروط الاستخدام هذه.\nيجب على كل من لا يوافق على أي جزء من هذه الشروط عدم استخدام الخدمة.',
  termsOfServiceEligibilityTitle: '2. الأهلية وقيود السن',
  termsOfServiceEligibilityContent:
    'الخدمات مخصصة حصرًا للأشخاص الذين تبلغ أعمارهم 16 عامًا فأكثر.\nباستخدام الخدمة، يؤكد المستخدمون أن أعمارهم لا تقل عن 16 عامًا.\nيحق لـ DO ZOVI تقييد وصول أي مستخدم يتبين أنه دون هذه السن أو إنهاؤه.',
  termsOfServiceUseOfServicesTitle: '3. استخدام الخدمات',
  termsOfServiceUseOfServicesContent:
    'لا يجوز استخدام الخدمات إلا لأغراض مشروعة.\nيُحظر حظرًا تامًا أي استخدام غير قانوني، مثل غسل الأموال أو التمويل المحظور أو الجرائم المتعلقة بالأصول المشفرة.\nيتحمل المستخدمون المسؤولية الكاملة عن عنوان محفظتهم وعن جميع المعاملات التي تتم عبر الخدمة.',
  termsOfServiceOwnershipTitle: '4. الملكية وحقوق الوصول',
  termsOfServiceOwnershipContent:
    'جميع محتويات تطبيق DO ZOVI وموقعه الإلكتروني وتصميمهما وميزاتهما مملوكة لـ DO ZOVI (Brevon Mining Pool) ومحمية بموجب القانون.\nيحصل المستخدمون على حق استخدام محدود، ولا يكتسبون أي ملكية.',
  termsOfServiceLimitationLiabilityTitle: '5. حدود المسؤولية',
  termsOfServiceLimitationLiabilityContent:
    'لا تضمن DO ZOVI أي ربح أو دخل ثابت أو نتيجة معينة.\nتنطوي الأصول المشفرة والتعدين على مخاطر عالية، بما في ذلك أخطاء المستخدمين أنفسهم وتقلبات السوق والأسباب التقنية الخارجة عن سيطرة DO ZOVI.\nلا تتحمل DO ZOVI المسؤولية عن أي خسارة مباشرة أو غير مباشرة تنشأ عن استخدام خدماتها.',
  termsOfServicePrivacyTitle: '6. الخصوصية وبيانات المستخدم',
  termsOfServicePrivacyContent:
    'لا نجمع بيانات شخصية مثل الأسماء أو عناوين البريد الإلكتروني أو أرقام الهواتف.\nالبيانات الوحيدة المستخدمة هي عنوان المحفظة، الذي يُعتمد هويةً لتسجيل الدخول.\nترد تفاصيل إضافية في سياسة الخصوصية الخاصة بنا.',
  termsOfServiceChangesTitle: '7. التغييرات على الخدمات والشروط',
  termsOfServiceChangesContent:
    'يحق لـ DO ZOVI تغيير أي جزء من خدماتها أو تعليقه أو إيقافه في أي وقت ودون إشعار مسبق.\nقد يتم تحديث شروط الاستخدام هذه من وقت لآخر، وستُنشر التحديثات عبر التطبيق الرسمي أو الموقع الإلكتروني.',
  termsOfServiceGoverningLawTitle: '8. القانون الحاكم',
  termsOfServiceGoverningLawContent:
    'تخضع شروط الاستخدام هذه للقوانين المعمول بها في الولاية القضائية التي تعمل فيها DO ZOVI.',
  termsOfServiceUserConsentTitle: '9. موافقة المستخدم',
  termsOfServiceUserConsentContent:
    'بمواصلة استخدام الخدمة، يؤكد المستخدمون أنهم قرؤوا جميع الشروط الواردة أعلاه وفهموها ووافقوا عليها.',
  termsOfUseTitle: 'شروط الاستخدام',
  termsOfUseIntroductionTitle: '1. مقدمة',
  termsOfUseIntroductionContent:
    'مرحبًا بك في DO ZOVI للتعدين السحابي. تحدد هذه الشروط والأحكام قواعد استخدام تطبيقنا. وبفتحك للتطبيق فإنك تقبل هذه الشروط والأحكام؛ وإذا كنت لا تقبلها جميعها، فيُرجى التوقف عن استخدام DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. التزامات المستخدم',
  termsOfUseUserObligationsContent:
    'يجب ألا يقل عمرك عن 18 عامًا لاستخدام هذا التطبيق. وأنت مسؤول عن الحفاظ على سرية حسابك وعنوان محفظتك وعن جميع الأنشطة التي تتم من خلال حسابك، ويجب عليك الإبلاغ فورًا عن أي استخدام غير مصرح به أو أي خرق أمني آخر.',
  termsOfUseReferralProgramTitle: '3. برنامج الإحالة',
  termsOfUseReferralProgramContent:
    'يمكنك كسب مكافآت من خلال دعوة مستخدمين جدد. وقد تتغير نسبة المكافأة وشروطها وفقًا لتقديرنا، ويجوز تعليق الحسابات التي تسيء استخدام نظام الإحالة أو إغلاقها.',
  termsOfUseLimitationLiabilityTitle: '4. حدود المسؤولية',
  termsOfUseLimitationLiabilityContent:
    'لا تتحمل DO ZOVI ولا مسؤولوها أو مديروها أو موظفوها أي مسؤولية عن أي أمر ينشأ عن استخدام هذا التطبيق، سواء بموجب عقد أو غير ذلك، ولا عن أي أضرار غير مباشرة أو تبعية أو خاصة.',
};
