/**
 * The base of every state holder: a set of listeners told about each change.
 * `version` grows with every notification so React can tell snapshots apart
 * (see useWatch in registry.tsx).
 */
export type Listener = () => void;

export class ChangeNotifier {
  private readonly listeners = new Set<Listener>();
  private disposed = false;
  private changeCount = 0;

  /** Grows by one on every notification. */
  get version(): number {
    return this.changeCount;
  }

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds a listener and returns the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    this.changeCount += 1;
    for (const listener of [...this.listeners]) listener();
  }

  /** Drops every listener; later notifications are ignored. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
