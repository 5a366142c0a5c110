import type { TextInputProps } from 'react-native';

// The browser's own token for a code from a message.
export const oneTimeCodeAutofill: TextInputProps['autoComplete'] = 'one-time-code';
