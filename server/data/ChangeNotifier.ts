export type ChangeListener = (table: string) => void;

// Tells live queries that a table changed; writes call `notify` after they change rows.
export class ChangeNotifier {
  private readonly listeners = new Set<ChangeListener>();

  subscribe(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  notify(table: string): void {
    for (const listener of [...this.listeners]) listener(table);
  }
}
