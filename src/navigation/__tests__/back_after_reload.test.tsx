/**
 * A details address reloaded opens over home; going back from it must leave home
 * without a back arrow (home was drawn while the details lay over it, when its
 * navigator could still go back).
 */
import { NavigationContainer, type InitialState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WidgetHarness, testServices } from '@/test_support/widget_harness';
import { BuildToolbar } from '@/widget/build_toolbar';
import { MyAppBar } from '@/widget/my_appbar';

const Stack = createNativeStackNavigator();

const Home = () => <MyAppBar title="Home" />;
const Details = () => (
  <>
    <Text>the details</Text>
    <BuildToolbar />
  </>
);

it('shows no back arrow on home after going back from a details view opened over it', async () => {
  const initialState: InitialState = { index: 1, routes: [{ name: 'home' }, { name: 'details' }] };
  await render(
    <WidgetHarness services={await testServices()}>
      <NavigationContainer initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="home" component={Home} />
          <Stack.Screen name="details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>
    </WidgetHarness>,
  );
  expect(screen.getByText('the details')).toBeTruthy();
  await act(() => fireEvent.press(screen.getByTestId('back-button')));
  expect(screen.queryByText('the details')).toBeNull();
  expect(screen.queryByTestId('app-bar-back')).toBeNull();
});
