/*
 * Checks what a menu entry does when pressed, and how an icon's value is written. A full press has
 * three outcomes: the caller's action runs, else the route is pushed, else a "coming soon" message
 * appears. The start of a press is tested apart, since it may already begin fetching the guide's
 * data. The document store is spied on there to see which collections are asked for. Each render
 * sits in the widget harness over services of its own.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppLocale } from '@/locales/app_locale';
import { installAppGuidePrefetch } from '@/navigation/app_guide_prefetch';
import { ProviderRegistry } from '@/providers/registry';
import { WidgetHarness, testServices } from '@/test_support/widget_harness';
import { BuildExpansion } from '../build_expansion';
import { BuildMenu, type BuildMenuProps } from '../build_menu';

const Stack = createNativeStackNavigator();

/** A grid entry on a first screen, with "/fishing" one push away. */
async function showEntry(props: BuildMenuProps) {
  // Made once per call, outside any render, so the component keeps its identity and the navigator
  // does not remount the screen.
  const First = () => <BuildMenu {...props} />;
  const Fishing = () => <Text>the fishing screen</Text>;
  await render(
    <WidgetHarness services={await testServices()}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="first" component={First} />
          <Stack.Screen name="/fishing" component={Fishing} />
        </Stack.Navigator>
      </NavigationContainer>
    </WidgetHarness>,
  );
  // The helper does the press too, so a case must set its language and its mocks before calling
  // it.
  await fireEvent.press(await screen.findByText(props.title));
}

// The language outlives a test, so English is loaded again after each one.
afterEach(() => AppLocale.delegate.load({ languageCode: 'en' }));

describe('a grid entry', () => {
  it('pushes "/" + its route', async () => {
    await showEntry({ title: 'Fishing', icon: 'shrimp_lure', route: 'fishing' });
    expect(await screen.findByText('the fishing screen')).toBeTruthy();
  });

  it("runs the caller's action instead of its route", async () => {
    const onTap = jest.fn();
    // Both a route and an action are given, to show that the action wins and the route is not
    // pushed as well.
    await showEntry({ title: 'Fishing', icon: 'shrimp_lure', route: 'fishing', onTap });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('the fishing screen')).toBeNull();
  });

  it.each([
    ['en', 'Coming Soon'],
    ['id', 'Segera Hadir'],
  ])('with neither says it is not there yet (%s)', async (language, message) => {
    AppLocale.delegate.load({ languageCode: language });
    // Neither `route` nor `onTap` is passed, which is what leads to the message.
    await showEntry({ title: 'Later', icon: 'villain' });
    expect(await screen.findByText(message)).toBeTruthy();
  });
});

describe('pressing a grid entry', () => {
  it("starts fetching its guide's first table, once, only for an entry that pushes its route", async () => {
    const services = await testServices();
    // The spy still calls through to the real method. It is set before the prefetch is installed
    // and the entries are drawn, so no call can slip past it.
    const collection = jest.spyOn(services.documentStore, 'collection');
    // Takes the same services object as the harness, so its fetches go through the spied store.
    installAppGuidePrefetch(services, new ProviderRegistry(services, []));
    await render(
      <WidgetHarness services={services}>
        <NavigationContainer>
          <BuildMenu title="Fishing" icon="shrimp_lure" route="fishing" />
          <BuildMenu title="Surgery" icon="surgery" route="surgery" onTap={() => {}} />
        </NavigationContainer>
      </WidgetHarness>,
    );
    // This entry has a route but also an action, so it must not fetch. It goes first so that a
    // wrong call would show up in the list checked at the end.
    await fireEvent(screen.getByTestId('menu-surgery'), 'pressIn');
    await fireEvent(screen.getByTestId('menu-shrimp_lure'), 'pressIn');
    // The repeated press start must add no second call. `pressIn` alone does not complete a press,
    // so nothing is pushed, and the container needs no navigator.
    await fireEvent(screen.getByTestId('menu-shrimp_lure'), 'pressIn');
    await waitFor(() => expect(collection).toHaveBeenCalledWith('fishing-baits'));
    // Comparing the whole call list covers all three press starts: one call for fishing, none for
    // its repeat and none for surgery.
    expect(collection.mock.calls).toEqual([['fishing-baits']]);
  });
});

describe('an icon with a value', () => {
  it.each([
    ['', '-'],
    ['Red Crystal x5', 'Red Crystal x5'],
  ])('shows %j as %j', async (value, shown) => {
    await render(
      <WidgetHarness services={await testServices()}>
        <BuildExpansion icon="red_crystals" value={value} />
      </WidgetHarness>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
