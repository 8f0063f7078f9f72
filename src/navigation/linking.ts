/**
 * Web addresses of the named routes ("/fishing" is served at /fishing). The
 * prefixes are static: Linking.createURL needs a manifest that tests lack.
 */
import type { LinkingOptions } from '@react-navigation/native';

import { guideRoutes } from '../routes';
import type { RootStackParamList } from './types';

const screens: Record<string, string> = { '/': '' };
for (const route of guideRoutes) screens[route] = route.slice(1);

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: ['quillmere://'],
  config: {
    initialRouteName: '/',
    screens,
  },
};
