/*
 * Takes web addresses through the app's real linking config and checks which screen they end on.
 * `open` turns a path into a navigation state, finds the component for its last route in
 * `screens`, and renders it with the params taken from the address. Addresses with a missing or
 * unknown board or category must show "not found", while the valid ones must show a field or
 * button of their own screen.
 */
import { getStateFromPath, NavigationContainer, type NavigationState, type PartialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';

import { AddBoardPost } from '@/pages/boards/add_board_post';
import { VendingListPage } from '@/pages/boards/board_page';
import { AddPost } from '@/pages/market/add_post';
import { SearchPage } from '@/pages/market/search_page';
import { openFixtureStore } from '@/test_support/store_fixture';
import { testApp } from '@/test_support/test_app';
import { linking } from '../linking';
import type { RootStackParamList } from '../types';

type State = PartialState<NavigationState>;
/**
 * The cast bridges the type of the app's linking config and the one `getStateFromPath` accepts;
 * the value is passed on unchanged.
 */
const config = linking.config as Parameters<typeof getStateFromPath>[1];
const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Only the screens these cases open are listed. A case for another route needs its entry here, or
 * `open` throws.
 */
const screens: Partial<Record<keyof RootStackParamList, ComponentType>> = {
  AddPost,
  MarketSearch: SearchPage,
  AddBoardPost,
  VendingListPage,
};

/** Opens an address as a web link does: its screen with the params read from the address. */
async function open(path: string) {
  // The last route is the one on top, should the address resolve to several.
  const route = (getStateFromPath(path, config) as State).routes.at(-1);
  const component = route === undefined ? undefined : screens[route.name as keyof RootStackParamList];
  // Fails with the route's name, so a path that leads to an unexpected screen isn't mistaken for
  // one that shows "not found".
  if (route === undefined || component === undefined) throw new Error(`${path} opens ${route?.name}`);
  // The three collections exist but are empty, so the screens can open without any posts.
  const app = testApp({ documentStore: await openFixtureStore({ buy: [], sell: [], vending: [] }) });
  await render(
    app.wrap(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={route.name as keyof RootStackParamList} component={component} initialParams={route.params as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );
}

describe('addresses of post forms and searches', () => {
  it.each([
    ['a vending form without a category', '/boards/vending/new'],
    ['a vending form of an unknown category', '/boards/vending/new?category=rockets'],
    ['a form of an unknown board', '/boards/rockets/new'],
    ['a category on a board without categories', '/boards/bfg/new?category=ssp'],
    ['a form of an unknown market board', '/market/rent/new'],
    ['a search of an unknown market board', '/market/rent/search'],
    ['an unknown vending category', '/shop/rockets'],
  ])('open "not found" for %s (%s)', async (_, path) => {
    await open(path);
    expect(await screen.findByTestId('not-found')).toBeTruthy();
  });

  it.each([
    ['/boards/vending/new?category=rsp%20seed', 'world-name-field'],
    ['/boards/lava/new', 'world-name-field'],
    ['/market/sell/new', 'item-name-field'],
    ['/market/buy/search', 'market-search-field'],
    ['/shop/rsp%20seed', 'add-board-post'],
  ])('open %s as its screen', async (path, field) => {
    await open(path);
    expect(await screen.findByTestId(field)).toBeTruthy();
    // Checked after the field has appeared, when the screen has settled on what it shows.
    expect(screen.queryByTestId('not-found')).toBeNull();
  });
});
