/**
 * Whether the screen's navigator has somewhere to go back to, kept up to date.
 * `navigation.canGoBack()` read while drawing goes stale: a screen drawn under a
 * details view (home under a reloaded details address) keeps the answer it got
 * then, and after going back would show a back arrow that does nothing. This
 * asks again whenever the navigator's state changes. Outside a navigator (a
 * widget test) the answer is false.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export function useCanGoBack(): boolean {
  const navigation = useContext(NavigationContext);
  const [canGoBack, setCanGoBack] = useState(() => navigation?.canGoBack() ?? false);
  useEffect(() => {
    if (!navigation) return undefined;
    const update = () => setCanGoBack(navigation.canGoBack());
    update();
    return navigation.addListener('state', update);
  }, [navigation]);
  return canGoBack;
}
