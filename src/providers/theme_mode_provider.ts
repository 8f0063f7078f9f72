/**
 * The dark-mode choice. Its constructor starts reading the stored choice, so the
 * first frames are light and the app turns dark once a stored true is read.
 */
import type { Preferences } from '../services/preferences/types';
import { traced } from '../services/logger';
import { ChangeNotifier } from './change_notifier';

export const DARK_MODE_KEY = 'darkMode';

export class ThemeModeProvider extends ChangeNotifier {
  /** False from creation until a stored choice has been read. */
  darkMode = false;

  constructor(private readonly preferences: Preferences) {
    super();
    void this.getThemeMode();
  }

  /** Reads the stored choice; notifies only when one is stored. */
  getThemeMode(): Promise<void> {
    const run = async () => {
      if (await this.preferences.containsKey(DARK_MODE_KEY)) {
        this.darkMode = (await this.preferences.getBool(DARK_MODE_KEY)) === true;
        this.notifyListeners();
      } else {
        this.darkMode = false;
      }
    };
    return traced('Reading the dark-mode choice', run());
  }

  /** Stores a new choice, then applies the value now stored. */
  setThemeMode(value: boolean): Promise<void> {
    const run = async () => {
      await this.preferences.setBool(DARK_MODE_KEY, value);
      this.darkMode = (await this.preferences.getBool(DARK_MODE_KEY)) === true;
      this.notifyListeners();
    };
    return traced('Storing the dark-mode choice', run());
  }
}
