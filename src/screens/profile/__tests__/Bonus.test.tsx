/*
 * Checks the credits screen and the uploaded documents, with the service replaced by a fake that
 * answers from fixed routes. `open` mounts the credits screen over a placeholder and returns the
 * fake, so a test can compare the requests made with what is shown.
 */
import { act, renderApp, screen } from '../../../../test/render';
import type { Credit } from '../../../core/records';
import { t } from '../../../foundation/i18n';
import { Bonus, creditAmount, creditValue } from '../Bonus';
import { SAMPLE_DOCUMENTS, UploadedDocuments } from '../UploadedDocuments';
import { openAt, ProfileStack } from '../__fixtures__/harness';
import { memberRecord } from '../../../../test/records';
import { serviceFake } from '../../../../test/serviceFake';

/**
 * A larger n is an older entry, one day per step: credit(1) is dated 1699913600 and credit(2)
 * 1699827200. That matches the newest-first order the requests ask for.
 */
const credit = (n: number, in_out = 1): Credit => ({
  _id: `c${String(n)}`,
  created_at: 1700000000 - n * 86400,
  description: `רישום ${String(n)}`,
  in_out,
  credits: 25,
});
/**
 * The exact route key, query included; a change to the page size or the sort order in the screen
 * has to be repeated here.
 */
const PAGE = (n: number) => `GET credits?per-page=10&page=${String(n)}&sort=-created_at`;

async function open(records: Credit[]) {
  const service = serviceFake(
    {
      'GET account': () => ({ ...memberRecord(), credits: 340 }),
      // Cuts pages of ten as the service would, while `total` stays the full count, which tells
      // the screen when to stop.
      [PAGE(1)]: () => ({ data: records.slice(0, 10), total: records.length }),
      [PAGE(2)]: () => ({ data: records.slice(10, 20), total: records.length }),
    },
    { strict: true },
  );
  renderApp(<ProfileStack screens={{ Bonus }} initialState={openAt('Bonus')} />, {
    user: memberRecord(),
    token: 'tok',
  });
  // Lets the replies requested on opening arrive and render before a test looks at the screen.
  await act(async () => undefined);
  return service;
}

describe('credits', () => {
  // An `in_out` of 1 counts as earned; 0 and 2 both turn the entry's 25 credits into -25.
  it.each([
    [1, 25],
    [0, -25],
    [2, -25],
  ])('an entry with in_out %i shows %i', (inOut, shown) => {
    expect(creditAmount(credit(1, inOut))).toBe(shown);
  });

  // Text that is no number and a zero both read as null, so neither counts as an amount.
  it.each([
    ['100', 100],
    ['25', 25],
    ['At discretion of the Admin', null],
    ['0', null],
  ])('the earning value "%s" reads as %s', (value, n) => {
    expect(creditValue(value)).toBe(n);
  });

  it('shows the balance from the account read on opening, and loads twelve entries in two pages only', async () => {
    const service = await open(Array.from({ length: 12 }, (_, i) => credit(i + 1)));
    expect(screen.getByTestId('profile.bonus.balance')).toHaveTextContent(`340 ${t('coin')}`);
    const list = screen.getByTestId('profile.bonus.list');
    // The first scroll to the end brings page 2, making 10 + 2 = 12 entries. The second finds the
    // total reached and must not ask for page 3.
    await act(async () => list.props.onEndReached());
    await act(async () => list.props.onEndReached());
    expect(service.routes().filter((k) => k.startsWith('GET credits'))).toEqual([PAGE(1), PAGE(2)]);
    expect(screen.getByTestId('profile.bonus.list').props.data).toHaveLength(12);
  });

  it('shows no history heading while there are no entries', async () => {
    await open([]);
    expect(screen.queryByText(t('History'))).toBeNull();
    expect(screen.getByText(t('I have more credits than 80% of the app users'))).toBeTruthy();
  });
});

describe('uploaded documents', () => {
  it('shows the three sample rows with their chips in order', () => {
    renderApp(<UploadedDocuments />);
    const chips = ['Approved', 'Recieved', 'Rejected'].map((key) => t(key as 'Approved').toUpperCase());
    for (const chip of chips) expect(screen.getByText(chip)).toBeTruthy();
    // The loop above proves the chips are present but not their order, so the order is checked on
    // the data.
    expect(SAMPLE_DOCUMENTS.map((row) => row.status)).toEqual([10, 0, -1]);
  });
});
