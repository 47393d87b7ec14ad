/*
 * Holds the Indonesian wording of the app under the same keys as the French object, so that code
 * written against AppLocalizations can use either one without changes. Fixed texts are stored as
 * strings, and sentences with a variable part are functions that return the finished string. Data
 * flows one way: the caller passes names, amounts or error texts, numeric values are handed to num
 * or int, and the result is placed into the Indonesian sentence. There is no shared state, no
 * setup step and no link from one entry to another.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * Because the constant is annotated with AppLocalizations, a key added there as required must also
 * be filled in here before the code type-checks. The compiler compares names and types only, so
 * text left in another language would pass. Line breaks written as \n, and the bullet characters
 * in the privacy policy lists, are part of the values and rely on the display keeping them; a view
 * that collapses whitespace would run the paragraphs together. The trailing space in
 * purchaseInfoImportant and disclaimerTitles separates each label from text placed after it.
 */
export const AppLocalizationsId: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'Aplikasi Cloud Mining Sederhana',
  noInternetTitle: 'KONEKSI TERPUTUS',
  noInternetSubtitle: 'Sinyal jaringan terganggu\nMenyambungkan kembali...',
  noInternetStatusOffline: 'STATUS JARINGAN: OFFLINE',
  noInternetRetryButton: 'SAMBUNGKAN ULANG',
  loginTitle: 'Hubungkan Dompet Anda',
  loginSelectCoinLabel: 'Pilih Koin / Server',
  loginWalletAddressLabel: 'Alamat Dompet Anda',
  loginWalletAddressHint: 'Masukkan alamat dompet Anda',
  loginPasteFromClipboardTooltip: 'Tempel dari papan klip',
  loginScanTooltip: 'Pindai kode QR',
  loginScanTitle: 'Pindai alamat dompet Anda',
  loginScanHint: 'Arahkan kamera ke kode QR alamat dompet Anda.',
  loginScanPermissionDenied:
    'DO ZOVI tidak diizinkan memakai kamera. Untuk memindai kode QR, izinkan akses kamera untuk DO ZOVI di pengaturan perangkat Anda.',
  loginScanPermissionDeniedWeb:
    'Halaman ini tidak diizinkan memakai kamera. Untuk memindai kode QR, izinkan kamera di pengaturan situs browser Anda (ikon di samping alamat), lalu ketuk pindai lagi.',
  loginScanOpenSettings: 'Buka pengaturan',
  loginScanCameraFailed:
    'Kamera tidak dapat dimulai. Pastikan tidak ada aplikasi lain yang memakainya, lalu coba lagi.',
  // Has the same advisory tone as the French entry: it asks the user to look for a typing mistake
  // and then says that connecting remains possible. Turning the check into a hard stop would make
  // the second half untrue, so the wording and the login behaviour have to change together. The
  // coin name stands after "alamat" as a plain modifier: "Dogecoin" gives "alamat Dogecoin", with
  // no linking word or ending to adapt.
  loginWalletCheckInvalid: (coinName: string) =>
    `Ini tidak tampak seperti alamat ${coinName}. Periksa kemungkinan salah ketik; Anda tetap bisa terhubung.`,
  // The argument order is detected coin, then selected coin, matching the order in the sentence.
  // With "Ethereum" and "Litecoin" the user reads "Ini tampak seperti alamat Ethereum; koin yang
  // dipilih adalah Litecoin." The semicolon is attached to the preceding word, unlike in the
  // French text, so copying punctuation from one language to the other would introduce stray
  // spaces. The function does not test that the two names differ; equal names would produce a
  // contradictory hint.
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Ini tampak seperti alamat ${otherCoin}; koin yang dipilih adalah ${selectedCoin}.`,
  // Handles exactly two possible matches, joined by "atau". Three or more candidates do not fit
  // this signature and would need a different message. For "Ethereum", "Polygon" and "Solana" the
  // text says the address looks like Ethereum or Polygon and that Solana is selected. All three
  // parameters are strings, so putting the selected coin first would compile and mislead the user;
  // its place is the last one, as in the one-coin version.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Ini tampak seperti alamat ${firstCoin} atau ${secondCoin}; koin yang dipilih adalah ${selectedCoin}.`,
  // Label for moving to the coin passed in, for example "Beralih ke Ethereum" for "Ethereum". The
  // argument should be written the same way as in the warning shown with it, since the user has to
  // recognise the name from one text in the other. As an arrow function that does not use this, it
  // can be taken out of the object and passed around without binding.
  loginWalletSwitchCoin: (coinName: string) => `Beralih ke ${coinName}`,
  loginReferralCodeLabel: 'Kode Referral (Opsional)',
  loginConnectButton: 'Hubungkan Dompet',
  loginBottomNote: 'Catatan: Pastikan Anda menggunakan alamat dompet yang valid',
  loginErrorWalletEmpty: 'Alamat dompet tidak boleh kosong.',
  loginErrorInvalidWallet: 'Alamat dompet tidak valid',
  loginErrorValidation: 'Terjadi kesalahan validasi.',
  loginErrorTimeout: 'Waktu koneksi habis. Periksa koneksi internet Anda.',
  currentNetwork: 'Jaringan Saat Ini',
  appearance: 'Tampilan',
  lightTheme: 'Terang',
  darkTheme: 'Gelap',
  about: 'Tentang',
  learnAboutPlatform: 'Pelajari lebih lanjut tentang platform kami',
  privacyPolicy: 'Kebijakan Privasi',
  howWeProtectData: 'Cara kami melindungi data Anda',
  termsOfService: 'Ketentuan Layanan',
  termsAndConditions: 'Syarat dan ketentuan kami',
  understandRisks: 'Pahami risiko yang ada',
  account: 'Akun',
  logout: 'Keluar',
  signOutFromAccount: 'Keluar dari akun Anda',
  brevonMiningApp: 'Aplikasi Mining Brevon',
  balance: 'Saldo',
  hashPower: 'Hash Power',
  totalMining: 'Total Penambangan',
  totalWithdraw: 'Total Penarikan',
  totalDeposit: 'Total Deposit',
  totalBonus: 'Total Bonus Referral',
  currentAsset: 'Aset Saat Ini',
  yourWalletAddress: 'Alamat dompet Anda',
  walletAddress: 'Alamat Dompet',
  copiedAddress: 'Alamat disalin ke papan klip',
  recentActivity: 'Transaksi terakhir',
  viewAll: 'Lihat Semua',
  failedToLoadDashboard: 'Gagal memuat data dasbor.',
  requestTimeout: 'Waktu permintaan habis. Silakan coba lagi.',
  blockedMessage: 'Anda diblokir selama 60 menit karena melebihi batas permintaan.',
  tryAgainIn: 'Silakan coba lagi dalam:',
  connectToCloud: 'TERHUBUNG...',
  purchaseHistory: 'Riwayat Upgrade',
  purchaseInfo1: 'Tingkatkan Hash Power Anda dengan mudah!\n',
  purchaseInfoImportant: 'PENTING: ',
  purchaseInfo2: 'Deposit di bawah jumlah minimum yang disyaratkan tidak akan diproses.',
  purchaseInfo3:
    'Buat alamat deposit unik Anda di bawah, kirim aset kripto Anda, dan biarkan blockchain memproses transaksi Anda secara otomatis, aman, dan transparan.\n\n',
  generateDepositAddress: 'Buat Alamat Deposit',
  generate: 'Buat',
  scanOrCopy:
    'Untuk meningkatkan hash power mining Anda, cukup pindai kode QR atau salin alamat dompet di atas. Kemudian, buka aplikasi dompet kripto pribadi Anda atau dompet exchange pilihan Anda, tempel alamat tersebut, dan selesaikan deposit untuk mengaktifkan upgrade daya mining Anda.',
  copyAddress: 'Salin Alamat',
  addressCopied: 'Alamat berhasil disalin ke papan klip!',
  failedToCreateDepositAddress: 'Gagal membuat alamat deposit',
  noPurchaseHistory: 'Riwayat deposit tidak ditemukan.',
  transactionDate: 'Tanggal transaksi:',
  disclaimerTitles: 'CATATAN: ',
  disclaimerMessage:
    'Aplikasi ini tidak menyediakan pembelian dalam aplikasi. Deposit adalah transaksi blockchain yang harus dilakukan di luar aplikasi ini menggunakan exchange kripto atau dompet terdesentralisasi pilihan Anda. Aplikasi ini hanya menampilkan alamat deposit dan status transaksi Anda.',
  withdraw_balance_available: 'Saldo Tersedia',
  withdraw_balance_refreshButton: 'Perbarui Saldo',
  withdraw_form_amountHint: 'Masukkan jumlah',
  withdraw_form_net: 'Jumlah bersih yang diterima',
  withdraw_form_networkFees: 'Biaya jaringan mungkin berlaku',
  withdraw_form_processingTime: 'Waktu pemrosesan: Hingga 24 jam',
  withdraw_form_withdrawButton: 'Tarik',
  withdraw_error_enterValidAmount: 'Masukkan jumlah yang valid.',
  withdraw_error_insufficientBalance: 'Saldo tidak mencukupi',
  withdraw_error_withdrawalFailed: 'Penarikan gagal',
  withdraw_error_failedToLoadData: 'Gagal memuat data',
  withdraw_success_requestSubmitted: 'Permintaan penarikan berhasil dikirim!',
  withdraw_history_title: 'Riwayat Penarikan',
  withdraw_history_noHistory: 'Riwayat penarikan tidak ditemukan.',
  withdraw_history_logItemTitle: 'Penarikan',
  withdraw_history_statusProcessing: 'Sedang diproses',
  allTransactions_appBarTitle: 'Semua Transaksi',
  allTransactions_tab_purchaseLog: 'Log Deposit',
  allTransactions_tab_withdrawLog: 'Log Penarikan',
  allTransactions_tab_referralLog: 'Log Referral',
  allTransactions_error_failedToLoadPurchase: 'Gagal memuat log deposit',
  allTransactions_error_failedToLoadWithdraw: 'Gagal memuat log penarikan',
  allTransactions_error_failedToLoadReferral: 'Gagal memuat log referral',
  allTransactions_noLogsFound: 'Log tidak ditemukan.',
  allTransactions_logItem_purchase: 'Tingkatkan Hash Power',
  allTransactions_logItem_withdrawal: 'Penarikan',
  allTransactions_logItem_referralBonus: 'Bonus Referral',
  allTransactions_logItem_statusSuccess: 'Berhasil',
  allTransactions_logItem_statusPending: 'Tertunda',
  allTransactions_logItem_unknownUser: 'Pengguna Tidak Dikenal',
  allTransactions_logItem_unknownDate: 'Tanggal tidak diketahui',
  referrals: 'Referral',
  yourReferralCode: 'Kode Referral Anda',
  referralCode: 'Kode Referral',
  copyReferralCode: 'Salin kode referral',
  referralCodeCopied: 'Kode referral disalin ke papan klip!',
  totalReferrals: 'Total Referral',
  totalReferralBonus: 'Total Bonus Referral',
  myReferrals: 'Referral Saya',
  noReferralActivityYet: 'Belum ada aktivitas referral.',
  noReferralDataAvailable: 'Data referral tidak tersedia.',
  failedToLoadReferralData: 'Gagal memuat data referral.',
  id: 'ID',
  deposit: 'Deposit',
  commissionEarned: 'Komisi Diperoleh',
  pendingCommission: 'Komisi Tertunda',
  notAvailable: 'T/A',
  unknown: 'Tidak diketahui',
  termsOfUse: 'Ketentuan penggunaan',
  sessionExpired: 'Sesi telah berakhir. Silakan masuk kembali.',
  pleaseLoginFirst: 'Silakan masuk terlebih dahulu',
  retry: 'Coba lagi',
  noData: 'Data tidak tersedia.',
  disclaimerTitle: 'Penafian & Peringatan Risiko',
  header_transactionsTooltip: 'Riwayat transaksi',
  header_languageTooltip: 'Ganti bahasa',
  navBar_menuTooltip: 'Buka menu',
  sheet_closeTooltip: 'Tutup',
  navBar_dashboardTooltip: 'Dasbor',
  // Label and value are joined into one string, so a layout that styles the name differently from
  // the label cannot get the two parts from this entry. "Solana" gives "Koin: Solana". An empty
  // name leaves the label with a trailing space, so the coin should be known before this text is
  // requested.
  coin: (coinName: string) => `Koin: ${coinName}`,
  // Introduces an address that is shown separately, hence the closing colon. The network is not
  // mentioned, only the coin, so a coin that exists on several networks needs that detail
  // elsewhere or inside the name: passing "USDT (TRC20)" would give "Kirim USDT (TRC20) ke alamat
  // ini:". The argument is inserted whole, which is why such a longer name works without changing
  // the template.
  sendCoinToAddress: (coinName: string) => `Kirim ${coinName} ke alamat ini:`,
  // The amount is text, not a number, and appears exactly as the caller wrote it. This keeps small
  // values intact: "0.0005" stays "0.0005", where converting a number to text could switch to
  // exponent form for very small values, as JavaScript does with 1e-7. The price is that no
  // Indonesian decimal comma is applied here. The amount goes first and the coin second, the
  // reverse of the order in withdraw_form_limits, so the two calls should not be modelled on each
  // other.
  minimumDeposit: (amount: string, coinName: string) => `Deposit Minimum: ${amount} ${coinName}`,
  // Here the coin is the first argument, followed by two numbers, so confusing the name with a
  // bound is a type error, whereas exchanging the two bounds is not. Each bound is passed to num
  // and the coin is written once, after the second figure. If num returns "20" and "1000" for a
  // call with "USDT", the text is "Batas Penarikan: 20 - 1000 USDT". A limit of zero is still
  // printed, since no value is treated as meaning no limit.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Batas Penarikan: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // States the lower limit and leaves out both the coin and the amount that was entered. The
  // number is handed to num so that its appearance is settled in ./args and not in this sentence;
  // writing the parameter directly into the template would bypass that and could make it differ
  // from the range shown by withdraw_form_limits. If num returns "20", the result is "Penarikan
  // minimum adalah 20".
  withdraw_error_minWithdrawal: (minimum: number) => `Penarikan minimum adalah ${num(minimum)}`,
  // Takes the upper limit, which is a different case from withdraw_error_insufficientBalance: that
  // fixed text speaks about the balance, this one about the largest withdrawal accepted. An amount
  // can be within the balance and still exceed this limit, so the caller needs separate
  // comparisons to pick the right message. If num returns "1000", the sentence ends in "adalah
  // 1000".
  withdraw_error_maxWithdrawal: (maximum: number) => `Penarikan maksimum adalah ${num(maximum)}`,
  // Expects the rate as text without a percent sign, because the template adds one right after it.
  // "10" leads to "dapatkan komisi 10% dari upgrade", and "2.5" is shown as "2.5%" with its
  // decimal point unchanged. The rate is a parameter and not part of the wording, so a changed
  // commission needs no edit to the translations. An empty string would leave a lone percent sign
  // in the sentence.
  shareReferralCodeDynamic: (percentage: string) =>
    `Bagikan kode referral Anda dan dapatkan komisi ${percentage}% dari upgrade yang dilakukan referral Anda`,
  // Meant for a login answer that carries a status code. Sending the code through int keeps its
  // presentation under the same helper as in the French entry, so both languages treat it alike.
  // If int returns "401" for 401, the user sees "Gagal masuk (Status: 401). Silakan coba lagi."
  // When there was no answer and so no code, loginErrorTimeout or loginErrorGeneric is the kind of
  // entry that fits, since this one cannot leave the brackets out.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Gagal masuk (Status: ${int(statusCode)}). Silakan coba lagi.`,
  // Puts a caller-supplied description behind a fixed Indonesian opening. The description is not
  // translated, so a message from a library or server appears in its own language: "Bad gateway"
  // gives "Terjadi kesalahan: Bad gateway". The parameter type rules out undefined under strict
  // checking; if one got through at run time, the template would print the word "undefined"
  // instead of failing.
  loginErrorGeneric: (error: string) => `Terjadi kesalahan: ${error}`,
  // Differs from loginErrorGeneric only in its opening, which names the network as the area of the
  // problem, so the caller has to know that the request itself failed. The returned string is
  // plain text with the detail included as received; any escaping needed for the place where it is
  // shown is left to the code that displays it. "offline" gives "Kesalahan jaringan: offline".
  networkError: (error: string) => `Kesalahan jaringan: ${error}`,
  // Same sentence as networkError, held separately for the withdrawal texts, as in the French
  // object. Because neither function calls the other, a reworded version must be entered under
  // both keys if they are to stay alike. The separate key allows the withdrawal message to become
  // more specific later without affecting the places that read networkError.
  withdraw_error_networkError: (error: string) => `Kesalahan jaringan: ${error}`,
  about_appBarTitle: 'Tentang DO ZOVI',
  about_description:
    'DO ZOVI (Brevon Mining Pool) adalah platform cloud mining untuk berbagai mata uang kripto yang menawarkan penambangan yang mudah, aman, dan menguntungkan bagi semua orang, tanpa perangkat keras yang mahal atau pengetahuan teknis yang mendalam.',
  visionMission_title: 'Visi & Misi',
  visionMission_content:
    'Kami percaya bahwa penambangan kripto harus terbuka bagi semua orang, bukan hanya bagi pemilik infrastruktur besar. Dengan teknologi modern, DO ZOVI menawarkan layanan cloud mining yang transparan, adil, dan aman.',
  whyChooseUs_sectionTitle: 'Mengapa Memilih DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Kemudahan Akses',
  whyChooseUs_easeOfAccess_content:
    'Masukkan alamat dompet Anda, pilih mata uang kripto, dan penambangan dimulai secara otomatis, tanpa pendaftaran yang rumit dan tanpa pengumpulan data pribadi.',
  whyChooseUs_highSecurity_title: 'Keamanan Tinggi',
  whyChooseUs_highSecurity_content:
    'Sistem kami bersifat non-kustodial sehingga aset Anda tetap berada di dompet Anda sendiri, dan enkripsi dengan beberapa lapisan keamanan melindungi aset serta transaksi Anda.',
  whyChooseUs_modernTechnology_title: 'Teknologi Modern & Efisien',
  whyChooseUs_modernTechnology_content:
    'Server berkinerja tinggi menjalankan algoritma terbaru untuk berbagai blockchain, dan pengelolaan hash power yang dioptimalkan memberikan hasil yang lebih stabil dan kompetitif.',
  whyChooseUs_fairProfitSharing_title: 'Pembagian Keuntungan yang Adil',
  whyChooseUs_fairProfitSharing_content:
    'Imbalan penambangan dibagikan secara transparan dan real-time, dengan keuntungan setiap pengguna mengikuti hash power yang mereka kontribusikan, tanpa manipulasi.',
  whyChooseUs_multiCryptoSupport_title: 'Dukungan Multi-Kripto',
  whyChooseUs_multiCryptoSupport_content:
    'Kami mendukung mata uang kripto populer seperti Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana, dan lainnya, sehingga Anda dapat memilih aset yang sesuai dengan strategi investasi Anda.',
  whyChooseUs_unlimitedOpportunities_title: 'Peluang Tanpa Batas',
  whyChooseUs_unlimitedOpportunities_content:
    'Anda dapat mulai menambang dengan jumlah kecil, dan setiap pengguna menerima hash power gratis seumur hidup, sehingga DO ZOVI cocok bagi pemula maupun investor berpengalaman yang mencari penghasilan pasif.',
  ourCommitment_sectionTitle: 'Komitmen Kami',
  ourCommitment_item1: 'Mengutamakan keamanan aset pengguna',
  ourCommitment_item2: 'Memberikan transparansi penuh atas hasil penambangan',
  ourCommitment_item3: 'Menghadirkan layanan yang sederhana namun profesional',
  ourCommitment_item4: 'Menawarkan akses penambangan global tanpa batas waktu',
  about_footer:
    'Bersama DO ZOVI, penambangan kripto menjadi lebih mudah, lebih aman, dan lebih adil, terbuka bagi semua orang, kapan saja dan di mana saja.',
  disclaimerIntro:
    'Dengan menggunakan layanan DO ZOVI (Brevon Mining Pool), setiap pengguna dianggap telah membaca, memahami, dan menyetujui ketentuan berikut.',
  disclaimerBlockchainRiskTitle: 'Risiko Transaksi Blockchain',
  disclaimerBlockchainRiskContent:
    'Pengguna sendiri yang sepenuhnya bertanggung jawab untuk memastikan bahwa alamat dompet, jaringan, dan protokol sudah benar sebelum melakukan deposit atau penarikan apa pun.\nMemilih jaringan yang salah (misalnya BEP20, ERC20, atau TRC20) dapat mengakibatkan hilangnya aset secara permanen.',
  disclaimerMinTransactionTitle: 'Jumlah Minimum Transaksi',
  disclaimerMinTransactionContent:
    'Setiap deposit dan penarikan tunduk pada jumlah minimum yang telah ditetapkan.\nTransaksi di bawah jumlah minimum ini tidak akan diproses, dan aset yang dikirim dengan cara tersebut tidak akan dikembalikan.',
  disclaimerAssetSecurityTitle: 'Keamanan Aset',
  disclaimerAssetSecurityContent:
    'Sistem kami dirancang untuk keamanan maksimal, namun risiko eksternal seperti serangan siber, kegagalan jaringan global, atau gangguan yang disebabkan oleh pihak ketiga tetap ada.\nPengguna menanggung risiko masalah teknis, keterlambatan, atau kerugian yang berada di luar kendali DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Pendapatan & Profitabilitas Penambangan',
  disclaimerMiningRevenueContent:
    'Estimasi pendapatan yang ditampilkan merupakan proyeksi berdasarkan kondisi jaringan dan tingkat kesulitan penambangan saat ini.\nPenghasilan dapat berubah sewaktu-waktu mengikuti harga pasar, hash power global, dan kondisi blockchain.\nDO ZOVI tidak menjamin penghasilan tetap maupun keuntungan di masa mendatang.',
  disclaimerNoProfitGuaranteeTitle: 'Tidak Ada Jaminan Keuntungan',
  disclaimerNoProfitGuaranteeContent:
    'Penambangan, upgrade hash power, dan transaksi kripto mengandung risiko kerugian.\nNilai aset kripto sangat fluktuatif, dan tidak ada jaminan keuntungan yang stabil atau tetap.',
  disclaimerUserAgreementTitle: 'Perjanjian Pengguna',
  disclaimerUserAgreementContent:
    'Dengan terus menggunakan layanan ini, pengguna secara sadar dan sukarela menerima semua risiko serta melepaskan segala tuntutan terhadap DO ZOVI atau afiliasinya.',
  disclaimerImportantNoteTitle: 'Catatan Penting:',
  disclaimerImportantNoteContent:
    'Pengguna sangat disarankan untuk memeriksa ulang setiap transaksi, menjaga keamanan kredensial dompet mereka, dan hanya menggunakan dana yang siap mereka pertaruhkan.',
  privacyPolicyIntro:
    'DO ZOVI (Brevon Mining Pool) berkomitmen untuk menjaga privasi dan keamanan penggunanya. Dengan menggunakan layanan kami, pengguna menyetujui bahwa data pribadi mereka dapat dikumpulkan, digunakan, dan diproses sebagaimana dijelaskan dalam kebijakan ini.',
  privacyPolicyInfoWeCollectTitle: '1. Informasi yang Kami Kumpulkan',
  privacyPolicyInfoWeCollectContent:
    'Kami dapat mengumpulkan informasi berikut:\n\n• Informasi akun: alamat dompet, riwayat transaksi, upgrade hash power, dan data penambangan.\n• Informasi teknis: alamat IP, jenis perangkat, sistem operasi, serta aktivitas di aplikasi dan di situs web.\n• Informasi komunikasi: alamat email, jika diberikan secara sukarela, dan data lain yang diperlukan untuk mengoperasikan layanan.',
  privacyPolicyHowWeUseInfoTitle: '2. Cara Kami Menggunakan Informasi',
  privacyPolicyHowWeUseInfoContent:
    'Kami menggunakan informasi yang dikumpulkan untuk:\n\n• Memproses deposit, penarikan, dan upgrade hash power.\n• Menyediakan layanan penambangan, memantau hasil, dan mengirimkan pembaruan tentang aktivitas pengguna.\n• Menjamin keamanan, mencegah penipuan, dan melindungi aset.\n• Melakukan analisis internal untuk meningkatkan layanan kami.',
  privacyPolicyDataProtectionTitle: '3. Perlindungan Data',
  privacyPolicyDataProtectionContent:
    'Kami menerapkan langkah-langkah keamanan sesuai standar industri untuk melindungi data dari akses tidak sah, penyalahgunaan, atau kebocoran.\nPengguna mengakui bahwa tidak ada sistem digital yang 100% aman dan bahwa risiko eksternal tetap ada.',
  privacyPolicySharingInfoTitle: '4. Berbagi Informasi dengan Pihak Ketiga',
  privacyPolicySharingInfoContent:
    'Kami tidak pernah menjual atau membagikan data pribadi untuk tujuan komersial.\nData hanya dibagikan apabila diwajibkan oleh hukum atau peraturan, atau untuk melindungi hak dan keamanan pengguna serta platform.',
  privacyPolicyUserRightsTitle: '5. Hak Pengguna',
  privacyPolicyUserRightsContent:
    'Pengguna berhak untuk:\n\n• Mengakses dan meninjau informasi pribadi mereka.\n• Meminta perbaikan data yang tidak akurat.\n• Berhenti menggunakan layanan kapan saja, dan setelah itu layanan tidak lagi tersedia bagi mereka.',
  privacyPolicyChangesTitle: '6. Perubahan Kebijakan Privasi',
  privacyPolicyChangesContent:
    'DO ZOVI dapat mengubah kebijakan privasi ini sewaktu-waktu dan akan mengumumkan setiap perubahan melalui aplikasi atau situs web resmi.',
  privacyPolicyConsentTitle: '7. Persetujuan',
  privacyPolicyConsentContent:
    'Dengan menggunakan layanan ini, pengguna menyatakan bahwa mereka telah membaca, memahami, dan menyetujui kebijakan privasi ini.',
  termsOfServiceIntro:
    'Dengan menggunakan DO ZOVI (Brevon Mining Pool), pengguna dianggap telah membaca, memahami, dan menyetujui ketentuan berikut.',
  termsOfServiceAcceptanceTitle: '1. Penerimaan Ketentuan',
  termsOfServiceAcceptanceContent:
    'Dengan menggunakan aplikasi atau situs web DO ZOVI, pengguna setuju untuk terikat pada Ketentuan Penggunaan ini.\nSiapa pun yang tidak menyetujui bagian mana pun dari ketentuan ini tidak boleh menggunakan layanan.',
  termsOfServiceEligibilityTitle: '2. Kelayakan & Batasan Usia',
  termsOfServiceEligibilityContent:
    'Layanan ini hanya ditujukan bagi orang yang berusia 16 tahun atau lebih.\nDengan menggunakan layanan, pengguna menyatakan bahwa mereka berusia sekurang-kurangnya 16 tahun.\nDO ZOVI dapat membatasi atau menghentikan akses setiap pengguna yang diketahui berusia di bawah batas tersebut.',
  termsOfServiceUseOfServicesTitle: '3. Penggunaan Layanan',
  termsOfServiceUseOfServicesContent:
    'Layanan hanya boleh digunakan untuk tujuan yang sah menurut hukum.\nSegala bentuk penggunaan ilegal, seperti pencucian uang, pendanaan terlarang, atau kejahatan yang melibatkan aset kripto, dilarang keras.\nPengguna bertanggung jawab penuh atas alamat dompet mereka dan atas semua transaksi yang dilakukan melalui layanan.',
  termsOfServiceOwnershipTitle: '4. Kepemilikan & Hak Akses',
  termsOfServiceOwnershipContent:
    'Seluruh konten, desain, dan fitur aplikasi serta situs web DO ZOVI adalah milik DO ZOVI (Brevon Mining Pool) dan dilindungi oleh hukum.\nPengguna memperoleh hak penggunaan yang terbatas dan tidak memperoleh hak kepemilikan apa pun.',
  termsOfServiceLimitationLiabilityTitle: '5. Batasan Tanggung Jawab',
  termsOfServiceLimitationLiabilityContent:
    'DO ZOVI tidak menjamin keuntungan, penghasilan tetap, atau hasil tertentu apa pun.\nAset kripto dan penambangan mengandung risiko tinggi, termasuk kesalahan pengguna sendiri, fluktuasi pasar, dan penyebab teknis di luar kendali DO ZOVI.\nDO ZOVI tidak bertanggung jawab atas kerugian langsung maupun tidak langsung yang timbul dari penggunaan layanannya.',
  termsOfServicePrivacyTitle: '6. Privasi & Data Pengguna',
  termsOfServicePrivacyContent:
    'Kami tidak mengumpulkan data pribadi seperti nama, alamat email, atau nomor telepon.\nSatu-satunya data yang digunakan adalah alamat dompet, yang berfungsi sebagai identitas login.\nKeterangan lebih lanjut tercantum dalam Kebijakan Privasi kami.',
  termsOfServiceChangesTitle: '7. Perubahan Layanan dan Ketentuan',
  termsOfServiceChangesContent:
    'DO ZOVI dapat mengubah, menangguhkan, atau menghentikan bagian mana pun dari layanannya sewaktu-waktu tanpa pemberitahuan.\nKetentuan Penggunaan ini dapat diperbarui dari waktu ke waktu, dan pembaruan akan dipublikasikan melalui aplikasi atau situs web resmi.',
  termsOfServiceGoverningLawTitle: '8. Hukum yang Berlaku',
  termsOfServiceGoverningLawContent:
    'Ketentuan Penggunaan ini diatur oleh hukum yang berlaku di yurisdiksi tempat DO ZOVI beroperasi.',
  termsOfServiceUserConsentTitle: '9. Persetujuan Pengguna',
  termsOfServiceUserConsentContent:
    'Dengan terus menggunakan layanan ini, pengguna menyatakan bahwa mereka telah membaca, memahami, dan menyetujui seluruh ketentuan di atas.',
  termsOfUseTitle: 'Ketentuan Penggunaan',
  termsOfUseIntroductionTitle: '1. Pendahuluan',
  termsOfUseIntroductionContent:
    'Selamat datang di DO ZOVI Cloud Mining. Syarat dan ketentuan ini menetapkan aturan penggunaan aplikasi kami. Dengan membuka aplikasi, Anda menerima syarat dan ketentuan ini; jika Anda tidak menerima seluruhnya, harap berhenti menggunakan DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. Kewajiban Pengguna',
  termsOfUseUserObligationsContent:
    'Anda harus berusia minimal 18 tahun untuk menggunakan aplikasi ini. Anda bertanggung jawab untuk menjaga kerahasiaan akun dan alamat dompet Anda serta atas semua aktivitas yang dilakukan melalui akun Anda, dan Anda wajib segera melaporkan setiap penggunaan tanpa izin atau pelanggaran keamanan lainnya.',
  termsOfUseReferralProgramTitle: '3. Program Referral',
  termsOfUseReferralProgramContent:
    'Anda dapat memperoleh bonus dengan mengundang pengguna baru. Persentase dan ketentuan bonus dapat berubah atas kebijakan kami, dan akun yang menyalahgunakan sistem referral dapat ditangguhkan atau ditutup.',
  termsOfUseLimitationLiabilityTitle: '4. Batasan Tanggung Jawab',
  termsOfUseLimitationLiabilityContent:
    'Baik DO ZOVI maupun pejabat, direktur, atau karyawannya tidak bertanggung jawab atas apa pun yang timbul dari penggunaan aplikasi ini, baik berdasarkan kontrak maupun atas dasar lainnya, dan juga tidak bertanggung jawab atas kerugian tidak langsung, konsekuensial, atau khusus apa pun.',
};
