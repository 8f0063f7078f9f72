import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { OTHER_APP } from '../config/app_settings';
import { MyApp } from '../my_app';
import { setLogSink } from '../services/logger';
import { CLEANING_KEY } from '../services/preferences/first_run_clean_up';
import { darkTheme, lightTheme } from '../theme/app_theme';
import { testServices, type TestServices } from '../widget/testing/widget_harness';

// The route table as each test sets it: guides whose screen is not built are left out.
jest.mock('../navigation/route_screens', () => ({
  ...jest.requireActual<object>('../navigation/route_screens'),
  routeScreens: {},
  routeLinks: {},
}));
const mockRouteScreens = (jest.requireMock('../navigation/route_screens') as { routeScreens: Record<string, ComponentType> })
  .routeScreens;

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
  for (const key of Object.keys(mockRouteScreens)) delete mockRouteScreens[key];
});

async function showApp(services: TestServices) {
  await render(<MyApp services={services} />);
  await screen.findByText('Quillmere Guides');
}

/** The colour of the app bar on screen now. */
function appBarColour(): unknown {
  const bar = screen.getAllByTestId('app-bar')[0];
  return [bar.props.style].flat(Infinity).reduce<unknown>((found, style) => (style as { backgroundColor?: unknown })?.backgroundColor ?? found, undefined);
}

describe('the root with the app shell', () => {
  it('opens the placeholder, titled as its catalogue entry, for a guide that has no screen yet', async () => {
    await showApp(await testServices());
    await fireEvent.press(screen.getByText('Forging'));
    expect(await screen.findByTestId('placeholder-page')).toBeTruthy();
    const titles = screen.getAllByTestId('app-bar-title-title-text').map((title) => title.props.children);
    expect(titles).toContain('Forging');

    await fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('placeholder-page')).toBeNull());
  });

  it("opens a guide's own screen once it is in the route table", async () => {
    mockRouteScreens['/lava'] = () => <Text>the lava board</Text>;
    await showApp(await testServices());
    await fireEvent.press(screen.getByText('Lava'));
    expect(await screen.findByText('the lava board')).toBeTruthy();
    expect(screen.queryByTestId('placeholder-page')).toBeNull();
  });

  it('draws light until the stored dark-mode choice is read, then dark', async () => {
    const services = await testServices({ darkMode: true, [CLEANING_KEY]: true });
    const release = services.preferences.recorder.hold('getBool');
    await showApp(services);
    expect(appBarColour()).toBe(lightTheme.app.appBar);
    release();
    await waitFor(() => expect(appBarColour()).toBe(darkTheme.app.appBar));
    // A later run keeps the choice: the clean-up has been done before.
    expect(services.preferences.snapshot()).toEqual({ darkMode: true, [CLEANING_KEY]: true });
  });

  it('starts the housekeeping once when the home page opens', async () => {
    const services = await testServices({ darkMode: true });
    await showApp(services);
    await waitFor(() => expect(services.preferences.snapshot()).toEqual({ [CLEANING_KEY]: true }));
    const calls = services.log.names();
    expect(calls.filter((name) => name === 'appUpdate.checkForUpdate')).toHaveLength(1);
    expect(calls.filter((name) => name === 'appReview.isAvailable')).toHaveLength(1);
    expect(calls.indexOf('appUpdate.checkForUpdate')).toBeLessThan(calls.indexOf('appReview.isAvailable'));
  });

  it.each([
    [true, [OTHER_APP.storeUrl], []],
    [false, [], [`Opening the store page ${OTHER_APP.storeUrl} failed: Error: Could not launch `]],
  ])('opens the other app’s store page only when the platform can (%s)', async (canOpen, opened, failures) => {
    const services = await testServices();
    services.links.refuse(!canOpen);
    await showApp(services);
    await fireEvent.press(screen.getByText(OTHER_APP.name));
    await waitFor(() => expect(services.log.names()).toContain('links.canOpen'));
    await waitFor(() => expect(logged).toEqual(failures));
    expect(services.links.opened).toEqual(opened);
  });
});
