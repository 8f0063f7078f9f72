/*
 * Checks where the circular back button sits and that pressing it leaves the screen. A small stack
 * of two screens is built, and the details screen is reached by a real push so there is something
 * to go back to. The height of the status bar is fed in through the safe-area context.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { WidgetHarness, testServices } from '@/test_support/widget_harness';
import { BuildToolbar } from '../build_toolbar';

/**
 * Neither route takes params, which lets `push('details')` type-check with the name alone.
 */
type Screens = { list: undefined; details: undefined };
const Stack = createNativeStackNavigator<Screens>();

function List({ navigation }: NativeStackScreenProps<Screens, 'list'>) {
  return (
    <Pressable onPress={() => navigation.push('details')}>
      <Text>the list</Text>
    </Pressable>
  );
}

function Details() {
  return (
    <>
      <Text>the details</Text>
      <BuildToolbar />
    </>
  );
}

describe('the circular back button', () => {
  // The expected top is the inset plus 8: 0 + 8 = 8 and 24 + 8 = 32.
  it.each([
    ['no status bar', 0, 8],
    ['a status bar 24 points high', 24, 32],
  ])('sits 8 points below the status bar (%s) and closes the details screen', async (_case, top, expectedTop) => {
    // The insets provider is nested inside the harness because the nearest provider wins; placed
    // outside, it would be hidden by the harness's own safe-area provider.
    await render(
      <WidgetHarness services={await testServices()}>
        <SafeAreaInsetsContext.Provider value={{ top, right: 0, bottom: 0, left: 0 }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="list" component={List} />
              <Stack.Screen name="details" component={Details} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaInsetsContext.Provider>
      </WidgetHarness>,
    );
    await fireEvent.press(await screen.findByText('the list'));
    const back = await screen.findByTestId('back-button');
    // The button's placement is on the box Paper draws around the pressable part.
    let box: typeof back | null = back;
    // Climbs from the pressable to the nearest ancestor placed absolutely, and ends with null if
    // there is none.
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    // With no such box the style is undefined and the match fails, so a missing box cannot pass
    // unnoticed. The left edge is 8 in both rows.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ position: 'absolute', top: expectedTop, left: 8 });
    await fireEvent.press(back);
    // The text belongs to the details screen, so its absence shows that the screen was popped.
    expect(screen.queryByText('the details')).toBeNull();
  });
});
