import type { ControlModule } from './types';

/** What the stand-in kept instead of acting on: mails to the support desk and fraud reports, oldest first. */
export const profileRoutes: ControlModule = (control, { service }) => {
  control.get('/outbox', async () => service.store.outbox.all());
  control.get('/fraud-reports', async () => service.store.fraudReports.all());
};
