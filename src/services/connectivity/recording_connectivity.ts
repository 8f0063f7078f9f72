/** Connectivity for tests: the network comes back when the test says so. */
import type { Connectivity } from './types';

export class RecordingConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onReconnect(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** How many listen now. */
  get listening(): number {
    return this.listeners.size;
  }

  /** The device is online again. */
  reconnect(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
