/*
 * Checks the content rules of member input at two levels. The first suite calls the field rules
 * directly, with a context that needs no running server, and looks at whether each input is taken
 * or refused. The second starts a service, signs in with the demo phone and sends comparable
 * values over HTTP, where the exact error list and the unchanged record matter too. Its token and
 * business are filled in by the before hook, so the tests there can read them but the code that
 * registers the tests cannot.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import type { Account, Business } from '../../src/core/records';
import { DEMO_PHONE } from '../src/demo';
import { amount, date, longText, name, shortText, url } from '../src/engine/fields';
import type { WriteContext } from '../src/engine/types';
import { Store } from '../src/store/store';
import { errorsOf, START, startService, type TestService } from './helpers';

/**
 * A context of three members stands in for the whole type. The cast through unknown silences the
 * compiler, so a rule that starts to read another member finds undefined here at run time, with no
 * type error to warn of it.
 */
const wctx = { store: new Store(), now: START, pendingFiles: [] } as unknown as WriteContext;
/**
 * Reduces a check to its ok flag, so a refused row says nothing about which message came with it.
 * The refusals table further down compares the messages.
 */
const passes = (rule: { check(input: unknown, ctx: WriteContext): { ok: boolean } }, input: unknown) =>
  rule.check(input, wctx).ok;

describe('content kinds of member fields', () => {
  // Each row holds a label, a rule, an input and whether the rule takes it. Control and direction
  // characters are written as escapes because they would be invisible in the source. Several rows
  // sit in pairs around a bound: with max 30_000 the amount 30_000 passes and 30_001 does not, so
  // the maximum is inclusive. Dates count seconds, as START + 365 * 24 * 3600 for next year shows,
  // so 1_700_000_000_000, a plausible time in milliseconds, falls out of range. The
  // wa.me.evil.example row begins with the permitted host's text, so comparing prefixes would not
  // be enough.
  const cases: [string, { check(input: unknown, ctx: WriteContext): { ok: boolean } }, unknown, boolean][] = [
    ['a Hebrew name', name('שם', { max: 30 }), 'דנה כהן', true],
    ['a name of digits only', name('שם', { max: 30 }), '12345', false],
    ['a name of punctuation only', name('שם', { max: 30 }), '!!-..', false],
    ['a name with NUL', name('שם', { max: 30 }), 'דנה\u0000', false],
    ['a name with a right-to-left override', name('שם', { max: 30 }), 'דנה\u202e', false],
    ['a name with an isolate', name('שם', { max: 30 }), '\u2066Dana\u2069', false],
    ['a name with a line break', name('שם', { max: 30 }), 'דנה\nכהן', false],
    ['a name with a right-to-left mark', name('שם', { max: 30 }), 'Dana\u200f כהן', true],
    ['a short text with a tab', shortText('כותרת', { max: 30 }), 'a\tb', false],
    ['a short text with a C1 control', shortText('כותרת', { max: 30 }), 'a\u0085b', false],
    ['a long text with line breaks and tabs', longText('תיאור', { max: 100 }), 'שורה\r\nשורה\tשנייה', true],
    ['a long text with an escape', longText('תיאור', { max: 100 }), 'a\u001b[31m', false],
    ['a long text with a left-to-right override', longText('תיאור', { max: 100 }), 'a\u202db', false],
    ['an https link', url('אתר', { max: 100 }), 'https://shop.example/path?q=1', true],
    ['an http link', url('אתר', { max: 100 }), 'http://shop.example', false],
    ['a script link', url('אתר', { max: 100, bare: true }), 'javascript:alert(1)', false],
    ['a script link in capitals', url('אתר', { max: 100, bare: true }), 'JavaScript:alert(1)', false],
    ['a script link split by a tab', url('אתר', { max: 100, bare: true }), 'java\tscript:alert(1)', false],
    ['a data link', url('אתר', { max: 100, bare: true }), 'data:text/html,<b>x</b>', false],
    ['a file link', url('אתר', { max: 100, bare: true }), 'file:///etc/passwd', false],
    ['an address typed without a scheme', url('אתר', { max: 100, bare: true }), 'shop.example/about', true],
    ['a page user name', url('אינסטגרם', { max: 100, bare: true }), 'my.shop_1', true],
    ['a bare text with a blank', url('אתר', { max: 100, bare: true }), 'shop example', false],
    ['a bare text where bare is not allowed', url('אתר', { max: 100 }), 'shop.example', false],
    ['an https link with credentials', url('אתר', { max: 100 }), 'https://a:b@shop.example', false],
    [
      'a tel link where tel is allowed',
      url('קישור', { max: 100, schemes: ['https', 'tel'] }),
      'tel:+972501234567',
      true,
    ],
    ['a mailto link where only https is', url('קישור', { max: 100 }), 'mailto:a@b.example', false],
    [
      'a mailto link where mailto is allowed',
      url('קישור', { max: 100, schemes: ['mailto'] }),
      'mailto:a@b.example',
      true,
    ],
    ['the chat service link', url('צ׳אט', { max: 100, hosts: ['wa.me'] }), 'https://wa.me/972501234567', true],
    [
      'another host for the chat link',
      url('צ׳אט', { max: 100, hosts: ['wa.me'] }),
      'https://wa.me.evil.example/1',
      false,
    ],
    ['a date of 1980', date('תאריך'), 315_532_800, true],
    ['a date in milliseconds', date('תאריך'), 1_700_000_000_000, false],
    ['a date beyond what a formatter shows', date('תאריך'), 8.64e15, false],
    ['a date before 1900', date('תאריך'), -2_300_000_000, false],
    ['a birth date next year', date('תאריך', { notInFuture: true }), START + 365 * 24 * 3600, false],
    ['a birth date today', date('תאריך', { notInFuture: true }), START, true],
    ['a date as text', date('תאריך'), '2020-01-01', false],
    ['an amount in range', amount('סכום', { min: 1, max: 30_000 }), 30_000, true],
    ['an amount above the range', amount('סכום', { min: 1, max: 30_000 }), 30_001, false],
    ['a negative amount', amount('סכום', { min: 1, max: 30_000 }), -5, false],
    ['an amount with agorot where whole shekels are asked', amount('סכום', { max: 100 }), 9.5, false],
    ['an infinite amount', amount('סכום', { max: 100 }), Infinity, false],
  ];
  // The loop runs while the suite is being registered and gives each row a test of its own, so one
  // failing row does not hide the rest. The expected value also picks the verb of the title.
  for (const [what, rule, input, expected] of cases) {
    it(`${expected ? 'takes' : 'refuses'} ${what}`, () => {
      assert.equal(passes(rule, input), expected);
    });
  }
});

describe('content checks of stored records', () => {
  let service: TestService;
  let token: string;
  let business: Business;

  // One service, session and business serve the whole suite. The order matters: the account read
  // needs the token, and expand=business makes the reply carry the business object whose _id the
  // later paths use.
  before(async () => {
    service = await startService();
    const signed = await service.signIn(DEMO_PHONE);
    token = signed.token;
    const reply = await service.call('GET', 'account?expand=business', { token });
    business = reply.json<Account>().business as Business;
  });
  after(() => service.close());

  // Each row names the record to write, the field the error must name, the body and the full
  // message. In the address row the offending text sits in address.description, yet the error
  // names the outer field, address.
  const refusals: [string, string, Record<string, unknown>, string][] = [
    ['account', 'first_name', { first_name: 'דנה\u202e' }, 'שם פרטי: יש בטקסט תווים שאינם מותרים'],
    ['account', 'last_name', { last_name: '---' }, 'שם משפחה: יש לכתוב לפחות אות אחת'],
    ['account', 'dob', { dob: 1e15 }, 'תאריך לידה: התאריך אינו בטווח האפשרי'],
    ['business', 'name', { name: 'עסק\u0000' }, 'שם העסק: יש בטקסט תווים שאינם מותרים'],
    ['business', 'website', { website: 'javascript:alert(1)' }, 'אתר אינטרנט: הקישור צריך להתחיל ב-https://'],
    ['business', 'facebook', { facebook: 'http://social.example/page' }, 'פייסבוק: הקישור צריך להתחיל ב-https://'],
    ['business', 'date', { date: -1e13 }, 'תאריך פתיחת העסק: התאריך אינו בטווח האפשרי'],
    ['business', 'address', { address: { description: 'רחוב\u202e 1' } }, 'כתובת העסק: יש בטקסט תווים שאינם מותרים'],
  ];
  for (const [record, field, body, message] of refusals) {
    it(`refuses ${JSON.stringify(body)} on the ${record} with 422 naming ${field}, storing nothing`, async () => {
      // The path is built inside the test because business is assigned when the before hook runs.
      // Built in the loop body, during registration, business would still be undefined and reading
      // _id would throw.
      const path = record === 'account' ? 'account' : `businesses/${business._id}`;
      // A snapshot taken through the same route as the later read, so the two can be compared
      // whole. A refused write that still changed some other field of the record would show up as
      // a difference.
      const beforeWrite = await service.call('GET', path, { token });
      const response = await service.call('PUT', path, { token, body });
      assert.equal(response.statusCode, 422);
      // Comparing the whole list demands exactly one error, so a second complaint about the same
      // body would fail the test as well.
      assert.deepEqual(errorsOf(response), [{ field, message }]);
      const afterWrite = await service.call('GET', path, { token });
      assert.deepEqual(afterWrite.json(), beforeWrite.json());
    });
  }

  it('keeps a description of several lines and a web address typed without a scheme', async () => {
    const body = { short: 'שורה ראשונה\nשורה שנייה', website: 'shop.example', instagram: 'my.shop' };
    const response = await service.call('PUT', `businesses/${business._id}`, { token, body });
    assert.equal(response.statusCode, 200);
    assert.deepEqual(
      { short: response.json<Business>().short, website: response.json<Business>().website },
      { short: body.short, website: body.website },
    );
  });
});
