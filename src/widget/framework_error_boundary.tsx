/**
 * Catches errors thrown while a screen renders and hands them to the handler that
 * start-up installs (the crash reporter). The screen is replaced by a short note
 * instead of taking the whole app down.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { tr } from '../locales/app_locale';

type FrameworkErrorHandler = (error: unknown, context?: string) => void;

let frameworkErrorHandler: FrameworkErrorHandler | undefined;

/** Installs the operation that records framework errors. */
export function setFrameworkErrorHandler(handler: FrameworkErrorHandler): void {
  frameworkErrorHandler = handler;
}

export function reportFrameworkError(error: unknown, context?: string): void {
  if (frameworkErrorHandler) frameworkErrorHandler(error, context);
  else console.error(error);
}

const texts = {
  failed: { en: 'This screen could not be shown.', id: 'Layar ini tidak dapat ditampilkan.' },
};

interface Props {
  readonly children: React.ReactNode;
}

export class FrameworkErrorBoundary extends React.Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.centre}>
        <Text>{tr(texts.failed)}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
