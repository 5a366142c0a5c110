import type { ComponentType } from 'react';

/**
 * What every picture of the app accepts. Pictures are decorative: the screen that shows one gives
 * the text or label, so each drawing is hidden from screen readers. With only one side given the
 * other follows the drawing's own proportions.
 */
export interface PictureProps {
  width?: number;
  height?: number;
}

export type Picture = ComponentType<PictureProps>;

/** Tab icons are drawn in the tab's colour: primary when focused, grey otherwise. */
export interface TabIconProps {
  focused?: boolean;
  size?: number;
}

/** Fills in the missing side from the drawing's view box. */
export function pictureSize({ width, height }: PictureProps, boxWidth: number, boxHeight: number) {
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: (width * boxHeight) / boxWidth };
  if (height !== undefined) return { width: (height * boxWidth) / boxHeight, height };
  return { width: boxWidth, height: boxHeight };
}

/** Spread on every `Svg` root so no platform reads a drawing aloud. */
export const HIDDEN = {
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;
