/** Opens mail and store links through React Native's Linking, which react-native-web provides too. */
import { Linking } from 'react-native';

import type { LinkLauncher } from './types';

export class LinkingLauncher implements LinkLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  async open(url: string): Promise<void> {
    await Linking.openURL(url);
  }
}
