import type { BaseRow } from './rows';

/** One kind of row, in insertion order. Rows are replaced whole, never mutated in place by callers. */
export class Table<R extends BaseRow> {
  private readonly rows = new Map<string, R>();

  get(id: string): R | undefined {
    return this.rows.get(id);
  }

  all(): R[] {
    return [...this.rows.values()];
  }

  find(test: (row: R) => boolean): R | undefined {
    for (const row of this.rows.values()) if (test(row)) return row;
    return undefined;
  }

  filter(test: (row: R) => boolean): R[] {
    return this.all().filter(test);
  }

  put(row: R): R {
    this.rows.set(row._id, row);
    return row;
  }

  delete(id: string): boolean {
    return this.rows.delete(id);
  }

  replaceAll(rows: readonly R[]): void {
    this.rows.clear();
    for (const row of rows) this.rows.set(row._id, row);
  }
}
