/*
 * Supplies the Korean wording of the app as one constant object typed as AppLocalizations. Fixed
 * phrases are plain strings. Phrases that depend on a coin, an amount, a status or an error are
 * arrow functions that build the sentence when called. Numeric arguments go through num or int
 * from ./args before they enter the text, while string arguments are inserted exactly as given.
 * Nothing here holds state or depends on call order, so a caller picks a member by key and either
 * shows it or calls it with its values.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The annotation makes the compiler check this literal: a missing required key, an unknown key or
 * a function with incompatible parameters fails to compile. Keys are the contract with callers, so
 * translate values and leave keys alone, including the mix of camelCase and underscore styles.
 * Spaces and \n inside values are content: purchaseInfoImportant ends in a space and purchaseInfo1
 * in a line break, which keep neighbouring text apart when the pieces are joined. Note the near
 * twins disclaimerTitles, a short lead-in, and disclaimerTitle, a full heading.
 */
export const AppLocalizationsKo: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: '간편한 클라우드 채굴 앱',
  noInternetTitle: '연결 끊김',
  noInternetSubtitle: '네트워크 신호가 끊겼습니다\n연결을 다시 설정하는 중...',
  noInternetStatusOffline: '네트워크 상태: 오프라인',
  noInternetRetryButton: '다시 연결',
  loginTitle: '지갑 연결',
  loginSelectCoinLabel: '코인 / 서버 선택',
  loginWalletAddressLabel: '내 지갑 주소',
  loginWalletAddressHint: '지갑 주소를 입력하세요',
  loginPasteFromClipboardTooltip: '클립보드에서 붙여넣기',
  loginScanTooltip: 'QR 코드 스캔',
  loginScanTitle: '지갑 주소 스캔',
  loginScanHint: '카메라를 지갑 주소의 QR 코드에 맞추세요.',
  loginScanPermissionDenied:
    'DO ZOVI에 카메라 권한이 없습니다. QR 코드를 스캔하려면 기기 설정에서 DO ZOVI의 카메라 접근을 허용하세요.',
  loginScanPermissionDeniedWeb:
    '이 페이지는 카메라를 사용할 수 없습니다. QR 코드를 스캔하려면 브라우저의 사이트 설정(주소 옆 아이콘)에서 카메라를 허용한 뒤 다시 스캔을 누르세요.',
  loginScanOpenSettings: '설정 열기',
  loginScanCameraFailed:
    '카메라를 시작할 수 없습니다. 다른 앱이 카메라를 사용 중인지 확인한 후 다시 시도하세요.',
  // Worded as a warning and not a refusal: the last sentence tells the user that connecting is
  // still possible, so it fits only where the connect action stays available.
  // loginErrorInvalidWallet is the separate, flat statement that an address is invalid. The
  // subject particle follows the word for address, so it suits any coin name.
  loginWalletCheckInvalid: (coinName: string) =>
    `${coinName} 주소가 아닌 것 같습니다. 오타가 없는지 확인하세요. 그래도 연결할 수는 있습니다.`,
  // The first argument is the coin the address resembles, the second the one the user picked. Both
  // are strings, so the compiler won't notice a swap, which would reverse the meaning. With
  // ('LTC', 'BTC') the text says the address looks like LTC and the chosen coin is BTC.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `${otherCoin} 주소로 보입니다. 선택한 코인은 ${selectedCoin}입니다.`,
  // Covers an address that could belong to either of two coins, so the text names both instead of
  // guessing one. The chosen coin comes last. The first two arguments may trade places without
  // changing the sense, but the third may not. Exactly two candidates fit; a longer list needs
  // another message.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `${firstCoin} 또는 ${secondCoin} 주소로 보입니다. 선택한 코인은 ${selectedCoin}입니다.`,
  // Korean picks 로 or 으로 by the final sound of the preceding word: 로 after a vowel or ㄹ, 으로 after
  // other consonants. The name is known only at run time, so the combined form (으)로 is written to
  // cover both cases. Replacing it with one form would be ungrammatical for some names.
  loginWalletSwitchCoin: (coinName: string) => `${coinName}(으)로 전환`,
  loginReferralCodeLabel: '추천 코드 (선택 사항)',
  loginConnectButton: '지갑 연결',
  loginBottomNote: '참고: 유효한 지갑 주소를 사용하고 있는지 확인하세요',
  loginErrorWalletEmpty: '지갑 주소를 입력해 주세요.',
  loginErrorInvalidWallet: '유효하지 않은 지갑 주소입니다',
  loginErrorValidation: '유효성 검사 오류가 발생했습니다.',
  loginErrorTimeout: '연결 시간이 초과되었습니다. 인터넷 연결을 확인하세요.',
  currentNetwork: '현재 네트워크',
  appearance: '화면 테마',
  lightTheme: '라이트',
  darkTheme: '다크',
  about: '소개',
  learnAboutPlatform: '플랫폼에 대해 자세히 알아보기',
  privacyPolicy: '개인정보 처리방침',
  howWeProtectData: '회원님의 데이터를 보호하는 방법',
  termsOfService: '서비스 약관',
  termsAndConditions: '약관 및 이용 조건',
  understandRisks: '관련 위험 알아보기',
  account: '계정',
  logout: '로그아웃',
  signOutFromAccount: '현재 계정에서 로그아웃',
  brevonMiningApp: 'Brevon 채굴 앱',
  balance: '잔액',
  hashPower: '해시 파워',
  totalMining: '총 채굴량',
  totalWithdraw: '총 출금액',
  totalDeposit: '총 입금액',
  totalBonus: '총 추천 보너스',
  currentAsset: '현재 자산',
  yourWalletAddress: '내 지갑 주소',
  walletAddress: '지갑 주소',
  copiedAddress: '주소가 클립보드에 복사되었습니다',
  recentActivity: '최근 거래',
  viewAll: '전체 보기',
  failedToLoadDashboard: '대시보드 데이터를 불러오지 못했습니다.',
  requestTimeout: '요청 시간이 초과되었습니다. 다시 시도하세요.',
  blockedMessage: '요청 한도를 초과하여 60분 동안 이용이 차단되었습니다.',
  tryAgainIn: '다시 시도까지 남은 시간:',
  connectToCloud: '연결됨...',
  purchaseHistory: '업그레이드 내역',
  purchaseInfo1: '해시 파워를 손쉽게 높이세요!\n',
  purchaseInfoImportant: '중요: ',
  purchaseInfo2: '최소 입금액 미만의 입금은 처리되지 않습니다.',
  purchaseInfo3:
    '아래에서 나만의 입금 주소를 생성하고 암호화폐를 보내세요. 블록체인이 거래를 자동으로, 안전하고 투명하게 처리합니다.\n\n',
  generateDepositAddress: '입금 주소 생성',
  generate: '생성',
  scanOrCopy:
    '채굴 해시 파워를 업그레이드하려면 QR 코드를 스캔하거나 위의 지갑 주소를 복사하세요. 그런 다음 개인 암호화폐 지갑 앱이나 자주 사용하는 거래소 지갑을 열어 주소를 붙여넣고 입금을 완료하면 채굴 파워 업그레이드가 활성화됩니다.',
  copyAddress: '주소 복사',
  addressCopied: '주소가 클립보드에 복사되었습니다!',
  failedToCreateDepositAddress: '입금 주소를 생성하지 못했습니다',
  noPurchaseHistory: '입금 내역이 없습니다.',
  transactionDate: '거래 일자:',
  disclaimerTitles: '안내: ',
  disclaimerMessage:
    '이 앱은 인앱 결제를 제공하지 않습니다. 입금은 블록체인 거래이며, 자주 사용하는 암호화폐 거래소나 탈중앙화 지갑을 이용해 이 앱 외부에서 진행해야 합니다. 앱에는 입금 주소와 거래 상태만 표시됩니다.',
  withdraw_balance_available: '출금 가능 잔액',
  withdraw_balance_refreshButton: '잔액 새로고침',
  withdraw_form_amountHint: '금액 입력',
  withdraw_form_net: '실수령액',
  withdraw_form_networkFees: '네트워크 수수료가 부과될 수 있습니다',
  withdraw_form_processingTime: '처리 시간: 최대 24시간',
  withdraw_form_withdrawButton: '출금',
  withdraw_error_enterValidAmount: '올바른 금액을 입력하세요.',
  withdraw_error_insufficientBalance: '잔액이 부족합니다',
  withdraw_error_withdrawalFailed: '출금에 실패했습니다',
  withdraw_error_failedToLoadData: '데이터를 불러오지 못했습니다',
  withdraw_success_requestSubmitted: '출금 요청이 접수되었습니다!',
  withdraw_history_title: '출금 내역',
  withdraw_history_noHistory: '출금 내역이 없습니다.',
  withdraw_history_logItemTitle: '출금',
  withdraw_history_statusProcessing: '처리 중',
  allTransactions_appBarTitle: '전체 거래',
  allTransactions_tab_purchaseLog: '입금 기록',
  allTransactions_tab_withdrawLog: '출금 기록',
  allTransactions_tab_referralLog: '추천 기록',
  allTransactions_error_failedToLoadPurchase: '입금 기록을 불러오지 못했습니다',
  allTransactions_error_failedToLoadWithdraw: '출금 기록을 불러오지 못했습니다',
  allTransactions_error_failedToLoadReferral: '추천 기록을 불러오지 못했습니다',
  allTransactions_noLogsFound: '기록이 없습니다.',
  allTransactions_logItem_purchase: '해시 파워 업그레이드',
  allTransactions_logItem_withdrawal: '출금',
  allTransactions_logItem_referralBonus: '추천 보너스',
  allTransactions_logItem_statusSuccess: '완료',
  allTransactions_logItem_statusPending: '대기 중',
  allTransactions_logItem_unknownUser: '알 수 없는 사용자',
  allTransactions_logItem_unknownDate: '알 수 없는 날짜',
  referrals: '추천인',
  yourReferralCode: '내 추천 코드',
  referralCode: '추천 코드',
  copyReferralCode: '추천 코드 복사',
  referralCodeCopied: '추천 코드가 클립보드에 복사되었습니다!',
  totalReferrals: '총 추천인 수',
  totalReferralBonus: '총 추천 보너스',
  myReferrals: '내 추천인',
  noReferralActivityYet: '아직 추천 활동이 없습니다.',
  noReferralDataAvailable: '추천 데이터가 없습니다.',
  failedToLoadReferralData: '추천 데이터를 불러오지 못했습니다.',
  id: 'ID',
  deposit: '입금',
  commissionEarned: '받은 수수료',
  pendingCommission: '대기 중인 수수료',
  notAvailable: '해당 없음',
  unknown: '알 수 없음',
  termsOfUse: '이용 약관',
  sessionExpired: '세션이 만료되었습니다. 다시 로그인하세요.',
  pleaseLoginFirst: '먼저 로그인하세요',
  retry: '다시 시도',
  noData: '데이터가 없습니다.',
  disclaimerTitle: '면책 조항 및 위험 경고',
  header_transactionsTooltip: '거래 내역',
  header_languageTooltip: '언어 변경',
  navBar_menuTooltip: '메뉴 열기',
  sheet_closeTooltip: '닫기',
  navBar_dashboardTooltip: '대시보드',
  // A label and value in one string, with the separator included. The name is not translated or
  // checked, so 'BTC' gives '코인: BTC' and an empty name leaves the bare label.
  coin: (coinName: string) => `코인: ${coinName}`,
  // The closing colon leads into an address that is not part of the result, so the caller has to
  // show the address next to this text. The particle belongs to the word for address, not to the
  // coin name.
  sendCoinToAddress: (coinName: string) => `이 주소로 ${coinName} 보내기:`,
  // Unlike the withdrawal limits below, the amount arrives as a string and skips num, so rounding
  // and separators must be settled before the call. For example, ('10', 'USDT') gives '최소 입금액: 10
  // USDT'.
  minimumDeposit: (amount: string, coinName: string) => `최소 입금액: ${amount} ${coinName}`,
  // The coin name is the first parameter but is printed last, after both numbers. The two limits
  // are both of type number, so swapping them compiles and prints the range backwards; nothing
  // here compares them. If num renders 1 and 5 as '1' and '5', ('BTC', 1, 5) reads '출금 한도: 1 - 5
  // BTC'.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `출금 한도: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Reports the lower limit but does not test it; the caller compares the amount and then picks
  // this message. The argument is the limit itself, not the amount the user typed.
  withdraw_error_minWithdrawal: (minimum: number) => `최소 출금액은 ${num(minimum)}입니다`,
  // Counterpart of the minimum message for amounts above the upper limit. The ending 입니다 keeps its
  // form whatever digit comes before it, so no particle variants are needed.
  withdraw_error_maxWithdrawal: (maximum: number) => `최대 출금액은 ${num(maximum)}입니다`,
  // The percent sign is part of the template, so pass the bare figure: '5' gives '5%', while '5%'
  // would print the sign twice. A fraction such as 0.05 is not converted and would read as 0.05%.
  shareReferralCodeDynamic: (percentage: string) =>
    `추천 코드를 공유하고 추천인의 업그레이드에 대해 ${percentage}%의 수수료를 받으세요`,
  // The status goes through int, unlike the money amounts, which use num, because it is a code and
  // not a quantity. It suits a failure where a status was received; loginErrorTimeout is the fixed
  // text for a connection that timed out.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `로그인에 실패했습니다 (상태: ${int(statusCode)}). 다시 시도하세요.`,
  // The detail is appended untranslated, so an English error text shows up after the Korean
  // prefix. Pass a string that is already readable, since nothing here extracts a message from an
  // error object.
  loginErrorGeneric: (error: string) => `오류가 발생했습니다: ${error}`,
  // Same shape as loginErrorGeneric, but the prefix names the network as the cause. An empty
  // detail leaves the prefix with its colon and a trailing space.
  networkError: (error: string) => `네트워크 오류: ${error}`,
  // Currently identical in wording to networkError but reached through its own key, so the
  // withdrawal text can change separately. A wording fix meant for both has to be made twice.
  withdraw_error_networkError: (error: string) => `네트워크 오류: ${error}`,
  about_appBarTitle: 'DO ZOVI 소개',
  about_description:
    'DO ZOVI (Brevon Mining Pool)는 여러 암호화폐를 지원하는 클라우드 채굴 플랫폼으로, 값비싼 하드웨어나 깊은 기술 지식 없이도 누구나 쉽고 안전하며 수익성 있는 채굴을 할 수 있도록 합니다.',
  visionMission_title: '비전 및 미션',
  visionMission_content:
    '저희는 암호화폐 채굴이 대규모 인프라를 보유한 사람들만이 아니라 모든 사람에게 열려 있어야 한다고 믿습니다. DO ZOVI는 최신 기술을 바탕으로 투명하고 공정하며 안전한 클라우드 채굴 서비스를 제공합니다.',
  whyChooseUs_sectionTitle: 'DO ZOVI를 선택해야 하는 이유',
  whyChooseUs_easeOfAccess_title: '간편한 이용',
  whyChooseUs_easeOfAccess_content:
    '지갑 주소를 입력하고 암호화폐를 선택하기만 하면 채굴이 자동으로 시작되며, 복잡한 가입 절차도 없고 개인 정보도 수집하지 않습니다.',
  whyChooseUs_highSecurity_title: '높은 보안성',
  whyChooseUs_highSecurity_content:
    '저희 시스템은 비수탁형으로 운영되어 자산이 사용자 본인의 지갑에 그대로 보관되며, 암호화와 다중 보안 계층이 자산과 거래를 보호합니다.',
  whyChooseUs_modernTechnology_title: '현대적이고 효율적인 기술',
  whyChooseUs_modernTechnology_content:
    '고성능 서버가 다양한 블록체인을 위한 최신 알고리즘을 실행하며, 최적화된 해시 파워 관리로 더욱 안정적이고 경쟁력 있는 결과를 제공합니다.',
  whyChooseUs_fairProfitSharing_title: '공정한 수익 분배',
  whyChooseUs_fairProfitSharing_content:
    '채굴 보상은 투명하게 실시간으로 분배되며, 각 사용자의 수익은 조작 없이 기여한 해시 파워에 따라 결정됩니다.',
  whyChooseUs_multiCryptoSupport_title: '다양한 암호화폐 지원',
  whyChooseUs_multiCryptoSupport_content:
    '비트코인, 이더리움, 라이트코인, 도지코인, USDT, 폴리곤, 솔라나 등 인기 있는 암호화폐를 지원하므로 투자 전략에 맞는 자산을 선택할 수 있습니다.',
  whyChooseUs_unlimitedOpportunities_title: '무한한 기회',
  whyChooseUs_unlimitedOpportunities_content:
    '소액으로도 채굴을 시작할 수 있고 모든 사용자에게 평생 무료 해시 파워가 제공되므로, DO ZOVI는 초보자는 물론 패시브 인컴을 원하는 숙련된 투자자에게도 적합합니다.',
  ourCommitment_sectionTitle: '저희의 약속',
  ourCommitment_item1: '사용자 자산 보안 최우선',
  ourCommitment_item2: '채굴 결과의 완전한 투명성 제공',
  ourCommitment_item3: '간편하면서도 전문적인 서비스 제공',
  ourCommitment_item4: '시간 제한 없는 글로벌 채굴 서비스 제공',
  about_footer:
    'DO ZOVI와 함께라면 암호화폐 채굴이 더 쉽고, 더 안전하고, 더 공정해지며, 언제 어디서나 누구에게나 열려 있습니다.',
  disclaimerIntro:
    'DO ZOVI (Brevon Mining Pool)의 서비스를 이용하는 모든 사용자는 다음 약관을 읽고 이해하였으며 이에 동의한 것으로 간주됩니다.',
  disclaimerBlockchainRiskTitle: '블록체인 거래 위험',
  disclaimerBlockchainRiskContent:
    '입금 또는 출금을 하기 전에 지갑 주소, 네트워크 및 프로토콜이 올바른지 확인할 책임은 전적으로 사용자에게 있습니다.\n잘못된 네트워크(예: BEP20, ERC20 또는 TRC20)를 선택하면 자산이 영구적으로 손실될 수 있습니다.',
  disclaimerMinTransactionTitle: '최소 거래 금액',
  disclaimerMinTransactionContent:
    '모든 입금 및 출금에는 정해진 최소 금액이 적용됩니다.\n최소 금액 미만의 거래는 처리되지 않으며, 이러한 방식으로 전송된 자산은 환불되지 않습니다.',
  disclaimerAssetSecurityTitle: '자산 보안',
  disclaimerAssetSecurityContent:
    '당사 시스템은 최고 수준의 보안을 목표로 설계되었으나, 사이버 공격, 전 세계적인 네트워크 장애 또는 제3자로 인한 서비스 중단 등 외부 위험은 여전히 존재합니다.\nDO ZOVI의 통제 범위를 벗어난 기술적 문제, 지연 또는 손실에 대한 위험은 사용자가 부담합니다.',
  disclaimerMiningRevenueTitle: '채굴 수익 및 수익성',
  disclaimerMiningRevenueContent:
    '표시되는 예상 수익은 현재의 네트워크 상황과 채굴 난이도를 기반으로 한 추정치입니다.\n수익은 시장 가격, 전 세계 해시 파워 및 블록체인 상황에 따라 언제든지 변동될 수 있습니다.\nDO ZOVI는 어떠한 고정 수입이나 미래 수익도 보장하지 않습니다.',
  disclaimerNoProfitGuaranteeTitle: '수익 미보장',
  disclaimerNoProfitGuaranteeContent:
    '채굴, 해시 파워 업그레이드 및 암호화폐 거래에는 손실 위험이 따릅니다.\n암호화폐 자산의 가치는 변동성이 매우 크며, 안정적이거나 고정된 수익은 보장되지 않습니다.',
  disclaimerUserAgreementTitle: '사용자 약정',
  disclaimerUserAgreementContent:
    '서비스를 계속 이용함으로써 사용자는 모든 위험을 인지하고 자발적으로 수락하며, DO ZOVI 또는 그 계열사에 대한 일체의 청구권을 포기합니다.',
  disclaimerImportantNoteTitle: '중요 안내:',
  disclaimerImportantNoteContent:
    '모든 거래를 반드시 재확인하고, 지갑 인증 정보를 안전하게 보관하며, 위험을 감수할 수 있는 자금만 사용하실 것을 사용자에게 강력히 권고합니다.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool)는 사용자의 개인정보 보호와 보안을 위해 최선을 다하고 있습니다. 사용자는 당사 서비스를 이용함으로써 본 방침에 따라 자신의 개인 데이터가 수집, 이용 및 처리될 수 있음에 동의합니다.',
  privacyPolicyInfoWeCollectTitle: '1. 수집하는 정보',
  privacyPolicyInfoWeCollectContent:
    '당사는 다음과 같은 정보를 수집할 수 있습니다:\n\n• 계정 정보: 지갑 주소, 거래 내역, 해시 파워 업그레이드 및 채굴 데이터.\n• 기술 정보: IP 주소, 기기 유형, 운영 체제 및 앱과 웹사이트에서의 활동.\n• 통신 정보: 자발적으로 제공한 경우의 이메일 주소 및 서비스 운영에 필요한 기타 데이터.',
  privacyPolicyHowWeUseInfoTitle: '2. 정보의 이용 방법',
  privacyPolicyHowWeUseInfoContent:
    '수집된 정보는 다음의 목적으로 이용됩니다:\n\n• 입금, 출금 및 해시 파워 업그레이드 처리.\n• 채굴 서비스 제공, 결과 모니터링 및 사용자 활동에 관한 업데이트 발송.\n• 보안 유지, 사기 방지 및 자산 보호.\n• 서비스 개선을 위한 내부 분석 수행.',
  privacyPolicyDataProtectionTitle: '3. 데이터 보호',
  privacyPolicyDataProtectionContent:
    '당사는 무단 접근, 오용 또는 유출로부터 데이터를 보호하기 위해 업계 표준의 보안 조치를 적용합니다.\n사용자는 어떠한 디지털 시스템도 100% 안전하지 않으며 외부 위험이 여전히 존재함을 인정합니다.',
  privacyPolicySharingInfoTitle: '4. 제3자와의 정보 공유',
  privacyPolicySharingInfoContent:
    '당사는 상업적 목적으로 개인 데이터를 판매하거나 공유하지 않습니다.\n데이터는 법률 또는 규정에 따라 요구되는 경우나 사용자와 플랫폼의 권리 및 보안을 보호하기 위한 경우에만 공유됩니다.',
  privacyPolicyUserRightsTitle: '5. 사용자의 권리',
  privacyPolicyUserRightsContent:
    '사용자는 다음과 같은 권리를 가집니다:\n\n• 자신의 개인 정보에 접근하고 이를 검토할 권리.\n• 부정확한 데이터의 정정을 요청할 권리.\n• 언제든지 서비스 이용을 중단할 권리(중단 후에는 더 이상 서비스를 이용할 수 없습니다).',
  privacyPolicyChangesTitle: '6. 개인정보 처리방침의 변경',
  privacyPolicyChangesContent:
    'DO ZOVI는 언제든지 본 개인정보 처리방침을 변경할 수 있으며, 변경 사항은 공식 앱 또는 웹사이트를 통해 공지합니다.',
  privacyPolicyConsentTitle: '7. 동의',
  privacyPolicyConsentContent:
    '사용자는 서비스를 이용함으로써 본 개인정보 처리방침을 읽고 이해하였으며 이에 동의하였음을 확인합니다.',
  termsOfServiceIntro:
    'DO ZOVI (Brevon Mining Pool)를 이용하는 사용자는 다음 약관을 읽고 이해하였으며 이에 동의한 것으로 간주됩니다.',
  termsOfServiceAcceptanceTitle: '1. 약관의 수락',
  termsOfServiceAcceptanceContent:
    '사용자는 DO ZOVI 앱 또는 웹사이트를 이용함으로써 본 이용 약관에 구속되는 것에 동의합니다.\n본 약관의 어느 부분에라도 동의하지 않는 사람은 서비스를 이용해서는 안 됩니다.',
  termsOfServiceEligibilityTitle: '2. 이용 자격 및 연령 제한',
  termsOfServiceEligibilityContent:
    '본 서비스는 만 16세 이상인 사람만을 대상으로 합니다.\n사용자는 서비스를 이용함으로써 본인이 만 16세 이상임을 확인합니다.\nDO ZOVI는 이 연령 미만으로 확인된 사용자의 접근을 제한하거나 종료할 수 있습니다.',
  termsOfServiceUseOfServicesTitle: '3. 서비스 이용',
  termsOfServiceUseOfServicesContent:
    '본 서비스는 합법적인 목적으로만 이용할 수 있습니다.\n자금 세탁, 금지된 자금 조달 또는 암호화폐 자산과 관련된 범죄 등 모든 불법적인 이용은 엄격히 금지됩니다.\n사용자는 자신의 지갑 주소와 서비스를 통해 이루어진 모든 거래에 대해 전적인 책임을 집니다.',
  termsOfServiceOwnershipTitle: '4. 소유권 및 접근 권한',
  termsOfServiceOwnershipContent:
    'DO ZOVI 앱 및 웹사이트의 모든 콘텐츠, 디자인 및 기능은 DO ZOVI (Brevon Mining Pool)에 귀속되며 법률에 의해 보호됩니다.\n사용자는 제한된 이용 권한만을 부여받으며 어떠한 소유권도 취득하지 않습니다.',
  termsOfServiceLimitationLiabilityTitle: '5. 책임의 제한',
  termsOfServiceLimitationLiabilityContent:
    'DO ZOVI는 어떠한 수익, 고정 수입 또는 특정 결과도 보장하지 않습니다.\n암호화폐 자산과 채굴에는 사용자 본인의 실수, 시장 변동 및 DO ZOVI의 통제 범위를 벗어난 기술적 원인을 포함한 높은 위험이 따릅니다.\nDO ZOVI는 서비스 이용으로 인해 발생하는 어떠한 직접적 또는 간접적 손실에 대해서도 책임을 지지 않습니다.',
  termsOfServicePrivacyTitle: '6. 개인정보 및 사용자 데이터',
  termsOfServicePrivacyContent:
    '당사는 이름, 이메일 주소 또는 전화번호와 같은 개인 데이터를 수집하지 않습니다.\n이용되는 유일한 데이터는 로그인 신원으로 사용되는 지갑 주소입니다.\n자세한 내용은 당사의 개인정보 처리방침에 명시되어 있습니다.',
  termsOfServiceChangesTitle: '7. 서비스 및 약관의 변경',
  termsOfServiceChangesContent:
    'DO ZOVI는 사전 통지 없이 언제든지 서비스의 일부 또는 전부를 변경, 중단 또는 종료할 수 있습니다.\n본 이용 약관은 수시로 갱신될 수 있으며, 갱신 내용은 공식 앱 또는 웹사이트를 통해 게시됩니다.',
  termsOfServiceGoverningLawTitle: '8. 준거법',
  termsOfServiceGoverningLawContent:
    '본 이용 약관은 DO ZOVI가 운영되는 관할 지역의 적용 법률에 따라 규율됩니다.',
  termsOfServiceUserConsentTitle: '9. 사용자 동의',
  termsOfServiceUserConsentContent:
    '사용자는 서비스를 계속 이용함으로써 위의 모든 약관을 읽고 이해하였으며 이에 동의하였음을 확인합니다.',
  termsOfUseTitle: '약관 및 이용 조건',
  termsOfUseIntroductionTitle: '1. 소개',
  termsOfUseIntroductionContent:
    'DO ZOVI 클라우드 채굴에 오신 것을 환영합니다. 본 약관 및 이용 조건은 당사 애플리케이션의 이용 규칙을 정합니다. 귀하는 애플리케이션을 여는 것으로 본 약관 및 이용 조건에 동의하게 되며, 그 전부에 동의하지 않는 경우 DO ZOVI의 이용을 중단해 주시기 바랍니다.',
  termsOfUseUserObligationsTitle: '2. 사용자의 의무',
  termsOfUseUserObligationsContent:
    '귀하는 본 애플리케이션을 이용하려면 만 18세 이상이어야 합니다. 또한 계정과 지갑 주소를 기밀로 유지하고 계정에서 이루어지는 모든 활동에 대해 책임을 지며, 무단 사용 또는 기타 보안 침해를 발견한 경우 즉시 신고해야 합니다.',
  termsOfUseReferralProgramTitle: '3. 추천 프로그램',
  termsOfUseReferralProgramContent:
    '귀하는 신규 사용자를 초대하여 보너스를 받을 수 있습니다. 보너스 비율과 조건은 당사의 재량에 따라 변경될 수 있으며, 추천 시스템을 악용하는 계정은 정지되거나 폐쇄될 수 있습니다.',
  termsOfUseLimitationLiabilityTitle: '4. 책임의 제한',
  termsOfUseLimitationLiabilityContent:
    'DO ZOVI와 그 임원, 이사 또는 직원은 계약상 또는 기타 어떠한 사유로든 본 애플리케이션의 이용으로 인해 발생하는 일체의 사항에 대해 책임을 지지 않으며, 간접적, 결과적 또는 특별 손해에 대해서도 책임을 지지 않습니다.',
};
