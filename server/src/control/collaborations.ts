import { bodyOf } from '../http/context';
import { rejectedField } from '../http/errors';
import type { ControlModule } from './types';

/**
 * `POST /__control/collaborations/favorites {paged}`: whether `collaborations/favorites` answers a page with its
 * total (true, as after every reset) or a plain list without one.
 */
export const collaborationRoutes: ControlModule = (control, { service }) => {
  control.post('/collaborations/favorites', async (request) => {
    const { paged } = bodyOf(request);
    if (typeof paged !== 'boolean') throw rejectedField('paged', 'paged: יש לשלוח true או false');
    service.store.favoritesPaged = paged;
    return { paged };
  });
};
