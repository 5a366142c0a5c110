import type { ToggleRoleFacility } from './types';

/** The browser has no toggle-button role: a button that is pressed or not. */
export const toggleButtonProps: ToggleRoleFacility['toggleButtonProps'] = (checked) => ({
  role: 'button',
  'aria-pressed': checked,
});
