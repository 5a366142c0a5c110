import { showAlert } from '../../platform/alert';

/** An alert with an empty title and the dialog's one closing button. */
export function alertMessage(message: string) {
  showAlert('', message, undefined);
}
