/**
 * The floating app bar must never be left hidden over a screen that offers no way to
 * bring it back: a list that cannot scroll sends no scroll up, and a tab whose list
 * fits (or is still loading) sends no scroll at all.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { testApp } from '@/test_support/test_app';
import { AppBarScreen, SNAP_DURATION_MS, useAppBarScroll } from '../app_bar_screen';
import { TabbedGuideScreen, type GuideTab } from '../tabbed_guide_screen';

/**
 * Height of the list's visible area in points. Content taller than this can scroll; content of 600
 * or less cannot.
 */
const VIEWPORT = 600;

/**
 * The hook's handlers are spread onto the ScrollView, which is how the bar learns of scrolls,
 * layout and content size. The component has to be drawn inside a screen that has the app bar.
 */
function List({ testID }: { testID: string }) {
  return (
    <ScrollView {...useAppBarScroll()} testID={testID}>
      <Text>rows</Text>
    </ScrollView>
  );
}

/** The floating bar's height now. */
const barHeight = () => StyleSheet.flatten(screen.getByTestId('floating-bar').props.style).height as number;

/**
 * Sends one scroll event with the offset, viewport and content height together, then runs the
 * clock past the snap animation. barHeight read afterwards is therefore a resting height, not one
 * caught midway.
 */
async function scrollTo(testID: string, offset: number, content: number, viewport = VIEWPORT) {
  await act(() =>
    fireEvent.scroll(screen.getByTestId(testID), {
      nativeEvent: { contentOffset: { x: 0, y: offset }, layoutMeasurement: { width: 390, height: viewport }, contentSize: { width: 390, height: content } },
    }),
  );
  await act(() => jest.advanceTimersByTime(SNAP_DURATION_MS + 100));
}

async function settle() {
  await act(() => jest.advanceTimersByTime(SNAP_DURATION_MS + 100));
}

/**
 * The second tab has no list at all, so it can never send a scroll that would bring the bar back.
 */
const FirstTab = () => <List testID="first-list" />;
const SecondTab = () => <Text>fits the screen</Text>;
const SearchScreen = () => <Text>the search</Text>;
const tabs: GuideTab[] = [
  { name: 'First', path: '', label: { en: 'First', id: 'Pertama' }, icon: { filled: { material: 'home' }, outlined: { material: 'home' } }, screen: FirstTab },
  { name: 'Second', path: 'second', label: { en: 'Second', id: 'Kedua' }, icon: { filled: { material: 'star' }, outlined: { material: 'star' } }, screen: SecondTab },
];
const Guide = () => <TabbedGuideScreen title={{ en: 'Guide', id: 'Panduan' }} tabs={tabs} />;
const Stack = createNativeStackNavigator();

/** A two-tab guide opened over a search screen; the guide's first tab holds a long list. */
async function renderGuideOverSearch(): Promise<NavigationContainerRef<ParamListBase>> {
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  await render(
    testApp().wrap(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Search" component={SearchScreen} />
          <Stack.Screen name="Guide" component={Guide} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
  // The ref is filled during render, so it can be read only after that has finished.
  const container = navigation.current!;
  // Guide is reached by navigating, not by starting there, so Search stays beneath it on the stack
  // and going back has somewhere to land.
  await act(() => container.navigate('Guide'));
  return container;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the floating app bar', () => {
  it('comes back when the list it hid behind shrinks until it cannot scroll', async () => {
    await render(
      testApp().wrap(
        <AppBarScreen title="Guide">
          <List testID="list" />
        </AppBarScreen>,
      ),
    );
    const list = screen.getByTestId('list');
    // The test renderer lays nothing out, so the sizes a device would report are sent by hand:
    // first the viewport, then the content.
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } }));
    await act(() => fireEvent(list, 'contentSizeChange', 390, 3000));
    await scrollTo('list', 100, 3000);
    await scrollTo('list', 400, 3000);
    expect(barHeight()).toBe(0);

    // A list that still scrolls leaves the bar out; one whose rows now fit brings it in.
    await act(() => fireEvent(list, 'contentSizeChange', 390, 2000));
    // At 2000 points of content over a 600 point viewport there are still 1400 to scroll, so the
    // player can bring the bar back and it stays hidden.
    await settle();
    expect(barHeight()).toBe(0);
    // Content equal to the viewport leaves 600 - 600 = 0 to scroll. No scroll up can follow, so
    // the size change itself has to restore the bar to its full 56.
    await act(() => fireEvent(list, 'contentSizeChange', 390, VIEWPORT));
    await settle();
    expect(barHeight()).toBe(56);
  });

  it('comes back on one small scroll up right after it hid, once the list has grown into its place', async () => {
    await render(
      testApp().wrap(
        <AppBarScreen title="Home">
          <List testID="list" />
        </AppBarScreen>,
      ),
    );
    const list = screen.getByTestId('list');
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT } } }));
    await act(() => fireEvent(list, 'contentSizeChange', 390, 3000));
    await scrollTo('list', 300, 3000);
    expect(barHeight()).toBe(0);

    // The bar's room went to the list; the player's next move is one scroll up of 40 points.
    await act(() => fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: VIEWPORT + 56 } } }));
    // From 300 to 260 is 40 points up, less than the bar's 56. The bar must still finish fully
    // open instead of resting partly shown or snapping shut again.
    await scrollTo('list', 260, 3000, VIEWPORT + 56);
    expect(barHeight()).toBe(56);
  });

  it('comes back when another tab is chosen', async () => {
    const navigation = await renderGuideOverSearch();
    await scrollTo('first-list', 100, 3000);
    await scrollTo('first-list', 400, 3000);
    expect(barHeight()).toBe(0);

    // The tab is changed through navigation, with no scroll event sent, so the change of tab is
    // the one thing that can bring the bar back here.
    await act(() => navigation.navigate('Guide', { screen: 'Second' }));
    await settle();
    expect(screen.getByText('fits the screen')).toBeTruthy();
    expect(barHeight()).toBe(56);
  });
});

describe('back in a tabbed guide', () => {
  it('from a later tab leaves the guide, as the app bar arrow does (a search result opened there goes back to the search)', async () => {
    const navigation = await renderGuideOverSearch();
    await act(() => navigation.navigate('Guide', { screen: 'Second' }));
    // What the phone's back button dispatches.
    await act(() => navigation.goBack());
    await settle();
    // Going back must not stop at the First tab on the way: one step leaves the whole guide.
    expect(navigation.getCurrentRoute()?.name).toBe('Search');
    expect(screen.getByText('the search')).toBeTruthy();
  });
});
