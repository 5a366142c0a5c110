// The onboarding pager lays its pages out right to left: the first page sits at the right end.
// Offsets are measured from the left, whatever the layout direction.

/** Scroll offset of page p (0 first) among n pages of width w. */
export function offsetOf(page: number, pageWidth: number, count = 3): number {
  return (count - (page + 1)) * pageWidth;
}

/** The page shown at offset x of content width c, counted from the right. */
export function pageAt(contentWidth: number, offset: number, pageWidth: number): number {
  return Math.floor(Math.ceil(contentWidth - offset) / Math.floor(pageWidth) - 1);
}

/** Whether a scroll has come to rest on a page boundary (paging snaps there), rather than passing through. */
export function isSettled(offset: number, pageWidth: number): boolean {
  const nearest = Math.round(offset / pageWidth) * pageWidth;
  return Math.abs(offset - nearest) < 1;
}

export interface StepValue {
  min: number;
  max: number;
  now: number;
  current: number;
}

/** The dots' spoken value: 0 to 2 when the screen opens, 1 to 3 once the member has moved. */
export function stepValue(page: number, moved: boolean, count = 3): StepValue {
  return moved
    ? { min: 1, max: count, now: page + 1, current: page + 1 }
    : { min: 0, max: count - 1, now: 0, current: 1 };
}
