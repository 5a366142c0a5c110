// Text keys of the kit that are named once here.

/** The spoken name of the select field's inner list control. */
export const SELECT_CONTROL_LABEL = 'Select' as const;
/** The hint of the select field's list control. */
export const SELECT_CONTROL_HINT = 'Double tap to select an option.' as const;
export { FILE_TOO_LARGE, PICKER_PERMISSION_DENIED } from '../../foundation/i18n/keys';
