/*
 * Holds the Vietnamese texts of the app in one constant that satisfies the shared AppLocalizations
 * type, so code written against that type can use it without knowing the language. Labels,
 * headings and policy paragraphs are ready-made strings; where a value has to appear inside a
 * sentence, the entry is an arrow function that returns the finished string. Numeric arguments go
 * through num, or through int for a status code, and string arguments are inserted as they come.
 * The functions depend on nothing but their arguments and those two helpers, so one object can
 * serve many callers.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The keys are the contract with the rest of the program: renaming one means changing the type,
 * the locale objects and the places that read it. Names with underscores, such as
 * withdraw_form_net, are single flat keys and not paths into nested objects. The compiler checks
 * names and types but not meaning, so two strings placed under each other's keys would pass.
 * Headings carry typed numbers, 1 to 9 in the terms of service and 1 to 4 in the terms of use,
 * which have to be kept consecutive by hand.
 */
export const AppLocalizationsVi: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Ứng dụng đào coin đám mây đơn giản',
  noInternetTitle: 'MẤT KẾT NỐI',
  noInternetSubtitle: 'Tín hiệu mạng bị gián đoạn\nĐang kết nối lại...',
  noInternetStatusOffline: 'TRẠNG THÁI MẠNG: NGOẠI TUYẾN',
  noInternetRetryButton: 'THỬ KẾT NỐI LẠI',
  loginTitle: 'Kết nối ví của bạn',
  loginSelectCoinLabel: 'Chọn coin / Máy chủ',
  loginWalletAddressLabel: 'Địa chỉ ví của bạn',
  loginWalletAddressHint: 'Nhập địa chỉ ví của bạn',
  loginPasteFromClipboardTooltip: 'Dán từ bộ nhớ tạm',
  loginScanTooltip: 'Quét mã QR',
  loginScanTitle: 'Quét địa chỉ ví của bạn',
  loginScanHint: 'Hướng camera vào mã QR của địa chỉ ví.',
  loginScanPermissionDenied:
    'DO ZOVI không được phép dùng camera. Để quét mã QR, hãy cho phép DO ZOVI truy cập camera trong phần cài đặt của thiết bị.',
  loginScanPermissionDeniedWeb:
    'Trang này không được phép dùng camera. Để quét mã QR, hãy cho phép camera trong phần cài đặt trang web của trình duyệt (biểu tượng cạnh địa chỉ), rồi nhấn quét lại.',
  loginScanOpenSettings: 'Mở cài đặt',
  loginScanCameraFailed:
    'Không thể khởi động camera. Hãy kiểm tra xem có ứng dụng nào khác đang dùng camera không, rồi thử lại.',
  // Worded as an impression ('có vẻ') and followed by a hint to look for typing errors, because
  // the user may still go on and connect. That makes it unsuitable for a check that refuses the
  // address; loginErrorInvalidWallet is the flat statement. With 'Bitcoin' the first sentence says
  // that this does not seem to be a Bitcoin address.
  loginWalletCheckInvalid: (coinName: string) =>
    `Đây có vẻ không phải là địa chỉ ${coinName}. Hãy kiểm tra lỗi gõ; bạn vẫn có thể kết nối.`,
  // The resembled coin comes before the semicolon and the selected coin after it, in the same
  // order as the parameters. ('Litecoin', 'Bitcoin') therefore says that the address looks like
  // Litecoin and that the chosen coin is Bitcoin. The types cannot catch a swap, since both are
  // strings, and a swapped call would point the user to the wrong coin.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Đây có vẻ là địa chỉ ${otherCoin}; đồng coin đã chọn là ${selectedCoin}.`,
  // The two guesses are joined by 'hoặc' inside the template, so the caller passes separate names
  // and not a joined list. For ('Bitcoin', 'Litecoin', 'Dogecoin') the text offers Bitcoin or
  // Litecoin and reports Dogecoin as the choice. Duplicates are not removed: the same name given
  // twice appears on both sides of 'hoặc'. A single guess belongs in the previous entry, because
  // an empty second name would leave a gap in the sentence.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Đây có vẻ là địa chỉ ${firstCoin} hoặc ${secondCoin}; đồng coin đã chọn là ${selectedCoin}.`,
  // Builds the label of the remedy for the mismatch messages above, so it should receive the
  // guessed coin and not the selected one. If the address looked like Litecoin while Bitcoin was
  // chosen, 'Litecoin' gives 'Chuyển sang Litecoin'. The name should be spelled as in the message
  // beside it, since the function inserts it unchanged and does no lookup.
  loginWalletSwitchCoin: (coinName: string) => `Chuyển sang ${coinName}`,
  loginReferralCodeLabel: 'Mã giới thiệu (Không bắt buộc)',
  loginConnectButton: 'Kết nối ví',
  loginBottomNote: 'Lưu ý: Vui lòng đảm bảo bạn đang sử dụng địa chỉ ví hợp lệ',
  loginErrorWalletEmpty: 'Địa chỉ ví không được để trống.',
  loginErrorInvalidWallet: 'Địa chỉ ví không hợp lệ',
  loginErrorValidation: 'Đã xảy ra lỗi xác thực.',
  loginErrorTimeout: 'Hết thời gian kết nối. Vui lòng kiểm tra kết nối internet của bạn.',
  currentNetwork: 'Mạng hiện tại',
  appearance: 'Giao diện',
  lightTheme: 'Sáng',
  darkTheme: 'Tối',
  about: 'Về chúng tôi',
  learnAboutPlatform: 'Tìm hiểu thêm về nền tảng của chúng tôi',
  privacyPolicy: 'Chính sách quyền riêng tư',
  howWeProtectData: 'Cách chúng tôi bảo vệ dữ liệu của bạn',
  termsOfService: 'Điều khoản dịch vụ',
  termsAndConditions: 'Các điều khoản và điều kiện của chúng tôi',
  understandRisks: 'Tìm hiểu các rủi ro liên quan',
  account: 'Tài khoản',
  logout: 'Đăng xuất',
  signOutFromAccount: 'Đăng xuất khỏi tài khoản của bạn',
  brevonMiningApp: 'Ứng dụng đào coin Brevon',
  balance: 'Số dư',
  hashPower: 'Sức mạnh băm',
  totalMining: 'Tổng đã đào',
  totalWithdraw: 'Tổng đã rút',
  totalDeposit: 'Tổng đã nạp',
  totalBonus: 'Tổng thưởng giới thiệu',
  currentAsset: 'Tài sản hiện tại',
  yourWalletAddress: 'Địa chỉ ví của bạn',
  walletAddress: 'Địa chỉ ví',
  copiedAddress: 'Đã sao chép địa chỉ vào bộ nhớ tạm',
  recentActivity: 'Giao dịch gần đây',
  viewAll: 'Xem tất cả',
  failedToLoadDashboard: 'Không thể tải dữ liệu bảng điều khiển.',
  requestTimeout: 'Yêu cầu đã hết thời gian chờ. Vui lòng thử lại.',
  blockedMessage: 'Bạn đã bị chặn trong 60 phút do vượt quá giới hạn yêu cầu.',
  tryAgainIn: 'Vui lòng thử lại sau:',
  connectToCloud: 'ĐÃ KẾT NỐI...',
  purchaseHistory: 'Lịch sử nâng cấp',
  purchaseInfo1: 'Tăng sức mạnh băm của bạn thật dễ dàng!\n',
  purchaseInfoImportant: 'QUAN TRỌNG: ',
  purchaseInfo2: 'Khoản nạp thấp hơn số tiền tối thiểu yêu cầu sẽ không được xử lý.',
  purchaseInfo3:
    'Tạo địa chỉ nạp riêng của bạn bên dưới, gửi tài sản tiền mã hóa và để blockchain xử lý giao dịch của bạn một cách tự động, an toàn và minh bạch.\n\n',
  generateDepositAddress: 'Tạo địa chỉ nạp',
  generate: 'Tạo',
  scanOrCopy:
    'Để nâng cấp sức mạnh băm khai thác, bạn chỉ cần quét mã QR hoặc sao chép địa chỉ ví ở trên. Sau đó, mở ứng dụng ví tiền mã hóa cá nhân hoặc ví sàn giao dịch mà bạn ưa dùng, dán địa chỉ và hoàn tất khoản nạp để kích hoạt nâng cấp sức mạnh khai thác.',
  copyAddress: 'Sao chép địa chỉ',
  addressCopied: 'Đã sao chép địa chỉ vào bộ nhớ tạm!',
  failedToCreateDepositAddress: 'Không thể tạo địa chỉ nạp',
  noPurchaseHistory: 'Không tìm thấy lịch sử nạp.',
  transactionDate: 'Ngày giao dịch:',
  disclaimerTitles: 'LƯU Ý: ',
  disclaimerMessage:
    'Ứng dụng này không cung cấp tính năng mua hàng trong ứng dụng. Các khoản nạp là giao dịch blockchain và phải được thực hiện bên ngoài ứng dụng này, thông qua sàn giao dịch tiền mã hóa hoặc ví phi tập trung mà bạn ưa dùng. Ứng dụng chỉ hiển thị địa chỉ nạp và trạng thái giao dịch của bạn.',
  withdraw_balance_available: 'Số dư khả dụng',
  withdraw_balance_refreshButton: 'Làm mới số dư',
  withdraw_form_amountHint: 'Nhập số tiền',
  withdraw_form_net: 'Số tiền thực nhận',
  withdraw_form_networkFees: 'Có thể áp dụng phí mạng',
  withdraw_form_processingTime: 'Thời gian xử lý: Tối đa 24 giờ',
  withdraw_form_withdrawButton: 'Rút tiền',
  withdraw_error_enterValidAmount: 'Vui lòng nhập số tiền hợp lệ.',
  withdraw_error_insufficientBalance: 'Số dư không đủ',
  withdraw_error_withdrawalFailed: 'Rút tiền thất bại',
  withdraw_error_failedToLoadData: 'Không thể tải dữ liệu',
  withdraw_success_requestSubmitted: 'Đã gửi yêu cầu rút tiền thành công!',
  withdraw_history_title: 'Lịch sử rút tiền',
  withdraw_history_noHistory: 'Không tìm thấy lịch sử rút tiền.',
  withdraw_history_logItemTitle: 'Rút tiền',
  withdraw_history_statusProcessing: 'Đang xử lý',
  allTransactions_appBarTitle: 'Tất cả giao dịch',
  allTransactions_tab_purchaseLog: 'Nhật ký nạp',
  allTransactions_tab_withdrawLog: 'Nhật ký rút',
  allTransactions_tab_referralLog: 'Nhật ký giới thiệu',
  allTransactions_error_failedToLoadPurchase: 'Không thể tải nhật ký nạp',
  allTransactions_error_failedToLoadWithdraw: 'Không thể tải nhật ký rút tiền',
  allTransactions_error_failedToLoadReferral: 'Không thể tải nhật ký giới thiệu',
  allTransactions_noLogsFound: 'Không tìm thấy bản ghi nào.',
  allTransactions_logItem_purchase: 'Nâng cấp sức mạnh băm',
  allTransactions_logItem_withdrawal: 'Rút tiền',
  allTransactions_logItem_referralBonus: 'Thưởng giới thiệu',
  allTransactions_logItem_statusSuccess: 'Thành công',
  allTransactions_logItem_statusPending: 'Đang chờ',
  allTransactions_logItem_unknownUser: 'Người dùng không xác định',
  allTransactions_logItem_unknownDate: 'Không rõ ngày',
  referrals: 'Giới thiệu',
  yourReferralCode: 'Mã giới thiệu của bạn',
  referralCode: 'Mã giới thiệu',
  copyReferralCode: 'Sao chép mã giới thiệu',
  referralCodeCopied: 'Đã sao chép mã giới thiệu vào bộ nhớ tạm!',
  totalReferrals: 'Tổng số người được giới thiệu',
  totalReferralBonus: 'Tổng thưởng giới thiệu',
  myReferrals: 'Người tôi đã giới thiệu',
  noReferralActivityYet: 'Chưa có hoạt động giới thiệu nào.',
  noReferralDataAvailable: 'Không có dữ liệu giới thiệu.',
  failedToLoadReferralData: 'Không thể tải dữ liệu giới thiệu.',
  id: 'ID',
  deposit: 'Tiền nạp',
  commissionEarned: 'Hoa hồng đã nhận',
  pendingCommission: 'Hoa hồng đang chờ',
  notAvailable: 'Không có',
  unknown: 'Không xác định',
  termsOfUse: 'Điều khoản sử dụng',
  sessionExpired: 'Phiên đăng nhập đã hết hạn. Vui lòng đăng nhập lại.',
  pleaseLoginFirst: 'Vui lòng đăng nhập trước',
  retry: 'Thử lại',
  noData: 'Không có dữ liệu.',
  disclaimerTitle: 'Tuyên bố miễn trừ & Cảnh báo rủi ro',
  header_transactionsTooltip: 'Lịch sử giao dịch',
  header_languageTooltip: 'Đổi ngôn ngữ',
  navBar_menuTooltip: 'Mở menu',
  sheet_closeTooltip: 'Đóng',
  navBar_dashboardTooltip: 'Bảng điều khiển',
  // The caller hands over the name alone and gets label, colon and name in one string: 'Bitcoin'
  // becomes 'Đồng coin: Bitcoin'. Keeping the punctuation in the translation means that the screen
  // does not have to know how the language joins a label to its value. A name that is still empty
  // while data loads would show the label by itself.
  coin: (coinName: string) => `Đồng coin: ${coinName}`,
  // The coin stands between the verb and the rest of the phrase, so the sentence cannot be split
  // into a label and a value without fixing the word order in the screen. For 'Litecoin' it reads
  // 'Gửi Litecoin đến địa chỉ này:'. The closing colon announces an address that this function
  // neither receives nor prints, so it makes sense just above or beside that address.
  sendCoinToAddress: (coinName: string) => `Gửi ${coinName} đến địa chỉ này:`,
  // Unlike the bounds of the withdrawal texts, the amount is already text and is printed character
  // by character: ('0.50', 'Litecoin') keeps the trailing zero and gives 'Số tiền nạp tối thiểu:
  // 0.50 Litecoin'. Any formatting for the reader has to be done before the call. Amount and coin
  // are both strings, so a swapped call compiles and puts the name in front of the figure.
  minimumDeposit: (amount: string, coinName: string) =>
    `Số tiền nạp tối thiểu: ${amount} ${coinName}`,
  // The coin is the first argument but the last word of the text, so read the parameter list and
  // not the sentence when writing a call. ('Litecoin', 2, 50) prints the result of num(2), a
  // spaced hyphen, the result of num(50) and Litecoin. The bounds are taken on trust: equal values
  // show the same figure twice, and a missing upper limit has no wording of its own.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Hạn mức rút: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // The figure closes the sentence with no coin behind it, unlike the limits text, so a screen
  // that handles several coins has to show the unit elsewhere. The argument is the permitted
  // minimum, not the rejected amount: if the limit is 2 and the user typed 1, pass 2. The number
  // stays a number up to this point, and num turns it into the text shown.
  withdraw_error_minWithdrawal: (minimum: number) => `Số tiền rút tối thiểu là ${num(minimum)}`,
  // Differs from the minimum message in one word of the text, so the two are easy to mix up in a
  // call, and the types would not object because both take a single number. With limits of 2 to
  // 50, an entry of 80 calls for this function with 50. The comparison itself belongs to the
  // caller.
  withdraw_error_maxWithdrawal: (maximum: number) => `Số tiền rút tối đa là ${num(maximum)}`,
  // The template adds the percent sign directly after the argument, so '5' reads as '5%' and a
  // value that already carries the sign would show it twice. The string is not parsed, which lets
  // a caller pass a rate such as '2.5' in the form it wants to display. An empty rate would leave
  // a lone percent sign in the middle of the sentence.
  shareReferralCodeDynamic: (percentage: string) =>
    `Chia sẻ mã giới thiệu của bạn và nhận ${percentage}% hoa hồng từ các lần nâng cấp của người được bạn giới thiệu`,
  // Meant for a login that failed with a status number and no better explanation. The number is
  // passed through int and placed in brackets: 500 puts the result of int(500) after 'Trạng
  // thái:'. A request that never got an answer has no code to give, and loginErrorTimeout or
  // networkError covers that case without inventing one. The parameter is typed as number, so a
  // code held as text must be converted first.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Đăng nhập thất bại (Trạng thái: ${int(statusCode)}). Vui lòng thử lại.`,
  // A general frame around a detail that comes from elsewhere. The detail is not translated,
  // shortened or checked, so a long technical message appears in full after the Vietnamese
  // opening. With 'bad response' the result is 'Đã xảy ra lỗi: bad response'. Prefer a fixed entry
  // when the cause is known, because its text is then Vietnamese from start to end.
  loginErrorGeneric: (error: string) => `Đã xảy ra lỗi: ${error}`,
  // Choosing this entry is what classifies the failure; the function merely adds the prefix. The
  // detail should therefore not begin with a similar prefix, or the user would read it twice. The
  // result is a new string on each call, so a screen that stores it keeps the old wording after a
  // language change and has to call the function of the newly chosen locale object.
  networkError: (error: string) => `Lỗi mạng: ${error}`,
  // The wording equals that of networkError, yet the two templates are independent: correcting a
  // phrase in one does not carry over to the other. The key is separate in the type as well, so it
  // cannot be dropped here alone if the type requires it. The entries that follow are fixed prose,
  // where a literal '\n' separates sentences or bullet points; when a paragraph is reworded, keep
  // those breaks or the lines will merge.
  withdraw_error_networkError: (error: string) => `Lỗi mạng: ${error}`,
  about_appBarTitle: 'Giới thiệu về DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) là nền tảng đào coin đám mây dành cho nhiều loại tiền mã hóa, mang đến cho mọi người khả năng đào coin dễ dàng, an toàn và sinh lời mà không cần phần cứng đắt tiền hay kiến thức kỹ thuật chuyên sâu.',
  visionMission_title: 'Tầm nhìn & Sứ mệnh',
  visionMission_content:
    'Chúng tôi tin rằng hoạt động đào tiền mã hóa phải được mở ra cho tất cả mọi người, chứ không chỉ dành cho những người sở hữu cơ sở hạ tầng lớn. Với công nghệ hiện đại, DO ZOVI mang đến dịch vụ đào coin đám mây minh bạch, công bằng và an toàn.',
  whyChooseUs_sectionTitle: 'Vì sao nên chọn DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Dễ dàng truy cập',
  whyChooseUs_easeOfAccess_content:
    'Chỉ cần nhập địa chỉ ví, chọn loại tiền mã hóa và quá trình đào sẽ tự động bắt đầu, không cần đăng ký phức tạp và không thu thập dữ liệu cá nhân.',
  whyChooseUs_highSecurity_title: 'Bảo mật cao',
  whyChooseUs_highSecurity_content:
    'Hệ thống của chúng tôi là phi lưu ký, vì vậy tài sản của bạn luôn nằm trong ví của chính bạn, đồng thời công nghệ mã hóa cùng nhiều lớp bảo mật giúp bảo vệ tài sản và giao dịch của bạn.',
  whyChooseUs_modernTechnology_title: 'Công nghệ hiện đại & hiệu quả',
  whyChooseUs_modernTechnology_content:
    'Các máy chủ hiệu năng cao vận hành những thuật toán mới nhất cho nhiều blockchain khác nhau, và việc quản lý sức mạnh băm được tối ưu hóa mang lại kết quả ổn định hơn, có tính cạnh tranh hơn.',
  whyChooseUs_fairProfitSharing_title: 'Chia sẻ lợi nhuận công bằng',
  whyChooseUs_fairProfitSharing_content:
    'Phần thưởng đào được phân phối minh bạch và theo thời gian thực, lợi nhuận của mỗi người dùng tương ứng với sức mạnh băm mà họ đóng góp, không có bất kỳ sự thao túng nào.',
  whyChooseUs_multiCryptoSupport_title: 'Hỗ trợ nhiều loại tiền mã hóa',
  whyChooseUs_multiCryptoSupport_content:
    'Chúng tôi hỗ trợ các loại tiền mã hóa phổ biến như Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana và nhiều loại khác, để bạn có thể chọn những tài sản phù hợp với chiến lược đầu tư của mình.',
  whyChooseUs_unlimitedOpportunities_title: 'Cơ hội không giới hạn',
  whyChooseUs_unlimitedOpportunities_content:
    'Bạn có thể bắt đầu đào chỉ với một số tiền nhỏ, và mỗi người dùng đều nhận được sức mạnh băm miễn phí trọn đời, giúp DO ZOVI phù hợp với cả người mới bắt đầu lẫn các nhà đầu tư giàu kinh nghiệm đang tìm kiếm thu nhập thụ động.',
  ourCommitment_sectionTitle: 'Cam kết của chúng tôi',
  ourCommitment_item1: 'Ưu tiên bảo mật tài sản của người dùng',
  ourCommitment_item2: 'Minh bạch hoàn toàn về kết quả đào',
  ourCommitment_item3: 'Cung cấp dịch vụ đơn giản nhưng chuyên nghiệp',
  ourCommitment_item4: 'Mang đến khả năng đào coin toàn cầu không giới hạn thời gian',
  about_footer:
    'Với DO ZOVI, việc đào tiền mã hóa trở nên dễ dàng hơn, an toàn hơn và công bằng hơn, mở ra cho tất cả mọi người, mọi lúc, mọi nơi.',
  disclaimerIntro:
    'Khi sử dụng các dịch vụ của DO ZOVI (Brevon Mining Pool), mỗi người dùng được coi là đã đọc, hiểu và chấp nhận các điều khoản sau đây.',
  disclaimerBlockchainRiskTitle: 'Rủi ro giao dịch blockchain',
  disclaimerBlockchainRiskContent:
    'Người dùng hoàn toàn tự chịu trách nhiệm đảm bảo rằng địa chỉ ví, mạng lưới và giao thức là chính xác trước khi thực hiện bất kỳ giao dịch nạp hoặc rút nào.\nViệc chọn sai mạng lưới (ví dụ BEP20, ERC20 hoặc TRC20) có thể dẫn đến mất tài sản vĩnh viễn.',
  disclaimerMinTransactionTitle: 'Số tiền giao dịch tối thiểu',
  disclaimerMinTransactionContent:
    'Mỗi giao dịch nạp và rút đều phải đáp ứng một số tiền tối thiểu được quy định.\nCác giao dịch thấp hơn mức tối thiểu này sẽ không được xử lý và tài sản được gửi theo cách đó sẽ không được hoàn trả.',
  disclaimerAssetSecurityTitle: 'Bảo mật tài sản',
  disclaimerAssetSecurityContent:
    'Hệ thống của chúng tôi được thiết kế để đạt mức bảo mật tối đa, tuy nhiên các rủi ro bên ngoài như tấn công mạng, sự cố mạng lưới toàn cầu hoặc gián đoạn do bên thứ ba gây ra vẫn tồn tại.\nNgười dùng tự chịu rủi ro đối với các sự cố kỹ thuật, sự chậm trễ hoặc tổn thất nằm ngoài tầm kiểm soát của DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Doanh thu & Khả năng sinh lời từ đào coin',
  disclaimerMiningRevenueContent:
    'Thu nhập ước tính được hiển thị là các dự báo dựa trên điều kiện mạng lưới và độ khó đào hiện tại.\nThu nhập có thể thay đổi bất cứ lúc nào theo giá thị trường, sức mạnh băm toàn cầu và tình trạng của blockchain.\nDO ZOVI không đảm bảo bất kỳ khoản thu nhập cố định hay lợi nhuận nào trong tương lai.',
  disclaimerNoProfitGuaranteeTitle: 'Không đảm bảo lợi nhuận',
  disclaimerNoProfitGuaranteeContent:
    'Hoạt động đào coin, nâng cấp sức mạnh băm và giao dịch tiền mã hóa đều tiềm ẩn rủi ro thua lỗ.\nGiá trị của tài sản mã hóa biến động rất mạnh và không có khoản lợi nhuận ổn định hay cố định nào được đảm bảo.',
  disclaimerUserAgreementTitle: 'Thỏa thuận người dùng',
  disclaimerUserAgreementContent:
    'Bằng việc tiếp tục sử dụng dịch vụ, người dùng chấp nhận mọi rủi ro một cách có ý thức và tự nguyện, đồng thời từ bỏ mọi khiếu nại đối với DO ZOVI hoặc các đơn vị liên kết.',
  disclaimerImportantNoteTitle: 'Lưu ý quan trọng:',
  disclaimerImportantNoteContent:
    'Người dùng được đặc biệt khuyến nghị kiểm tra lại kỹ từng giao dịch, bảo quản an toàn thông tin truy cập ví và chỉ sử dụng số tiền mà họ sẵn sàng chấp nhận rủi ro.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) cam kết bảo vệ quyền riêng tư và sự an toàn của người dùng. Khi sử dụng dịch vụ của chúng tôi, người dùng đồng ý rằng dữ liệu cá nhân của họ có thể được thu thập, sử dụng và xử lý như được mô tả trong chính sách này.',
  privacyPolicyInfoWeCollectTitle: '1. Thông tin chúng tôi thu thập',
  privacyPolicyInfoWeCollectContent:
    'Chúng tôi có thể thu thập các thông tin sau:\n\n• Thông tin tài khoản: địa chỉ ví, lịch sử giao dịch, các lần nâng cấp sức mạnh băm và dữ liệu đào.\n• Thông tin kỹ thuật: địa chỉ IP, loại thiết bị, hệ điều hành và hoạt động trong ứng dụng cũng như trên trang web.\n• Thông tin liên lạc: địa chỉ e-mail, nếu được cung cấp tự nguyện, và các dữ liệu khác cần thiết để vận hành dịch vụ.',
  privacyPolicyHowWeUseInfoTitle: '2. Cách chúng tôi sử dụng thông tin',
  privacyPolicyHowWeUseInfoContent:
    'Chúng tôi sử dụng thông tin thu thập được để:\n\n• Xử lý các giao dịch nạp, rút và nâng cấp sức mạnh băm.\n• Cung cấp dịch vụ đào coin, theo dõi kết quả và gửi thông tin cập nhật về hoạt động của người dùng.\n• Đảm bảo an ninh, ngăn chặn gian lận và bảo vệ tài sản.\n• Thực hiện phân tích nội bộ nhằm cải thiện dịch vụ của chúng tôi.',
  privacyPolicyDataProtectionTitle: '3. Bảo vệ dữ liệu',
  privacyPolicyDataProtectionContent:
    'Chúng tôi áp dụng các biện pháp bảo mật theo tiêu chuẩn ngành để bảo vệ dữ liệu khỏi truy cập trái phép, lạm dụng hoặc rò rỉ.\nNgười dùng thừa nhận rằng không có hệ thống kỹ thuật số nào an toàn 100% và các rủi ro bên ngoài vẫn tồn tại.',
  privacyPolicySharingInfoTitle: '4. Chia sẻ thông tin với bên thứ ba',
  privacyPolicySharingInfoContent:
    'Chúng tôi không bao giờ bán hoặc chia sẻ dữ liệu cá nhân vì mục đích thương mại.\nDữ liệu chỉ được chia sẻ khi pháp luật hoặc quy định yêu cầu, hoặc để bảo vệ quyền lợi và sự an toàn của người dùng và nền tảng.',
  privacyPolicyUserRightsTitle: '5. Quyền của người dùng',
  privacyPolicyUserRightsContent:
    'Người dùng có quyền:\n\n• Truy cập và xem lại thông tin cá nhân của mình.\n• Yêu cầu chỉnh sửa dữ liệu không chính xác.\n• Ngừng sử dụng dịch vụ bất cứ lúc nào, sau đó họ sẽ không thể sử dụng các dịch vụ nữa.',
  privacyPolicyChangesTitle: '6. Thay đổi Chính sách quyền riêng tư',
  privacyPolicyChangesContent:
    'DO ZOVI có thể thay đổi chính sách quyền riêng tư này bất cứ lúc nào và sẽ thông báo mọi thay đổi qua ứng dụng hoặc trang web chính thức.',
  privacyPolicyConsentTitle: '7. Sự đồng ý',
  privacyPolicyConsentContent:
    'Bằng việc sử dụng dịch vụ, người dùng xác nhận rằng họ đã đọc, hiểu và chấp nhận chính sách quyền riêng tư này.',
  termsOfServiceIntro:
    'Khi sử dụng DO ZOVI (Brevon Mining Pool), người dùng được coi là đã đọc, hiểu và chấp nhận các điều khoản sau đây.',
  termsOfServiceAcceptanceTitle: '1. Chấp nhận điều khoản',
  termsOfServiceAcceptanceContent:
    'Bằng việc sử dụng ứng dụng hoặc trang web DO ZOVI, người dùng đồng ý chịu sự ràng buộc của các Điều khoản sử dụng này.\nBất kỳ ai không đồng ý với bất kỳ phần nào của các điều khoản này đều không được sử dụng dịch vụ.',
  termsOfServiceEligibilityTitle: '2. Điều kiện sử dụng & Giới hạn độ tuổi',
  termsOfServiceEligibilityContent:
    'Các dịch vụ chỉ dành cho những người từ 16 tuổi trở lên.\nBằng việc sử dụng dịch vụ, người dùng xác nhận rằng họ đã đủ ít nhất 16 tuổi.\nDO ZOVI có thể hạn chế hoặc chấm dứt quyền truy cập của bất kỳ người dùng nào bị phát hiện chưa đủ độ tuổi này.',
  termsOfServiceUseOfServicesTitle: '3. Sử dụng dịch vụ',
  termsOfServiceUseOfServicesContent:
    'Các dịch vụ chỉ được sử dụng cho các mục đích hợp pháp.\nMọi hành vi sử dụng bất hợp pháp, chẳng hạn như rửa tiền, tài trợ bị cấm hoặc tội phạm liên quan đến tài sản mã hóa, đều bị nghiêm cấm.\nNgười dùng hoàn toàn chịu trách nhiệm về địa chỉ ví của mình và mọi giao dịch được thực hiện thông qua dịch vụ.',
  termsOfServiceOwnershipTitle: '4. Quyền sở hữu & Quyền truy cập',
  termsOfServiceOwnershipContent:
    'Toàn bộ nội dung, thiết kế và tính năng của ứng dụng và trang web DO ZOVI thuộc sở hữu của DO ZOVI (Brevon Mining Pool) và được pháp luật bảo hộ.\nNgười dùng được cấp quyền sử dụng có giới hạn và không có bất kỳ quyền sở hữu nào.',
  termsOfServiceLimitationLiabilityTitle: '5. Giới hạn trách nhiệm',
  termsOfServiceLimitationLiabilityContent:
    'DO ZOVI không đảm bảo bất kỳ khoản lợi nhuận, thu nhập cố định hay kết quả cụ thể nào.\nTài sản mã hóa và hoạt động đào coin tiềm ẩn rủi ro cao, bao gồm lỗi của chính người dùng, biến động thị trường và các nguyên nhân kỹ thuật nằm ngoài tầm kiểm soát của DO ZOVI.\nDO ZOVI không chịu trách nhiệm đối với bất kỳ tổn thất trực tiếp hay gián tiếp nào phát sinh từ việc sử dụng dịch vụ của mình.',
  termsOfServicePrivacyTitle: '6. Quyền riêng tư & Dữ liệu người dùng',
  termsOfServicePrivacyContent:
    'Chúng tôi không thu thập dữ liệu cá nhân như họ tên, địa chỉ e-mail hoặc số điện thoại.\nDữ liệu duy nhất được sử dụng là địa chỉ ví, đóng vai trò danh tính đăng nhập.\nThông tin chi tiết được trình bày trong Chính sách quyền riêng tư của chúng tôi.',
  termsOfServiceChangesTitle: '7. Thay đổi dịch vụ và điều khoản',
  termsOfServiceChangesContent:
    'DO ZOVI có thể thay đổi, tạm ngừng hoặc chấm dứt bất kỳ phần nào trong dịch vụ của mình vào bất cứ lúc nào mà không cần thông báo trước.\nCác Điều khoản sử dụng này có thể được cập nhật theo thời gian và các bản cập nhật sẽ được công bố qua ứng dụng hoặc trang web chính thức.',
  termsOfServiceGoverningLawTitle: '8. Luật điều chỉnh',
  termsOfServiceGoverningLawContent:
    'Các Điều khoản sử dụng này được điều chỉnh bởi pháp luật hiện hành tại khu vực tài phán nơi DO ZOVI hoạt động.',
  termsOfServiceUserConsentTitle: '9. Sự đồng ý của người dùng',
  termsOfServiceUserConsentContent:
    'Bằng việc tiếp tục sử dụng dịch vụ, người dùng xác nhận rằng họ đã đọc, hiểu và chấp nhận tất cả các điều khoản nêu trên.',
  termsOfUseTitle: 'Điều khoản sử dụng',
  termsOfUseIntroductionTitle: '1. Giới thiệu',
  termsOfUseIntroductionContent:
    'Chào mừng bạn đến với DO ZOVI Cloud Mining. Các điều khoản và điều kiện này quy định các quy tắc sử dụng ứng dụng của chúng tôi. Khi mở ứng dụng, bạn chấp nhận các điều khoản và điều kiện này; nếu bạn không chấp nhận toàn bộ các điều khoản và điều kiện này, vui lòng ngừng sử dụng DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. Nghĩa vụ của người dùng',
  termsOfUseUserObligationsContent:
    'Bạn phải đủ ít nhất 18 tuổi để sử dụng ứng dụng này. Bạn chịu trách nhiệm giữ bí mật tài khoản và địa chỉ ví của mình cũng như chịu trách nhiệm về mọi hoạt động dưới tài khoản của bạn, và phải thông báo ngay lập tức mọi hành vi sử dụng trái phép hoặc vi phạm bảo mật khác.',
  termsOfUseReferralProgramTitle: '3. Chương trình giới thiệu',
  termsOfUseReferralProgramContent:
    'Bạn có thể nhận tiền thưởng bằng cách mời người dùng mới. Tỷ lệ phần trăm tiền thưởng và các điều kiện có thể thay đổi theo quyết định của chúng tôi, và các tài khoản lạm dụng hệ thống giới thiệu có thể bị tạm khóa hoặc đóng.',
  termsOfUseLimitationLiabilityTitle: '4. Giới hạn trách nhiệm',
  termsOfUseLimitationLiabilityContent:
    'DO ZOVI cũng như các cán bộ, giám đốc hoặc nhân viên của mình sẽ không chịu trách nhiệm đối với bất kỳ điều gì phát sinh từ việc sử dụng ứng dụng này, dù theo hợp đồng hay theo cách khác, cũng như đối với bất kỳ thiệt hại gián tiếp, mang tính hệ quả hoặc đặc biệt nào.',
};
