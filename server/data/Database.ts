import { ChangeNotifier } from './ChangeNotifier';

export type Row = Record<string, unknown>;
export type Tables = Record<string, readonly Row[]>;

// The in-memory tables of one backend instance. Rows are copied in, so instances never share data.
export class Database {
  readonly changes = new ChangeNotifier();
  private readonly tables = new Map<string, Row[]>();
  private writes = 0;

  constructor(private readonly seed: Tables) {
    this.fill();
  }

  // Back to the seed: every table holds its seed rows again, tables without seed rows none.
  reset(): void {
    const names = [...this.tables.keys()];
    this.tables.clear();
    this.fill();
    for (const name of names) {
      this.ensureTable(name);
      this.changed(name);
    }
  }

  private fill(): void {
    for (const [name, rows] of Object.entries(this.seed))
      this.tables.set(name, structuredClone([...rows]));
  }

  // Grows with every write, so readers can tell whether what they derived is still current.
  get version(): number {
    return this.writes;
  }

  hasTable(name: string): boolean {
    return this.tables.has(name);
  }

  // Tables that the schema names but no seed fills start empty.
  ensureTable(name: string): void {
    if (!this.tables.has(name)) this.tables.set(name, []);
  }

  rows(name: string): readonly Row[] {
    const rows = this.tables.get(name);
    if (!rows) throw new Error(`Unknown table ${name}`);
    return rows;
  }

  insert(name: string, row: Row): Row {
    const copy = structuredClone(row);
    this.mutableRows(name).push(copy);
    this.changed(name);
    return copy;
  }

  update(name: string, uuid: string, patch: Row): Row | undefined {
    const row = this.mutableRows(name).find((candidate) => candidate.uuid === uuid);
    if (!row) return undefined;
    Object.assign(row, structuredClone(patch));
    this.changed(name);
    return row;
  }

  delete(name: string, uuid: string): boolean {
    const rows = this.mutableRows(name);
    const index = rows.findIndex((candidate) => candidate.uuid === uuid);
    if (index < 0) return false;
    rows.splice(index, 1);
    this.changed(name);
    return true;
  }

  private changed(name: string): void {
    this.writes += 1;
    this.changes.notify(name);
  }

  private mutableRows(name: string): Row[] {
    const rows = this.tables.get(name);
    if (!rows) throw new Error(`Unknown table ${name}`);
    return rows;
  }
}
