/**
 * Web addresses of the named routes ("/fishing" is served at /fishing), of the
 * screens nested in them and of the screens pushed over the whole app. The
 * prefixes are static: Linking.createURL needs a manifest that tests lack.
 */
import type { LinkingOptions, ParamListBase, PathConfig } from '@react-navigation/native';

import { guideRoutes } from '../routes';
import { overlayLinks } from './overlay_screens';
import { routeLinks } from './route_screens';
import type { RootStackParamList } from './types';

const screens: Record<string, string | PathConfig<ParamListBase>> = { '/': '' };
for (const route of guideRoutes) screens[route] = routeLinks[route] ?? route.slice(1);
Object.assign(screens, overlayLinks);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quillmere://'],
  config: {
    initialRouteName: '/',
    screens,
  },
};
