import { useState } from 'react';

import { AppointmentStatus } from '../../core/enums';
import type { Appointment } from '../../core/grantRecords';
import { commonStore, userStore } from '../../core/stores';
import { saveAppointment } from '../../services/grants';

/**
 * Takes the member out of this grant, once: the application is saved as excluded under the loader. The reply
 * is not shown: the member leaves either way (and the record itself is never logged).
 */
export function useExcludeFromGrant(appointment: Appointment) {
  const [sending, setSending] = useState(false);

  /** False when an exclusion is already on its way. */
  const exclude = async (): Promise<boolean> => {
    if (sending) return false;
    setSending(true);
    if (appointment._id) {
      commonStore.setLoading(true);
      await saveAppointment({ ...appointment, status: AppointmentStatus.EXCLUDE_FROM_GRANT }, userStore.token ?? '');
      commonStore.setLoading(false);
    }
    return true;
  };

  return { sending, exclude };
}
