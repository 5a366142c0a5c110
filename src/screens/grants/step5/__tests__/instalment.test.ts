/*
 * Checks the arithmetic that reads an instalment from a status code: the tens digit names the
 * instalment, the last digit its stage.
 */
import { beatIndex, isBeatStatus, receiptsWaitStatus } from '../instalment';

describe('the instalment of a status', () => {
  it.each<[number, boolean, number]>([
    [50, false, 0],
    [51, true, 0],
    [54, true, 0],
    [55, false, 0],
    [58, true, 0],
    [59, false, 0],
    [61, true, 1],
    [66, true, 1],
    [69, false, 0],
    [76, true, 2],
    [78, true, 2],
    [79, false, 0],
    [47, false, 0],
    [200, false, 0],
  ])('%i: an instalment code %s, index %i', (status, beat, index) => {
    expect(isBeatStatus(status)).toBe(beat);
    // 66 gives 6 - 5 = 1. Index 0 is also the answer for codes outside an instalment's work, such
    // as 69, so `isBeatStatus` is checked beside it.
    expect(beatIndex(status)).toBe(index);
  });

  it.each([
    [56, 58],
    [57, 58],
    [66, 68],
    [67, 68],
    [76, 78],
    [77, 78],
  ])('handing in the receipts at %i waits at %i', (status, wait) => {
    expect(receiptsWaitStatus(status)).toBe(wait);
  });
});
