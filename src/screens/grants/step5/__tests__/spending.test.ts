/*
 * Checks the sums behind the grant's progress: what was spent over all instalments, the total the
 * template grants, and the share of one in the other.
 */
import { FileStatuses } from '../../../../core/enums';
import type { Beat, BeatDocument } from '../../../../core/grantRecords';
import { grantTotal, spentShare, spentSoFar } from '../spending';
import { beatDocument, beatRecord } from '../../../../../test/records';

const doc = (amount: number, status = FileStatuses.RECEIVED) => beatDocument({ amount, status, visible: true });

const beat = (documents: BeatDocument[], tax_invoices: BeatDocument[] = []): Beat =>
  beatRecord({ invoices: [doc(5000)], tax_invoices, documents });

describe('spent so far', () => {
  it('counts pending and approved expenditure of every instalment, not rejected ones, income or invoices', () => {
    const beats = [
      beat([doc(200, FileStatuses.APPROVED), doc(100)], [doc(10000)]),
      beat([doc(50, FileStatuses.REJECTED), doc(150)]),
    ];
    // 200 + 100 + 150 = 450; the rejected 50 and the income of 10000 stay out.
    expect(spentSoFar(beats)).toBe(450);
  });

  it('is 0 without instalments or lists', () => {
    expect(spentSoFar(undefined)).toBe(0);
    // The cast gets past the type, which requires the list, to cover a beat that arrives without
    // it.
    expect(spentSoFar([{ ...beat([]), documents: undefined as unknown as BeatDocument[] }])).toBe(0);
  });
});

describe('the grant total', () => {
  it.each([
    ['three instalments', { _id: 't', name: '', amount: 0, beats: [10000, 12000, 8000] }, 30000],
    ['no instalments', { _id: 't', name: '', amount: 0, beats: [] }, 0],
    ['no template', null, 0],
  ])('with %s', (_case, template, total) => {
    // `amount` is 0 in the templates, so 30000 can only come from adding up `beats`.
    expect(grantTotal(template)).toBe(total);
  });
});

describe('the share spent', () => {
  it.each([
    [160, 800, 0.2],
    [200, 800, 0.25],
    [900, 800, 1],
    [0, 800, 0],
    [100, 0, 0],
    [0, 0, 0],
  ])('%i of %i is %d', (spent, total, share) => {
    // Spending 900 of 800 is capped at 1, and a total of 0 gives 0 where plain division would give
    // Infinity or NaN.
    expect(spentShare(spent, total)).toBe(share);
  });
});
