/*
 * Drives the real root with recording services while the route table is replaced by one the tests
 * fill themselves. Before each test the log sink is pointed at a fresh list and the table is
 * refilled with stubs, so a test that wants its own screen sets it before rendering. The tests
 * then render the root, wait for the home page and act on it, reading the outcome from what is on
 * screen, from the stored preferences or from the order of recorded service calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { OTHER_APP } from '../config/app_settings';
import { MyApp } from '../my_app';
import { guideRoutes } from '../routes';
import { setLogSink } from '../services/logger';
import { CLEANING_KEY } from '../services/preferences/first_run_clean_up';
import { testServices, type TestServices } from '../test_support/widget_harness';
import { darkTheme, lightTheme } from '../theme/app_theme';

// The route table as each test sets it; every route starts on a stub naming its route.
jest.mock('../navigation/route_screens', () => ({
  ...jest.requireActual<object>('../navigation/route_screens'),
  routeScreens: {},
  routeLinks: {},
}));
const mockRouteScreens = (jest.requireMock('../navigation/route_screens') as { routeScreens: Record<string, ComponentType> }).routeScreens;
const stubScreen = (route: string): ComponentType =>
  function StubScreen() {
    return <Text>{`stub of ${route}`}</Text>;
  };

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((message) => logged.push(message));
  // The table is emptied and refilled in place, because the app's modules hold this same object; a
  // new object would not reach them.
  for (const key of Object.keys(mockRouteScreens)) delete mockRouteScreens[key];
  for (const route of guideRoutes) mockRouteScreens[route] = stubScreen(route);
});

async function showApp(services: TestServices) {
  await render(<MyApp services={services} />);
  await screen.findByText('Quillmere Guides');
}

/** The colour of the app bar on screen now. */
function appBarColour(): unknown {
  const bar = screen.getAllByTestId('app-bar')[0];
  // A style may be a single object or nested arrays, and the last background colour wins as it
  // does when drawn: [{ backgroundColor: 'a' }, [{ backgroundColor: 'b' }, null]] gives 'b', the
  // null entry keeping what was found before it.
  return [bar.props.style].flat(Infinity).reduce<unknown>((found, style) => (style as { backgroundColor?: unknown })?.backgroundColor ?? found, undefined);
}

describe('the root with the app shell', () => {
  it('names a screen of its own for every route, so no catalogue entry opens an empty page', () => {
    // The mocked table is replaced by stubs, so the check has to load the actual module to see the
    // real screens.
    const { routeScreens } = jest.requireActual<typeof import('../navigation/route_screens')>('../navigation/route_screens');
    expect(Object.keys(routeScreens).sort()).toEqual([...guideRoutes].sort());
    for (const route of guideRoutes) expect(routeScreens[route]).toEqual(expect.any(Function));
  });

  it("opens a guide's own screen from its catalogue entry", async () => {
    mockRouteScreens['/lava'] = () => <Text>the lava board</Text>;
    await showApp(await testServices());
    await fireEvent.press(screen.getByText('Lava'));
    expect(await screen.findByText('the lava board')).toBeTruthy();
  });

  it('draws light until the stored dark-mode choice is read, then dark', async () => {
    const services = await testServices({ darkMode: true, [CLEANING_KEY]: true });
    // Holding the read back keeps the first frame on screen long enough to look at; otherwise the
    // bar could be dark already.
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
    // Without the clean-up marker among the stored values this counts as a first run: the
    // dark-mode choice is removed and the marker is all that remains.
    await waitFor(() => expect(services.preferences.snapshot()).toEqual({ [CLEANING_KEY]: true }));
    const calls = services.log.names();
    expect(calls.filter((name) => name === 'appUpdate.checkForUpdate')).toHaveLength(1);
    expect(calls.filter((name) => name === 'appReview.isAvailable')).toHaveLength(1);
    // indexOf gives -1 for a missing call, which would pass here; the two length checks above rule
    // that out.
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
    // In the row where the platform can open the page, `logged` equals [] from the start, so the
    // next wait alone would pass before the press had got as far as asking the platform.
    await waitFor(() => expect(services.log.names()).toContain('links.canOpen'));
    await waitFor(() => expect(logged).toEqual(failures));
    expect(services.links.opened).toEqual(opened);
  });
});
