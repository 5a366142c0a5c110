import type { FastifyInstance } from 'fastify';
import { fileBody } from '../http/bodies';
import { authenticate, bodyOf, callerOf, contextOf, sendList } from '../http/context';
import type { Service } from '../service';
import type { BaseRow } from '../store/rows';
import { listRows } from './list';
import { searchParamsOf } from './query';
import type { DeclaredResource, ResourceDef } from './types';
import { createRow, presentRow, updateRow, visibleRow } from './write';

interface IdParams {
  id: string;
}

/** Whether a member's write of this resource may carry picked files. */
export function takesFiles<R extends BaseRow>(def: ResourceDef<R>): boolean {
  return Object.values(def.writable).some((rule) => (rule as { carriesFiles?: boolean } | undefined)?.carriesFiles);
}

/** Opens the routes a resource declares, all behind a signed-in member. */
function register<R extends BaseRow>(def: ResourceDef<R>, api: FastifyInstance, service: Service): void {
  // The token is checked before the body is read; writes of a resource with file fields take file-sized bodies.
  const guard = { onRequest: authenticate(service) };
  const writeGuard = takesFiles(def) ? { ...guard, ...fileBody } : guard;
  const path = `/${def.name}`;
  const ops = new Set(def.operations);

  if (ops.has('list')) {
    api.get(path, guard, async (request, reply) => {
      const ctx = contextOf(request, service);
      const page = listRows(def, searchParamsOf(request.url), ctx);
      return sendList(
        reply,
        page.rows.map((row) => presentRow(def, row, ctx)),
        page.total,
      );
    });
  }
  if (ops.has('view')) {
    api.get<{ Params: IdParams }>(`${path}/:id`, guard, async (request) => {
      const ctx = contextOf(request, service);
      return presentRow(def, visibleRow(def, request.params.id, ctx), ctx);
    });
  }
  if (ops.has('create')) {
    api.post(path, writeGuard, async (request, reply) => {
      const ctx = contextOf(request, service);
      const row = createRow(def, bodyOf(request), ctx, callerOf(request));
      reply.code(201);
      return presentRow(def, row, ctx);
    });
  }
  if (ops.has('update')) {
    api.put<{ Params: IdParams }>(`${path}/:id`, writeGuard, async (request) => {
      const ctx = contextOf(request, service);
      const row = updateRow(def, request.params.id, bodyOf(request), ctx, callerOf(request));
      return presentRow(def, row, ctx);
    });
  }
}

/** Declares a resource once; the engine opens its routes and applies its rules. */
export function declareResource<R extends BaseRow>(def: ResourceDef<R>): DeclaredResource & { def: ResourceDef<R> } {
  return { name: def.name, def, register: (api, service) => register(def, api, service) };
}
