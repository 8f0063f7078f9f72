/**
 * Paper's text fields show their placeholder 50 ms after they are drawn or focused (so it
 * does not overlap the label moving away). That state change comes from a timer; a test
 * that has just drawn a field lets it happen inside act, not in the middle of its next step.
 */
import { act } from '@testing-library/react-native';

const PLACEHOLDER_DELAY_MS = 50;

export function letTextFieldsSettle(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, PLACEHOLDER_DELAY_MS + 10)));
}
