import type { ChoiceKeysFacility } from './types';

// A browser's own checkboxes and radio buttons answer Space, and a radio group's arrows move the choice;
// react-native-web's pressables answer Enter only, and a text that can be pressed answers no key at all, so the kit's
// choice controls and inline links get these keys here.

const NEXT = new Set(['ArrowDown', 'ArrowLeft']);
const PREVIOUS = new Set(['ArrowUp', 'ArrowRight']);

function isSpace(key: string) {
  return key === ' ' || key === 'Spacebar';
}

/** The radio buttons of the group the element belongs to, in document order. */
function groupOf(radio: HTMLElement): HTMLElement[] {
  const group = radio.closest<HTMLElement>('[role="radiogroup"]') ?? radio.parentElement;
  if (!group) return [radio];
  return [...group.querySelectorAll<HTMLElement>('[role="radio"]')].filter((candidate) => candidate.getAttribute('aria-disabled') !== 'true');
}

export const choiceKeys = ((kind, act) => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    if (isSpace(event.key) || (kind === 'link' && event.key === 'Enter')) {
      event.preventDefault();
      act();
      return;
    }
    if (kind !== 'radio' || (!NEXT.has(event.key) && !PREVIOUS.has(event.key))) return;
    const current = event.currentTarget as HTMLElement;
    const radios = groupOf(current);
    const at = radios.indexOf(current);
    if (at < 0 || radios.length < 2) return;
    event.preventDefault();
    // Right to left: the left arrow goes on to the next option, as the reading does.
    const step = NEXT.has(event.key) ? 1 : -1;
    const target = radios[(at + step + radios.length) % radios.length];
    target.focus();
    target.click();
  },
})) satisfies ChoiceKeysFacility['choiceKeys'];
