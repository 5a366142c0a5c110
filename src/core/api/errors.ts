import { t, tAny } from '../../foundation/i18n';
import { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '../../foundation/i18n/keys';
import { isError, type ErrorReply } from './api';

export { GENERIC_ERROR_TEXT, NETWORK_ERROR_TEXT, TIMEOUT_ERROR_TEXT };

/**
 * The one place where a failure becomes text for the member: the service's first message,
 * or a clear sentence for a network failure, a time-out or an unreadable answer.
 */
export function errorText(reply: ErrorReply): string {
  const { error, kind } = reply;
  if (kind === 'network') return t(NETWORK_ERROR_TEXT);
  if (kind === 'timeout') return t(TIMEOUT_ERROR_TEXT);
  if (Array.isArray(error) && error.length > 0) {
    const first: unknown = error[0];
    if (
      typeof first === 'object' &&
      first !== null &&
      'message' in first &&
      typeof first.message === 'string' &&
      first.message
    ) {
      return tAny(first.message);
    }
  }
  return t(GENERIC_ERROR_TEXT);
}

export { isError };
