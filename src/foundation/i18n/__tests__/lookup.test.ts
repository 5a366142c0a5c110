/*
 * Pins down how the shared i18n instance answers and what the text tables must hold. The first
 * group looks keys up and compares the result with the table entry, or with the English key where
 * no Hebrew exists. The second group compares the tables, the English list and the key constants
 * with each other, without any look-up.
 */
import { i18n, isRTL } from '..';
import { ABSENT_KEYS } from '../absent';
import { heTable as he } from '../table';
import * as KEYS from '../keys';

const { SEARCH_QUESTION_TAB, FORUM_BRAND_TITLE, ADMIN_MESSAGE_POSITION_WORD, IDENTITY_DOCUMENT_NUMBER } = KEYS;

describe('text look-up', () => {
  it('runs in Hebrew, right to left', () => {
    expect([i18n.language, i18n.dir(), isRTL]).toEqual(['he', 'rtl', true]);
  });

  it.each([
    ['Search', SEARCH_QUESTION_TAB],
    ['Forum', FORUM_BRAND_TITLE],
    ['Message', ADMIN_MESSAGE_POSITION_WORD],
    ['Ok', 'OK'],
  ] as const)('tells %j from its twin %j', (plain, twin) => {
    expect(i18n.t(plain)).toBe(he[plain]);
    expect(i18n.t(twin)).toBe(he[twin]);
    // Guards against a twin that has lost its NUL character: both look-ups would then read the
    // same entry.
    expect(i18n.t(plain)).not.toBe(i18n.t(twin));
  });

  it.each([
    'Filter and sort by:',
    'Step 1 - Apply: Write a business story and the way you will use the grant money to promote it.',
    'Administrator Notes:',
    'H.P',
  ] as const)('takes %j whole, dots and colons included', (key) => {
    expect(i18n.t(key)).toBe(he[key]);
  });

  it('fills a placeholder with an already looked-up text', () => {
    expect(i18n.t('Please enter your {{field}}', { field: i18n.t('First name') })).toBe(
      he['Please enter your {{field}}'].replace('{{field}}', he['First name']),
    );
  });

  // Zero is tried because a truthiness check on the value would drop it.
  it('writes numbers in plain digits, zero included', () => {
    expect(i18n.t('{{left}} characters left', { left: 0 })).toBe(
      he['{{left}} characters left'].replace('{{left}}', '0'),
    );
    expect(i18n.t('Stage {{stage}} of 5', { stage: 2 })).toBe(he['Stage {{stage}} of 5'].replace('{{stage}}', '2'));
  });

  // Rests on `escapeValue: false`; with i18next's default escaping, `&`, `<` and `"` would come
  // out as HTML entities.
  it('inserts values as plain text, without escaping', () => {
    const field = 'A&B <"Ltd">';
    expect(i18n.t('Please enter your {{field}}', { field })).toBe(
      he['Please enter your {{field}}'].replace('{{field}}', field),
    );
    expect(i18n.t('Company LTD')).toBe(he['Company LTD']);
  });

  it('shows a key without a Hebrew entry in English, placeholders filled', () => {
    expect(i18n.t('Step {{current}} of {{max}}', { current: 2, max: 3 })).toBe('Step 2 of 3');
    expect(i18n.t('{{field}} must be less then {{max}}', { field: he['Amount'], max: 10 })).toBe(
      `${he['Amount']} must be less then 10`,
    );
    expect(i18n.t('Recieved')).toBe('Recieved');
  });

  it.each(['ברגעים אלו אנו שולחים לנייד שלך מסרון', 'Some title the service sent', ''])(
    'gives %j back unchanged',
    (text) => {
      expect(i18n.t(text)).toBe(text);
    },
  );

  it('needs the zero-width spaces of the identity-number key', () => {
    expect(i18n.t(IDENTITY_DOCUMENT_NUMBER)).toBe(he[IDENTITY_DOCUMENT_NUMBER]);
    // Without the two invisible characters no entry matches, and the key comes back as it was
    // given.
    expect(i18n.t('Number of Identity document')).toBe('Number of Identity document');
  });
});

describe('the text tables', () => {
  it('give no Hebrew to a key that must show in English', () => {
    expect(ABSENT_KEYS.filter((key) => key in he)).toEqual([]);
  });

  it('hold every key constant, either with Hebrew or on the English list', () => {
    const known = new Set<string>([...Object.keys(he), ...ABSENT_KEYS]);
    expect(Object.entries(KEYS).filter(([, key]) => !known.has(key))).toEqual([]);
  });

  it('write each placeholder of a key into its text', () => {
    // Sorted, so the Hebrew may place its placeholders in another order: `{{field}}`, `{{min}}`,
    // `{{max}}` compare as field, max, min on both sides. A text without placeholders gives an
    // empty list.
    const names = (text: string) => (text.match(/\{\{\w+\}\}/g) ?? []).sort();
    const mismatched = Object.entries(he).filter(([key, text]) => names(key).join() !== names(text).join());
    expect(mismatched).toEqual([]);
  });
});
