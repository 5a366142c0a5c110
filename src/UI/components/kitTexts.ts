// Text keys the kit looks up that the Hebrew table does not hold yet. Until it does, each shows as the
// English key itself (with its placeholders filled), which is why they go through `tAny`.

/** The spoken name of the select field's inner list control. */
export const SELECT_CONTROL_LABEL = 'Select' as const;
/** The hint of the select field's list control. */
export const SELECT_CONTROL_HINT = 'Double tap to select an option.' as const;
/** Shown when one file of a pick is over the size limit; the other files of the pick are kept. */
export const FILE_TOO_LARGE = 'The file {{field}} is larger than 5 MB and was not added' as const;
/** Shown when the device refuses the camera or the gallery. */
export const PICKER_PERMISSION_DENIED =
  'The app has no access to the camera or the photos. Access can be allowed in the device settings.' as const;
