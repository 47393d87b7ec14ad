/*
 * Checks the long page texts in every catalogue without comparing translations word by word. A
 * table gives each key its expected line structure, and the suite that runs once per language
 * holds the texts to it, then to rules on section numbers, ages, networks and names. A second
 * suite looks across languages: which ones share a wording, which titles repeat another key, and
 * the exact English headings. The key types derive from the tables, so a new key or language
 * enters the loops by being added there.
 */
import type { AppLocalizations } from './AppLocalizations';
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

// The texts of the about, disclaimer, privacy policy, terms of service and terms of use pages,
// checked in every language for the structure the pages rely on.

const catalogues = {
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
} satisfies Record<string, AppLocalizations>;
/**
 * The catalogues use satisfies rather than a type annotation, so this stays the union of the
 * thirteen literal codes instead of widening to string.
 */
type Code = keyof typeof catalogues;
const codes = Object.keys(catalogues) as Code[];

/** A text of one line, a paragraph of several lines, or a list: lead-in, empty line, items. */
type Shape = number | { list: number };

// Every information-page key with its shape. Plain headings are one line.
const SHAPES = {
  about_appBarTitle: 1,
  about_description: 1,
  visionMission_title: 1,
  visionMission_content: 1,
  whyChooseUs_sectionTitle: 1,
  whyChooseUs_easeOfAccess_title: 1,
  whyChooseUs_easeOfAccess_content: 1,
  whyChooseUs_highSecurity_title: 1,
  whyChooseUs_highSecurity_content: 1,
  whyChooseUs_modernTechnology_title: 1,
  whyChooseUs_modernTechnology_content: 1,
  whyChooseUs_fairProfitSharing_title: 1,
  whyChooseUs_fairProfitSharing_content: 1,
  whyChooseUs_multiCryptoSupport_title: 1,
  whyChooseUs_multiCryptoSupport_content: 1,
  whyChooseUs_unlimitedOpportunities_title: 1,
  whyChooseUs_unlimitedOpportunities_content: 1,
  ourCommitment_sectionTitle: 1,
  ourCommitment_item1: 1,
  ourCommitment_item2: 1,
  ourCommitment_item3: 1,
  ourCommitment_item4: 1,
  about_footer: 1,
  disclaimerTitle: 1,
  disclaimerIntro: 1,
  disclaimerBlockchainRiskTitle: 1,
  disclaimerBlockchainRiskContent: 2,
  disclaimerMinTransactionTitle: 1,
  disclaimerMinTransactionContent: 2,
  disclaimerAssetSecurityTitle: 1,
  disclaimerAssetSecurityContent: 2,
  disclaimerMiningRevenueTitle: 1,
  disclaimerMiningRevenueContent: 3,
  disclaimerNoProfitGuaranteeTitle: 1,
  disclaimerNoProfitGuaranteeContent: 2,
  disclaimerUserAgreementTitle: 1,
  disclaimerUserAgreementContent: 1,
  disclaimerImportantNoteTitle: 1,
  disclaimerImportantNoteContent: 1,
  privacyPolicyIntro: 1,
  privacyPolicyInfoWeCollectTitle: 1,
  privacyPolicyInfoWeCollectContent: { list: 3 },
  privacyPolicyHowWeUseInfoTitle: 1,
  privacyPolicyHowWeUseInfoContent: { list: 4 },
  privacyPolicyDataProtectionTitle: 1,
  privacyPolicyDataProtectionContent: 2,
  privacyPolicySharingInfoTitle: 1,
  privacyPolicySharingInfoContent: 2,
  privacyPolicyUserRightsTitle: 1,
  privacyPolicyUserRightsContent: { list: 3 },
  privacyPolicyChangesTitle: 1,
  privacyPolicyChangesContent: 1,
  privacyPolicyConsentTitle: 1,
  privacyPolicyConsentContent: 1,
  termsOfServiceIntro: 1,
  termsOfServiceAcceptanceTitle: 1,
  termsOfServiceAcceptanceContent: 2,
  termsOfServiceEligibilityTitle: 1,
  termsOfServiceEligibilityContent: 3,
  termsOfServiceUseOfServicesTitle: 1,
  termsOfServiceUseOfServicesContent: 3,
  termsOfServiceOwnershipTitle: 1,
  termsOfServiceOwnershipContent: 2,
  termsOfServiceLimitationLiabilityTitle: 1,
  termsOfServiceLimitationLiabilityContent: 3,
  termsOfServicePrivacyTitle: 1,
  termsOfServicePrivacyContent: 3,
  termsOfServiceChangesTitle: 1,
  termsOfServiceChangesContent: 2,
  termsOfServiceGoverningLawTitle: 1,
  termsOfServiceGoverningLawContent: 1,
  termsOfServiceUserConsentTitle: 1,
  termsOfServiceUserConsentContent: 1,
  termsOfUseTitle: 1,
  termsOfUseIntroductionTitle: 1,
  termsOfUseIntroductionContent: 1,
  termsOfUseUserObligationsTitle: 1,
  termsOfUseUserObligationsContent: 1,
  termsOfUseReferralProgramTitle: 1,
  termsOfUseReferralProgramContent: 1,
  termsOfUseLimitationLiabilityTitle: 1,
  termsOfUseLimitationLiabilityContent: 1,
} satisfies Partial<Record<keyof AppLocalizations, Shape>>;
/**
 * Only the keys listed above, not the whole catalogue; a key added to the table is picked up by
 * the tests that loop over infoKeys.
 */
type InfoKey = keyof typeof SHAPES;
const infoKeys = Object.keys(SHAPES) as InfoKey[];

// The numbered section titles, in page order.
const NUMBERED: InfoKey[][] = [
  [
    'privacyPolicyInfoWeCollectTitle',
    'privacyPolicyHowWeUseInfoTitle',
    'privacyPolicyDataProtectionTitle',
    'privacyPolicySharingInfoTitle',
    'privacyPolicyUserRightsTitle',
    'privacyPolicyChangesTitle',
    'privacyPolicyConsentTitle',
  ],
  [
    'termsOfServiceAcceptanceTitle',
    'termsOfServiceEligibilityTitle',
    'termsOfServiceUseOfServicesTitle',
    'termsOfServiceOwnershipTitle',
    'termsOfServiceLimitationLiabilityTitle',
    'termsOfServicePrivacyTitle',
    'termsOfServiceChangesTitle',
    'termsOfServiceGoverningLawTitle',
    'termsOfServiceUserConsentTitle',
  ],
  [
    'termsOfUseIntroductionTitle',
    'termsOfUseUserObligationsTitle',
    'termsOfUseReferralProgramTitle',
    'termsOfUseLimitationLiabilityTitle',
  ],
];
const numbered = new Set(NUMBERED.flat());

/**
 * Matches by the start of the key, so 'termsOfUse' also takes termsOfUseTitle but no
 * termsOfService key.
 */
const pageKeys = (prefix: string) => infoKeys.filter((key) => key.startsWith(prefix));
/**
 * Finds a figure standing alone among digits: number(16) matches in '16 years' but not in '160' or
 * '2016'. Only the digits 0-9 count, so the catalogues have to write these ages that way.
 */
const number = (figure: number) => new RegExp(`(?<![0-9])${figure}(?![0-9])`);
const text = (code: Code, key: InfoKey): string => catalogues[code][key];
const BULLET = '• ';

describe.each(codes)('information texts in %s', (code) => {
  it.each(infoKeys)('%s is present, non-empty and shaped as its page shows it', (key) => {
    const value = text(code, key);
    expect(typeof value).toBe('string');
    // A shape of 2 needs exactly one line break, and { list: 3 } needs five lines: lead-in, empty
    // line, three items.
    const lines = value.split('\n');
    const shape: Shape = SHAPES[key];
    if (typeof shape === 'number') {
      expect(lines).toHaveLength(shape);
      for (const line of lines) {
        // Blank lines belong to lists only; a paragraph padded with one to reach its count fails
        // here.
        expect(line.trim()).not.toBe('');
        // A bullet in a plain text means it was written as a list, whose shape has to be declared
        // in the table instead.
        expect(line.startsWith(BULLET)).toBe(false);
      }
    } else {
      // The rest pattern takes everything after the second line as items, so a stray empty line or
      // a closing sentence changes the count or fails the bullet check.
      const [leadIn, gap, ...items] = lines;
      expect(leadIn.trim()).not.toBe('');
      expect(leadIn.startsWith(BULLET)).toBe(false);
      expect(gap).toBe('');
      expect(items).toHaveLength(shape.list);
      for (const item of items) {
        expect(item.startsWith(BULLET)).toBe(true);
        // A bullet with only spaces after it passes the check above, so the remainder is tested
        // separately.
        expect(item.slice(BULLET.length).trim()).not.toBe('');
      }
    }
  });

  it('numbers the privacy policy, terms of service and terms of use sections from 1.', () => {
    for (const titles of NUMBERED)
      titles.forEach((key, index) => {
        // Three characters hold one digit, the full stop and the space, enough because the longest
        // page has nine sections: index 0 expects '1. ', index 8 expects '9. '. A tenth section
        // would need a longer slice. The key is part of both objects so that a failure names the
        // title.
        expect({ key, prefix: text(code, key).slice(0, 3) }).toEqual({
          key,
          prefix: `${index + 1}. `,
        });
        // Rejects a title that is a number alone, since something other than a space has to follow
        // '1. '.
        expect({ key, rest: /^\d+\.\s*\S/.test(text(code, key)) }).toEqual({ key, rest: true });
      });
  });

  it('leaves every other heading unnumbered', () => {
    // Shape 1 selects every one-line text outside the numbered lists, so single-line paragraphs,
    // the commitment items and the footer are held to this as well as headings.
    for (const key of infoKeys.filter((k) => !numbered.has(k) && SHAPES[k] === 1))
      expect({ key, numbered: /^\d+\./.test(text(code, key)) }).toEqual({ key, numbered: false });
  });

  // The two pages state different ages, and each is searched for the other's figure, so an age
  // copied from one page to the other is caught.
  it('keeps the minimum age of each page: 16 for the service, 18 for the use', () => {
    const eligibility = text(code, 'termsOfServiceEligibilityContent').split('\n');
    // The first line says who the services are for, the second what users confirm.
    expect(number(16).test(eligibility[0])).toBe(true);
    expect(number(16).test(eligibility[1])).toBe(true);
    expect(number(18).test(text(code, 'termsOfUseUserObligationsContent'))).toBe(true);
    // Goes over the titles and every paragraph of the page, not just the eligibility section.
    for (const key of pageKeys('termsOfService'))
      expect({ key, says18: number(18).test(text(code, key)) }).toEqual({ key, says18: false });
    for (const key of pageKeys('termsOfUse'))
      expect({ key, says16: number(16).test(text(code, key)) }).toEqual({ key, says16: false });
  });

  it('names the three networks and the 100 % figure', () => {
    const networks = text(code, 'disclaimerBlockchainRiskContent');
    // These are expected in Latin letters in every language, Arabic and Chinese included.
    for (const network of ['BEP20', 'ERC20', 'TRC20']) expect(networks).toContain(network);
    // Accepts the sign on either side of the figure, the Arabic percent sign, and at most one
    // space between, no-break and narrow no-break included: '100%', '100 %' and '%100' all pass.
    // The lookarounds refuse '1100%' and '%1000'.
    expect(text(code, 'privacyPolicyDataProtectionContent')).toMatch(
      /(?<![0-9])100[\s\u00a0\u202f]?[%٪]|[%٪][\s\u00a0\u202f]?100(?![0-9])/,
    );
  });

  it('keeps the service’s name wherever the English text names it', () => {
    for (const key of infoKeys) {
      const english = text('en', key);
      // The English text decides where a name is due; a translation may add it elsewhere. Case and
      // spelling have to match exactly.
      for (const name of ['DO ZOVI', 'Brevon Mining Pool'])
        if (english.includes(name))
          expect({ key, name, kept: text(code, key).includes(name) }).toEqual({
            key,
            name,
            kept: true,
          });
    }
  });
});

describe('information texts shared between keys and languages', () => {
  // The languages column is exhaustive: each row checks all thirteen catalogues, and a language
  // that is not listed must differ from the value. For 'Vision & Mission', English, German and
  // French have to match and the other ten must not.
  it.each<[InfoKey, string, Code[]]>([
    ['visionMission_title', 'Vision & Mission', ['en', 'de', 'fr']],
    ['termsOfUseIntroductionTitle', '1. Introduction', ['en', 'fr']],
    ['termsOfUseTitle', 'Terms of Use', ['en']],
    ['termsOfUseTitle', 'Ketentuan Penggunaan', ['id']],
    ['termsOfUseTitle', 'Termos de Utilização', ['pt']],
  ])('%s is %j in %j', (key, value, languages) => {
    for (const code of codes)
      expect({ code, same: text(code, key) === value }).toEqual({
        code,
        same: languages.includes(code),
      });
  });

  // These ten languages reuse the wording of another key in their own catalogue, so both texts
  // have to change together. English, Indonesian and Portuguese are the remaining three, and their
  // titles are fixed literally in the test above.
  it.each<[Code[], keyof AppLocalizations]>([
    [['ar', 'it', 'nl', 'th', 'vi', 'zh'], 'termsOfUse'],
    [['de', 'fr', 'ru'], 'termsOfService'],
    [['ko'], 'termsAndConditions'],
  ])('the terms of use title in %j is the text of %s', (languages, other) => {
    for (const code of languages)
      expect(text(code, 'termsOfUseTitle')).toBe(catalogues[code][other]);
  });

  // Compares two keys of the same catalogue, so rewording one requires rewording the other.
  it('titles the important note in Chinese as the purchase page does', () => {
    expect(AppLocalizationsZh.disclaimerImportantNoteTitle).toBe(
      AppLocalizationsZh.purchaseInfoImportant,
    );
  });

  // Fixes English headings and the commitment items letter for letter; rewording one in the
  // catalogue means updating its row here. Longer paragraphs are checked only by the shape and
  // content rules above.
  it.each<[InfoKey, string]>([
    ['about_appBarTitle', 'About DO ZOVI'],
    ['visionMission_title', 'Vision & Mission'],
    ['whyChooseUs_sectionTitle', 'Why Choose DO ZOVI'],
    ['whyChooseUs_easeOfAccess_title', 'Ease of Access'],
    ['whyChooseUs_highSecurity_title', 'High Security'],
    ['whyChooseUs_modernTechnology_title', 'Modern & Efficient Technology'],
    ['whyChooseUs_fairProfitSharing_title', 'Fair Profit Sharing'],
    ['whyChooseUs_multiCryptoSupport_title', 'Multi-Crypto Support'],
    ['whyChooseUs_unlimitedOpportunities_title', 'Unlimited Opportunities'],
    ['ourCommitment_sectionTitle', 'Our Commitment'],
    ['ourCommitment_item1', 'Prioritizing user asset security'],
    ['ourCommitment_item2', 'Providing full transparency in mining results'],
    ['ourCommitment_item3', 'Delivering a simple yet professional service'],
    ['ourCommitment_item4', 'Offering global mining access without time limits'],
    ['disclaimerTitle', 'Disclaimer & Risk Warning'],
    ['disclaimerBlockchainRiskTitle', 'Blockchain Transaction Risks'],
    ['disclaimerMinTransactionTitle', 'Minimum Transaction Amounts'],
    ['disclaimerAssetSecurityTitle', 'Asset Security'],
    ['disclaimerMiningRevenueTitle', 'Mining Revenue & Profitability'],
    ['disclaimerNoProfitGuaranteeTitle', 'No Profit Guarantee'],
    ['disclaimerUserAgreementTitle', 'User Agreement'],
    ['disclaimerImportantNoteTitle', 'Important Note:'],
    ['privacyPolicyInfoWeCollectTitle', '1. Information We Collect'],
    ['privacyPolicyHowWeUseInfoTitle', '2. How We Use Information'],
    ['privacyPolicyDataProtectionTitle', '3. Data Protection'],
    ['privacyPolicySharingInfoTitle', '4. Sharing Information with Third Parties'],
    ['privacyPolicyUserRightsTitle', '5. User Rights'],
    ['privacyPolicyChangesTitle', '6. Changes to Privacy Policy'],
    ['privacyPolicyConsentTitle', '7. Consent'],
    ['termsOfServiceAcceptanceTitle', '1. Acceptance of Terms'],
    ['termsOfServiceEligibilityTitle', '2. Eligibility & Age Restriction'],
    ['termsOfServiceUseOfServicesTitle', '3. Use of Services'],
    ['termsOfServiceOwnershipTitle', '4. Ownership & Access Rights'],
    ['termsOfServiceLimitationLiabilityTitle', '5. Limitation of Liability'],
    ['termsOfServicePrivacyTitle', '6. Privacy & User Data'],
    ['termsOfServiceChangesTitle', '7. Changes to Services and Terms'],
    ['termsOfServiceGoverningLawTitle', '8. Governing Law'],
    ['termsOfServiceUserConsentTitle', '9. User Consent'],
    ['termsOfUseTitle', 'Terms of Use'],
    ['termsOfUseIntroductionTitle', '1. Introduction'],
    ['termsOfUseUserObligationsTitle', '2. User Obligations'],
    ['termsOfUseReferralProgramTitle', '3. Referral Program'],
    ['termsOfUseLimitationLiabilityTitle', '4. Limitation of Liability'],
  ])('English %s is %j', (key, value) => {
    expect(AppLocalizationsEn[key]).toBe(value);
  });
});
