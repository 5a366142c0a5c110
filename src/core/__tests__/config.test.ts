/*
 * Checks that the configuration tables agree with the enumerations, the translation table and the
 * pictures they refer to. Two helpers reduce an enumeration and a keyed table to sorted lists of
 * numbers, so a missing or surplus row shows up as a plain difference. Further groups check the
 * option lists, the text keys, the documents asked of each business type, and that the pictures
 * draw and are in use. Adding an enumeration member without its row makes these tests fail.
 */
import { render } from '@testing-library/react-native';
import { createElement } from 'react';

import {
  CameraPlusBadge,
  CollaborationsTabIcon,
  ForumTabIcon,
  GrantsTabIcon,
  HomeTabIcon,
  LibraryTabIcon,
  images,
  type Picture,
} from '../../UI/images';
import { Config, documentsFor } from '../config';
import {
  Agree,
  AgreentmentDocs,
  BusinessCategory,
  BusinessDocs,
  BusinessSort,
  BusinessType,
  CollaborationSort,
  CollaborationTopics,
  CollaborationType,
  CommentTopic,
  FileStatuses,
  ForumSort,
  ForumTopics,
  Gender,
  GrantsStatus,
  InvoiceType,
  MaritalStatus,
  PlanStatus,
} from '../enums';
import { ABSENT_KEYS } from '../../foundation/i18n/absent';
import { heTable as he } from '../../foundation/i18n/table';

/**
 * A numeric enumeration at run time maps names to numbers and numbers back to names, hence the
 * mixed value type.
 */
type Table = Record<string, string | number>;

/**
 * Keeps the numeric values and drops the names that the reverse mapping adds. The explicit
 * comparison matters because the default sort compares as text and would put 10 before 2.
 */
function codesOf(table: Table): number[] {
  return Object.values(table)
    .filter((value): value is number => typeof value === 'number')
    .sort((a, b) => a - b);
}

/**
 * Object keys are strings, so they are turned into numbers before sorting; the key "-1" becomes -1
 * and can match a negative member.
 */
function keysOf(table: object): number[] {
  return Object.keys(table)
    .map(Number)
    .sort((a, b) => a - b);
}

/**
 * These codes belong to the same enumeration as the top-level categories but sit in the items of
 * category 10, so they are taken out of the top-level comparison.
 */
const MARKETING_KINDS = [11, 12, 13, 14, 15, 16];
const moneyUseCodes = codesOf(BusinessCategory).filter((code) => !MARKETING_KINDS.includes(code));

describe('keyed tables', () => {
  it.each<[string, object, Table]>([
    ['businessSort', Config.businessSort, BusinessSort],
    ['forumSort', Config.forumSort, ForumSort],
    ['collaborationSort', Config.collaborationSort, CollaborationSort],
    ['collaborationType', Config.collaborationType, CollaborationType],
    ['businessType', Config.businessType, BusinessType],
    ['agreeType', Config.agreeType, Agree],
    ['grantStatus', Config.grantStatus, GrantsStatus],
    ['fileStatus', Config.fileStatus, FileStatuses],
    ['planStatus', Config.planStatus, PlanStatus],
    ['agreentmentDocs', Config.agreentmentDocs, AgreentmentDocs],
    ['businessDocs', Config.businessDocs, BusinessDocs],
    ['forumTopic', Config.forumTopic, ForumTopics],
    ['topicsSource', Config.topicsSource, CollaborationTopics],
    ['commentsSource', Config.commentsSource, CommentTopic],
  ])('%s has one row for each member of its enumeration', (_name, table, enumeration) => {
    // Both sides are sorted, so the order of rows in the table does not matter, but a missing or
    // extra code fails.
    expect(keysOf(table)).toEqual(codesOf(enumeration));
    for (const [key, row] of Object.entries(table)) {
      // Some tables have rows without a value field; where there is one, it must repeat the key
      // the row is stored under.
      if ('value' in row) expect(row.value).toBe(Number(key));
    }
  });

  it('businessCategory holds the twelve top-level categories, the marketing kinds under 10', () => {
    expect(keysOf(Config.businessCategory)).toEqual(moneyUseCodes);
    for (const [key, row] of Object.entries(Config.businessCategory)) expect(row.value).toBe(Number(key));
    const withItems = Object.values(Config.businessCategory).filter((row) => row.items);
    // Exactly one category may have nested items, which is why the next step can take the first
    // entry.
    expect(withItems.map((row) => row.value)).toEqual([BusinessCategory.MARKETING_AND_ADVERSTISING]);
    // The empty fallback satisfies the type; with no items the key list would be empty and the
    // next assertion would fail.
    const items: Record<number, { value: number }> = withItems[0].items ?? {};
    expect(keysOf(items)).toEqual(MARKETING_KINDS);
    for (const [key, row] of Object.entries(items)) expect(row.value).toBe(Number(key));
  });

  it('forum topics have distinct display positions from 1', () => {
    const orders = Object.values(Config.forumTopic)
      .map((row) => row.order)
      .sort((a, b) => a - b);
    // The expected list is 1 up to the number of topics, so gaps and repeats both fail: positions
    // 1, 2, 2 would not equal 1, 2, 3.
    expect(orders).toEqual(Object.values(Config.forumTopic).map((_row, index) => index + 1));
  });

  it('looks rejected documents up with -1', () => {
    // A negative code works as a key because both the table key and the looked-up number become
    // the string "-1".
    expect(Config.fileStatus[FileStatuses.REJECTED].label).toBe('Rejected');
    expect(Config.planStatus[PlanStatus.REJECTED].label).toBe('Rejected');
  });
});

describe('lists', () => {
  it.each<[string, { value: number }[], Table]>([
    ['genderType', Config.genderType, Gender],
    ['maritalStatus', Config.maritalStatus, MaritalStatus],
    ['invoiceType', Config.invoiceType, InvoiceType],
  ])('%s offers each member once', (_name, list, enumeration) => {
    // A member offered twice makes the list longer than the enumeration's codes. Sorting works on
    // the mapped copy, so the configured order stays untouched.
    expect(list.map((row) => row.value).sort((a, b) => a - b)).toEqual(codesOf(enumeration));
  });

  it.each<[string, { key: number }[], Table]>([
    ['collaborationTopics', Config.collaborationTopics, CollaborationTopics],
    ['commentsVars', Config.commentsVars, CommentTopic],
  ])('%s shows each member once', (_name, list, enumeration) => {
    // These rows carry the code in key, not in value as the lists above do.
    expect(list.map((row) => row.key).sort((a, b) => a - b)).toEqual(codesOf(enumeration));
  });

  it('bank codes are unique', () => {
    const codes = Config.banks.map((bank) => bank.value);
    // A set drops repeats, so the sizes differ as soon as two banks share a code.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

describe('text keys', () => {
  // Collects the text keys from the tables below; a new table with labels must be added here, or
  // its keys go unchecked.
  function labelKeys(): string[] {
    const keys: string[] = [];
    // Optional texts such as a tooltip may be absent, and undefined is skipped so that it is not
    // reported as an unknown key.
    const add = (...texts: (string | undefined)[]) => texts.forEach((text) => text !== undefined && keys.push(text));
    const labelled = [
      Config.genderType,
      Config.maritalStatus,
      Config.invoiceType,
      Config.agreeType,
      Object.values(Config.businessSort),
      Object.values(Config.forumSort),
      Object.values(Config.collaborationSort),
      Object.values(Config.collaborationType),
      Object.values(Config.businessType),
      Object.values(Config.grantStatus),
      Object.values(Config.fileStatus),
      Object.values(Config.planStatus),
      Object.values(Config.forumTopic),
    ];
    labelled.forEach((rows) => rows.forEach((row) => add(row.label)));
    // Documents carry up to four texts instead of one label, so they are gathered separately.
    [...Object.values(Config.businessDocs), ...Object.values(Config.agreentmentDocs)].forEach((doc) =>
      add(doc.title, doc.details, doc.tooltip, doc.button),
    );
    // Categories nest their texts: their own label and descriptions, the labels of their input
    // fields, and those of their items where they have any.
    Object.values(Config.businessCategory).forEach((category) => {
      add(category.label, category.desc, category.desc_2);
      category.inputs.forEach((field) => add(field.label));
      Object.values(category.items ?? {}).forEach((item) => add(item.label));
    });
    return keys;
  }

  it('every label key is in the Hebrew table or kept untranslated on purpose', () => {
    const known = new Set<string>([...Object.keys(he), ...ABSENT_KEYS]);
    // Comparing the leftovers with an empty list makes a failure print the unknown keys
    // themselves.
    expect(labelKeys().filter((key) => !known.has(key))).toEqual([]);
  });
});

describe('step 3 documents', () => {
  // The second number is how many documents documentsFor must return for that type.
  it.each([
    [BusinessType.EXEMPT_DEALER, 5],
    [BusinessType.AUTHORIZED_DEALER, 7],
    [BusinessType.LIMITED_PARTNERSHIP, 7],
  ])('a business of type %d is asked for %d', (type, count) => {
    const documents = documentsFor(type);
    expect(documents).toHaveLength(count);
    // The documents must come in ascending order of value.
    expect(documents.map((doc) => doc.value)).toEqual([...documents.map((doc) => doc.value)].sort((a, b) => a - b));
  });

  it('leaves out of the exempt dealer’s list exactly the documents not for all', () => {
    // The comparison is by object identity, so both calls must hand out the same row objects.
    // Given the counts above, at least 7 - 5 = 2 documents remain, and the check on them is not
    // empty.
    const left = documentsFor(BusinessType.AUTHORIZED_DEALER).filter(
      (doc) => !documentsFor(BusinessType.EXEMPT_DEALER).includes(doc),
    );
    expect(left.every((doc) => !doc.forAll)).toBe(true);
  });
});

describe('pictures', () => {
  // Pairs a readable case name with each picture. The list feeds both the drawing test and the
  // usage test at the end, so a picture used in another place has to be added here.
  const named: [string, Picture][] = [
    ...Config.welcomeData.map((page): [string, Picture] => [`welcome page ${page.key}`, page.image]),
    ...Object.entries(Config.topicsSource).map(([code, topic]): [string, Picture] => [`topic ${code}`, topic.image]),
    ...Object.entries(Config.commentsSource).map(([code, kind]): [string, Picture] => [
      `offer kind ${code}`,
      kind.image,
    ]),
    ['camera badge', CameraPlusBadge],
  ];

  it.each(named)('%s draws, hidden from screen readers', (_name, image) => {
    const tree = render(createElement(image, { width: 120 })).toJSON();
    // The first property hides the picture on iOS and the second on Android, so both are needed.
    expect(tree).toMatchObject({
      props: { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' },
    });
  });

  it.each([HomeTabIcon, ForumTabIcon, CollaborationsTabIcon, GrantsTabIcon, LibraryTabIcon])(
    'tab icon %# draws focused and not',
    (icon) => {
      // One call leaves the size out and the other passes 30, which covers the default as well as
      // a given size.
      expect(render(createElement(icon, { focused: true })).toJSON()).toBeTruthy();
      expect(render(createElement(icon, { focused: false, size: 30 })).toJSON()).toBeTruthy();
    },
  );

  it('every picture the index names is used by the tables', () => {
    // Pictures are matched by identity, so a table must refer to the very component that the index
    // holds.
    const used = new Set<Picture>(named.map(([, image]) => image));
    expect(Object.values(images).filter((image) => !used.has(image))).toEqual([]);
  });
});
