/**
 * A 24-point control drawn where it was, inside a 44 × 44 touch area: the padding holds the drawing, the negative
 * margin keeps the layout. Browsers have no hit slop, so the area must be the element itself.
 */
export const iconTouchArea = { width: 44, height: 44, padding: 10, margin: -10 } as const;
