/*
 * Table-driven check of how Play's answer becomes the app's two flags; each row ends with the
 * expected updateAvailable, then immediateUpdateAllowed.
 */
import { PlayUpdateAvailability, type PlayUpdateAnswer, toUpdateInfo } from '../play_update_info';

const { UNKNOWN, UPDATE_NOT_AVAILABLE, UPDATE_AVAILABLE, DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS } = PlayUpdateAvailability;

describe('toUpdateInfo', () => {
  // The flags are derived independently: code 1 with the immediate flow allowed gives false and
  // true. In the empty answer both fields are undefined, which matches neither accepted code nor
  // true, so both flags come out false.
  it.each<[string, PlayUpdateAnswer, boolean, boolean]>([
    ['an available update that may block', { updateAvailability: UPDATE_AVAILABLE, isImmediateUpdateAllowed: true }, true, true],
    ['an available update that may not block', { updateAvailability: UPDATE_AVAILABLE, isImmediateUpdateAllowed: false }, true, false],
    ['an interrupted immediate update', { updateAvailability: DEVELOPER_TRIGGERED_UPDATE_IN_PROGRESS, isImmediateUpdateAllowed: true }, true, true],
    ['no newer version', { updateAvailability: UPDATE_NOT_AVAILABLE, isImmediateUpdateAllowed: true }, false, true],
    ['an unknown state', { updateAvailability: UNKNOWN, isImmediateUpdateAllowed: false }, false, false],
    ['an empty answer', {}, false, false],
  ])('maps %s', (_case, answer, updateAvailable, immediateUpdateAllowed) => {
    expect(toUpdateInfo(answer)).toEqual({ updateAvailable, immediateUpdateAllowed });
  });
});
