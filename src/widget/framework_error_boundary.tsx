/**
 * Catches errors thrown while a part of the app renders and hands them to the
 * handler that start-up installs (the crash reporter). A screen is replaced by a
 * short note instead of taking the whole app down; an overlay (see
 * overlay_portal.tsx) is simply left out.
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

function ScreenFailed() {
  return (
    <View style={styles.centre}>
      <Text>{tr(texts.failed)}</Text>
    </View>
  );
}

interface Props {
  readonly children: React.ReactNode;
  /** What shows in place of the failed part; the screen note by default. */
  readonly fallback?: React.ReactNode;
  /**
   * Try the children again when the parent draws them anew (an overlay opened
   * again), instead of keeping the fallback for as long as the boundary lives.
   */
  readonly retryOnRedraw?: boolean;
}

interface State {
  readonly failed: boolean;
  /** The children that failed, once known: other children mean a fresh try. */
  readonly failedChildren?: React.ReactNode;
}

export class FrameworkErrorBoundary extends React.Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true, failedChildren: undefined };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (!state.failed || !props.retryOnRedraw) return null;
    if (state.failedChildren === undefined) return { failedChildren: props.children };
    return state.failedChildren === props.children ? null : { failed: false, failedChildren: undefined };
  }

  override componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportFrameworkError(error, info.componentStack ?? undefined);
  }

  override render() {
    if (!this.state.failed) return this.props.children;
    return this.props.fallback === undefined ? <ScreenFailed /> : this.props.fallback;
  }
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
});
