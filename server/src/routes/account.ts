import type { FastifyInstance } from 'fastify';
import type { DeviceRecord } from '../../../src/core/records';
import { presentRow, updateRow } from '../engine/write';
import { fileBody, tinyBody } from '../http/bodies';
import { authenticate, bearerOf, bodyOf, callerOf, contextOf } from '../http/context';
import { ApiError, entry, rejectedField } from '../http/errors';
import { messages } from '../http/messages';
import { newId } from '../ids';
import { accounts } from '../resources/accounts';
import { liveBusinessOf } from '../resources/businesses';
import type { Service } from '../service';
import { BusinessStatus, UserStatus } from '../statuses';
import type { AccountRow } from '../store/rows';

/** Deletion: the account and its business are marked deleted, push devices forgotten, every session ended. */
function deleteAccount(service: Service, account: AccountRow): AccountRow {
  const { store } = service;
  const business = liveBusinessOf(account._id, store);
  if (business) store.businesses.put({ ...business, status: BusinessStatus.DELETED, show_on_website: false });
  for (const device of store.devices.filter((d) => d.user_id === account._id)) store.devices.delete(device._id);
  service.sessions.revokeUser(account._id);
  return store.accounts.put({ ...account, status: UserStatus.DELETED });
}

function pushToken(body: Record<string, unknown>): string {
  const { token } = body;
  if (typeof token !== 'string' || token === '' || token.length > 4096) {
    throw rejectedField('token', messages.badRequest);
  }
  return token;
}

/** The caller's own account: `account` never names another member's row. */
export function accountRoutes(api: FastifyInstance, service: Service): void {
  const guard = { onRequest: authenticate(service) };

  api.get('/account', guard, async (request) => {
    const ctx = contextOf(request, service);
    return presentRow(accounts.def, callerOf(request), ctx);
  });

  api.put('/account', { ...guard, ...fileBody }, async (request) => {
    const caller = callerOf(request);
    const body = bodyOf(request);
    const ctx = contextOf(request, service);
    const row =
      body.status === UserStatus.DELETED
        ? deleteAccount(service, caller)
        : updateRow(accounts.def, caller._id, body, ctx, caller);
    return presentRow(accounts.def, row, ctx);
  });

  api.post('/account/devices', { ...guard, ...tinyBody }, async (request, reply) => {
    const caller = callerOf(request);
    const token = pushToken(bodyOf(request));
    const { devices } = service.store;
    // A push token names one device: it now belongs to whoever registered it last.
    for (const device of devices.filter((d) => d.token === token)) devices.delete(device._id);
    const row = devices.put({ _id: newId(), created_at: service.clock.now(), user_id: caller._id, token });
    reply.code(201);
    const record: DeviceRecord = { _id: row._id, created_at: row.created_at, token: row.token };
    return record;
  });

  // The app sends this only when its member signs out: the device stops getting the member's messages, and the
  // session that signed the request ends with it (the other devices' sessions stay).
  api.delete('/account/devices', { ...guard, ...tinyBody }, async (request, reply) => {
    const caller = callerOf(request);
    const token = pushToken(bodyOf(request));
    const { devices } = service.store;
    const row = devices.find((d) => d.token === token && d.user_id === caller._id);
    const session = bearerOf(request);
    if (session) service.sessions.revoke(session);
    if (!row) throw new ApiError(404, [entry('token', messages.deviceMissing)]);
    devices.delete(row._id);
    return reply.code(204).send();
  });
}
