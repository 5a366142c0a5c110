import { pagerIndex as webIndex, pagerOffset as webOffset } from '../pager.web';

// The browser's right-to-left scroller: offsets run from 0 to negative values, the first page at the right.
describe('pages of a right-to-left pager in the browser', () => {
  it.each([
    [0, 0],
    [-100, 1],
    [-299.6, 3],
    [-150, 2],
    [-10_000, 3],
  ])('offset %d rests on page %d', (offset, page) => {
    expect(webIndex(offset, 100, 4)).toBe(page);
  });

  it('scrolls to a page by its negative offset', () => {
    expect(webOffset(2, 100, 4)).toBe(-200);
    expect(webIndex(webOffset(3, 100, 4), 100, 4)).toBe(3);
  });
});
