/*
 * Holds the language catalogues to the English one and to each other: same keys, same edge
 * whitespace and line breaks, each argument shown once, and equal texts only where a table lists
 * them. The tables near the top carry the expected exceptions, and text() turns any key into a
 * string so that plain and parameterised messages go through the same loops. The equality tables
 * work in both directions: a listed pair that stops matching fails just as an unlisted match does,
 * so changing a translation can mean changing a table. The last suites pin exact wording that the
 * general rules cannot see.
 */
import type { AppLocalizations } from './AppLocalizations';
import { PARAMETERIZED_KEYS } from './AppLocalizations';
import { AppLocalizationsAr } from './AppLocalizationsAr';
import { AppLocalizationsDe } from './AppLocalizationsDe';
import { AppLocalizationsEn } from './AppLocalizationsEn';
import { AppLocalizationsFr } from './AppLocalizationsFr';
import { AppLocalizationsId } from './AppLocalizationsId';
import { AppLocalizationsIt } from './AppLocalizationsIt';
import { AppLocalizationsKo } from './AppLocalizationsKo';
import { AppLocalizationsNl } from './AppLocalizationsNl';
import { AppLocalizationsPt } from './AppLocalizationsPt';
import { AppLocalizationsRu } from './AppLocalizationsRu';
import { AppLocalizationsTh } from './AppLocalizationsTh';
import { AppLocalizationsVi } from './AppLocalizationsVi';
import { AppLocalizationsZh } from './AppLocalizationsZh';

/**
 * Used as the key type of the catalogues record, so adding a code here fails the type check until
 * its catalogue is added too.
 */
type Code =
  'ar' | 'de' | 'en' | 'fr' | 'id' | 'it' | 'ko' | 'nl' | 'pt' | 'ru' | 'th' | 'vi' | 'zh';
type Key = keyof AppLocalizations;
/**
 * The union of the names in the array. Since calls is a full record over it, a new parameterised
 * key needs sample arguments there before the file type-checks.
 */
type ParamKey = (typeof PARAMETERIZED_KEYS)[number];
type PlainKey = Exclude<Key, ParamKey>;

const catalogues: Record<Code, AppLocalizations> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  fr: AppLocalizationsFr,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ko: AppLocalizationsKo,
  nl: AppLocalizationsNl,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  th: AppLocalizationsTh,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};
/**
 * Object.keys is typed as string[]; the cast holds because the record has exactly the Code members
 * as keys.
 */
const codes = Object.keys(catalogues) as Code[];
const others = codes.filter((code) => code !== 'en');
/**
 * English supplies the reference key list. A key that exists only in another catalogue is missing
 * from it, and shows up in the key comparison of the first test instead.
 */
const keys = Object.keys(AppLocalizationsEn) as Key[];

// Each parameterised key called with recognisable arguments, and the texts they must show.
const calls: Record<ParamKey, { call: (l: AppLocalizations) => string; shows: string[] }> = {
  coin: { call: (l) => l.coin('⟨COIN⟩'), shows: ['⟨COIN⟩'] },
  sendCoinToAddress: { call: (l) => l.sendCoinToAddress('⟨COIN⟩'), shows: ['⟨COIN⟩'] },
  minimumDeposit: { call: (l) => l.minimumDeposit('⟨AMT⟩', '⟨COIN⟩'), shows: ['⟨AMT⟩', '⟨COIN⟩'] },
  withdraw_form_limits: {
    // Numbers go in and formatted text must come out: 10 shows as "10.0", while 0.001 stays as it
    // is.
    call: (l) => l.withdraw_form_limits('⟨COIN⟩', 10, 0.001),
    shows: ['⟨COIN⟩', '10.0', '0.001'],
  },
  withdraw_error_minWithdrawal: {
    call: (l) => l.withdraw_error_minWithdrawal(10),
    shows: ['10.0'],
  },
  withdraw_error_maxWithdrawal: {
    // A value this small keeps its exponent form, so "0.0000001" in the message would fail.
    call: (l) => l.withdraw_error_maxWithdrawal(1e-7),
    shows: ['1e-7'],
  },
  shareReferralCodeDynamic: { call: (l) => l.shareReferralCodeDynamic('37'), shows: ['37%'] },
  loginErrorFailedWithStatus: { call: (l) => l.loginErrorFailedWithStatus(503), shows: ['503'] },
  loginErrorGeneric: { call: (l) => l.loginErrorGeneric('⟨ERR⟩'), shows: ['⟨ERR⟩'] },
  loginWalletCheckInvalid: {
    call: (l) => l.loginWalletCheckInvalid('⟨COIN⟩'),
    shows: ['⟨COIN⟩'],
  },
  loginWalletCheckOtherCoin: {
    // A different marker for each parameter, so a translation that repeats one coin and drops the
    // other is caught.
    call: (l) => l.loginWalletCheckOtherCoin('⟨OTHER⟩', '⟨SELECTED⟩'),
    shows: ['⟨OTHER⟩', '⟨SELECTED⟩'],
  },
  loginWalletCheckOtherCoins: {
    call: (l) => l.loginWalletCheckOtherCoins('⟨FIRST⟩', '⟨SECOND⟩', '⟨SELECTED⟩'),
    shows: ['⟨FIRST⟩', '⟨SECOND⟩', '⟨SELECTED⟩'],
  },
  loginWalletSwitchCoin: { call: (l) => l.loginWalletSwitchCoin('⟨COIN⟩'), shows: ['⟨COIN⟩'] },
  networkError: { call: (l) => l.networkError('⟨ERR⟩'), shows: ['⟨ERR⟩'] },
  withdraw_error_networkError: {
    call: (l) => l.withdraw_error_networkError('⟨ERR⟩'),
    shows: ['⟨ERR⟩'],
  },
};

/**
 * Gives the final string of a key in one language. For 'coin' it runs the sample call on that
 * catalogue; for 'balance' it reads the property directly. Both sides of a comparison get the same
 * arguments, so only the wording can differ.
 */
const text = (code: Code, key: Key): string => {
  const catalogue = catalogues[code];
  return key in calls
    ? calls[key as ParamKey].call(catalogue)
    : (catalogue[key as PlainKey] as string);
};

/**
 * Splitting on n matches leaves n + 1 pieces: "a\nb\n" gives three, so two breaks. The needle must
 * not be empty, since that would split between characters.
 */
const count = (haystack: string, needle: string) => haystack.split(needle).length - 1;

/** Whitespace at the ends and line breaks inside: the shape screens rely on when joining texts. */
const shape = (value: string) => ({
  leading: /^\s*/.exec(value)![0],
  trailing: /[ \n]*$/.exec(value)![0],
  breaks: count(value, '\n'),
});

// Texts that a language shares with English (all others must differ).
const sharedWithEnglish: Partial<Record<Key, Code[]>> = {
  splashAppName: others,
  id: others.filter((code) => code !== 'ar'),
  account: ['it', 'nl'],
  deposit: ['id'],
  hashPower: ['id'],
  totalDeposit: ['id'],
  brevonMiningApp: ['de', 'nl'],
  coin: ['de'],
  visionMission_title: ['de', 'fr'],
  termsOfUseIntroductionTitle: ['fr'],
};

// Keys that take another key's text, and the languages where they do.
const except = (...excluded: Code[]) => codes.filter((code) => !excluded.includes(code));
/**
 * Each row is exact: the two keys match in the listed languages and differ in all others, English
 * included. Rows about the same keys depend on each other: termsOfUse equals termsOfService in de,
 * fr and ru, and termsOfUseTitle equals termsOfUse there, so the row for termsOfUseTitle and
 * termsOfService must list those three as well.
 */
const sameAs: [Key, Key, Code[]][] = [
  ['loginWalletAddressLabel', 'yourWalletAddress', except('en', 'id', 'nl', 'pt')],
  ['loginConnectButton', 'loginTitle', ['ko', 'ru']],
  ['totalBonus', 'totalReferralBonus', except('ar', 'en', 'pt')],
  ['withdraw_form_withdrawButton', 'allTransactions_logItem_withdrawal', ['ar', 'ko', 'vi', 'zh']],
  ['withdraw_history_logItemTitle', 'allTransactions_logItem_withdrawal', except('en', 'ru')],
  ['withdraw_history_title', 'allTransactions_tab_withdrawLog', ['ar']],
  ['termsOfUse', 'termsOfService', ['de', 'fr', 'ru']],
  ['withdraw_error_networkError', 'networkError', codes],
  ['termsOfUseTitle', 'termsOfUse', ['ar', 'de', 'fr', 'it', 'nl', 'ru', 'th', 'vi', 'zh']],
  ['termsOfUseTitle', 'termsOfService', ['de', 'fr', 'ru']],
  ['termsOfUseTitle', 'termsAndConditions', ['ko']],
  ['disclaimerImportantNoteTitle', 'purchaseInfoImportant', ['zh']],
];

// A text borrowed from another key keeps that key's shape (its trailing space, say).
const shapedLike: Partial<Record<Key, Partial<Record<Code, Key>>>> = {
  disclaimerImportantNoteTitle: { zh: 'purchaseInfoImportant' },
};

// Texts shared across languages other than English.
const sharedAcross: [Key, string, Code[]][] = [
  ['balance', 'Saldo', ['id', 'it', 'nl', 'pt']],
  ['notAvailable', 'N/D', ['fr', 'it', 'pt']],
  ['referrals', 'Referral', ['id', 'it']],
  ['purchaseInfoImportant', 'IMPORTANTE: ', ['it', 'pt']],
  ['disclaimerTitles', 'NOTA: ', ['it', 'pt']],
];

describe.each(codes)('catalogue %s', (code) => {
  it('has a non-empty text for every key, shaped like the English one', () => {
    // Sorted on both sides, because the order in which a catalogue declares its keys does not
    // matter.
    expect(Object.keys(catalogues[code]).sort()).toEqual([...keys].sort());
    for (const key of keys) {
      const value = text(code, key);
      // The key is put into both objects so that a failure names it. Trimming makes a text of mere
      // whitespace count as empty.
      expect({ key, empty: value.trim() === '' }).toEqual({ key, empty: false });
      // Nearly every text is measured against its own English text. For
      // disclaimerImportantNoteTitle in zh the lookup yields purchaseInfoImportant, whose English
      // shape is used instead.
      const model = shapedLike[key]?.[code] ?? key;
      // The English purchaseInfo3 ends in two line breaks, so its translations must end in exactly
      // two and hold the same total number of breaks.
      expect({ key, ...shape(value) }).toEqual({ key, ...shape(text('en', model)) });
    }
  });

  it('shows every argument exactly once', () => {
    for (const [key, { call, shows }] of Object.entries(calls)) {
      const value = call(catalogues[code]);
      // Zero means a dropped argument, two a repeated one. The part "37%" also requires the
      // percent sign to follow the digits directly, so "37 %" fails.
      for (const part of shows)
        expect({ key, part, times: count(value, part) }).toEqual({ key, part, times: 1 });
    }
  });

  it('differs from English except for the shared texts', () => {
    // English would equal itself for every key.
    if (code === 'en') return;
    for (const key of keys) {
      // A key without an entry must differ in every language. For account, it and nl must equal
      // English, while de must not.
      const shared = sharedWithEnglish[key]?.includes(code) ?? false;
      expect({ key, equalsEnglish: text(code, key) === text('en', key) }).toEqual({
        key,
        equalsEnglish: shared,
      });
    }
  });

  it('takes another key’s text exactly where the language does', () => {
    for (const [key, other, languages] of sameAs) {
      const same = text(code, key) === text(code, other);
      expect({ key, other, same }).toEqual({ key, other, same: languages.includes(code) });
    }
  });
});

describe('shared texts', () => {
  it.each(sharedAcross)('%s is %j in %j', (key, value, languages) => {
    for (const code of languages) expect(text(code, key)).toBe(value);
  });

  it('shares a text between two other languages only where it is listed', () => {
    // Both languages have to stand in the same row for this key, or both have to share the English
    // text. One of each does not count as listed.
    const listed = (key: Key, a: Code, b: Code) =>
      sharedAcross.some(
        ([k, , languages]) => k === key && languages.includes(a) && languages.includes(b),
      ) ||
      ((sharedWithEnglish[key]?.includes(a) ?? false) &&
        (sharedWithEnglish[key]?.includes(b) ?? false));
    const unlisted: string[] = [];
    // Slicing from i + 1 visits each unordered pair once and never compares a language with
    // itself. Clashes are collected first, so one failure reports them all.
    for (const key of keys)
      others.forEach((a, i) =>
        others.slice(i + 1).forEach((b) => {
          if (text(a, key) === text(b, key) && !listed(key, a, b))
            unlisted.push(`${key}: ${a} = ${b}`);
        }),
      );
    expect(unlisted).toEqual([]);
  });

  it('keeps the brand and "ID"', () => {
    for (const code of codes) expect(catalogues[code].splashAppName).toBe('DO ZOVI');
    // Comparing the result with a boolean checks both directions: Arabic must have a text other
    // than "ID", and the remaining translations must have exactly that.
    for (const code of others) expect(catalogues[code].id === 'ID').toBe(code !== 'ar');
  });
});

// Words that would mix registers or variants within one catalogue: the interface addresses the
// user informally in Dutch, says "wallet" in Italian, and is European Portuguese. The legal texts
// (keys starting with the prefix given) keep their own register.
const foreignWords: [Code, RegExp, string | undefined][] = [
  ['nl', /\b(u|uw)\b/i, 'termsOfUse'],
  ['it', /portafoglio/i, undefined],
  ['pt', /câmera|configurações|outro app|\babas?\b|está usando|digitação/i, undefined],
];

/** Every text of a catalogue, the parameterised ones called with the arguments above. */
function textsOf(code: Code): [Key, string][] {
  const catalogue = catalogues[code];
  return keys.map((key) => {
    const value = catalogue[key];
    // The key is returned with its text because the register check filters on the key prefix.
    return [key, typeof value === 'function' ? calls[key as ParamKey].call(catalogue) : value];
  });
}

describe('one register in each catalogue', () => {
  it.each(foreignWords)('%s has no text matching %s', (code, words, legalPrefix) => {
    // Without a prefix every text is checked. For Dutch, keys starting with termsOfUse are left
    // out.
    const texts = textsOf(code).filter(
      ([key]) => legalPrefix === undefined || !key.startsWith(legalPrefix),
    );
    // The patterns carry no g flag, so test() keeps no position between texts; with it, matches
    // could be skipped.
    expect(texts.filter(([, text]) => words.test(text))).toEqual([]);
  });
});

describe('fixed rows', () => {
  // These rows pin what counting arguments cannot: their order, the article before a coin name
  // ("an Ethereum", "a Bitcoin") and the full-width punctuation in Chinese. The messages are built
  // while the table is being read, before any row runs.
  it.each<[string, string, string]>([
    [
      'en other coin, "an"',
      AppLocalizationsEn.loginWalletCheckOtherCoin('Ethereum', 'Bitcoin'),
      'This looks like an Ethereum address; the selected coin is Bitcoin.',
    ],
    [
      'en two coins, "a"',
      AppLocalizationsEn.loginWalletCheckOtherCoins('Bitcoin', 'Litecoin', 'Dogecoin'),
      'This looks like a Bitcoin or Litecoin address; the selected coin is Dogecoin.',
    ],
    [
      'de sendCoinToAddress',
      AppLocalizationsDe.sendCoinToAddress('X'),
      'Senden Sie X an diese Adresse:',
    ],
    ['ko sendCoinToAddress', AppLocalizationsKo.sendCoinToAddress('X'), '이 주소로 X 보내기:'],
    ['zh sendCoinToAddress', AppLocalizationsZh.sendCoinToAddress('X'), '发送 X 到此地址：'],
    ['ko min', AppLocalizationsKo.withdraw_error_minWithdrawal(10), '최소 출금액은 10.0입니다'],
    ['ko max', AppLocalizationsKo.withdraw_error_maxWithdrawal(0.5), '최대 출금액은 0.5입니다'],
    [
      'de status',
      AppLocalizationsDe.loginErrorFailedWithStatus(500),
      'Anmeldung fehlgeschlagen (Status: 500). Bitte versuchen Sie es erneut.',
    ],
    [
      'zh status',
      AppLocalizationsZh.loginErrorFailedWithStatus(500),
      '登录失败（状态：500）。请重试。',
    ],
    [
      'ko share',
      AppLocalizationsKo.shareReferralCodeDynamic('5'),
      '추천 코드를 공유하고 추천인의 업그레이드에 대해 5%의 수수료를 받으세요',
    ],
    [
      'zh share',
      AppLocalizationsZh.shareReferralCodeDynamic('5'),
      '分享您的推荐码，从您推荐人的升级中赚取5%的佣金',
    ],
    ['zh minimumDeposit', AppLocalizationsZh.minimumDeposit('5.0', 'DOGE'), '最低存款：5.0 DOGE'],
    [
      'zh limits',
      AppLocalizationsZh.withdraw_form_limits('DOGE', 10, 100),
      '提款限额：10.0 - 100.0 DOGE',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  // The limits message takes the coin first but shows it last, and prints both numbers as given,
  // without putting the smaller one first.
  it.each<[string, string, string]>([
    ['coin', AppLocalizationsEn.coin('Bitcoin'), 'Coin: Bitcoin'],
    ['send', AppLocalizationsEn.sendCoinToAddress('DOGE'), 'Send DOGE to this address:'],
    [
      'minimumDeposit',
      AppLocalizationsEn.minimumDeposit('5.0', 'DOGE'),
      'Minimum Deposit: 5.0 DOGE',
    ],
    [
      'limits',
      AppLocalizationsEn.withdraw_form_limits('LTC', 10, 0.001),
      'Withdrawal Limits: 10.0 - 0.001 LTC',
    ],
    ['min 10', AppLocalizationsEn.withdraw_error_minWithdrawal(10), 'Minimum withdrawal is 10.0'],
    [
      'min 0.001',
      AppLocalizationsEn.withdraw_error_minWithdrawal(0.001),
      'Minimum withdrawal is 0.001',
    ],
    [
      'max tiny',
      AppLocalizationsEn.withdraw_error_maxWithdrawal(1e-7),
      'Maximum withdrawal is 1e-7',
    ],
    [
      'share',
      AppLocalizationsEn.shareReferralCodeDynamic('10'),
      "Share your referral code and earn 10% commission on your referrals' upgrade",
    ],
    [
      'status',
      AppLocalizationsEn.loginErrorFailedWithStatus(500),
      'Login failed (Status: 500). Please try again.',
    ],
    ['generic', AppLocalizationsEn.loginErrorGeneric('boom'), 'An error occurred: boom'],
    [
      'network',
      AppLocalizationsEn.withdraw_error_networkError('offline'),
      'Network error: offline',
    ],
  ])('English %s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('keeps the English texts that differ only slightly from others', () => {
    // sameAs leaves English out for this key and the next, so making the two texts equal would
    // fail that test too.
    expect(AppLocalizationsEn.withdraw_history_logItemTitle).toBe('Withdarawal');
    expect(AppLocalizationsEn.allTransactions_logItem_withdrawal).toBe('Withdrawal');
    expect(AppLocalizationsEn.termsOfUse).toBe('Terms of use');
    // Differs from yourWalletAddress only in capitals, which is enough, as texts are compared
    // case-sensitively.
    expect(AppLocalizationsEn.loginWalletAddressLabel).toBe('Your Wallet Address');
    expect(AppLocalizationsEn.yourWalletAddress).toBe('Your wallet address');
    // These endings set the shape demanded of the other languages, so changing them here affects
    // every catalogue.
    expect(AppLocalizationsEn.purchaseInfo1.endsWith('!\n')).toBe(true);
    expect(AppLocalizationsEn.purchaseInfo3.endsWith('.\n\n')).toBe(true);
  });
});
