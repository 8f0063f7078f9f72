/**
 * The part of react-dom/client the web's drawing ahead uses (guide_warm_render.web.tsx);
 * the project carries no react-dom types, and Expo renders the app's own root.
 */
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export interface RootOptions {
    readonly onCaughtError?: (error: unknown) => void;
    readonly onUncaughtError?: (error: unknown) => void;
    readonly onRecoverableError?: (error: unknown) => void;
  }

  export interface Root {
    render(children: ReactNode): void;
    unmount(): void;
  }

  export function createRoot(container: Element, options?: RootOptions): Root;
}
