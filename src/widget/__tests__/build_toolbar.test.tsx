import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BuildToolbar } from '../build_toolbar';
import { WidgetHarness, testServices } from '../testing/widget_harness';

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
  it('sits 8 points below the status bar and closes the details screen', async () => {
    await render(
      <WidgetHarness services={await testServices()}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="list" component={List} />
            <Stack.Screen name="details" component={Details} />
          </Stack.Navigator>
        </NavigationContainer>
      </WidgetHarness>,
    );
    await fireEvent.press(await screen.findByText('the list'));
    const back = await screen.findByTestId('back-button');
    // The test's safe area has no status bar.
    // The button's placement is on the box Paper draws around the pressable part.
    let box: typeof back | null = back;
    while (box && StyleSheet.flatten(box.props.style)?.position !== 'absolute') box = box.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ position: 'absolute', top: 8, left: 8 });
    await fireEvent.press(back);
    expect(screen.queryByText('the details')).toBeNull();
  });
});
