/*
 * Supplies the app's Portuguese interface text as one object, so screens can look up wording by
 * key instead of holding it themselves. Text that never varies is stored as plain strings and read
 * directly, while text that depends on runtime values is a small arrow function that builds the
 * sentence each time it is called. The AppLocalizations import is type-only and disappears after
 * compilation, so it acts purely as the contract the object is checked against. Numeric arguments
 * pass through num or int before they are inserted, and string arguments go in exactly as
 * received. The entries neither call one another nor keep state between calls, so they can be used
 * in any order.
 */
import type { AppLocalizations } from './AppLocalizations';
import { int, num } from './args';

/**
 * The type annotation makes the compiler reject a missing key, a misspelled extra key or a string
 * where a function is expected. It does not catch a function that drops a parameter, nor two
 * string parameters in swapped order. Whitespace is part of the values: purchaseInfo1 ends in a
 * line break, while purchaseInfoImportant and disclaimerTitles end in a space, so trimming them
 * changes the spacing wherever they are joined to other text. Section numbers in the policy and
 * terms titles are typed by hand, so inserting a section means renumbering those after it. Limits
 * such as 60 minutes or 24 hours are also literal text and follow no setting.
 */
export const AppLocalizationsPt: AppLocalizations = {
  splashAppName: 'DO ZOVI',
  splashAppTagline: 'App simples de mineração na nuvem',
  noInternetTitle: 'LIGAÇÃO PERDIDA',
  noInternetSubtitle: 'Sinal de rede interrompido\nA restabelecer a ligação...',
  noInternetStatusOffline: 'ESTADO DA REDE: OFFLINE',
  noInternetRetryButton: 'RESTABELECER LIGAÇÃO',
  loginTitle: 'Ligue a sua carteira',
  loginSelectCoinLabel: 'Selecionar moeda / servidor',
  loginWalletAddressLabel: 'Endereço da sua carteira',
  loginWalletAddressHint: 'Introduza o endereço da sua carteira',
  loginPasteFromClipboardTooltip: 'Colar da área de transferência',
  loginScanTooltip: 'Ler um código QR',
  loginScanTitle: 'Ler o endereço da sua carteira',
  loginScanHint: 'Aponte a câmera para o código QR do endereço da sua carteira.',
  loginScanPermissionDenied:
    'O DO ZOVI não tem permissão para usar a câmera. Para ler um código QR, permita o acesso à câmera para o DO ZOVI nas configurações do seu dispositivo.',
  loginScanPermissionDeniedWeb:
    'Esta página não tem permissão para usar a câmera. Para ler um código QR, permita a câmera nas configurações do site no seu navegador (o ícone ao lado do endereço) e toque em ler novamente.',
  loginScanOpenSettings: 'Abrir configurações',
  loginScanCameraFailed:
    'Não foi possível iniciar a câmera. Verifique se nenhum outro app a está usando e tente novamente.',
  // Advisory wording: the sentence ends by telling the user they can still connect, so it only
  // fits where the login flow lets them continue. A hard refusal has its own fixed text in
  // loginErrorInvalidWallet. The coin name follows "endereço" directly, without an article, so a
  // name of either grammatical gender fits unchanged. For example, 'BTC' gives "Isto não parece um
  // endereço BTC." followed by the hint to look for typing errors.
  loginWalletCheckInvalid: (coinName: string) =>
    `Isto não parece um endereço ${coinName}. Verifique se há erros de digitação; você ainda pode conectar.`,
  // For an address whose format points to a single coin other than the selected one. The detected
  // coin comes first and the current selection second. Both are strings, so swapping them still
  // compiles but tells the user the opposite of what was found. With ('ETH', 'BTC') the result is
  // "Isto parece um endereço ETH; a moeda selecionada é BTC."
  loginWalletCheckOtherCoin: (otherCoin: string, selectedCoin: string) =>
    `Isto parece um endereço ${otherCoin}; a moeda selecionada é ${selectedCoin}.`,
  // Covers the ambiguous case, where the address format fits two coins and the text cannot settle
  // on one. The two candidates are joined by "ou" and read in the order passed, so the caller
  // decides which is named first; the selected coin must stay last. With ('LTC', 'BTC', 'ETH') it
  // reads "Isto parece um endereço LTC ou BTC; a moeda selecionada é ETH." The sentence has room
  // for exactly two candidates, so a single match belongs to loginWalletCheckOtherCoin, and a
  // third would need wording of its own.
  loginWalletCheckOtherCoins: (firstCoin: string, secondCoin: string, selectedCoin: string) =>
    `Isto parece um endereço ${firstCoin} ou ${secondCoin}; a moeda selecionada é ${selectedCoin}.`,
  // Returns only the label text; changing the selection is up to the caller. The argument is the
  // coin to change to, meaning a detected coin from the messages above and not the one already
  // selected. It names one coin per call, so offering both candidates of an ambiguous address
  // takes two calls, for example "Mudar para LTC" and "Mudar para BTC".
  loginWalletSwitchCoin: (coinName: string) => `Mudar para ${coinName}`,
  loginReferralCodeLabel: 'Código de convite (opcional)',
  loginConnectButton: 'Ligar carteira',
  loginBottomNote: 'Nota: certifique-se de que está a utilizar um endereço de carteira válido',
  loginErrorWalletEmpty: 'O endereço da carteira não pode estar vazio.',
  loginErrorInvalidWallet: 'Endereço de carteira inválido',
  loginErrorValidation: 'Ocorreu um erro de validação.',
  loginErrorTimeout: 'A ligação expirou. Verifique a sua ligação à Internet.',
  currentNetwork: 'Rede atual',
  appearance: 'Aparência',
  lightTheme: 'Claro',
  darkTheme: 'Escuro',
  about: 'Sobre',
  learnAboutPlatform: 'Saiba mais sobre a nossa plataforma',
  privacyPolicy: 'Política de privacidade',
  howWeProtectData: 'Como protegemos os seus dados',
  termsOfService: 'Termos de serviço',
  termsAndConditions: 'Os nossos termos e condições',
  understandRisks: 'Conheça os riscos envolvidos',
  account: 'Conta',
  logout: 'Terminar sessão',
  signOutFromAccount: 'Sair da sua conta',
  brevonMiningApp: 'App de mineração Brevon',
  balance: 'Saldo',
  hashPower: 'Potência de hash',
  totalMining: 'Total minerado',
  totalWithdraw: 'Total levantado',
  totalDeposit: 'Total depositado',
  totalBonus: 'Bónus total de convites',
  currentAsset: 'Ativo atual',
  yourWalletAddress: 'O seu endereço de carteira',
  walletAddress: 'Endereço da carteira',
  copiedAddress: 'Endereço copiado para a área de transferência',
  recentActivity: 'Últimas transações',
  viewAll: 'Ver tudo',
  failedToLoadDashboard: 'Não foi possível carregar os dados do painel.',
  requestTimeout: 'O pedido expirou. Tente novamente.',
  blockedMessage: 'Foi bloqueado durante 60 minutos por exceder o limite de pedidos.',
  tryAgainIn: 'Tente novamente dentro de:',
  connectToCloud: 'LIGADO...',
  purchaseHistory: 'Histórico de upgrades',
  purchaseInfo1: 'Aumente a sua potência de hash sem esforço!\n',
  purchaseInfoImportant: 'IMPORTANTE: ',
  purchaseInfo2: 'Os depósitos abaixo do montante mínimo exigido não serão processados.',
  purchaseInfo3:
    'Gere abaixo o seu endereço de depósito exclusivo, envie os seus criptoativos e deixe a blockchain processar a sua transação de forma automática, segura e transparente.\n\n',
  generateDepositAddress: 'Gerar endereço de depósito',
  generate: 'Gerar',
  scanOrCopy:
    'Para aumentar a potência de hash da sua mineração, basta digitalizar o código QR ou copiar o endereço da carteira acima. Em seguida, abra a aplicação da sua carteira de criptomoedas pessoal ou a carteira da sua corretora preferida, cole o endereço e conclua o depósito para ativar o upgrade da sua potência de mineração.',
  copyAddress: 'Copiar endereço',
  addressCopied: 'Endereço copiado para a área de transferência!',
  failedToCreateDepositAddress: 'Não foi possível criar o endereço de depósito',
  noPurchaseHistory: 'Nenhum histórico de depósitos encontrado.',
  transactionDate: 'Data da transação:',
  disclaimerTitles: 'NOTA: ',
  disclaimerMessage:
    'Esta aplicação não disponibiliza compras integradas. Os depósitos são transações na blockchain que têm de ser efetuadas fora desta aplicação, através da sua corretora de criptomoedas preferida ou de uma carteira descentralizada. A aplicação apenas mostra o seu endereço de depósito e o estado das transações.',
  withdraw_balance_available: 'Saldo disponível',
  withdraw_balance_refreshButton: 'Atualizar saldo',
  withdraw_form_amountHint: 'Introduza o montante',
  withdraw_form_net: 'Montante líquido recebido',
  withdraw_form_networkFees: 'Podem ser aplicadas taxas de rede',
  withdraw_form_processingTime: 'Tempo de processamento: até 24 horas',
  withdraw_form_withdrawButton: 'Levantar',
  withdraw_error_enterValidAmount: 'Introduza um montante válido.',
  withdraw_error_insufficientBalance: 'Saldo insuficiente',
  withdraw_error_withdrawalFailed: 'O levantamento falhou',
  withdraw_error_failedToLoadData: 'Não foi possível carregar os dados',
  withdraw_success_requestSubmitted: 'Pedido de levantamento enviado com sucesso!',
  withdraw_history_title: 'Histórico de levantamentos',
  withdraw_history_noHistory: 'Nenhum histórico de levantamentos encontrado.',
  withdraw_history_logItemTitle: 'Levantamento',
  withdraw_history_statusProcessing: 'Em processamento',
  allTransactions_appBarTitle: 'Todas as transações',
  allTransactions_tab_purchaseLog: 'Registo de depósitos',
  allTransactions_tab_withdrawLog: 'Registo de levantamentos',
  allTransactions_tab_referralLog: 'Registo de convites',
  allTransactions_error_failedToLoadPurchase: 'Não foi possível carregar o registo de depósitos',
  allTransactions_error_failedToLoadWithdraw:
    'Não foi possível carregar o registo de levantamentos',
  allTransactions_error_failedToLoadReferral: 'Não foi possível carregar o registo de convites',
  allTransactions_noLogsFound: 'Nenhum registo encontrado.',
  allTransactions_logItem_purchase: 'Upgrade de potência de hash',
  allTransactions_logItem_withdrawal: 'Levantamento',
  allTransactions_logItem_referralBonus: 'Bónus de convite',
  allTransactions_logItem_statusSuccess: 'Concluído',
  allTransactions_logItem_statusPending: 'Pendente',
  allTransactions_logItem_unknownUser: 'Utilizador desconhecido',
  allTransactions_logItem_unknownDate: 'Data desconhecida',
  referrals: 'Convites',
  yourReferralCode: 'O seu código de convite',
  referralCode: 'Código de convite',
  copyReferralCode: 'Copiar código de convite',
  referralCodeCopied: 'Código de convite copiado para a área de transferência!',
  totalReferrals: 'Total de convidados',
  totalReferralBonus: 'Total de bónus de convites',
  myReferrals: 'Os meus convidados',
  noReferralActivityYet: 'Ainda não há atividade de convites.',
  noReferralDataAvailable: 'Não há dados de convites disponíveis.',
  failedToLoadReferralData: 'Não foi possível carregar os dados de convites.',
  id: 'ID',
  deposit: 'Depósito',
  commissionEarned: 'Comissão ganha',
  pendingCommission: 'Comissão pendente',
  notAvailable: 'N/D',
  unknown: 'Desconhecido',
  termsOfUse: 'Termos de utilização',
  sessionExpired: 'A sessão expirou. Inicie sessão novamente.',
  pleaseLoginFirst: 'Inicie sessão primeiro',
  retry: 'Tentar novamente',
  noData: 'Não há dados disponíveis.',
  disclaimerTitle: 'Aviso legal e advertência de risco',
  header_transactionsTooltip: 'Histórico de transações',
  header_languageTooltip: 'Alterar idioma',
  navBar_menuTooltip: 'Abrir menu',
  sheet_closeTooltip: 'Fechar',
  navBar_dashboardTooltip: 'Painel',
  // The label and its value form one string, so the colon and the space after it belong to the
  // translation and callers pass the bare coin name. 'BTC' gives "Moeda: BTC"; adding a separator
  // in the caller would double it.
  coin: (coinName: string) => `Moeda: ${coinName}`,
  // The text ends at the colon and does not contain the address, which has to be displayed
  // separately after it. The coin named here must be the one the displayed address belongs to,
  // because this sentence is the user's instruction on what to send there, and nothing in the
  // function can check that the two match.
  sendCoinToAddress: (coinName: string) => `Envie ${coinName} para este endereço:`,
  // The amount arrives as finished text and is inserted untouched, unlike the withdrawal limits
  // below, which take numbers and run them through num. Rounding, decimal separator and number of
  // digits are therefore settled before the call: ('0.001', 'BTC') gives "Depósito mínimo: 0.001
  // BTC", with the point kept as a point. Changing the parameter to a number would also mean
  // adding a formatting step here and updating the shared type.
  minimumDeposit: (amount: string, coinName: string) => `Depósito mínimo: ${amount} ${coinName}`,
  // The coin name is the first argument but the last thing in the sentence, where it serves as the
  // unit for both bounds. The two numbers share a type, so the compiler cannot notice if they are
  // exchanged; the text shows them in the order given, without comparing or sorting, and expects
  // the lower bound first. Both go through num so that the two ends of the range are written in
  // the same style.
  withdraw_form_limits: (coinName: string, minimum: number, maximum: number) =>
    `Limites de levantamento: ${num(minimum)} - ${num(maximum)} ${coinName}`,
  // Shows the lower bound alone, without a coin name, so the currency has to be clear from the
  // surrounding screen. Keep the num call when editing: a bare number inside a template takes
  // JavaScript's default text, where 0.0000001 turns into "1e-7", and this message could then
  // write the limit differently from withdraw_form_limits. The function only words the message;
  // comparing the entered amount with the limit happens before it is called.
  withdraw_error_minWithdrawal: (minimum: number) => `O levantamento mínimo é ${num(minimum)}`,
  // Counterpart of the minimum message for amounts above the upper bound. Pass the same maximum
  // that withdraw_form_limits receives, otherwise the form and the error would quote different
  // limits. This concerns the allowed range only; too little balance is reported by the separate
  // fixed string withdraw_error_insufficientBalance.
  withdraw_error_maxWithdrawal: (maximum: number) => `O levantamento máximo é ${num(maximum)}`,
  // The percent sign is already in the sentence, so the argument must be the figure alone: '5'
  // gives "ganhe 5% de comissão", whereas '5%' would give "5%%". It is a string and is not
  // reformatted, which means a fraction such as 0.05 has to be turned into '5' by the caller
  // before it gets here.
  shareReferralCodeDynamic: (percentage: string) =>
    `Partilhe o seu código de convite e ganhe ${percentage}% de comissão sobre os upgrades dos seus convidados`,
  // The status goes through int rather than num, because it is a whole-number code to be quoted
  // and not a quantity to be read as an amount. It sits in parentheses after the general failure
  // text, so the sentence still makes sense to someone who doesn't know what the code means. Use
  // it when a status code is available; timeouts have their own text in loginErrorTimeout.
  loginErrorFailedWithStatus: (statusCode: number) =>
    `Falha ao iniciar sessão (estado: ${int(statusCode)}). Tente novamente.`,
  // The detail is appended exactly as supplied, so only the prefix is sure to be in Portuguese,
  // and a message produced elsewhere in another language is shown in that language. No full stop
  // is added, which avoids doubling one the detail may already carry. An empty detail leaves the
  // prefix ending in a colon with nothing after it.
  loginErrorGeneric: (error: string) => `Ocorreu um erro: ${error}`,
  // Differs from loginErrorGeneric only in the prefix, which blames the connection instead of
  // leaving the cause open. Choosing between them is the caller's job, since the detail text is
  // not inspected here.
  networkError: (error: string) => `Erro de rede: ${error}`,
  // Produces the same text as networkError for the same input, under a key of its own for
  // withdrawals. The two are independent functions, so a change of wording in one does not reach
  // the other; edit both if they should keep matching. Neither key can simply be dropped while
  // AppLocalizations requires it.
  withdraw_error_networkError: (error: string) => `Erro de rede: ${error}`,
  about_appBarTitle: 'Sobre a DO ZOVI',
  about_description:
    'A DO ZOVI (Brevon Mining Pool) é uma plataforma de mineração na nuvem para várias criptomoedas que oferece a todos uma mineração fácil, segura e rentável, sem hardware dispendioso nem conhecimentos técnicos aprofundados.',
  visionMission_title: 'Visão e Missão',
  visionMission_content:
    'Acreditamos que a mineração de criptomoedas deve estar aberta a todos, e não apenas aos proprietários de grandes infraestruturas. Com tecnologia moderna, a DO ZOVI oferece um serviço de mineração na nuvem transparente, justo e seguro.',
  whyChooseUs_sectionTitle: 'Porquê escolher a DO ZOVI',
  whyChooseUs_easeOfAccess_title: 'Facilidade de acesso',
  whyChooseUs_easeOfAccess_content:
    'Introduza o endereço da sua carteira, escolha a criptomoeda e a mineração começa automaticamente, sem registos complexos e sem recolha de dados pessoais.',
  whyChooseUs_highSecurity_title: 'Segurança elevada',
  whyChooseUs_highSecurity_content:
    'O nosso sistema é não custodial, pelo que os seus ativos permanecem na sua própria carteira, e a encriptação com várias camadas de segurança protege os seus ativos e transações.',
  whyChooseUs_modernTechnology_title: 'Tecnologia moderna e eficiente',
  whyChooseUs_modernTechnology_content:
    'Servidores de alto desempenho executam os algoritmos mais recentes para várias blockchains, e uma gestão otimizada da potência de hash proporciona resultados mais estáveis e competitivos.',
  whyChooseUs_fairProfitSharing_title: 'Partilha justa de lucros',
  whyChooseUs_fairProfitSharing_content:
    'As recompensas de mineração são distribuídas de forma transparente e em tempo real, e o lucro de cada utilizador acompanha a potência de hash com que contribui, sem manipulação.',
  whyChooseUs_multiCryptoSupport_title: 'Suporte para várias criptomoedas',
  whyChooseUs_multiCryptoSupport_content:
    'Suportamos criptomoedas populares como Bitcoin, Ethereum, Litecoin, Dogecoin, USDT, Polygon, Solana e muitas mais, para que possa escolher os ativos que se adequam à sua estratégia de investimento.',
  whyChooseUs_unlimitedOpportunities_title: 'Oportunidades ilimitadas',
  whyChooseUs_unlimitedOpportunities_content:
    'Pode começar a minerar com um montante reduzido, e cada utilizador recebe potência de hash gratuita vitalícia, o que torna a DO ZOVI adequada tanto para principiantes como para investidores experientes que procuram rendimento passivo.',
  ourCommitment_sectionTitle: 'O nosso compromisso',
  ourCommitment_item1: 'Dar prioridade à segurança dos ativos dos utilizadores',
  ourCommitment_item2: 'Garantir total transparência nos resultados de mineração',
  ourCommitment_item3: 'Prestar um serviço simples mas profissional',
  ourCommitment_item4: 'Oferecer acesso global à mineração sem limites de tempo',
  about_footer:
    'Com a DO ZOVI, a mineração de criptomoedas torna-se mais fácil, mais segura e mais justa, aberta a todos, a qualquer hora e em qualquer lugar.',
  disclaimerIntro:
    'Ao utilizar os serviços da DO ZOVI (Brevon Mining Pool), considera-se que cada utilizador leu, compreendeu e aceitou os termos seguintes.',
  disclaimerBlockchainRiskTitle: 'Riscos das transações em blockchain',
  disclaimerBlockchainRiskContent:
    'Os utilizadores são os únicos responsáveis por garantir que os endereços de carteira, as redes e os protocolos estão corretos antes de efetuarem qualquer depósito ou levantamento.\nA escolha da rede errada (por exemplo, BEP20, ERC20 ou TRC20) pode resultar na perda definitiva dos ativos.',
  disclaimerMinTransactionTitle: 'Montantes mínimos das transações',
  disclaimerMinTransactionContent:
    'Cada depósito e cada levantamento estão sujeitos a um montante mínimo definido.\nAs transações abaixo desse mínimo não serão processadas, e os ativos enviados dessa forma não serão reembolsados.',
  disclaimerAssetSecurityTitle: 'Segurança dos ativos',
  disclaimerAssetSecurityContent:
    'O nosso sistema foi concebido para oferecer a máxima segurança; contudo, subsistem riscos externos, como ciberataques, falhas de redes globais ou perturbações causadas por terceiros.\nOs utilizadores assumem o risco de problemas técnicos, atrasos ou perdas que escapem ao controlo da DO ZOVI.',
  disclaimerMiningRevenueTitle: 'Receitas e rentabilidade da mineração',
  disclaimerMiningRevenueContent:
    'Os ganhos estimados apresentados são projeções baseadas nas condições atuais da rede e na dificuldade de mineração.\nOs rendimentos podem variar a qualquer momento em função dos preços de mercado, da potência de hash global e das condições da blockchain.\nA DO ZOVI não garante qualquer rendimento fixo ou lucro futuro.',
  disclaimerNoProfitGuaranteeTitle: 'Sem garantia de lucro',
  disclaimerNoProfitGuaranteeContent:
    'A mineração, os upgrades de potência de hash e as transações de criptomoedas envolvem risco de perda.\nO valor dos criptoativos é altamente volátil, e não é garantido qualquer lucro estável ou fixo.',
  disclaimerUserAgreementTitle: 'Acordo do utilizador',
  disclaimerUserAgreementContent:
    'Ao continuarem a utilizar o serviço, os utilizadores aceitam, de forma consciente e voluntária, todos os riscos e renunciam a qualquer reclamação contra a DO ZOVI ou as suas entidades afiliadas.',
  disclaimerImportantNoteTitle: 'Nota importante:',
  disclaimerImportantNoteContent:
    'Recomenda-se vivamente aos utilizadores que verifiquem duas vezes cada transação, guardem em segurança as credenciais da sua carteira e utilizem apenas fundos que estejam dispostos a arriscar.',
  privacyPolicyIntro:
    'A DO ZOVI (Brevon Mining Pool) está empenhada na privacidade e na segurança dos seus utilizadores. Ao utilizarem os nossos serviços, os utilizadores aceitam que os seus dados pessoais possam ser recolhidos, utilizados e tratados conforme descrito nesta política.',
  privacyPolicyInfoWeCollectTitle: '1. Informações que recolhemos',
  privacyPolicyInfoWeCollectContent:
    'Podemos recolher as seguintes informações:\n\n• Informações da conta: endereços de carteira, histórico de transações, upgrades de potência de hash e dados de mineração.\n• Informações técnicas: endereço IP, tipo de dispositivo, sistema operativo e atividade na aplicação e no website.\n• Informações de comunicação: endereço de e-mail, se fornecido voluntariamente, e outros dados necessários ao funcionamento do serviço.',
  privacyPolicyHowWeUseInfoTitle: '2. Como utilizamos as informações',
  privacyPolicyHowWeUseInfoContent:
    'Utilizamos as informações recolhidas para:\n\n• Processar depósitos, levantamentos e upgrades de potência de hash.\n• Prestar serviços de mineração, acompanhar os resultados e enviar atualizações sobre a atividade do utilizador.\n• Garantir a segurança, prevenir fraudes e proteger os ativos.\n• Realizar análises internas para melhorar os nossos serviços.',
  privacyPolicyDataProtectionTitle: '3. Proteção de dados',
  privacyPolicyDataProtectionContent:
    'Aplicamos medidas de segurança conformes às normas do setor para proteger os dados contra acessos não autorizados, utilização indevida ou violações.\nOs utilizadores reconhecem que nenhum sistema digital é 100% seguro e que subsistem riscos externos.',
  privacyPolicySharingInfoTitle: '4. Partilha de informações com terceiros',
  privacyPolicySharingInfoContent:
    'Nunca vendemos nem partilhamos dados pessoais para fins comerciais.\nOs dados só são partilhados quando tal for exigido por lei ou regulamento, ou para proteger os direitos e a segurança dos utilizadores e da plataforma.',
  privacyPolicyUserRightsTitle: '5. Direitos dos utilizadores',
  privacyPolicyUserRightsContent:
    'Os utilizadores têm o direito de:\n\n• Aceder às suas informações pessoais e revê-las.\n• Solicitar a retificação de dados inexatos.\n• Deixar de utilizar o serviço a qualquer momento, após o que os serviços deixarão de estar disponíveis para eles.',
  privacyPolicyChangesTitle: '6. Alterações à Política de Privacidade',
  privacyPolicyChangesContent:
    'A DO ZOVI pode alterar esta política de privacidade a qualquer momento e anunciará quaisquer alterações através da aplicação ou do website oficiais.',
  privacyPolicyConsentTitle: '7. Consentimento',
  privacyPolicyConsentContent:
    'Ao utilizarem o serviço, os utilizadores confirmam que leram, compreenderam e aceitaram esta política de privacidade.',
  termsOfServiceIntro:
    'Ao utilizarem a DO ZOVI (Brevon Mining Pool), considera-se que os utilizadores leram, compreenderam e aceitaram os termos seguintes.',
  termsOfServiceAcceptanceTitle: '1. Aceitação dos termos',
  termsOfServiceAcceptanceContent:
    'Ao utilizarem a aplicação ou o website da DO ZOVI, os utilizadores aceitam ficar vinculados a estes Termos de Utilização.\nQuem não concordar com qualquer parte destes termos não deve utilizar o serviço.',
  termsOfServiceEligibilityTitle: '2. Elegibilidade e restrição de idade',
  termsOfServiceEligibilityContent:
    'Os serviços destinam-se exclusivamente a pessoas com 16 ou mais anos de idade.\nAo utilizarem o serviço, os utilizadores confirmam que têm, pelo menos, 16 anos de idade.\nA DO ZOVI pode restringir ou cancelar o acesso de qualquer utilizador que se verifique ter idade inferior a esta.',
  termsOfServiceUseOfServicesTitle: '3. Utilização dos serviços',
  termsOfServiceUseOfServicesContent:
    'Os serviços só podem ser utilizados para fins lícitos.\nQualquer utilização ilegal, como branqueamento de capitais, financiamento proibido ou crimes que envolvam criptoativos, é estritamente proibida.\nOs utilizadores são inteiramente responsáveis pelo seu endereço de carteira e por todas as transações efetuadas através do serviço.',
  termsOfServiceOwnershipTitle: '4. Propriedade e direitos de acesso',
  termsOfServiceOwnershipContent:
    'Todo o conteúdo, design e funcionalidades da aplicação e do website da DO ZOVI pertencem à DO ZOVI (Brevon Mining Pool) e estão protegidos por lei.\nOs utilizadores recebem um direito de utilização limitado e não adquirem qualquer direito de propriedade.',
  termsOfServiceLimitationLiabilityTitle: '5. Limitação de responsabilidade',
  termsOfServiceLimitationLiabilityContent:
    'A DO ZOVI não garante qualquer lucro, rendimento fixo ou resultado específico.\nOs criptoativos e a mineração envolvem riscos elevados, incluindo erros dos próprios utilizadores, flutuações do mercado e causas técnicas fora do controlo da DO ZOVI.\nA DO ZOVI não é responsável por quaisquer perdas diretas ou indiretas decorrentes da utilização dos seus serviços.',
  termsOfServicePrivacyTitle: '6. Privacidade e dados do utilizador',
  termsOfServicePrivacyContent:
    'Não recolhemos dados pessoais como nomes, endereços de e-mail ou números de telefone.\nO único dado utilizado é o endereço da carteira, que serve de identificação para iniciar sessão.\nMais informações constam da nossa Política de Privacidade.',
  termsOfServiceChangesTitle: '7. Alterações aos serviços e aos termos',
  termsOfServiceChangesContent:
    'A DO ZOVI pode alterar, suspender ou descontinuar qualquer parte dos seus serviços a qualquer momento e sem aviso prévio.\nEstes Termos de Utilização podem ser atualizados periodicamente, e as atualizações serão publicadas através da aplicação ou do website oficiais.',
  termsOfServiceGoverningLawTitle: '8. Lei aplicável',
  termsOfServiceGoverningLawContent:
    'Estes Termos de Utilização regem-se pelas leis aplicáveis na jurisdição em que a DO ZOVI opera.',
  termsOfServiceUserConsentTitle: '9. Consentimento do utilizador',
  termsOfServiceUserConsentContent:
    'Ao continuarem a utilizar o serviço, os utilizadores confirmam que leram, compreenderam e aceitaram todos os termos acima.',
  termsOfUseTitle: 'Termos de Utilização',
  termsOfUseIntroductionTitle: '1. Introdução',
  termsOfUseIntroductionContent:
    'Bem-vindo à DO ZOVI Cloud Mining. Estes termos e condições estabelecem as regras de utilização da nossa aplicação. Ao abrir a aplicação, aceita estes termos e condições; se não os aceitar na íntegra, solicitamos que deixe de utilizar a DO ZOVI.',
  termsOfUseUserObligationsTitle: '2. Obrigações do utilizador',
  termsOfUseUserObligationsContent:
    'Tem de ter, pelo menos, 18 anos de idade para utilizar esta aplicação. É responsável por manter a confidencialidade da sua conta e do seu endereço de carteira, bem como por toda a atividade realizada na sua conta, e deve comunicar imediatamente qualquer utilização não autorizada ou outra violação de segurança.',
  termsOfUseReferralProgramTitle: '3. Programa de convites',
  termsOfUseReferralProgramContent:
    'Pode ganhar bónus ao convidar novos utilizadores. A percentagem e as condições do bónus podem ser alteradas ao nosso critério, e as contas que abusem do sistema de convites podem ser suspensas ou encerradas.',
  termsOfUseLimitationLiabilityTitle: '4. Limitação de responsabilidade',
  termsOfUseLimitationLiabilityContent:
    'Nem a DO ZOVI nem os seus dirigentes, administradores ou trabalhadores serão responsáveis por qualquer situação decorrente da utilização desta aplicação, seja a título contratual ou de outra natureza, nem por quaisquer danos indiretos, consequenciais ou especiais.',
};
