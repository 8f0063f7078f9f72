/**
 * The app config: app.json, plus what a phone build takes from settings (ads app ids,
 * the Firebase files) and the config that needs code. See native_config/ and the
 * README's "On a phone".
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { withNativeSettings } from './native_config/native_app_config';
import { readNativeSettings } from './native_config/native_settings';

export default ({ config }: ConfigContext): ExpoConfig => withNativeSettings(config as ExpoConfig, readNativeSettings(process.env));
