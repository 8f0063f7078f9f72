/**
 * A screen whose code loads when it is first shown. On the web `import()` makes
 * each screen a bundle of its own, fetched on demand; on a phone the code is in
 * the one bundle and only its evaluation waits. Until it is there the screen is
 * blank in the theme's background (it takes a moment, not long enough for a
 * spinner). A load that fails (offline before the screen was ever cached) is
 * thrown to the nearest error boundary and tried again the next time the screen
 * opens, instead of failing for the whole run.
 *
 * The arrival of the code is a plain state update, not a Suspense retry: React
 * renders a Suspense retry in slices and starts it over whenever another update
 * comes in, and a screen's first render starts its reads (use_on_open.ts). A read
 * that ends and redraws a screen below (the search results showing the guide's
 * pictures) restarted the render, which started the reads again, and so on: on a
 * slow device the screen stayed blank for good. A state update renders the screen
 * in one go, as every later visit does.
 */
import React, { useEffect, useState, type ComponentType, type FunctionComponent } from 'react';
import { View } from 'react-native';

import { useAppTheme } from '../theme/app_theme';

export type ScreenLoader = () => Promise<ComponentType>;

/** A lazily loaded screen, whose code can be fetched ahead of its first showing. */
export interface LazyScreen extends FunctionComponent {
  /**
   * Loads the code now (once; a failure is forgotten, so the next showing or
   * preload tries again). A screen shown after its preload ended draws at once,
   * with no blank frame first.
   */
  readonly preload: () => Promise<unknown>;
}

function Blank() {
  const theme = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.colors.background }} testID="screen-loading" />;
}

type Loaded = { readonly screen: ComponentType } | { readonly error: unknown };

export function lazyScreen(load: ScreenLoader, name: string): LazyScreen {
  let loaded: ComponentType | undefined;
  let pending: Promise<ComponentType> | undefined;
  const loadOnce = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: object): React.ReactElement {
    const [shown, setShown] = useState<Loaded | undefined>(() => (loaded ? { screen: loaded } : undefined));
    useEffect(() => {
      if (shown) return;
      let mounted = true;
      loadOnce().then(
        (screen) => mounted && setShown({ screen }),
        (error: unknown) => mounted && setShown({ error }),
      );
      return () => {
        mounted = false;
      };
    }, [shown]);

    if (!shown) return <Blank />;
    if ('error' in shown) throw shown.error;
    const Screen = shown.screen;
    return <Screen {...props} />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload: loadOnce });
}
