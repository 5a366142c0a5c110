import type { FastifyInstance } from 'fastify';
import type { Service } from '../service';
import type { AccountRow, BaseRow, FileRow } from '../store/rows';
import type { Store } from '../store/store';
import type { Table } from '../store/table';

export type JsonRecord = Record<string, unknown>;

/** What every handler works with. */
export interface RequestContext {
  store: Store;
  now: number;
  /** The signed-in member, or null on public routes. */
  caller: AccountRow | null;
  /** Scheme and host the caller reached the service at, for absolute file addresses. */
  origin: string;
  expand: ReadonlySet<string>;
  fileQuotaBytes?: number;
}

/** A member's write: files picked on the device wait here until the whole body has passed its checks. */
export interface WriteContext {
  store: Store;
  caller: AccountRow;
  now: number;
  pendingFiles: FileRow[];
  /** Bytes of picked files a member may keep stored; the service's default unless told. */
  fileQuotaBytes?: number;
}

export type Checked<T> = { ok: true; value: T } | { ok: false; message: string };

/** How one member-writable field is checked and turned into its stored value. */
export interface FieldRule<T> {
  check(input: unknown, ctx: WriteContext): Checked<T>;
  /** The field may hold picked files: its resource's writes take file-sized bodies. */
  carriesFiles?: boolean;
}

/** The fields a member may write; every field not named here belongs to the service and is never taken from a body. */
export type WritableFields<R> = { [K in keyof R]?: FieldRule<R[K]> };

export type Operation = 'list' | 'view' | 'create' | 'update';

/** One resource, declared once: its rows, who sees and changes which, what a member may write, how it is shown. */
export interface ResourceDef<R extends BaseRow> {
  /** Path below /rest/v1/. */
  name: string;
  table(store: Store): Table<R>;
  /** Routes the engine opens for it; an account-like resource with its own routes opens none. */
  operations: readonly Operation[];
  writable: WritableFields<R>;
  /** Fields a create must carry. */
  required?: readonly (keyof R & string)[];
  visible(row: R, ctx: RequestContext): boolean;
  /** Whether the caller may change a row it can see; rows it may not change answer 403. */
  editable(row: R, ctx: RequestContext): boolean;
  /** Lists show only these rows (for example the tree's top level). */
  listScope?(row: R): boolean;
  filters?: Record<string, (row: R) => unknown>;
  sorts?: Record<string, (row: R) => unknown>;
  defaultSort?: string;
  /** Largest page a list answers (100 unless given). */
  maxPerPage?: number;
  present(row: R, ctx: RequestContext): JsonRecord;
  /** Embedded records by `expand=` name. */
  expand?: Record<string, (row: R, ctx: RequestContext) => unknown>;
  /** A new row from the checked member values; the service's own fields are set here (the raw body is a request). */
  build?(values: Partial<R>, ctx: WriteContext, body: JsonRecord): R;
  /** Status moves and other changes the service makes on an update, seeing the member's raw body. */
  decide?(next: R, before: R, body: JsonRecord, ctx: WriteContext): R;
}

/** A declared resource with its row type closed over, so resources of different kinds can share one list. */
export interface DeclaredResource {
  name: string;
  register(api: FastifyInstance, service: Service): void;
}
