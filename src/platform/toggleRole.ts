import type { ToggleRoleFacility } from './types';

/** A toggle button as the device's screen reader knows it: its own role, with the checked state. */
export const toggleButtonProps: ToggleRoleFacility['toggleButtonProps'] = (checked) => ({
  accessibilityRole: 'togglebutton',
  accessibilityState: { checked },
});
