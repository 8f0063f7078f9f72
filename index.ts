import { registerRootComponent } from 'expo';

import { registerServiceWorker } from './src/services/offline/service_worker';
import { preloadFonts } from './src/theme/fonts';
import { preloadCommunityIcons } from './src/widget/community_icons/community_icon_font';

// The fonts are asked for before the app's modules are evaluated (over half a second on
// a slow phone), so they have arrived when the first screen is drawn instead of being
// fetched after it: the app is required only after these calls.
preloadFonts();
preloadCommunityIcons();

// eslint-disable-next-line @typescript-eslint/no-require-imports -- must be evaluated after the calls above
const { AppEntry } = require('./src/main') as typeof import('./src/main');

registerRootComponent(AppEntry);
registerServiceWorker();
