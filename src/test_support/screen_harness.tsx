/** One guide screen on a navigation stack of its own, around the test app's registry, for component tests. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import type { TestApp } from './test_app';

const Stack = createNativeStackNavigator();

export function onItsOwnStack(app: TestApp, screen: ComponentType, name = 'Screen'): React.ReactElement {
  return app.wrap(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={name} component={screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}
