import { forbidden, rejected, rowNotFound } from '../http/errors';
import type { ErrorEntry } from '../../../src/core/records';
import type { AccountRow, BaseRow } from '../store/rows';
import { messages } from '../http/messages';
import type { FieldRule, JsonRecord, RequestContext, ResourceDef, WritableFields, WriteContext } from './types';

function checkField<R, K extends keyof R>(
  fields: WritableFields<R>,
  key: K,
  input: unknown,
  ctx: WriteContext,
  values: Partial<R>,
  errors: ErrorEntry[],
): void {
  const rule: FieldRule<R[K]> | undefined = fields[key];
  if (!rule) return;
  const checked = rule.check(input, ctx);
  if (checked.ok) values[key] = checked.value;
  else errors.push({ field: String(key), message: checked.message });
}

/**
 * The member-writable fields of a body, checked. Keys the resource does not offer (the service's own fields
 * among them) are dropped; any failing field refuses the whole write with one entry per field.
 */
export function checkedValues<R extends BaseRow>(def: ResourceDef<R>, body: JsonRecord, ctx: WriteContext): Partial<R> {
  const values: Partial<R> = {};
  const errors: ErrorEntry[] = [];
  for (const key of Object.keys(def.writable)) {
    if (!Object.hasOwn(body, key)) continue;
    checkField(def.writable, key as keyof R, body[key], ctx, values, errors);
  }
  if (errors.length > 0) throw rejected(errors);
  return values;
}

export function writeContext(ctx: RequestContext, caller: AccountRow): WriteContext {
  return {
    store: ctx.store,
    caller,
    now: ctx.now,
    pendingFiles: [],
    ...(ctx.fileQuotaBytes !== undefined && { fileQuotaBytes: ctx.fileQuotaBytes }),
  };
}

/** Files picked on the device are kept only once the write they came with has passed. */
export function commit(ctx: WriteContext): void {
  for (const file of ctx.pendingFiles) ctx.store.files.put(file);
  ctx.pendingFiles.length = 0;
}

function missingRequired<R extends BaseRow>(def: ResourceDef<R>, values: Partial<R>): ErrorEntry[] {
  return (def.required ?? [])
    .filter((key) => values[key] === undefined)
    .map((key) => ({ field: key, message: messages.fieldRequired }));
}

export function createRow<R extends BaseRow>(
  def: ResourceDef<R>,
  body: JsonRecord,
  ctx: RequestContext,
  caller: AccountRow,
): R {
  if (!def.build) throw rowNotFound();
  const wctx = writeContext(ctx, caller);
  const values = checkedValues(def, body, wctx);
  const missing = missingRequired(def, values);
  if (missing.length > 0) throw rejected(missing);
  const row = def.build(values, wctx, body);
  commit(wctx);
  return def.table(ctx.store).put(row);
}

/** A row the caller may see, or 404. */
export function visibleRow<R extends BaseRow>(def: ResourceDef<R>, id: string, ctx: RequestContext): R {
  const row = def.table(ctx.store).get(id);
  if (!row || !def.visible(row, ctx)) throw rowNotFound();
  return row;
}

export function updateRow<R extends BaseRow>(
  def: ResourceDef<R>,
  id: string,
  body: JsonRecord,
  ctx: RequestContext,
  caller: AccountRow,
): R {
  const before = visibleRow(def, id, ctx);
  if (!def.editable(before, ctx)) throw forbidden();
  const wctx = writeContext(ctx, caller);
  const values = checkedValues(def, body, wctx);
  const merged: R = { ...before, ...values };
  const next = def.decide ? def.decide(merged, before, body, wctx) : merged;
  commit(wctx);
  return def.table(ctx.store).put(next);
}

/** The row as the caller sees it, with the embedded records the query asked for. */
export function presentRow<R extends BaseRow>(def: ResourceDef<R>, row: R, ctx: RequestContext): JsonRecord {
  const shown = def.present(row, ctx);
  for (const name of ctx.expand) {
    const embed = def.expand && Object.hasOwn(def.expand, name) ? def.expand[name] : undefined;
    if (embed) shown[name] = embed(row, ctx);
  }
  return shown;
}
