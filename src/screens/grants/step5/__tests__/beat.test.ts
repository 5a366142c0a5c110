/*
 * Checks the beat helpers that work on plain records: a typed amount becomes a number, a document
 * becomes a row of text, a document is added to or removed from a beat, and a reply joins the
 * application's list. Expected values are mostly whole objects, so an extra or lost field in a
 * request body fails the test too.
 */
import { BusinessCategory as C, InvoiceType } from '../../../../core/enums';
import type { BeatDocument, PlanEntry } from '../../../../core/grantRecords';
import { t } from '../../../../foundation/i18n';
import { applicationRecord, beatDocument, beatRecord } from '../../../../../test/records';
import { documentBody, documentLine, newBeat, parseAmount, usageCategories, withBeat, withoutDocument } from '../beat';

/**
 * Only `_id` matters here, since `usageCategories` reads the plan entries for their codes alone.
 */
const plan = (...codes: number[]): PlanEntry[] => codes.map((_id) => ({ _id, inputs: {}, items: [] }));

// Digits are read from the start, after optional spaces, up to the first other character: "12.5"
// stops at the point and gives 12, while "-5" begins with no digit and gives 0, so an amount is
// never negative.
describe('the amount field', () => {
  it.each<[string, number]>([
    ['10000', 10000],
    ['12.5', 12],
    [' 7', 7],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['-5', 0],
  ])('reads "%s" as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });
});

describe('a document row', () => {
  it.each<[string, Partial<BeatDocument>, 'invoice' | 'receipt', string]>([
    ['an invoice', { type: InvoiceType.INVOICE, amount: 10000 }, 'invoice', `${t('Invoice')} 10,000 ${t('NIS')}`],
    ['a missing amount as 0', { type: InvoiceType.OTHER, amount: undefined }, 'invoice', `${t('Other')} 0 ${t('NIS')}`],
    [
      'an expenditure receipt on three lines',
      { type: InvoiceType.RECEIPT, amount: 1500, category: C.RENOVATIONS, business_name: 'נגריית הגליל' },
      'receipt',
      `${t('Reception')} 1,500 ${t('NIS')}\n${t('Renovation of the business')}\nנגריית הגליל`,
    ],
  ])('reads %s', (_case, fields, form, line) => {
    // The expected labels go through the same `t`, so the cases hold in whatever language it
    // answers.
    expect(documentLine(beatDocument(fields as Partial<BeatDocument>), form, t)).toBe(line);
  });
});

describe('what a stored document sends', () => {
  const added = beatDocument({ _id: '', amount: 500 });

  it('a new beat goes whole, its empty identifier included, the document at the end of its list', () => {
    // The empty `_id` from `newBeat` is what makes `documentBody` send the whole beat instead of a
    // single list.
    const beat = newBeat(applicationRecord({ _id: 'a7', grant_id: 'g3' }));
    expect(documentBody(beat, 'invoice', added)).toEqual({
      _id: '',
      appointment_id: 'a7',
      grant_id: 'g3',
      invoices: [added],
      tax_invoices: [],
      documents: [],
    });
  });

  it('a stored beat gets only the list of the form', () => {
    const first = beatDocument();
    // The form name and the list name differ: 'receipt' writes to `documents`. The list is sent
    // with its earlier entries, so `first` has to come along with `added`.
    expect(documentBody(beatRecord({ documents: [first] }), 'receipt', added)).toEqual({ documents: [first, added] });
  });

  it('a deletion sends the whole beat without that document, the other lists as they are', () => {
    const [a, b] = [beatDocument({ _id: 'x' }), beatDocument({ _id: 'y' })];
    const income = beatDocument({ _id: 'z' });
    // The 0 is a position in the form's own list, not an identifier: it removes "x" from
    // `documents` and leaves `tax_invoices` alone.
    expect(withoutDocument(beatRecord({ documents: [a, b], tax_invoices: [income] }), 'receipt', 0)).toEqual(
      beatRecord({ documents: [b], tax_invoices: [income] }),
    );
  });
});

describe('the application’s beats after a reply', () => {
  it.each([
    ['a stored beat replaces its entry', 'b2', ['b1', 'b2'], [0, 1]],
    ['a new beat is appended', 'b3', ['b1', 'b2', 'b3'], [0, 0, 1]],
  ])('%s', (_case, id, ids, changed) => {
    const before = applicationRecord({ beats: [beatRecord({ _id: 'b1' }), beatRecord({ _id: 'b2' })] });
    // The single invoice marks the reply, so the invoice counts show where it landed: [0, 1] means
    // the second entry was replaced in place.
    const reply = beatRecord({ _id: id, invoices: [beatDocument()] });
    const after = withBeat(before, reply);
    expect(after.beats.map((beat) => beat._id)).toEqual(ids);
    expect(after.beats.map((beat) => beat.invoices.length)).toEqual(changed);
  });
});

describe('usage categories of an expenditure receipt', () => {
  it.each<[string, PlanEntry[], number[], number[]]>([
    [
      'the approved plan’s, whatever was chosen',
      plan(C.RENTING_A_WORK_SPACE, C.PURCHASE_OF_EQUIPMENT),
      [C.RECRUITMENT],
      [20, 70],
    ],
    ['the chosen means with an empty plan', [], [C.RECRUITMENT, C.MARKETING_AND_ADVERSTISING], [10, 80]],
  ])('are %s, in ascending order', (_case, entries, category, codes) => {
    // A plan with entries overrides the chosen categories, so RECRUITMENT drops out of the first
    // case; the choice counts only when the plan is empty.
    expect(usageCategories({ plan: entries, category }).map((row) => row.value)).toEqual(codes);
  });
});
