// The long keys the first screen and the root look up: apart from `keys.ts`, so the first script does not carry it.
export const GENERIC_ERROR_TEXT = 'Something went wrong. Please try again later.' as const;
export const NETWORK_ERROR_TEXT =
  'No connection to the service. Check your internet connection and try again.' as const;
export const PART_NOT_LOADED_TEXT = 'This screen could not be loaded. Check the internet connection and try again.' as const;
/** The spoken name of a dialog that has no title of its own. */
export const POPUP_WINDOW_LABEL = 'Popup window' as const;
export const TIMEOUT_ERROR_TEXT = 'The service is taking too long to answer. Please try again in a moment.' as const;
