/**
 * What the browser tells of the connection (Chromium's `navigator.connection`;
 * elsewhere, phones included, nothing is known), and whether it suits fetching
 * ahead what the player has not asked for yet.
 */
export interface ConnectionHints {
  readonly saveData?: boolean;
  readonly effectiveType?: string;
}

/** The hints of this device's connection, if it gives any. */
export function currentConnection(): ConnectionHints | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as Navigator & { connection?: ConnectionHints }).connection;
}

/** Whether background fetches suit the connection: not with data saver on, nor on a slow one (2G/3G). */
export function connectionSuitsBackgroundFetches(connection: ConnectionHints | undefined): boolean {
  if (connection === undefined) return true;
  if (connection.saveData === true) return false;
  return !['slow-2g', '2g', '3g'].includes(connection.effectiveType ?? '');
}
