/**
 * A screen whose code loads when it is first shown. On the web `import()` makes
 * each screen a bundle of its own, fetched on demand; on a phone the code is in
 * the one bundle and only its evaluation waits. Until it is there the screen is
 * blank in the theme's background (it takes a moment, not long enough for a
 * spinner). A load that fails (offline before the screen was ever cached) is
 * tried again the next time the screen opens instead of failing for the whole run.
 */
import React, { Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export type ScreenLoader = () => Promise<ComponentType>;

function Blank() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-loading" />;
}

export function lazyScreen(load: ScreenLoader, name: string): ComponentType {
  let loaded: ComponentType | undefined;
  let pending: React.LazyExoticComponent<ComponentType> | undefined;
  const lazyComponent = () =>
    (pending ??= React.lazy(() =>
      load().then(
        (component) => {
          loaded = component;
          return { default: component };
        },
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      ),
    ));

  function LazyScreen(props: object) {
    // Taken once per mount, so a retry after a failed load gets a fresh attempt.
    const [Component] = useState(() => loaded ?? lazyComponent());
    return (
      <Suspense fallback={<Blank />}>
        <Component {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
