// The choices of peer selection: five starred stories, two of them crowned with three grades each.
import type { Crown } from '../../../core/grantRecords';

export const STAR_COUNT = 5;
export const CROWN_COUNT = 2;

/** A crown being graded; the grading window is open while its `_id` is set. */
export const EMPTY_CROWN: Crown = { star1: 0, star2: 0, star3: 0, text: '', _id: '' };

export interface Choices {
  stars: string[];
  crowns: Crown[];
}

/**
 * Pressing a story's star: a starred story loses its star, and its crown with it (a crown stands only on a starred
 * story); an unstarred one gets a star while fewer than five are given. A refused press changes nothing.
 */
export function toggleStar(choices: Choices, businessId: string): Choices {
  if (choices.stars.includes(businessId)) {
    return {
      stars: choices.stars.filter((id) => id !== businessId),
      crowns: choices.crowns.filter((crown) => crown._id !== businessId),
    };
  }
  if (choices.stars.length >= STAR_COUNT) return choices;
  return { ...choices, stars: [...choices.stars, businessId] };
}

export type CrownPress = 'remove' | 'grade' | 'refused';

/** What pressing a story's crown does: removes its crown, opens the grading window, or nothing. */
export function crownPress(choices: Choices, businessId: string): CrownPress {
  if (!choices.stars.includes(businessId)) return 'refused';
  if (choices.crowns.some((crown) => crown._id === businessId)) return 'remove';
  return choices.crowns.length < CROWN_COUNT ? 'grade' : 'refused';
}

export function withoutCrown(choices: Choices, businessId: string): Choices {
  return { ...choices, crowns: choices.crowns.filter((crown) => crown._id !== businessId) };
}

/** The grades of a crown, in question order; 0 is not graded yet. */
export function gradesOf(crown: Crown): [number, number, number] {
  return [crown.star1, crown.star2, crown.star3];
}

/** The index of the first question without a grade, or -1 when all three are graded. */
export function firstUngraded(crown: Crown): number {
  return gradesOf(crown).findIndex((grade) => grade < 1);
}

export function canSend(choices: Choices): boolean {
  return choices.stars.length === STAR_COUNT && choices.crowns.length === CROWN_COUNT;
}
