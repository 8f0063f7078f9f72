/*
 * Checks what LoadingItems draws while loads run or have failed, and when it listens for the
 * network. Each test builds a loads object whose retry is a mock, mounts it through the show
 * helper, then reads the screen, the retry count or the connectivity object's listening count. The
 * language is shared between tests, so it is put back to English after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppLocale } from '@/locales/app_locale';
import { WidgetHarness, testServices, type TestServices } from '@/test_support/widget_harness';
import { LoadingItems, type RetryableLoads } from '../loading_items';

// Constructing an AppLocale is what switches the language here, so the instance itself is not
// kept.
afterEach(() => new AppLocale({ languageCode: 'en' }));

function loads(loadFailed: boolean): RetryableLoads & { retry: jest.Mock } {
  return { loadFailed, retry: jest.fn() };
}

/**
 * Finds the services a connectivity object belongs to, so a test can rerender with the very
 * services of the first render.
 */
const connectivityServices = new Map<TestServices['connectivity'], TestServices>();

async function show(source?: RetryableLoads) {
  const services = await testServices();
  connectivityServices.set(services.connectivity, services);
  const view = await render(
    <WidgetHarness services={services}>
      <LoadingItems loads={source} />
    </WidgetHarness>,
  );
  return { view, connectivity: services.connectivity };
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
  ])('shows a failed load in place of the indicator, with the action that repeats it (%s)', async (language, failed, retry) => {
    new AppLocale({ languageCode: language });
    const source = loads(true);
    await show(source);
    expect(screen.getByText(failed)).toBeTruthy();
    expect(screen.queryByText('Loading Items ...')).toBeNull();
    expect(screen.queryByLabelText('Loading Items ...')).toBeNull();
    await act(() => fireEvent.press(screen.getByText(retry)));
    expect(source.retry).toHaveBeenCalledTimes(1);
  });

  // The last value serves as both expected counts: one listener gives one retry on reconnect, and
  // no listener gives none.
  it.each([
    ['loads that do not repeat themselves', false, 1],
    ['a guide holder, which repeats its own', true, 0],
  ])('repeats %s when the network comes back, until the view is gone', async (_case, retriesOnReconnect, retries) => {
    const source = { ...loads(true), retriesOnReconnect };
    const { connectivity } = await show(source);
    await act(() => connectivity.reconnect());
    expect(source.retry).toHaveBeenCalledTimes(retries);
    expect(connectivity.listening).toBe(retries);
  });

  it('does not listen for the network while nothing has failed, nor after the view is gone', async () => {
    const source = loads(false);
    const { connectivity, view } = await show(source);
    expect(connectivity.listening).toBe(0);
    // Only loadFailed changes between the two renders, so the step from 0 listeners to 1 comes
    // from the failure alone.
    await view.rerender(
      <WidgetHarness services={connectivityServices.get(connectivity)!}>
        <LoadingItems loads={{ ...source, loadFailed: true }} />
      </WidgetHarness>,
    );
    expect(connectivity.listening).toBe(1);
    await view.unmount();
    expect(connectivity.listening).toBe(0);
  });
});
