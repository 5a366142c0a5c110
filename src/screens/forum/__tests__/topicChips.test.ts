/*
 * Checks the topic row's pure helpers: which chips appear, how a tap changes the choice, and where
 * the row scrolls on each system.
 */
import { topicChips, topicCodesOf, topicNudgeX, topicScrollX, toggledTopics } from '../topicChips';

/**
 * Twelve codes make each share of a 1200 wide row 100, which keeps the worked example easy to
 * follow.
 */
const ALL_CODES = [10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120];

describe('topic chips', () => {
  it('puts "All" first, then the reported topics by their place in the table, and drops unknown codes', () => {
    // Reported as 10, 50, 20, the topics come out as 20, 50, 10 by the table's `order`; 999 has no
    // row and gets no chip.
    expect(topicChips([10, 999, 50, 20]).map((chip) => chip.label)).toEqual([
      'All',
      'Advertising and marketing',
      'Sales',
      'Legal',
    ]);
  });

  it('takes only a list of numbers as the reported codes', () => {
    expect(topicCodesOf([10, 20])).toEqual([10, 20]);
    expect(topicCodesOf({ error: 'x' })).toBeNull();
    // One entry that is not a number makes the whole reply null; the string is not converted.
    expect(topicCodesOf(['10'])).toBeNull();
  });

  it('appends a topic tapped and takes out one tapped again, keeping the order chosen', () => {
    expect(toggledTopics([40], 20)).toEqual([40, 20]);
    expect(toggledTopics([40, 20], 40)).toEqual([20]);
  });

  // W = 1200: the worked example keeps 40 then 20; "Financial" is the fourth chip after "All".
  const cases: [string, number[], number[], number, number, number][] = [
    [
      'the worked example',
      ALL_CODES,
      [40, 20],
      (1200 / 12) * 4 + 16,
      1200 - (1200 / 12) * 4 - 32,
      -((1200 / 12) * 4 + 16),
    ],
    ['no kept topic', ALL_CODES, [], 0, 1300, 0],
    ['the last chip kept', [10, 20, 50], [10], 1300, 0, -1300],
    ['an unknown code still counts in N', [10, 20, 999], [20], 1200 / 3 + 16, 1200 - 1200 / 3 - 32, -(1200 / 3 + 16)],
  ];
  // In the worked example 40 is at place 4, giving 416 on iOS, 768 on Android and -416 on the web.
  // For the last chip the place equals the number of codes, 3, so the ends 1300 and 0 are used
  // instead.
  it.each(cases)('scrolls to the first kept topic: %s', (_name, codes, kept, ios, android, web) => {
    const at = (origin: 'ios' | 'android' | 'web') => topicScrollX({ contentWidth: 1200, codes, kept, origin });
    // `toBeCloseTo` allows for rounding in the division by the number of codes.
    expect(at('ios')).toBeCloseTo(ios);
    expect(at('android')).toBeCloseTo(android);
    expect(at('web')).toBeCloseTo(web);
  });

  it('counts an unmeasured row as 10 wide', () => {
    // With nothing kept, Android's offset is the width plus 100, here 10 + 100.
    expect(topicScrollX({ contentWidth: 0, codes: [10, 20], kept: [], origin: 'android' })).toBe(110);
  });

  it('nudges the row 16 one way for a chip checked and back for one unchecked', () => {
    expect(topicNudgeX(100, true, 'android')).toBe(84);
    expect(topicNudgeX(100, false, 'android')).toBe(116);
    // Web offsets are negative, so the step changes sign: a checked chip moves -100 to -84,
    // towards 0 as on Android.
    expect(topicNudgeX(-100, true, 'web')).toBe(-84);
  });
});
