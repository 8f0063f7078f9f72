/*
 * Starts the app: requests the fonts, then registers the root component and the service worker.
 */
import { registerRootComponent } from 'expo';

import { AppEntry } from './src/main';
import { registerServiceWorker } from './src/services/offline/service_worker';
import { preloadFonts } from './src/theme/fonts';

preloadFonts();
registerRootComponent(AppEntry);
registerServiceWorker();
