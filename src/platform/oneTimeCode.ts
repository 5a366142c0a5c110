import type { TextInputProps } from 'react-native';

/** How a code field asks the system to offer the code from an arriving SMS (Android's hint; iOS reads the content type). */
export const oneTimeCodeAutofill: TextInputProps['autoComplete'] = 'sms-otp';
