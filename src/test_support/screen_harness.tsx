/** Screens on a navigation stack of their own, around the test app's registry, for component tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { TestApp } from './test_app';

const Stack = createNativeStackNavigator();

const stackOptions: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** The screens by route name; the first is where the stack starts unless `initialRouteName` says otherwise. */
export function onAStack(
  app: TestApp,
  screens: Readonly<Record<string, ComponentType>>,
  { initialRouteName, screenOptions = stackOptions }: { readonly initialRouteName?: string; readonly screenOptions?: NativeStackNavigationOptions } = {},
): React.ReactElement {
  return app.wrap(
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={screenOptions}>
        {Object.entries(screens).map(([name, screen]) => (
          <Stack.Screen key={name} name={name} component={screen} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

export function onItsOwnStack(app: TestApp, screen: ComponentType, name = 'Screen'): React.ReactElement {
  return onAStack(app, { [name]: screen });
}
