/**
 * Two presses of one control delivered in the same task, before React could
 * redraw between them (a fast double tap, two clicks queued by a busy page):
 * the control's own press handler is called twice in a row. (fireEvent waits
 * for React after each event, so it cannot deliver two in one task.)
 */
import { act, screen } from '@testing-library/react-native';

type Fiber = { memoizedProps?: { onPress?: unknown } | null; return: Fiber | null };

export async function pressTwiceInOneTask(testID: string): Promise<void> {
  const element = screen.getByTestId(testID) as unknown as { unstable_fiber: Fiber };
  let fiber: Fiber | null = element.unstable_fiber;
  while (fiber !== null && typeof fiber.memoizedProps?.onPress !== 'function') fiber = fiber.return;
  const onPress = fiber?.memoizedProps?.onPress as ((event: object) => void) | undefined;
  if (onPress === undefined) throw new Error(`Nothing handles a press of ${testID}`);
  await act(async () => {
    onPress({});
    onPress({});
  });
}
