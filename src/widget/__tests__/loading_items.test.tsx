/*
 * Checks the loading view and the two ways a failed load is repeated: a press on its button and
 * the browser's "online" event. The view reads the failed flag from the loads object it is given
 * and calls that object's retry, so the tests pass a plain object with a mock and count the calls.
 * The browser tests lend the window event methods for the length of their group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '../../locales/app_locale';
import { LoadingItems, type RetryableLoads } from '../loading_items';
import { WidgetHarness, testServices } from '../testing/widget_harness';

// Constructing an AppLocale is what switches the language here, so the instance itself can be
// dropped.
afterEach(() => new AppLocale({ languageCode: 'en' }));

function loads(loadFailed: boolean): RetryableLoads & { retry: jest.Mock } {
  return { loadFailed, retry: jest.fn() };
}

async function show(source?: RetryableLoads) {
  const services = await testServices();
  return render(
    <WidgetHarness services={services}>
      <LoadingItems loads={source} />
    </WidgetHarness>,
  );
}

describe('the loading view', () => {
  it('shows only the indicator and its text while nothing has failed', async () => {
    await show(loads(false));
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(screen.queryByTestId('retry-load')).toBeNull();
  });

  it.each([
    ['en', "Couldn't load.", 'Try again'],
    ['id', 'Gagal memuat.', 'Coba lagi'],
  ])('offers to repeat a failed load, under the same view (%s)', async (language, failed, retry) => {
    new AppLocale({ languageCode: language });
    const source = loads(true);
    await show(source);
    // The indicator text stays on screen after a failure; the message and the button are added
    // beneath it.
    expect(screen.getByText('Loading Items ...')).toBeTruthy();
    expect(screen.getByText(failed)).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText(retry)));
    expect(source.retry).toHaveBeenCalledTimes(1);
  });

  describe('in a browser', () => {
    // React Native's test window has no events; the browser's window is an event target.
    const target = new EventTarget();
    const browserWindow = window as unknown as Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
    beforeAll(() => {
      // Bound to the target because the event methods work on their receiver: called through the
      // window unbound, they would not register on the object the tests dispatch to.
      browserWindow.addEventListener = target.addEventListener.bind(target);
      browserWindow.removeEventListener = target.removeEventListener.bind(target);
    });
    afterAll(() => {
      // Removing the properties leaves the window without events again for later tests. The
      // Partial cast is there because TypeScript allows delete on optional properties only.
      delete (browserWindow as Partial<typeof browserWindow>).addEventListener;
      delete (browserWindow as Partial<typeof browserWindow>).removeEventListener;
    });

    it('repeats a failed load when the network comes back, and stops listening once the view is gone', async () => {
      const source = loads(true);
      const view = await show(source);
      // dispatchEvent returns a boolean; void drops it, so act receives nothing to interpret.
      await act(() => void target.dispatchEvent(new Event('online')));
      expect(source.retry).toHaveBeenCalledTimes(1);
      await view.unmount();
      target.dispatchEvent(new Event('online'));
      // The count still being 1 after a second event shows that unmounting removed the listener.
      expect(source.retry).toHaveBeenCalledTimes(1);
    });

    it('does not listen while nothing has failed', async () => {
      const source = loads(false);
      await show(source);
      await act(() => void target.dispatchEvent(new Event('online')));
      expect(source.retry).not.toHaveBeenCalled();
    });
  });
});
