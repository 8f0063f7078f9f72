/** The network coming back: what repeats reads that failed while the device was offline. */
export interface Connectivity {
  /**
   * Calls `listener` each time the device goes from offline to online (never for
   * the state it is in when listening starts). Returns what stops listening.
   */
  onReconnect(listener: () => void): () => void;
}
