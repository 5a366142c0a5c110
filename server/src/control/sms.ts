import { searchParamsOf } from '../engine/query';
import { ApiError, entry } from '../http/errors';
import type { ControlModule } from './types';

/** `GET /__control/sms?phone=`: the last code sent to that number, as the member's SMS would show it. */
export const smsRoutes: ControlModule = (control, { service }) => {
  control.get('/sms', async (request) => {
    // An unencoded "+" arrives as a space.
    const phone = (searchParamsOf(request.url).get('phone') ?? '').replace(/^ /, '+');
    const code = service.codes.lastCode(phone);
    if (!code) throw new ApiError(404, [entry('phone', 'לא נשלח קוד למספר הזה')]);
    return { code };
  });
};
