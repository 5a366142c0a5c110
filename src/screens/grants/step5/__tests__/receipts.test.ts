/*
 * Checks when a beat's receipts may be handed in, what is then sent, and which review notes are
 * shown. Income receipts sit in `tax_invoices` and expenditure receipts in `documents`; `visible`
 * marks those already handed in.
 */
import type { BeatDocument } from '../../../../core/grantRecords';
import { disabled, receiptNotes, receiptsBody } from '../receipts';
import { beatDocument, beatRecord } from '../../../../../test/records';

const doc = (fields: Partial<BeatDocument> = {}) => beatDocument({ type: 1, amount: 100, ...fields });
const sent = doc({ visible: true });
const fresh = doc();

const beat = (tax_invoices: BeatDocument[], documents: BeatDocument[]) => beatRecord({ tax_invoices, documents });

describe('whether the receipts may be handed in', () => {
  // `disabled` is expected to answer true when handing in is allowed. At 56 and 66 that takes a
  // new income receipt. After a return (57, 67, 77) a new receipt in either list is enough, but
  // the income list may not be empty, so new expenditure alone still gives false.
  it.each<[string, number, BeatDocument[], BeatDocument[], boolean]>([
    ['nothing yet', 56, [], [], false],
    ['only new expenditure, no income', 56, [], [fresh], false],
    ['new expenditure, the income already handed in', 56, [sent], [fresh], false],
    ['a new income receipt', 56, [fresh], [], true],
    ['a new income receipt at the second instalment', 66, [fresh], [sent], true],
    ['after a return, a new expenditure receipt', 57, [sent], [fresh], true],
    ['after a return, a new income receipt', 77, [doc({ visible: true, status: -1 }), fresh], [], true],
    ['after a return, nothing new', 67, [sent], [sent], false],
    ['after a return, new expenditure but no income', 57, [], [fresh], false],
  ])('%s (%i): %s', (_case, status, income, expenditure, may) => {
    expect(disabled(status, beat(income, expenditure))).toBe(may);
  });
});

describe('handing the receipts in', () => {
  it('sends both lists handed in, every note closed', () => {
    const returned = doc({ visible: true, status: -1, comment_close: false, comment_user: 'חסר תאריך' });
    // The returned receipt keeps its status of -1 and its note text; only `comment_close` changes.
    // Both lists go in full, including the receipt already handed in.
    expect(receiptsBody(beat([returned, fresh], [sent]))).toEqual({
      tax_invoices: [
        { ...returned, comment_close: true },
        { ...fresh, visible: true },
      ],
      documents: [sent],
    });
  });

  it('lists the open notes, income first', () => {
    const income = doc({ comment_close: false, comment_user: 'הכנסה' });
    const spending = doc({ comment_close: false, comment_user: 'הוצאה' });
    expect(receiptNotes(beat([sent, income], [spending, fresh]))).toEqual(['הכנסה', 'הוצאה']);
  });
});
