/**
 * The portal every dialog (through AppDialog), menu and snack bar of the app is
 * drawn through. Paper draws portals beside the navigator, outside every screen's
 * error boundary, so a render error in one would take the whole app down. Here
 * each overlay has a boundary of its own: the error reaches the crash reporter and
 * the overlay is left out, while the screens under it go on. Drawn again (opened
 * anew), the overlay gets another try.
 */
import React from 'react';
import { Portal } from 'react-native-paper';

import { FrameworkErrorBoundary } from './framework_error_boundary';

export function OverlayPortal({ children }: { readonly children: React.ReactNode }) {
  return (
    <Portal>
      <FrameworkErrorBoundary fallback={null} retryOnRedraw>
        {children}
      </FrameworkErrorBoundary>
    </Portal>
  );
}
