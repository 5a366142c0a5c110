import type { ChoiceKeysFacility } from './types';

// On a device the screen reader's activate action and the system's own keys already cover choice controls.
export const choiceKeys: ChoiceKeysFacility['choiceKeys'] = () => ({});
