/**
 * Runs a screen's opening step once, during its first render. Holders set their
 * busy flag without notifying, so a load must start before the first draw reads
 * the flag; started from an effect, the screen would draw its empty content first
 * and learn about the load only when it ends.
 */
import { useState } from 'react';

export function useOnOpen(open: () => void): void {
  useState(() => {
    open();
    return true;
  });
}
